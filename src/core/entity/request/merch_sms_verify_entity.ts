import { k, plainRecord } from '../../record/record';

/** Checks the SMS code last sent to the merchant's mobile; carries only the code and the session. */
export const MerchSmsVerifyEntity = plainRecord(
  'MerchSmsVerifyEntity',
  {
    code: k.text,
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_sms_verify', sessionid: true, register: true },
);
export type MerchSmsVerifyEntity = InstanceType<typeof MerchSmsVerifyEntity>;
