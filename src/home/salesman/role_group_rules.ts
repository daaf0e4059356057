// The role groups' check boxes: one flag per role, and "全选", which shows its own last
// tap rather than whether every row is checked.

/** A row's box: only that flag flips. */
export function toggleCheck(checks: readonly boolean[], index: number): boolean[] {
  return checks.map((c, i) => (i === index ? !c : c));
}

/** "全选": its flag flips and every row takes the new value. */
export function toggleAll(checks: readonly boolean[], selectAll: boolean): { checks: boolean[]; selectAll: boolean } {
  const next = !selectAll;
  return { checks: checks.map(() => next), selectAll: next };
}

/** The ids to delete, in list order. */
export function checkedIds(roles: readonly { role_id?: string }[] | undefined, checks: readonly boolean[]): (string | undefined)[] {
  return (roles ?? []).filter((_, i) => checks[i] === true).map((r) => r.role_id);
}
