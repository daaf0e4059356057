import { generatedRecord, k } from '../../record/record';

/**
 * The goods release request ("merch_goods_add" for new goods, "merch_goods_edit" for an
 * edit; the form sets "action"). Keys no screen fills always travel as null.
 */
export const MerchGoodsAddEntity = generatedRecord(
  'MerchGoodsAddEntity',
  {
    istime: k.int,
    totalcnf: k.int,
    repair: k.int,
    edareas: k.text,
    keywords: k.text,
    productsn: k.text,
    seven: k.int,
    goodsname: k.text,
    sessionid: k.text,
    isnew: k.int,
    sales: k.int,
    content: k.text,
    isdiscount: k.int,
    dispatchprice: k.text,
    minbuy: k.int,
    dispatchtype: k.int,
    /** Stock: the typed text, or the details' value as it came. */
    total: k.any,
    showtotal: k.int,
    param: k.record(() => MerchGoodsAddParam),
    isdiscountTime: k.int,
    edareasCode: k.text,
    cashier: k.int,
    applyprice: k.text,
    action: k.text,
    id: k.text,
    hasoption: k.int,
    isdiscountApplypriceLevelMerchDefault: k.text,
    chose_category1_code: k.text,
    chose_category2_code: k.text,
    chose_category3_code: k.text,
    cash: k.int,
    productprice: k.text,
    isrecommand: k.int,
    type: k.int,
    isshare: k.int,
    isnodiscount: k.int,
    issendfree: k.int,
    ishot: k.int,
    isdiscountDiscountsLevelMerchDefault: k.text,
    isdiscountTitle: k.text,
    goodssn: k.text,
    weight: k.text,
    buyshow: k.int,
    maxbuy: k.int,
    quality: k.int,
    edmoney: k.text,
    subtitle: k.text,
    ednum: k.int,
    invoice: k.int,
    goodstype: k.int,
    /** Image addresses, at most five. */
    thumbs: k.texts,
    marketprice: k.text,
    costprice: k.text,
    /** "1" on the shelf, "0" into the warehouse. */
    status: k.text,
  },
  { sessionid: true },
);
export type MerchGoodsAddEntity = InstanceType<typeof MerchGoodsAddEntity>;

export const MerchGoodsAddParam = generatedRecord('MerchGoodsAddParam', { id: k.text });
export type MerchGoodsAddParam = InstanceType<typeof MerchGoodsAddParam>;
