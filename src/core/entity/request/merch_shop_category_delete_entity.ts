/*
 * Declares a request that names the category by a text id alone; no key tells the level, so top
 * and lower categories are deleted with the same shape.
 */
import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingGetinfoEntity } from '../adv/merch_advertising_getinfo_entity';

/** Deletes a shop category of either level. */
export const MerchShopCategoryDeleteEntity = plainRecord(
  'MerchShopCategoryDeleteEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
  },
  { action: 'merch_shop_category_delete', sessionid: true, register: true, writerOf: () => MerchAdvertisingGetinfoEntity },
);
export type MerchShopCategoryDeleteEntity = InstanceType<typeof MerchShopCategoryDeleteEntity>;
