/*
 * Declares a request of four prices held as text beside the preset action and session id;
 * MerchGoodsAddEntity has the same price keys, also as text.
 */
import { k, plainRecord } from '../../record/record';

/** Checks a goods item's prices. No screen sends it. */
export const MerchVerifyGoodspriceEntity = plainRecord(
  'MerchVerifyGoodspriceEntity',
  {
    applyprice: k.text,
    action: k.text,
    sessionid: k.text,
    costprice: k.text,
    productprice: k.text,
    marketprice: k.text,
  },
  { action: 'merch_verify_goodsprice', sessionid: true, register: true },
);
export type MerchVerifyGoodspriceEntity = InstanceType<typeof MerchVerifyGoodspriceEntity>;
