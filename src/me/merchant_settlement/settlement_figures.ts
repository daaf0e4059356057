import type { MerchSettlementInfoResData } from '../../core/entity/response/merch_settlement_info_res_entity';

// The settlement screen's figures: which key each shows, under which title, with which unit.

export interface Figure {
  title: string;
  value: string;
}

type Key = keyof Omit<MerchSettlementInfoResData, 'toJson'>;

const FEES: readonly [string, Key][] = [
  ['微信', 'pay_fee_weixin'],
  ['支付宝', 'pay_fee_alipay'],
  ['余额', 'pay_fee_balances'],
];

const LIMITS: readonly [string, Key][] = [
  ['提现最低金额', 'limiter_balanced'],
  ['微信最低金额', 'limiter_weixin'],
  ['银行卡最低金额', 'limiter_bankcar'],
];

/** A missing value shows as "-", still followed by its unit. */
const figures = (data: MerchSettlementInfoResData | undefined, keys: readonly [string, Key][], unit: string): Figure[] =>
  keys.map(([title, key]) => ({ title, value: `${data?.[key] ?? '-'}${unit}` }));

export const feeFigures = (data: MerchSettlementInfoResData | undefined) => figures(data, FEES, '%');
export const limitFigures = (data: MerchSettlementInfoResData | undefined) => figures(data, LIMITS, '元');

