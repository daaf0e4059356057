import { k, plainRecord } from '../../record/record';

/** Creates a staff account; the SMS code sent to the login number confirms it. */
export const MerchUserAddEntity = plainRecord(
  'MerchUserAddEntity',
  {
    action: k.text,
    sessionid: k.text,
    username: k.text,
    password: k.text,
    realname: k.text,
    memberid: k.text,
    roleid: k.text,
    commrate: k.text,
    code: k.text,
    /** "1" enabled, "0" not. */
    status: k.text,
  },
  { action: 'merch_user_add', sessionid: true, register: true },
);
export type MerchUserAddEntity = InstanceType<typeof MerchUserAddEntity>;
