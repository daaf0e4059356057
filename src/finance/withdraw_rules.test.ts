/*
 * Pins the withdrawal and points rules as tables of inputs and expected results, without rendering
 * a form. The rules are plain functions, so each row stands alone; the one shared state is the
 * session token, which ends up in the request. Requests are compared as whole JSON texts, so the
 * order of the fields and the difference between null and an empty text are fixed too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storeSessionToken } from '../service/session_token';
import { stringifyJson } from '../core/record/json';
import { BankInfoData } from '../core/entity/local/bank_info_data';
import {
  NO_FEE,
  WithdrawPageType,
  amountProblem,
  applyRequestOf,
  feeText,
  pointsPasswordRoute,
  pointsProblem,
  withdrawPasswordRoute,
  withdrawTabs,
  type WithdrawInputs,
} from './withdraw_rules';

// Stored again before each test, because the last one replaces the token.
beforeEach(() => storeSessionToken('tok-31'));

describe('withdrawal fee', () => {
  // A fee of one cent comes about in two ways: "1" at 0.6 percent is 0.006 and rounds up to 0.01,
  // while "0.1" at 0.1 percent is 0.0001, rounds to nothing and is lifted to the minimum. "1e3",
  // "NaN" and "12." do not count as amounts, so the last fee comes back unchanged.
  it.each([
    // amount, rate in percent, last fee shown, fee shown now
    ['100', '0.6', NO_FEE, '0.6'],
    ['1', '0.6', NO_FEE, '0.01'],
    ['1000', '0.6', NO_FEE, '6.0'],
    ['0.5', '0.6', NO_FEE, '0.01'], // 0.003 rounds to 0.00: at least a cent
    ['25000.00', '0.5', NO_FEE, '125.0'],
    ['0.1', '0.1', NO_FEE, '0.01'],
    ['123.45', '0.6', NO_FEE, '0.74'], // 0.7407
    ['125', '0.6', NO_FEE, '0.75'], // exactly 0.75
    ['0.75', '1', NO_FEE, '0.01'], // 0.0075 rounds to 0.01
    ['12.5', '2.5', NO_FEE, '0.31'], // 0.3125
    ['14.5', '0.6', NO_FEE, '0.09'], // 0.087: no binary drift
    ['100', '0', NO_FEE, NO_FEE],
    ['100', '', NO_FEE, NO_FEE],
    ['100', undefined, NO_FEE, NO_FEE],
    ['', '0.6', '0.6', '0.6'], // a cleared amount leaves the last fee shown
    ['0', '0.6', '0.6', '0.6'],
    ['1e3', '0.6', NO_FEE, NO_FEE],
    ['NaN', '0.6', NO_FEE, NO_FEE],
    ['12.', '0.6', '0.07', '0.07'],
  ])('%s at %s%% (last %s) shows %s', (amount, rate, last, shown) => {
    expect(feeText(amount, rate, last)).toBe(shown);
  });
});

describe('payment password result', () => {
  // The columns are the status, the withdrawal's route and the points transfer's route. Statuses
  // 1002, 1003, 7 and none lead the withdrawal three different ways, but are all a wrong password
  // for points.
  it.each([
    [1, 'submit', 'submit'],
    [0, 'wrongPassword', 'wrongPassword'],
    [1002, 'retryOrFind', 'wrongPassword'],
    [1003, 'findPassword', 'wrongPassword'],
    [7, 'nothing', 'wrongPassword'],
    [undefined, 'nothing', 'wrongPassword'],
  ])('status %s: the withdrawal goes to %s, the points transfer to %s', (status, withdrawal, points) => {
    expect(withdrawPasswordRoute(status)).toBe(withdrawal);
    expect(pointsPasswordRoute(status)).toBe(points);
  });
});

describe('withdrawal checks', () => {
  // No minimum is named, so the default of 1 applies, and the message shows it in short form as
  // "1.0".
  const editable = { isEditAmount: true, totals: '500', withdrawmoney: undefined };
  // Both limits are inclusive: "1" and "500" pass, "0.5" and "500.01" do not. A total that is
  // missing or no number counts as nothing to withdraw. In the last row a fixed total of 50 passes
  // although the minimum is 100, because the minimum is checked for typed amounts alone.
  it.each([
    [{ ...editable, amount: '' }, '请输入可提现金额'],
    [{ ...editable, amount: '1e2' }, '请输入可提现金额'],
    [{ ...editable, amount: 'Infinity' }, '请输入可提现金额'],
    [{ ...editable, amount: '0.5' }, '提现金额不能少于1.0元'],
    [{ ...editable, amount: '1' }, undefined],
    [{ ...editable, withdrawmoney: '100', amount: '99.99' }, '提现金额不能少于100.0元'],
    [{ ...editable, withdrawmoney: '0.50', amount: '0.4' }, '提现金额不能少于0.5元'],
    [{ ...editable, amount: '500' }, undefined],
    [{ ...editable, amount: '500.01' }, '超出可提现金额'],
    [{ ...editable, totals: '0', amount: '5' }, '没有可提现金额'],
    [{ ...editable, totals: undefined, amount: '5' }, '没有可提现金额'],
    [{ ...editable, totals: 'NaN', amount: '5' }, '没有可提现金额'],
    [{ isEditAmount: false, totals: '0', withdrawmoney: undefined, amount: '' }, '没有可提现金额'],
    [{ isEditAmount: false, totals: '50', withdrawmoney: '100', amount: '' }, undefined],
  ])('%j: %s', (input, problem) => {
    expect(amountProblem(input)).toBe(problem);
  });

  // The rows also fix the order of the checks: "0" without a payee reports the amount, not the
  // payee. Points of "lots" cannot be compared, which counts as too much. The full 100 of 100 may
  // go.
  it.each([
    [{ typed: '100', points: '100', payopenid: 'o1' }, undefined],
    [{ typed: '100.5', points: '100', payopenid: 'o1' }, '超出可转让积分'],
    [{ typed: '0', points: '100', payopenid: undefined }, '没有可转让积分'],
    [{ typed: '', points: '100', payopenid: 'o1' }, '请输入可转让积分'],
    [{ typed: '5', points: undefined, payopenid: 'o1' }, '超出可转让积分'],
    [{ typed: '5', points: 'lots', payopenid: 'o1' }, '超出可转让积分'],
    [{ typed: '5', points: '100', payopenid: undefined }, '请选择收款人'],
  ])('points %j: %s', (input, problem) => {
    expect(pointsProblem(input)).toBe(problem);
  });

  // The limit itself does not open the bank tab, one cent more does. "2e5" is no decimal text, so
  // it adds no tab, however large it would be as a number.
  it.each([
    ['20000', 2],
    ['20000.01', 3],
    ['25000.00', 3],
    [undefined, 2],
    ['2e5', 2],
  ])('a total of %s offers %i channels', (total, count) => {
    expect(withdrawTabs(total)).toHaveLength(count);
  });
});

describe('withdrawal request', () => {
  // The inputs of all three channels are filled at once, so each row below shows that the fields
  // of the other channels are left out.
  const base: WithdrawInputs = {
    type: WithdrawPageType.wx,
    applySrc: 'merch_financial_apply_x',
    isEditAmount: true,
    amount: '100',
    totals: '500',
    realname: '李',
    alipay: 'a@b',
    alipay1: 'a@b',
    card: new BankInfoData({ bankName: '招商银行', bankSite: '天河支行', bankNum: '6214', cardholder: '林禾', payMemberId: '1024' }),
    payopenid: 'o1',
  };
  const sent = (i: Partial<WithdrawInputs>) => stringifyJson(applyRequestOf({ ...base, ...i }));

  // The bank name and its branch are joined into one text. Undefined fields appear as null: the
  // bank tab without a card has a null realname, while the WeChat tab sends an empty one.
  it.each([
    [{}, '{"amount":"100","alipay":"","alipay1":"","action":"merch_financial_apply_x","sessionid":"tok-31","bankname":"","bankcard":null,"applytype":1,"realname":"","payopenid":"o1","memberid":null}'],
    [{ type: WithdrawPageType.zfb }, '{"amount":"100","alipay":"a@b","alipay1":"a@b","action":"merch_financial_apply_x","sessionid":"tok-31","bankname":"","bankcard":null,"applytype":2,"realname":"李","payopenid":null,"memberid":null}'],
    [{ type: WithdrawPageType.bank }, '{"amount":"100","alipay":"","alipay1":"","action":"merch_financial_apply_x","sessionid":"tok-31","bankname":"招商银行天河支行","bankcard":"6214","applytype":3,"realname":"林禾","payopenid":null,"memberid":"1024"}'],
    [{ type: WithdrawPageType.bank, card: undefined }, '{"amount":"100","alipay":"","alipay1":"","action":"merch_financial_apply_x","sessionid":"tok-31","bankname":"","bankcard":null,"applytype":3,"realname":null,"payopenid":null,"memberid":null}'],
    // A fixed-amount account withdraws its whole total.
    [{ isEditAmount: false, amount: '' }, '{"amount":"500","alipay":"","alipay1":"","action":"merch_financial_apply_x","sessionid":"tok-31","bankname":"","bankcard":null,"applytype":1,"realname":"","payopenid":"o1","memberid":null}'],
  ])('%j', (inputs, json) => {
    expect(sent(inputs)).toBe(json);
  });

  it('carries the session of the moment it is sent', () => {
    // The inputs were made before this token was stored; the request still carries it, since the
    // entity is built when sent() is called.
    storeSessionToken('tok-new');
    expect(JSON.parse(sent({})).sessionid).toBe('tok-new');
  });
});
