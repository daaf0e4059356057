/*
 * Declares a request that needs just the account's text id from the caller, unlike the staff add
 * and edit requests, which also carry an SMS code.
 */
import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingGetinfoEntity } from '../adv/merch_advertising_getinfo_entity';

/** Deletes one staff account ("id": its "account_id"). */
export const MerchUserDeleteEntity = plainRecord(
  'MerchUserDeleteEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
  },
  { action: 'merch_user_delete', sessionid: true, register: true, writerOf: () => MerchAdvertisingGetinfoEntity },
);
export type MerchUserDeleteEntity = InstanceType<typeof MerchUserDeleteEntity>;
