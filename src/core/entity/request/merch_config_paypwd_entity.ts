import { k, plainRecord } from '../../record/record';

/** Stores a new payment password; "paypwd" is only ever the cipher's output, never the digits. */
export const MerchConfigPaypwdEntity = plainRecord(
  'MerchConfigPaypwdEntity',
  {
    action: k.text,
    sessionid: k.text,
    paypwd: k.text,
  },
  { action: 'merch_paypwd_config', sessionid: true, register: true },
);
export type MerchConfigPaypwdEntity = InstanceType<typeof MerchConfigPaypwdEntity>;
