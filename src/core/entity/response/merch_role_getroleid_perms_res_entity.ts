import { k, plainRecord } from '../../record/record';

/** The answer of "merch_role_getroleid_perms": a role's three-level permission tree with its grant marks. */
export const MerchRoleGetroleidPermsResEntity = plainRecord(
  'MerchRoleGetroleidPermsResEntity',
  {
    data: k.list(() => MerchRoleGetroleidPermsResData),
    status: k.int,
  },
  { register: true },
);
export type MerchRoleGetroleidPermsResEntity = InstanceType<typeof MerchRoleGetroleidPermsResEntity>;

/** A level-1 entry; "status" 1 when the role holds it. */
export const MerchRoleGetroleidPermsResData = plainRecord('MerchRoleGetroleidPermsResData', {
  children: k.list(() => MerchRoleGetroleidPermsResDatachild),
  title: k.text,
  value: k.text,
  status: k.int,
});
export type MerchRoleGetroleidPermsResData = InstanceType<typeof MerchRoleGetroleidPermsResData>;

/** A group of items. */
export const MerchRoleGetroleidPermsResDatachild = plainRecord('MerchRoleGetroleidPermsResDatachild', {
  children: k.list(() => MerchRoleGetroleidPermsResDatachildchild),
  title: k.text,
  value: k.text,
  status: k.int,
});
export type MerchRoleGetroleidPermsResDatachild = InstanceType<typeof MerchRoleGetroleidPermsResDatachild>;

/** One item. */
export const MerchRoleGetroleidPermsResDatachildchild = plainRecord('MerchRoleGetroleidPermsResDatachildchild', {
  title: k.text,
  value: k.text,
  status: k.int,
});
export type MerchRoleGetroleidPermsResDatachildchild = InstanceType<typeof MerchRoleGetroleidPermsResDatachildchild>;
