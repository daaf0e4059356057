/*
 * Describes a request with the same three keys as the looked-log request, which it names as its
 * writer; the preset action is what sets the two apart.
 */
import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingLogLookedEntity } from './merch_advertising_log_looked_entity';

/** Asks for the log of members who clicked an ad. */
export const MerchAdvertisingLogClickedEntity = plainRecord(
  'MerchAdvertisingLogClickedEntity',
  {
    action: k.text,
    sessionid: k.text,
    keyword: k.text,
  },
  { action: 'merch_advertising_log_clicked', sessionid: true, register: true, writerOf: () => MerchAdvertisingLogLookedEntity },
);
export type MerchAdvertisingLogClickedEntity = InstanceType<typeof MerchAdvertisingLogClickedEntity>;
