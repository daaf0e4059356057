import { k, plainRecord } from '../../record/record';

/** The answer of "merch_shop_sysset_getenterprise". */
export const MerchShopSyssetGetenterpriseResEntity = plainRecord(
  'MerchShopSyssetGetenterpriseResEntity',
  {
    data: k.record(() => MerchShopSyssetGetenterpriseResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchShopSyssetGetenterpriseResEntity = InstanceType<typeof MerchShopSyssetGetenterpriseResEntity>;

/** The stored certification; every value is text (a numeric "lng" makes the answer unreadable). */
export const MerchShopSyssetGetenterpriseResData = plainRecord('MerchShopSyssetGetenterpriseResData', {
  license: k.text,
  identityfront: k.text,
  identityreverse: k.text,
  /** The shop's address as the server keeps it. */
  address: k.text,
  lng: k.text,
  legalname: k.text,
  enterprisename: k.text,
  lat: k.text,
  thumbs: k.texts,
});
export type MerchShopSyssetGetenterpriseResData = InstanceType<typeof MerchShopSyssetGetenterpriseResData>;
