import { MerchGoodsAddEntity } from '../../core/entity/request/merch_goods_add_entity';
import type { MerchGoodsDetailsResData } from '../../core/entity/response/merch_goods_details_res_data';
import type { MerchShopSyscategoryListData } from '../../core/entity/response/merch_shop_syscategory_list_entity';
import { integerOf, isMoneyText } from '../../foundation/money';
import { addedText } from '../../widget/editor/editor_entries';

// The rules of the goods release form: the request it starts from, the right-hand texts
// of its four entries, and the checks before a send.

export type ReleaseEntryKey = 'goodsDescription' | 'goodsImg' | 'goodsPrice' | 'goodsTypeSelect';

export interface ReleaseEntry {
  title: string;
  subtitle: string;
  action: ReleaseEntryKey;
}

export const RELEASE_ENTRIES: readonly ReleaseEntry[] = [
  { title: '商品描述', subtitle: '商品名称、商品宣传文字、标签', action: 'goodsDescription' },
  { title: '商品图片', subtitle: '商品缩略图及详情图片', action: 'goodsImg' },
  { title: '商品价格型号', subtitle: '商品规格、型号、价格、库存、数量', action: 'goodsPrice' },
  { title: '商品分类', subtitle: '选择商品分类', action: 'goodsTypeSelect' },
];

/** A count the details carry as a number or as the text of one, as a whole number; anything else is no value. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' ? integerOf(value.trim()) : undefined;
}

/**
 * The request the form starts from: a new release, or an edit that carries the goods'
 * own values (its "status" among them, so saving keeps the goods where they are).
 */
export function startRequest(details: MerchGoodsDetailsResData | undefined): MerchGoodsAddEntity {
  const request = new MerchGoodsAddEntity();
  if (!details) {
    request.action = 'merch_goods_add';
    return request;
  }
  request.action = 'merch_goods_edit';
  request.id = details.id === undefined ? undefined : String(details.id);
  request.goodsname = details.title;
  request.marketprice = details.marketprice;
  request.productprice = details.productprice;
  request.applyprice = details.applyprice;
  request.content = details.content;
  request.type = details.type;
  request.isrecommand = details.isrecommand;
  request.isshare = details.isshare;
  request.isnodiscount = details.isnodiscount;
  request.issendfree = details.issendfree;
  request.ishot = details.ishot;
  request.isnew = details.isnew;
  request.total = details.total;
  request.status = details.status;
  request.thumbs = details.thumb_url === undefined ? undefined : [...details.thumb_url];
  request.sales = wholeNumber(details.sales);
  return request;
}

/**
 * The right-hand text of an entry. A value counts as set when it is present, so an empty
 * text or an empty list reads "已添加". The category entry shows the name of a category
 * picked since the texts were last computed.
 */
export function rightText(
  action: ReleaseEntryKey,
  request: MerchGoodsAddEntity,
  details: MerchGoodsDetailsResData | undefined,
): string {
  switch (action) {
    case 'goodsDescription':
      return addedText(request.goodsname !== undefined);
    case 'goodsImg':
      return addedText(request.thumbs !== undefined);
    case 'goodsPrice':
      return addedText(request.applyprice !== undefined);
    case 'goodsTypeSelect':
      return addedText(request.chose_category1_code !== undefined || (details !== undefined && details.category !== undefined));
  }
}

/** Copies a picked system category's branch into the request; a shallower pick clears the deeper codes. */
export function applyCategory(request: MerchGoodsAddEntity, category: MerchShopSyscategoryListData): void {
  request.chose_category1_code = category.chose_category1_code;
  request.chose_category2_code = category.chose_category2_code;
  request.chose_category3_code = category.chose_category3_code;
}

const isPrice = (text: string | undefined) => isMoneyText(text);

/**
 * The message of the first check the request fails, or undefined when it may be sent.
 * A name must hold more than blanks, and the current and regular prices (and the
 * settlement price when the goods are shared, "isshare" 1) must be strict money texts
 * of whole cents: an erased field, "12." or "1.005" is no price.
 */
export function releaseCheck(request: MerchGoodsAddEntity): string | undefined {
  if (request.goodsname === undefined || request.goodsname.trim() === '') return '请输入商品名称';
  if (!isPrice(request.marketprice) || !isPrice(request.productprice) || (request.isshare === 1 && !isPrice(request.applyprice))) {
    return '请完善价格信息';
  }
  return undefined;
}
