import { k, plainRecord } from '../../record/record';

/** Has the server check a payment password; "paypwd" is only ever the cipher's output. */
export const MerchVerifyPaypwdEntity = plainRecord(
  'MerchVerifyPaypwdEntity',
  {
    action: k.text,
    sessionid: k.text,
    paypwd: k.text,
  },
  { action: 'merch_paypwd_verify', sessionid: true, register: true },
);
export type MerchVerifyPaypwdEntity = InstanceType<typeof MerchVerifyPaypwdEntity>;
