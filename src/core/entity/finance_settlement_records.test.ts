/*
 * Checks the JSON of the settlement and bill requests and the reading of the bank, application and
 * bill answers. The requests are compared as whole strings, so a change in key order fails just
 * like a changed value. The answers are parsed from JSON text and read either through
 * EntityFactory or through the record class itself. Wrong types have to raise RecordReadError,
 * apart from the bill amounts, which accept numbers, texts and nothing at all and end up as text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storeSessionToken } from '../../service/session_token';
import { EntityFactory } from '../../entity_factory';
import { parseJson, stringifyJson } from '../record/json';
import { RecordReadError } from '../record/record';
import { MerchbankEntity } from './request/merchbank_entity';
import { MerchbanksetEntity } from './request/merchbankset_entity';
import { MerchFinancialGitapplyEntity } from './request/merch_financial_gitapply_entity';
import { MerchPermSetsysrateEntity } from './request/merch_perm_setsysrate_entity';
import { MerchSettlementInfoEntity } from './request/merch_settlement_info_entity';
import { OrdersEntity } from './request/orders_entity';
import { MerchbankResEntity } from './response/merchbank_res_entity';
import { MerchFinancialGitapplyResEntity } from './response/merch_financial_gitapply_res_entity';
import { OrdersResEntity } from './response/orders_res_entity';

beforeEach(() => {
  storeSessionToken('tok-7');
});

/**
 * Asks for no more than a toJson method, so the different request classes can share the helper.
 */
const text = (record: { toJson(): unknown }) => stringifyJson(record);

describe('settlement and bill requests', () => {
  // The rows hold functions because the table is built while the tests are collected, before
  // beforeEach has stored the token. A record built right in the table would miss "tok-7". The
  // expected action does not always follow the class name: MerchPermSetsysrateEntity writes
  // "merch_settlement_set".
  it.each([
    [() => new MerchbankEntity(), '{"action":"merch_banklist","sessionid":"tok-7"}'],
    [() => new MerchFinancialGitapplyEntity(), '{"action":"merch_financial_gitapply","sessionid":"tok-7"}'],
    [() => new MerchSettlementInfoEntity(), '{"action":"merch_settlement_info","sessionid":"tok-7"}'],
    [() => new MerchPermSetsysrateEntity({ payrate: '' }), '{"action":"merch_settlement_set","sessionid":"tok-7","payrate":""}'],
    [
      () => new MerchbanksetEntity({ bankid: '3', banknum: '6222', payopenid: '88', cardholder: '王', banksite: '' }),
      '{"bankid":"3","banknum":"6222","payopenid":"88","action":"merchbankset","sessionid":"tok-7","cardholder":"王","banksite":""}',
    ],
    [
      () => new OrdersEntity({ page: 1 }),
      '{"search":null,"iscode":null,"action":"orders","sessionid":"tok-7","starttime":null,"page":1,"andtime":null}',
    ],
    [
      () => new OrdersEntity({ page: 2, search: 'SN1', iscode: 1, starttime: '1583020800', andtime: '1583596799' }),
      '{"search":"SN1","iscode":1,"action":"orders","sessionid":"tok-7","starttime":"1583020800","page":2,"andtime":"1583596799"}',
    ],
  ])('%# writes its keys in wire order', (make, json) => {
    expect(text(make())).toBe(json);
  });

  it('a read request keeps what the JSON had, a missing preset included', () => {
    const read = OrdersEntity.fromJson(parseJson('{"page":3}'));
    // A new OrdersEntity has the action "orders", but reading does not fill it in: the JSON had
    // just a page, so action stays undefined.
    expect(read.action).toBeUndefined();
    expect(read.page).toBe(3);
    // Here the factory is given the record's name instead of its class, and the "x" from the JSON
    // stands in place of the preset action.
    expect(EntityFactory.generateOBJ<MerchbankEntity>('MerchbankEntity', parseJson('{"action":"x","sessionid":"s"}'))?.action).toBe('x');
  });
});

describe('bank list and last application answers', () => {
  it('reads the banks and the saved card; the payee member id is kept as it came', () => {
    const answer = EntityFactory.generateOBJ<MerchbankResEntity>(
      MerchbankResEntity,
      parseJson('{"code":1,"data":{"banklist":["工商银行","农业银行"],"merch_info":{"bankid":2,"banknum":"6228","pay_memberid":1024,"pay_name":null,"cardholder":"李","banksite":"天河支行"}}}'),
    );
    expect(answer?.data?.banklist).toEqual(['工商银行', '农业银行']);
    // The pay_memberid stays the number 1024. The null pay_name is not among the compared keys, so
    // this check says nothing about it.
    expect(answer?.data?.merch_info).toMatchObject({ bankid: 2, banknum: '6228', pay_memberid: 1024, cardholder: '李', banksite: '天河支行' });
  });

  // In the first row one bad element among the bank names is enough; in the second the bank id
  // must be a number, so "2" is refused.
  it.each([
    ['a bank name that is no text', '{"code":1,"data":{"banklist":["工商银行",3]}}'],
    ['a bank id sent as text', '{"code":1,"data":{"banklist":[],"merch_info":{"bankid":"2"}}}'],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => MerchbankResEntity.fromJson(parseJson(json))).toThrow(RecordReadError);
  });

  it('reads the last application beside the envelope keys', () => {
    const answer = MerchFinancialGitapplyResEntity.fromJson(
      parseJson('{"status":1,"message":"","apply_info":{"applyrealname":"赵","bankname":"建设银行","bankcard":"6217","alipay":"","applytype":"3"}}'),
    );
    // The apply_info sits at the top level next to status and message, not under a data key as in
    // the bank answer.
    expect(answer.apply_info).toMatchObject({ applyrealname: '赵', bankname: '建设银行', bankcard: '6217' });
    // A null in the JSON reads as undefined, so callers see the same value for "sent as null" and
    // "not sent".
    expect(MerchFinancialGitapplyResEntity.fromJson(parseJson('{"status":1,"apply_info":null}')).apply_info).toBeUndefined();
  });
});

describe('bill answers', () => {
  it('keeps the amounts in their text form, numbers and absent ones alike', () => {
    const answer = EntityFactory.generateOBJ<OrdersResEntity>(
      OrdersResEntity,
      parseJson('{"code":1,"data":{"list":[{"ordersn":"SN","codetype":4,"price":12.5,"shipfee":"5","realprice":null},{"price":"-8.00"}]}}'),
    );
    // Without a list the fallback gives two undefined entries, and the next line then fails the
    // test.
    const [first, second] = answer?.data?.list ?? [];
    // The null realprice becomes the four-letter text "null", so a check for undefined does not
    // find a missing amount. The codetype is no amount and stays the number 4.
    expect([first.price, first.shipfee, first.realprice, first.codetype]).toEqual(['12.5', '5', 'null', 4]);
    // The shipfee that was never sent reads as "null" too, while the missing codetype is
    // undefined. The "-8.00" came as text and keeps its zeros.
    expect([second.price, second.shipfee, second.codetype]).toEqual(['-8.00', 'null', undefined]);
  });

  it('fails on a codetype that is not an integer', () => {
    // Unlike the amounts, codetype takes no text form: "3" raises an error even though it looks
    // like an integer.
    expect(() => OrdersResEntity.fromJson(parseJson('{"data":{"list":[{"codetype":"3"}]}}'))).toThrow(RecordReadError);
  });
});
