import type { MerchPermUserResData, MerchPermUserResDataPermList } from '../../core/entity/response/merch_perm_user_res_entity';
import { SalespersonData } from '../../core/entity/local/salesperson_data';

// The staff list's rules: which controls the rights allow, the founder apart from the
// staff, and the editor's data for one account.

export type Account = MerchPermUserResDataPermList;

/** What the logged-in account may do; a right is granted only by the integer 1. */
export interface StaffRights {
  canAdd: boolean;
  canEdit: boolean;
  canDelete: boolean;
  canRole: boolean;
  showCommission: boolean;
}

export function rightsOf(data: MerchPermUserResData | undefined): StaffRights {
  return {
    canAdd: data?.perm_user_add === 1,
    canEdit: data?.perm_user_edit === 1,
    canDelete: data?.perm_user_delete === 1,
    canRole: data?.perm_role === 1,
    showCommission: data?.store_ispersoncomm === '1',
  };
}

/**
 * The shop's main account (the last one marked "isfounder" "1") and the staff: every other
 * account, in the answer's order.
 */
export function splitAccounts(list: readonly Account[] | undefined): { founder: Account | undefined; staff: Account[] } {
  let founder: Account | undefined;
  const staff: Account[] = [];
  for (const account of list ?? []) {
    if (account.isfounder === '1') founder = account;
    else staff.push(account);
  }
  return { founder, staff };
}

/**
 * The editor's data for an account. The account's bound member travels with it: its number
 * is shown, and it is sent back as "memberid" unless another member is picked.
 */
export function toSalespersonData(account: Account): SalespersonData {
  return new SalespersonData({
    id: account.account_id ?? '',
    username: account.username ?? '',
    rolename: account.rolename ?? '',
    roleid: account.roleid ?? '',
    name: account.salername ?? '',
    commrate: account.commrate ?? '',
    membercode: account.memberid ?? '',
    memberid: account.memberid ?? '',
    enabled: account.status === '1',
  });
}

/** The commission label's figure: the rate, or 0 when the account has none. */
export const commissionText = (account: Account): string => `${account.commrate ?? 0}%`;
