import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingGetinfoEntity } from '../adv/merch_advertising_getinfo_entity';

/** Asks for a role's permission tree with its grant marks; no "id" for a new role. */
export const MerchRoleGetroleidPermsEntity = plainRecord(
  'MerchRoleGetroleidPermsEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
  },
  { action: 'merch_role_getroleid_perms', sessionid: true, register: true, writerOf: () => MerchAdvertisingGetinfoEntity },
);
export type MerchRoleGetroleidPermsEntity = InstanceType<typeof MerchRoleGetroleidPermsEntity>;
