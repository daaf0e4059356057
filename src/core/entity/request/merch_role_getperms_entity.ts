import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingGetinfoEntity } from '../adv/merch_advertising_getinfo_entity';

/** Asks for a role's permissions by its integer id; no screen sends it. */
export const MerchRoleGetpermsEntity = plainRecord(
  'MerchRoleGetpermsEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.int,
  },
  { action: 'merch_role_getperms', sessionid: true, register: true, writerOf: () => MerchAdvertisingGetinfoEntity },
);
export type MerchRoleGetpermsEntity = InstanceType<typeof MerchRoleGetpermsEntity>;
