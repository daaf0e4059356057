/*
 * Checks the settlement card form's rules as plain functions: filling the form from the loaded
 * card, laying the last application over it, picking a bank, and checking and sending the result.
 * Answers are written as JSON text and go through the real parser and entities, so the cases also
 * cover how missing keys and long numbers arrive.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../core/record/json';
import { MerchbankResData } from '../../core/entity/response/merchbank_res_entity';
import { MerchFinancialGitapplyResEntity } from '../../core/entity/response/merch_financial_gitapply_res_entity';
import { stringifyJson } from '../../core/record/json';
import { EMPTY_FORM, applyLastApply, memberIdText, pickBank, setAllData, submitFault, toBanksetEntity, type BankForm } from './bank_info_form';

/**
 * Bank n is named 银行n, so a 1-based id can be read straight off the expected name.
 */
const banks = Array.from({ length: 20 }, (_, i) => `银行${i + 1}`);
const data = (json: string) => MerchbankResData.fromJson(parseJson(json));
/**
 * The card is inserted as raw JSON text, which lets a case leave out keys or choose the kind of a
 * value.
 */
const withCard = (card: string) => data(`{"banklist":${JSON.stringify(banks)},"merch_info":${card}}`);

describe('the loaded card on the form', () => {
  // Id 3 reads index 2 of the list. Ids 0 and 21 lie just outside 1 to 20, so the name stays that
  // of the form passed in, here empty, while the id itself is kept.
  it.each([
    [3, '银行3'],
    [0, ''],
    [21, ''],
  ])('bank id %i shows %j', (bankid, name) => {
    const form = setAllData(EMPTY_FORM, withCard(`{"bankid":${bankid},"banknum":"6222","cardholder":"王","banksite":"支行","pay_memberid":"m1"}`));
    expect(form).toMatchObject({ bankId: bankid, bankName: name, bankNum: '6222', cardholder: '王', bankSite: '支行', payMemberId: 'm1' });
  });

  // No `merch_info` means id 1 and undefined card fields, so the cardholder is the first fault.
  // Once filled in, the form sends the untouched payee and branch as null.
  it('without a saved card chooses the first bank and leaves the fields empty', () => {
    const form = setAllData(EMPTY_FORM, data(`{"banklist":${JSON.stringify(banks)}}`));
    expect(form).toMatchObject({ bankId: 1, bankName: '银行1', cardholder: undefined, bankNum: undefined });
    expect(submitFault(form)).toBe('持卡人姓名不能为空');
    const filled = { ...form, cardholder: '王', bankNum: '6222' };
    expect(toBanksetEntity(filled).toJson()).toMatchObject({ bankid: '1', banknum: '6222', payopenid: null, banksite: null });
  });

  // The id still falls back to 1, but without a list there is no name for it, and the check stops
  // at the bank.
  it('after a failed load has no banks, bank id 1 and no bank name', () => {
    const form = setAllData(EMPTY_FORM, undefined);
    expect(form).toMatchObject({ bankId: 1, bankList: undefined, bankName: '' });
    expect(submitFault({ ...form, cardholder: '王' })).toBe('请选择开户银行');
  });

  // The 20-digit id is beyond what a double holds exactly: as a plain number it would end in 0
  // instead of 1. Flags and objects give no id.
  it.each([
    ['"m-7"', 'm-7'],
    ['1024', '1024'],
    ['10240000000000000001', '10240000000000000001'],
    ['null', undefined],
    ['true', undefined],
    ['{"id":1}', undefined],
  ])('takes the payee member id %s as %j', (json, text) => {
    expect(memberIdText(parseJson(json))).toBe(text);
  });
});

describe('the last application in selection mode', () => {
  const saved: BankForm = setAllData(EMPTY_FORM, withCard('{"bankid":3,"banknum":"6222","cardholder":"王","banksite":"支行","pay_memberid":1}'));
  const apply = (json: string) => applyLastApply(saved, MerchFinancialGitapplyResEntity.fromJson(parseJson(json)));

  // The id stays 3 although the name is now 建设银行. The saved payee id 1 is emptied with the branch,
  // and neither blocks submitting.
  it('takes the bank, card and name of the application, empties the branch and the payee, keeps the bank id', () => {
    const form = apply('{"status":1,"apply_info":{"applyrealname":"赵","bankname":"建设银行","bankcard":"6217","alipay":"","applytype":"3"}}');
    expect(form).toMatchObject({ bankId: 3, bankName: '建设银行', bankNum: '6217', cardholder: '赵', bankSite: '', payMemberId: '' });
    expect(submitFault(form)).toBeUndefined();
  });

  it.each([
    ['no application', '{"status":1}'],
    ['an empty bank name', '{"status":1,"apply_info":{"bankname":"","bankcard":"6217"}}'],
  ])('changes nothing with %s', (_, json) => {
    // `toBe` asks for the very same form object, not an equal copy.
    expect(apply(json)).toBe(saved);
  });
  it('changes nothing after a failed request', () => {
    expect(applyLastApply(saved, undefined)).toBe(saved);
  });
});

describe('bank pick and checks', () => {
  // 乙银行 stands at indexes 1 and 2; the first match gives id 1 + 1 = 2.
  it('gives the id of the first bank of that name, from the hot group or its letter alike', () => {
    const form = setAllData(EMPTY_FORM, data('{"banklist":["甲银行","乙银行","乙银行"]}'));
    expect(pickBank(form, '乙银行')).toMatchObject({ bankId: 2, bankName: '乙银行' });
  });

  // The rows follow the order of the checks: cardholder, bank, card number. The last row has an
  // empty branch and still passes.
  it.each([
    [{ cardholder: undefined, bankName: '', bankNum: '' }, '持卡人姓名不能为空'],
    [{ cardholder: '', bankName: 'b', bankNum: '1' }, '持卡人姓名不能为空'],
    [{ cardholder: '王', bankName: undefined, bankNum: '' }, '请选择开户银行'],
    [{ cardholder: '王', bankName: 'b', bankNum: undefined }, '银行卡号不能为空'],
    [{ cardholder: '王', bankName: 'b', bankNum: '1', bankSite: '' }, undefined],
  ])('%j stops with %j', (fields, fault) => {
    expect(submitFault({ ...EMPTY_FORM, ...fields })).toBe(fault);
  });

  // The pattern accepts any session id because no token is stored in these tests; everything else,
  // key order included, is fixed.
  it('sends the bank id as decimal text and the payee member id unchanged', () => {
    const form = { ...EMPTY_FORM, bankId: 12, bankName: 'b', bankNum: '6222', cardholder: '王', bankSite: '支', payMemberId: '1024' };
    expect(stringifyJson(toBanksetEntity(form))).toMatch(/^\{"bankid":"12","banknum":"6222","payopenid":"1024","action":"merchbankset","sessionid":"[^"]*","cardholder":"王","banksite":"支"\}$/);
  });
});
