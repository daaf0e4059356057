// The entries of the me tab for the role flags of the login data. A flag counts only
// when it is the number 1 (the home tab's rule).

import type { MerchloginResData } from '../core/entity/response/merchlogin_res_entity';
import { allows } from '../home/home_entries';

export type MeEntryTarget = 'profile' | 'bankInfo' | 'settlement' | 'notices' | 'returnAddresses';

export interface MeEntry {
  readonly title: string;
  /** A packaged picture, "img/" + icon + ".png". */
  readonly icon: string;
  readonly target: MeEntryTarget;
}

const PROFILE: MeEntry = { title: '商户信息', icon: 'icon_hanghuxinxi', target: 'profile' };
const BANK: MeEntry = { title: '结款银行信息', icon: 'icon_jiekuanyinhangxinxi', target: 'bankInfo' };
const SETTLEMENT: MeEntry = { title: '商户结算', icon: 'icon_shanghujisuan', target: 'settlement' };
const NOTICES: MeEntry = { title: '公告管理', icon: 'icon_yingxiao', target: 'notices' };
const RETURNS: MeEntry = { title: '退货管理', icon: 'icon_0423', target: 'returnAddresses' };

/** The entries in their order: the profile always, then those the flags allow. */
export function meEntries(login: MerchloginResData | undefined): MeEntry[] {
  const entries = [PROFILE];
  if (allows(login, 'role_apply')) entries.push(BANK, SETTLEMENT);
  if (allows(login, 'role_sale')) entries.push(NOTICES);
  if (allows(login, 'role_order')) entries.push(RETURNS);
  return entries;
}
