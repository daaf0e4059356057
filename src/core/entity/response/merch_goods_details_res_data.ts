import { generatedRecord, k } from '../../record/record';

/** The "data" of a "merch_goods_details" answer: one goods item as the release form edits it. */
export const MerchGoodsDetailsResData = generatedRecord('MerchGoodsDetailsResData', {
  id: k.int,
  title: k.text,
  thumb: k.text,
  statusname: k.text,
  /** "1" on the shelf, "0" in the warehouse. */
  status: k.text,
  thumb_url: k.texts,
  /** The goods' categories, elements as they came; absent and empty differ. */
  category: k.values,
  marketprice: k.text,
  productprice: k.text,
  applyprice: k.text,
  /** HTML written by the goods' merchant. */
  content: k.text,
  isrecommand: k.int,
  total: k.any,
  sales: k.any,
  type: k.int,
  isshare: k.int,
  isnodiscount: k.int,
  issendfree: k.int,
  ishot: k.int,
  isnew: k.int,
});
export type MerchGoodsDetailsResData = InstanceType<typeof MerchGoodsDetailsResData>;
