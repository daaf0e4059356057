import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks for the shop's own goods categories, both levels at once. */
export const MerchShopCategoryListEntity = plainRecord(
  'MerchShopCategoryListEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_shop_category_list', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchShopCategoryListEntity = InstanceType<typeof MerchShopCategoryListEntity>;
