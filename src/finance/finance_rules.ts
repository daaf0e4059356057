import { compareDecimal, isDecimalText } from '../foundation/money';
import type {
  MerchFinancialApplylistResData,
  MerchFinancialApplylistResDataList,
} from '../core/entity/response/merch_financial_applylist_res_entity';

// What the finance tab makes of an account row: its unit, whether it can be withdrawn
// from, and what the withdrawal form is opened with. The server decides the accounts;
// the tab only shows and forwards them.

type Row = MerchFinancialApplylistResDataList;

/** A points account ("withdrawal" 0) counts in points, every other one in yuan. */
export function isPointsAccount(row: Row): boolean {
  return row.withdrawal === 0;
}

export function unitOf(row: Row): '积分' | '元' {
  return isPointsAccount(row) ? '积分' : '元';
}

/** The amount label the records screen receives. */
export function amountLabelOf(row: Row): '积分' | '金额' {
  return isPointsAccount(row) ? '积分' : '金额';
}

/**
 * The row's button works only when its withdrawable "ok" is a decimal text above 0; a
 * missing "ok" counts as "0", and one that is no decimal text ("1e3", "NaN") as nothing
 * to withdraw.
 */
export function canWithdraw(row: Row): boolean {
  return compareDecimal(row.ok ?? '0', '0') === 1;
}

/** The smallest amount as a decimal text, or none when the row has none or it is no decimal text. */
export function minimumOf(text: string | undefined): string | undefined {
  return isDecimalText(text) ? text : undefined;
}

/** What the withdrawal form is opened with, from the account row and the answer it came in. */
export interface WithdrawArgs {
  total: string | undefined;
  withdrawmoney: string | undefined;
  applySrc: string | undefined;
  apply: string | undefined;
  feeAlipay: string | undefined;
  feeWeixin: string | undefined;
  isEditAmount: boolean;
  isEditWxAccount: boolean;
  pay: string | undefined;
}

export function withdrawArgsOf(row: Row, data: MerchFinancialApplylistResData | undefined): WithdrawArgs {
  return {
    total: row.ok,
    withdrawmoney: minimumOf(row.withdrawmoney),
    applySrc: row.action_large,
    apply: row.apply,
    feeAlipay: row.fee_alipay,
    feeWeixin: row.fee_weixin,
    isEditAmount: row.withdrawal !== 2,
    isEditWxAccount: data?.set_wx_account === 0,
    pay: row.pay,
  };
}
