import { k, plainRecord } from '../../record/record';

/** The shop's top categories with their second-level ones; the answer carries no "message". */
export const MerchShopCategoryListResEntity = plainRecord(
  'MerchShopCategoryListResEntity',
  {
    data: k.list(() => MerchShopCategoryListResData),
    status: k.int,
  },
  { register: true },
);
export type MerchShopCategoryListResEntity = InstanceType<typeof MerchShopCategoryListResEntity>;

/** A top category ("level" "1"; the page makes them with the parent id "0"). */
export const MerchShopCategoryListResData = plainRecord('MerchShopCategoryListResData', {
  level: k.text,
  /** Its second-level categories; absent when the answer had no "children". */
  children: k.list(() => MerchShopCategoryListResDatachild),
  name: k.text,
  id: k.text,
  parentid: k.text,
});
export type MerchShopCategoryListResData = InstanceType<typeof MerchShopCategoryListResData>;

/** A second-level category, and the category the page hands back when one is picked. */
export const MerchShopCategoryListResDatachild = plainRecord('MerchShopCategoryListResDatachild', {
  level: k.text,
  name: k.text,
  id: k.text,
  parentid: k.text,
});
export type MerchShopCategoryListResDatachild = InstanceType<typeof MerchShopCategoryListResDatachild>;
