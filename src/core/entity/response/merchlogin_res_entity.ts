import { k, plainRecord } from '../../record/record';

/** The answer of "merchlogin": status 1 logged in, 6 account under review. */
export const MerchloginResEntity = plainRecord(
  'MerchloginResEntity',
  {
    data: k.record(() => MerchloginResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchloginResEntity = InstanceType<typeof MerchloginResEntity>;

/** Who is logged in and what the account may do; each role flag allows only when it is 1. */
export const MerchloginResData = plainRecord('MerchloginResData', {
  role: k.int,
  role_index: k.int,
  /** The merchant's web shop, with or without "https://". */
  home_url: k.text,
  /** The web shop's member-session value. */
  getcookie: k.text,
  role_order: k.int,
  /** The session id, stored as the preference "token". */
  session_id: k.text,
  merchid: k.text,
  role_adv: k.int,
  role_settlement: k.int,
  role_sale: k.int,
  /** 1: the finance tab and the money entries. */
  role_apply: k.int,
  role_fooder: k.int,
  role_shop: k.int,
  role_statistics: k.int,
  role_perm: k.int,
  /** 1: the procurement tab and the goods entries. */
  role_goods: k.int,
  role_creditshop: k.int,
  status: k.int,
});
export type MerchloginResData = InstanceType<typeof MerchloginResData>;
