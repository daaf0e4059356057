import { k, plainRecord } from '../../record/record';

/** Changes a staff account; no "password" keeps the old one. The SMS code confirms it. */
export const MerchUserEditEntity = plainRecord(
  'MerchUserEditEntity',
  {
    password: k.text,
    roleid: k.text,
    action: k.text,
    sessionid: k.text,
    id: k.text,
    username: k.text,
    realname: k.text,
    memberid: k.text,
    commrate: k.text,
    code: k.text,
    /** "1" enabled, "0" not. */
    status: k.text,
  },
  { action: 'merch_user_edit', sessionid: true, register: true },
);
export type MerchUserEditEntity = InstanceType<typeof MerchUserEditEntity>;
