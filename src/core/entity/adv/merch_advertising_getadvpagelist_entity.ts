import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from './merch_advertising_account_entity';

/** Asks for the pages an ad can show on. */
export const MerchAdvertisingGetadvpagelistEntity = plainRecord(
  'MerchAdvertisingGetadvpagelistEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_advertising_getadvpagelist', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchAdvertisingGetadvpagelistEntity = InstanceType<typeof MerchAdvertisingGetadvpagelistEntity>;
