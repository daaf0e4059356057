import { k, plainRecord } from '../../record/record';

/** The enterprise certification sent by the form: names, picture addresses, position and papers. */
export const MerchShopSyssetEnterpriseEntity = plainRecord(
  'MerchShopSyssetEnterpriseEntity',
  {
    /** Address of the business licence picture. */
    license: k.text,
    logo: k.text,
    /** Address of the identity card's front. */
    identityfront: k.text,
    /** Address of the identity card's back. */
    identityreverse: k.text,
    lng: k.text,
    /** The legal person's name. */
    legalname: k.text,
    action: k.text,
    sessionid: k.text,
    enterprisename: k.text,
    merchid: k.text,
    lat: k.text,
    /** The auxiliary papers' addresses, in the order shown. */
    thumbs: k.texts,
  },
  { action: 'merch_shop_sysset_setenterprise', sessionid: true, register: true },
);
export type MerchShopSyssetEnterpriseEntity = InstanceType<typeof MerchShopSyssetEnterpriseEntity>;
