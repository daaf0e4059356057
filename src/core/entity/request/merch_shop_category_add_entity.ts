import { k, plainRecord } from '../../record/record';

/** Adds a shop category: parent "0" for a top category, else the top category's id. */
export const MerchShopCategoryAddEntity = plainRecord(
  'MerchShopCategoryAddEntity',
  {
    name: k.text,
    action: k.text,
    /** Never filled: travels as null. */
    description: k.text,
    sessionid: k.text,
    parentid: k.text,
  },
  { action: 'merch_shop_category_add', sessionid: true, register: true },
);
export type MerchShopCategoryAddEntity = InstanceType<typeof MerchShopCategoryAddEntity>;
