import { generatedRecord, k } from '../../../../record/record';

/** The answer of "merch_config_getrechargegiftlist": the shop's gift goods under "data". */
export const MerchConfigGetrechargegiftlistEntity = generatedRecord('MerchConfigGetrechargegiftlistEntity', {
  data: k.list(() => MerchConfigGetrechargegiftlistData),
});
export type MerchConfigGetrechargegiftlistEntity = InstanceType<typeof MerchConfigGetrechargegiftlistEntity>;

/** One gift goods as listed. */
export const MerchConfigGetrechargegiftlistData = generatedRecord('MerchConfigGetrechargegiftlistData', {
  id: k.int,
  status: k.int,
  title: k.text,
  thumb: k.text,
  /** The packing fee in yuan, a decimal text. */
  marketprice: k.text,
  /** Address of the redemption code's picture. */
  qrcode: k.text,
  sales: k.int,
  total: k.int,
  /** How many are needed tomorrow. */
  need: k.int,
  /** The list offers "删除" only when this is 1. */
  isdeleted: k.int,
});
export type MerchConfigGetrechargegiftlistData = InstanceType<typeof MerchConfigGetrechargegiftlistData>;
