import { k, plainRecord } from '../../record/record';

/** The answer of "merch_perm_role": the shop's role groups. */
export const MerchPermRoleResEntity = plainRecord(
  'MerchPermRoleResEntity',
  {
    code: k.int,
    data: k.record(() => MerchPermRoleResData),
  },
  { register: true },
);
export type MerchPermRoleResEntity = InstanceType<typeof MerchPermRoleResEntity>;

/** The roles; the three rights are carried and never consulted. */
export const MerchPermRoleResData = plainRecord('MerchPermRoleResData', {
  perm_role_delete: k.int,
  perm_role_list: k.list(() => MerchPermRoleResDataPermRoleList),
  perm_role_edit: k.int,
  perm_role_add: k.int,
});
export type MerchPermRoleResData = InstanceType<typeof MerchPermRoleResData>;

/** One role group. */
export const MerchPermRoleResDataPermRoleList = plainRecord('MerchPermRoleResDataPermRoleList', {
  /** Sent as "id" by the role's delete, load and edit. */
  role_id: k.text,
  rolename: k.text,
  /** How many staff accounts hold the role, shown as it comes. */
  usercount: k.text,
  /** "1" enabled; anything else, or none, disabled. */
  status: k.text,
});
export type MerchPermRoleResDataPermRoleList = InstanceType<typeof MerchPermRoleResDataPermRoleList>;
