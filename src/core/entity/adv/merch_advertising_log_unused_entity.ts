import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingLogLookedEntity } from './merch_advertising_log_looked_entity';

/** Asks for the log of ad rewards got and not used yet. */
export const MerchAdvertisingLogUnusedEntity = plainRecord(
  'MerchAdvertisingLogUnusedEntity',
  {
    action: k.text,
    sessionid: k.text,
    keyword: k.text,
  },
  { action: 'merch_advertising_log_unused', sessionid: true, register: true, writerOf: () => MerchAdvertisingLogLookedEntity },
);
export type MerchAdvertisingLogUnusedEntity = InstanceType<typeof MerchAdvertisingLogUnusedEntity>;
