import { k, plainRecord } from '../../record/record';

/** Saves the merchant profile; the profile screen leaves "payopenid" and "areaid" unset. */
export const MerchSetuserinfoEntity = plainRecord(
  'MerchSetuserinfoEntity',
  {
    door: k.text,
    merchname: k.text,
    mobile: k.text,
    payopenid: k.text,
    action: k.text,
    logo: k.text,
    tel: k.text,
    sessionid: k.text,
    realname: k.text,
    areaid: k.text,
    desc: k.text,
  },
  { action: 'merch_setuserinfo', sessionid: true, register: true },
);
export type MerchSetuserinfoEntity = InstanceType<typeof MerchSetuserinfoEntity>;
