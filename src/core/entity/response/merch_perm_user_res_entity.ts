import { k, plainRecord } from '../../record/record';

/** The answer of "merch_perm_user": the logged-in account's rights over staff and the shop's accounts. */
export const MerchPermUserResEntity = plainRecord(
  'MerchPermUserResEntity',
  {
    data: k.record(() => MerchPermUserResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchPermUserResEntity = InstanceType<typeof MerchPermUserResEntity>;

/** The rights (granted only by the integer 1) and the accounts, founder included, in the server's order. */
export const MerchPermUserResData = plainRecord('MerchPermUserResData', {
  /** "1": each staff member's commission shows on the cards. */
  store_ispersoncomm: k.text,
  store_enoughforperson: k.text,
  perm_user_add: k.int,
  store_ispersonfree: k.text,
  perm_user_edit: k.int,
  perm_list: k.list(() => MerchPermUserResDataPermList),
  perm_user_delete: k.int,
  perm_role: k.int,
});
export type MerchPermUserResData = InstanceType<typeof MerchPermUserResData>;

/** One account of the shop. */
export const MerchPermUserResDataPermList = plainRecord('MerchPermUserResDataPermList', {
  /** The commission rate in percent. */
  commrate: k.text,
  salername: k.text,
  /** Sent as "id" to edit or delete the account. */
  account_id: k.text,
  rolename: k.text,
  roleid: k.text,
  /** "1": the shop's main account. */
  isfounder: k.text,
  nickname: k.text,
  avatar: k.text,
  /** The bound member's number, as shown on the card. */
  memberid: k.text,
  /** The login name (a mobile number). */
  username: k.text,
  /** "1" when the account is enabled. */
  status: k.text,
});
export type MerchPermUserResDataPermList = InstanceType<typeof MerchPermUserResDataPermList>;
