import { k, plainRecord } from '../../record/record';

/** The answer of "merch_financial_applylist": the balances and one row per withdrawal account. */
export const MerchFinancialApplylistResEntity = plainRecord(
  'MerchFinancialApplylistResEntity',
  {
    data: k.record(() => MerchFinancialApplylistResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchFinancialApplylistResEntity = InstanceType<typeof MerchFinancialApplylistResEntity>;

/** The shop's balances in yuan (decimal texts) and its withdrawal accounts, in the server's order. */
export const MerchFinancialApplylistResData = plainRecord('MerchFinancialApplylistResData', {
  /** Waiting for settlement ("待结算"). */
  withdrawal_wait: k.text,
  /** Withdrawable: the card's large number. */
  withdrawal_ok: k.text,
  /** Under review ("待审核"). */
  withdrawal_apply: k.text,
  /** 0: the WeChat withdrawal lets the merchant pick the payee member. */
  set_wx_account: k.int,
  list: k.list(() => MerchFinancialApplylistResDataList),
  /** Settled ("已结算"). */
  withdrawal_pay: k.text,
  /** Withdrawals that became void ("失效"). */
  withdrawal_fail: k.text,
});
export type MerchFinancialApplylistResData = InstanceType<typeof MerchFinancialApplylistResData>;

/** One withdrawal account: its labels, its actions, its figures, fees and minimum. */
export const MerchFinancialApplylistResDataList = plainRecord('MerchFinancialApplylistResDataList', {
  /** Fee rate in percent of a withdrawal to WeChat. */
  fee_weixin: k.text,
  /** The row button's label. */
  button: k.text,
  /** Fee rate in percent of a withdrawal to Alipay. */
  fee_alipay: k.text,
  /** The action of this account's withdrawal records. */
  action_items: k.text,
  apply: k.text,
  /** The action of this account's withdrawal request. */
  action_large: k.text,
  pay: k.text,
  /** 0: a points account; 2: only the whole amount may be withdrawn; anything else: an amount is typed. */
  withdrawal: k.int,
  /** The smallest amount that may be withdrawn. */
  withdrawmoney: k.text,
  title: k.text,
  ioc: k.text,
  /** Withdrawable amount (or points) of this account. */
  ok: k.text,
});
export type MerchFinancialApplylistResDataList = InstanceType<typeof MerchFinancialApplylistResDataList>;
