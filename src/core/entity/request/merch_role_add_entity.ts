import { k, plainRecord } from '../../record/record';

/** Creates a role group with its permission codes ("perms": every code followed by a comma). */
export const MerchRoleAddEntity = plainRecord(
  'MerchRoleAddEntity',
  {
    rolename: k.text,
    action: k.text,
    perms: k.text,
    sessionid: k.text,
    /** 1 enabled, 0 not. */
    status: k.int,
  },
  { action: 'merch_role_add', sessionid: true, register: true },
);
export type MerchRoleAddEntity = InstanceType<typeof MerchRoleAddEntity>;
