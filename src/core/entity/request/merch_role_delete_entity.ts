/*
 * Declares a request whose id is text, as in the role edit, while MerchRoleGetpermsEntity takes an
 * integer; its writer is the one of MerchAdvertisingGetinfoEntity.
 */
import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingGetinfoEntity } from '../adv/merch_advertising_getinfo_entity';

/** Deletes one role group ("id": its "role_id"). */
export const MerchRoleDeleteEntity = plainRecord(
  'MerchRoleDeleteEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
  },
  { action: 'merch_role_delete', sessionid: true, register: true, writerOf: () => MerchAdvertisingGetinfoEntity },
);
export type MerchRoleDeleteEntity = InstanceType<typeof MerchRoleDeleteEntity>;
