import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from './merch_advertising_account_entity';

/** Asks for the ad types. */
export const MerchAdvertisingGetadvtypelistEntity = plainRecord(
  'MerchAdvertisingGetadvtypelistEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_advertising_getadvtypelist', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchAdvertisingGetadvtypelistEntity = InstanceType<typeof MerchAdvertisingGetadvtypelistEntity>;
