import { k, plainRecord } from '../../record/record';

/** The password login; the only request without a session id. */
export const MerchloginEntity = plainRecord(
  'MerchloginEntity',
  {
    action: k.text,
    pwd: k.text,
    /** The push device token. */
    mobileappnumber: k.text,
    username: k.text,
  },
  { action: 'merchlogin', register: true },
);
export type MerchloginEntity = InstanceType<typeof MerchloginEntity>;
