/*
 * Checks the rules that turn an account row into a button state, labels and the arguments of the
 * withdrawal form. Rows are built from just the fields a case needs, so the cases also fix what a
 * missing field means.
 */
import { describe, expect, it } from 'vitest';
import {
  MerchFinancialApplylistResData,
  MerchFinancialApplylistResDataList,
} from '../core/entity/response/merch_financial_applylist_res_entity';
import { amountLabelOf, canWithdraw, unitOf, withdrawArgsOf } from './finance_rules';

const row = (values: Partial<MerchFinancialApplylistResDataList>) => new MerchFinancialApplylistResDataList(values);

describe('finance tab rows', () => {
  // Amounts are compared as decimal texts: "0.00" equals 0 and stays disabled, and "1e3" is
  // refused although Number would read it as 1000.
  it.each([
    [{ ok: '0' }, false],
    [{ ok: '0.00' }, false],
    [{}, false],
    [{ ok: 'NaN' }, false],
    [{ ok: '1e3' }, false],
    [{ ok: '0.01' }, true],
    [{ ok: '25000.00' }, true],
  ])('%j can be withdrawn from: %s', (values, enabled) => {
    expect(canWithdraw(row(values))).toBe(enabled);
  });

  // Two separate tests on one field: 0 alone switches to points, and 2 alone stops the amount from
  // being typed. A missing value behaves like 1.
  it.each([
    [0, '积分', '积分', true],
    [2, '元', '金额', false],
    [1, '元', '金额', true],
    [undefined, '元', '金额', true],
  ])('"withdrawal" %s: unit %s, records label %s, amount typed: %s', (withdrawal, unit, label, isEditAmount) => {
    const r = row({ withdrawal });
    expect([unitOf(r), amountLabelOf(r), withdrawArgsOf(r, undefined).isEditAmount]).toEqual([unit, label, isEditAmount]);
  });

  it('opens the form with the row\'s values; a minimum that is no decimal text is none', () => {
    const r = row({ ok: '300', withdrawmoney: '100', action_large: 'merch_x_apply', apply: '1', pay: '2', fee_alipay: '0.5', fee_weixin: '0.6', withdrawal: 1 });
    expect(withdrawArgsOf(r, new MerchFinancialApplylistResData({ set_wx_account: 0 }))).toEqual({
      total: '300', withdrawmoney: '100', applySrc: 'merch_x_apply', apply: '1', feeAlipay: '0.5', feeWeixin: '0.6',
      isEditAmount: true, isEditWxAccount: true, pay: '2',
    });
    expect(withdrawArgsOf(row({ withdrawmoney: 'abc' }), new MerchFinancialApplylistResData({ set_wx_account: 1 })))
      .toMatchObject({ withdrawmoney: undefined, isEditWxAccount: false });
    // Only a set_wx_account of exactly 0 makes the account editable, so a missing one counts as
    // not editable.
    expect(withdrawArgsOf(row({}), new MerchFinancialApplylistResData({})).isEditWxAccount).toBe(false);
  });
});
