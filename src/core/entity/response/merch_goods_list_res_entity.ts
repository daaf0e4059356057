import { k, plainRecord } from '../../record/record';

/** The shop's goods of one status, the whole list at once. */
export const MerchGoodsListResEntity = plainRecord(
  'MerchGoodsListResEntity',
  {
    data: k.list(() => MerchGoodsListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchGoodsListResEntity = InstanceType<typeof MerchGoodsListResEntity>;

/** One of the shop's goods. */
export const MerchGoodsListResData = plainRecord('MerchGoodsListResData', {
  /** Stock. */
  total: k.int,
  thumb: k.text,
  applyprice: k.text,
  /** The goods id every request about this item carries. */
  id: k.int,
  title: k.text,
  productprice: k.text,
  /** Sales count. */
  salesreal: k.int,
  ishot: k.int,
  /** All sellers of the goods (the seller ring's whole). */
  countmerchnumber: k.int,
  /** Sellers that took it up (the number in the ring). */
  setmerchnumber: k.int,
  marketprice: k.text,
});
export type MerchGoodsListResData = InstanceType<typeof MerchGoodsListResData>;
