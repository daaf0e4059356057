import { k, plainRecord } from '../../record/record';

/** Asks for a role's permissions by its integer id; no screen sends it. */
export const MerchRoleGetpermsEntity = plainRecord(
  'MerchRoleGetpermsEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.int,
  },
  { action: 'merch_role_getperms', sessionid: true, register: true },
);
export type MerchRoleGetpermsEntity = InstanceType<typeof MerchRoleGetpermsEntity>;
