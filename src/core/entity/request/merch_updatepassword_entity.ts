import { k, plainRecord } from '../../record/record';

/** Changes the login password: the old one, the new one twice; the server makes every check. */
export const MerchUpdatepasswordEntity = plainRecord(
  'MerchUpdatepasswordEntity',
  {
    password: k.text,
    surenewpassword: k.text,
    action: k.text,
    sessionid: k.text,
    newpassword: k.text,
  },
  { action: 'merch_updatepassword', sessionid: true, register: true },
);
export type MerchUpdatepasswordEntity = InstanceType<typeof MerchUpdatepasswordEntity>;
