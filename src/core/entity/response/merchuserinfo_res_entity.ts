import { k, plainRecord } from '../../record/record';

export const MerchuserinfoResEntity = plainRecord(
  'MerchuserinfoResEntity',
  {
    code: k.int,
    data: k.record(() => MerchuserinfoResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchuserinfoResEntity = InstanceType<typeof MerchuserinfoResEntity>;

/** The merchant profile; the profile screen edits a copy of the record the app-wide stream holds. */
export const MerchuserinfoResData = plainRecord('MerchuserinfoResData', {
  area: k.text,
  door: k.text,
  paymember_mid: k.text,
  lastip: k.text,
  /** The mobile number bound to the shop's account. */
  mobile: k.text,
  lastvisit: k.text,
  realname: k.text,
  paymember_nickname: k.text,
  areaid: k.text,
  paymember_payopenid: k.text,
  /** Stored as the preference "shop_name" at every load. */
  merchname: k.text,
  /** Stored as the preference "user_logo" at every load. */
  logo: k.text,
  merchtype: k.text,
  tel: k.text,
  desc: k.text,
  catename: k.text,
});
export type MerchuserinfoResData = InstanceType<typeof MerchuserinfoResData>;
