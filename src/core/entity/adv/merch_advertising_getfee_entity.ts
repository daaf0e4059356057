import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from './merch_advertising_account_entity';

/** Asks for the ad fees. */
export const MerchAdvertisingGetfeeEntity = plainRecord(
  'MerchAdvertisingGetfeeEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_advertising_getfee', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchAdvertisingGetfeeEntity = InstanceType<typeof MerchAdvertisingGetfeeEntity>;
