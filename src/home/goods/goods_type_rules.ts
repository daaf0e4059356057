import type { MerchShopCategoryAddData } from '../../core/entity/response/merch_shop_category_add_res_entity';
import {
  MerchShopCategoryListResData,
  MerchShopCategoryListResDatachild,
} from '../../core/entity/response/merch_shop_category_list_res_entity';

// The rules of the shop category page: its modes, each category card's open state, and
// the changes the page makes to its list once the server has taken them.

export enum ActionsType {
  edit = 'edit',
  select = 'select',
}

/** A category of either level. */
export type ShopCategory = MerchShopCategoryListResData | MerchShopCategoryListResDatachild;

// Whether a top category's card is open. It never travels, so it is kept beside the
// record rather than in it; a category read anew starts closed.
const expanded = new WeakMap<MerchShopCategoryListResData, boolean>();

export function isExpanded(category: MerchShopCategoryListResData): boolean {
  return expanded.get(category) === true;
}

export function setExpanded(category: MerchShopCategoryListResData, open: boolean): void {
  expanded.set(category, open);
}

/** A new top category from an add's answer: closed, with no children. */
export function topFromAnswer(data: MerchShopCategoryAddData): MerchShopCategoryListResData {
  return new MerchShopCategoryListResData({ level: data.level, name: data.name, id: data.id, parentid: data.parentid, children: [] });
}

/**
 * Puts a second-level category from an add's answer under its top category and opens the
 * card; a top category read without children gets a list, so the new one shows at once.
 */
export function addChild(top: MerchShopCategoryListResData, data: MerchShopCategoryAddData): void {
  setExpanded(top, true);
  const child = new MerchShopCategoryListResDatachild({ level: data.level, name: data.name, id: data.id, parentid: data.parentid });
  top.children = [...(top.children ?? []), child];
}

export function renameCategory(category: ShopCategory, name: string): void {
  category.name = name;
}

/**
 * Takes a deleted category off the page: a top category (level "1") out of the list with
 * its whole card, any other out of its top category's children. Identity decides, so a
 * list changed since the delete was asked for keeps everything else.
 */
export function withoutCategory(
  list: readonly MerchShopCategoryListResData[],
  top: MerchShopCategoryListResData,
  category: ShopCategory,
): readonly MerchShopCategoryListResData[] {
  if (category.level === '1') return list.filter((c) => c !== category);
  if (top.children) top.children = top.children.filter((c) => c !== category);
  return list;
}

/** The first-use guide: 1 and 2 are its two pictures, 0 no guide. */
export const GUIDE_STEPS: Record<1 | 2, { image: string; button: string; next: 0 | 2 }> = {
  1: { image: 'bg_goods_type_step1', button: '下一步', next: 2 },
  2: { image: 'bg_goods_type_step2', button: '我知道啦！', next: 0 },
};

