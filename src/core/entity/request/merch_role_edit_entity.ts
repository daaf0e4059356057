import { k, plainRecord } from '../../record/record';

/** Changes a role group: its name, permission codes and enabled state. */
export const MerchRoleEditEntity = plainRecord(
  'MerchRoleEditEntity',
  {
    rolename: k.text,
    action: k.text,
    perms: k.text,
    sessionid: k.text,
    id: k.text,
    /** 1 enabled, 0 not. */
    status: k.int,
  },
  { action: 'merch_role_edit', sessionid: true, register: true },
);
export type MerchRoleEditEntity = InstanceType<typeof MerchRoleEditEntity>;
