import { k, plainRecord } from '../../record/record';

/** Renames a shop category of either level. */
export const MerchShopCategoryEditEntity = plainRecord(
  'MerchShopCategoryEditEntity',
  {
    name: k.text,
    action: k.text,
    /** Never filled: travels as null. */
    description: k.text,
    sessionid: k.text,
    id: k.text,
  },
  { action: 'merch_shop_category_edit', sessionid: true, register: true },
);
export type MerchShopCategoryEditEntity = InstanceType<typeof MerchShopCategoryEditEntity>;
