import { k, plainRecord } from '../../record/record';

/** The answer of "merch_settlement_info". */
export const MerchSettlementInfoResEntity = plainRecord(
  'MerchSettlementInfoResEntity',
  {
    data: k.record(() => MerchSettlementInfoResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchSettlementInfoResEntity = InstanceType<typeof MerchSettlementInfoResEntity>;

/** The settlement terms: fee rates in percent, smallest amounts in yuan, all as text. */
export const MerchSettlementInfoResData = plainRecord('MerchSettlementInfoResData', {
  ottos_fee_balanced: k.text,
  limiter_balanced: k.text,
  limiter_weixin: k.text,
  fee_balanced: k.text,
  pay_fee_balances: k.text,
  limiter_bankcar: k.text,
  pay_fee_alipay: k.text,
  pay_fee_weixin: k.text,
  /** The marketing rate in percent. */
  payrate: k.text,
});
export type MerchSettlementInfoResData = InstanceType<typeof MerchSettlementInfoResData>;
