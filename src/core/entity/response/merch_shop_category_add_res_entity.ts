/*
 * Describes the answer envelope around one newly made category, and links that category's record
 * to the second-level class of the category list.
 */
import { k, plainRecord } from '../../record/record';
import { MerchShopCategoryListResDatachild } from './merch_shop_category_list_res_entity';

/** The answer to a category add: the category the server made. */
export const MerchShopCategoryAddResEntity = plainRecord(
  'MerchShopCategoryAddResEntity',
  {
    data: k.record(() => MerchShopCategoryAddData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchShopCategoryAddResEntity = InstanceType<typeof MerchShopCategoryAddResEntity>;

/**
 * Declares the same four text keys, in the same order, as the class named in "writerOf"; keep the
 * two in step.
 */
export const MerchShopCategoryAddData = plainRecord(
  'MerchShopCategoryAddData',
  {
    level: k.text,
    name: k.text,
    id: k.text,
    parentid: k.text,
  },
  { writerOf: () => MerchShopCategoryListResDatachild },
);
export type MerchShopCategoryAddData = InstanceType<typeof MerchShopCategoryAddData>;
