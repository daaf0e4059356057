import { generatedRecord, k } from '../../../../record/record';

/**
 * One whole gift: the "data" of "merch_config_getrechargegift" and the extra keys of
 * "merch_config_setrechargegift". "id" is unset for a new gift; "status" and "sales"
 * travel back as they came.
 */
export const MerchConfigGetrechargegiftEntity = generatedRecord('MerchConfigGetrechargegiftEntity', {
  id: k.int,
  status: k.int,
  title: k.text,
  /** Picture addresses, at most five. */
  thumbs: k.texts,
  /** The packing fee in yuan. */
  marketprice: k.text,
  sales: k.int,
  /** Stock. */
  total: k.int,
  content: k.text,
  /** The openid of the member who receives the merchant notifications. */
  noticeopenid: k.text,
  /** The notified kinds as they come: 0 payment, 1 receipt. */
  noticetype: k.values,
});
export type MerchConfigGetrechargegiftEntity = InstanceType<typeof MerchConfigGetrechargegiftEntity>;
