import { k, plainRecord } from '../../record/record';

/** Asks for the shop's ad account statistics. */
export const MerchAdvertisingAccountEntity = plainRecord(
  'MerchAdvertisingAccountEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_advertising_account', sessionid: true, register: true },
);
export type MerchAdvertisingAccountEntity = InstanceType<typeof MerchAdvertisingAccountEntity>;
