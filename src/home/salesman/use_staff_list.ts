import { useState } from 'react';
import { Api } from '../../core/dao/api';
import { MerchPermUserEntity } from '../../core/entity/request/merch_perm_user_entity';
import { MerchPermUserResEntity, type MerchPermUserResData } from '../../core/entity/response/merch_perm_user_res_entity';
import { useLatestLoad } from '../../foundation/list_loader';
import { listStateOf, type ListState } from '../../foundation/list_state';
import { rightsOf, splitAccounts, type Account, type StaffRights } from './salesman_rules';

interface StaffAnswer {
  data: MerchPermUserResData;
  founder: Account | undefined;
  staff: readonly Account[];
}

/** One "merch_perm_user" load (the list is not paged: page 0); nothing when it failed or brought no data, a `Refusal` thrown when refused. */
async function loadStaff(): Promise<StaffAnswer | undefined> {
  const answer = await Api.requestEntity(MerchPermUserResEntity, new MerchPermUserEntity({ page: 0 }), { throwRefusal: true });
  const data = answer?.data;
  if (!data) return undefined;
  return { data, ...splitAccounts(data.perm_list) };
}

export interface StaffList {
  rights: StaffRights;
  /** The last founder an answer held; kept through answers without one and failed loads. */
  founder: Account | undefined;
  staff: readonly Account[];
  /** The staff cards' state: a failed load shows as failed, never as an empty list. */
  state: ListState;
  /** The refusal's message when the last load was refused (the failed view's text). */
  reason: string | undefined;
  reload: () => Promise<void>;
  /** Reloads once the opened screen has closed, when `when` approves of its result. */
  reloadAfter: <R>(pending: Promise<R>, when?: (result: R) => boolean) => Promise<void>;
  /** Takes that very account off the list (a delete the server confirmed). */
  remove: (account: Account) => void;
}

/**
 * The staff list of both staff screens: loaded when the screen opens and on each reload,
 * only the newest request's answer applied. A failed load (or an answer without data)
 * takes the rights and the staff away.
 */
export function useStaffList(): StaffList {
  const [founder, setFounder] = useState<Account | undefined>();
  const load = useLatestLoad(
    async () => {
      const answer = await loadStaff();
      if (answer?.founder) setFounder(answer.founder);
      return answer;
    },
    { emptyOnFailure: true },
  );
  const value = load.value;
  const staff = value?.staff ?? [];
  return {
    rights: rightsOf(value?.data),
    founder,
    staff,
    state: listStateOf(staff.length, load),
    reason: load.reason,
    reload: load.reload,
    reloadAfter: (pending, when) => load.loader.reloadAfter(pending, when),
    remove: (account) => load.loader.update((v) => v && { ...v, staff: v.staff.filter((a) => a !== account) }),
  };
}
