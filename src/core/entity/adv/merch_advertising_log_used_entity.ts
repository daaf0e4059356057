/*
 * Describes a request with the action, the session and a keyword. The looked-log request, which
 * has the same keys, is its writer; the action here stays its own.
 */
import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingLogLookedEntity } from './merch_advertising_log_looked_entity';

/** Asks for the log of ad rewards used. */
export const MerchAdvertisingLogUsedEntity = plainRecord(
  'MerchAdvertisingLogUsedEntity',
  {
    action: k.text,
    sessionid: k.text,
    keyword: k.text,
  },
  { action: 'merch_advertising_log_used', sessionid: true, register: true, writerOf: () => MerchAdvertisingLogLookedEntity },
);
export type MerchAdvertisingLogUsedEntity = InstanceType<typeof MerchAdvertisingLogUsedEntity>;
