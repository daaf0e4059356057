import { k, plainRecord } from '../../record/record';

/** Asks for the shop's goods of one status: 1 on the shelf, 0 in the warehouse. No paging. */
export const MerchGoodsListEntity = plainRecord(
  'MerchGoodsListEntity',
  { action: k.text, sessionid: k.text, status: k.int },
  { action: 'merch_goods_list', sessionid: true, register: true },
);
export type MerchGoodsListEntity = InstanceType<typeof MerchGoodsListEntity>;
