/*
 * Declares a request with a text merchid beside the preset action and session id; merchid has no
 * preset, so the caller has to supply it.
 */
import { k, plainRecord } from '../../record/record';

/** Asks for the merchant's stored certification. */
export const MerchShopSyssetGetenterpriseEntity = plainRecord(
  'MerchShopSyssetGetenterpriseEntity',
  {
    action: k.text,
    sessionid: k.text,
    merchid: k.text,
  },
  { action: 'merch_shop_sysset_getenterprise', sessionid: true, register: true },
);
export type MerchShopSyssetGetenterpriseEntity = InstanceType<typeof MerchShopSyssetGetenterpriseEntity>;
