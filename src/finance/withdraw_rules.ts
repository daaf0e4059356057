import { check } from '../utility/check';
import { centsText, compareDecimal, isDecimalText, percentCents, shortDecimalText } from '../foundation/money';
import type { BankInfoData } from '../core/entity/local/bank_info_data';
import { MerchFinancialApplyEntity } from '../core/entity/request/merch_financial_apply_entity';

// The withdrawal form's rules: which channels, the fee, the amount checks, what the
// password check's status leads to, and the request. Amounts are decimal texts compared
// exactly, never binary fractions.

/** The channel of a tab, sent as "applytype". */
export const WithdrawPageType = { wx: 1, zfb: 2, bank: 3 } as const;
export type WithdrawPageType = (typeof WithdrawPageType)[keyof typeof WithdrawPageType];

export interface WithdrawTab {
  type: WithdrawPageType;
  label: string;
}

/** Bank card withdrawals are offered only above this many yuan. */
export const BANK_TAB_ABOVE = '20000';

/** The tabs for the account's withdrawable total: the bank tab only when it is above 20000. */
export function withdrawTabs(total: string | undefined): WithdrawTab[] {
  const tabs: WithdrawTab[] = [
    { type: WithdrawPageType.wx, label: '微信提现' },
    { type: WithdrawPageType.zfb, label: '支付宝提现' },
  ];
  if (compareDecimal(total ?? '0', BANK_TAB_ABOVE) === 1) tabs.push({ type: WithdrawPageType.bank, label: '银行卡提现' });
  return tabs;
}

/** The fee shown until one has been worked out. */
export const NO_FEE = '0';

/**
 * The fee text after the amount changed: `rate` percent of the amount, rounded to the
 * nearest cent (a half up) and at least 0.01, in its shortest form ("0.6", "6.0",
 * "0.01"). When the amount or the rate is no positive amount (the bank tab has no rate)
 * the last fee stays shown.
 */
export function feeText(amount: string, rate: string | undefined, last: string): string {
  if (!check.isMoney(amount) || !check.isMoney(rate ?? '')) return last;
  const cents = percentCents(amount, rate) ?? 0n;
  return shortDecimalText(centsText(cents < 1n ? 1n : cents)) ?? last;
}

/** The rate of the tab's channel: the bank tab has none. */
export function rateOf(type: WithdrawPageType, fees: { feeAlipay?: string; feeWeixin?: string }): string | undefined {
  if (type === WithdrawPageType.wx) return fees.feeWeixin;
  if (type === WithdrawPageType.zfb) return fees.feeAlipay;
  return undefined;
}

/** The smallest amount when the account names none. */
export const DEFAULT_MINIMUM = '1';

/**
 * What stops a withdrawal before the payment gate, or undefined when it may go on. A
 * fixed-amount account needs only a withdrawable total above 0; a typed amount must be a
 * decimal text, at least the minimum, and at most the total.
 */
export function amountProblem(p: {
  isEditAmount: boolean;
  amount: string;
  totals: string | undefined;
  withdrawmoney: string | undefined;
}): string | undefined {
  const totals = p.totals ?? '0';
  const nothing = compareDecimal(totals, '0') !== 1;
  if (!p.isEditAmount) return nothing ? '没有可提现金额' : undefined;
  if (!isDecimalText(p.amount)) return '请输入可提现金额';
  const minimum = p.withdrawmoney ?? DEFAULT_MINIMUM;
  if (compareDecimal(p.amount, minimum) === -1) return `提现金额不能少于${shortDecimalText(minimum) ?? minimum}元`;
  if (nothing) return '没有可提现金额';
  if (compareDecimal(p.amount, totals) === 1) return '超出可提现金额';
  return undefined;
}

/** What follows the payment password check on the withdrawal form. */
export type PasswordRoute = 'submit' | 'wrongPassword' | 'retryOrFind' | 'findPassword' | 'nothing';

/** The server's status of the password check (none: the screen was closed or got no answer). */
export function withdrawPasswordRoute(status: number | undefined): PasswordRoute {
  switch (status) {
    case 1:
      return 'submit';
    case 0:
      return 'wrongPassword';
    case 1002:
      return 'retryOrFind';
    case 1003:
      return 'findPassword';
    default:
      return 'nothing';
  }
}

/** The points transfer knows only right and wrong: anything but 1, nothing included, is a wrong password. */
export function pointsPasswordRoute(status: number | undefined): 'submit' | 'wrongPassword' {
  return status === 1 ? 'submit' : 'wrongPassword';
}

/** What a tab holds when "提现" goes through. */
export interface WithdrawInputs {
  type: WithdrawPageType;
  applySrc: string | undefined;
  isEditAmount: boolean;
  amount: string;
  totals: string | undefined;
  /** The Alipay tab's payee name and the account typed twice. */
  realname: string;
  alipay: string;
  alipay1: string;
  card: BankInfoData | undefined;
  /** The picked payee member's openid (WeChat tab). */
  payopenid: string | undefined;
}

/**
 * The withdrawal request, made when it is sent (so it carries the session of that
 * moment). A fixed-amount account sends its whole total as the amount: that is the
 * amount the form shows and the merchant confirms.
 */
export function applyRequestOf(i: WithdrawInputs): MerchFinancialApplyEntity {
  const bank = i.type === WithdrawPageType.bank;
  const zfb = i.type === WithdrawPageType.zfb;
  const card = bank ? i.card : undefined;
  const request = new MerchFinancialApplyEntity({
    amount: i.isEditAmount ? i.amount : (i.totals ?? ''),
    alipay: zfb ? i.alipay : '',
    alipay1: zfb ? i.alipay1 : '',
    bankname: card ? card.bankName + card.bankSite : '',
    bankcard: card?.bankNum,
    applytype: i.type,
    realname: bank ? card?.cardholder : zfb ? i.realname : '',
    payopenid: i.type === WithdrawPageType.wx ? i.payopenid : undefined,
    memberid: card?.payMemberId,
  });
  request.action = i.applySrc;
  return request;
}

/** What stops a points transfer before the payment gate, or undefined when it may go on. */
export function pointsProblem(p: { typed: string; points: string | undefined; payopenid: string | undefined }): string | undefined {
  if (!isDecimalText(p.typed)) return '请输入可转让积分';
  if (compareDecimal(p.typed, '0') !== 1) return '没有可转让积分';
  // Points that are no decimal text cannot be checked against: nothing may be transferred then.
  if (compareDecimal(p.typed, p.points ?? '0') !== -1 && compareDecimal(p.typed, p.points ?? '0') !== 0) return '超出可转让积分';
  if (p.payopenid === undefined || p.payopenid === null) return '请选择收款人';
  return undefined;
}
