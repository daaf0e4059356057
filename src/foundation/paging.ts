import { useLayoutEffect, useState } from 'react';
import { LoadStore, settledLoad, useLoadStore, useReloadOn } from './load_store';

// The paging of the app's lists: a pull-down reloads the first page and replaces the
// rows, a pull-up asks for the next page and appends it. Only the newest request's
// answer is applied: a refresh supersedes whatever is still out, and a pull-up while
// another load is out starts nothing. The page number always matches the rows shown:
// a failed refresh that keeps its rows keeps their page too, so the next pull-up asks
// for the page after them (not the second page again), and a list that shows no first
// page (its refresh failed) asks for the first page again on a pull-up, so a further
// page never shows as the whole list. A page load that throws a `Refusal` fails with the
// server's message, which the failed view shows. A screen whose rows belong to filters
// lists them in `reloadOn`: when they change, the rows go at once and the first page is
// loaded for the new filters.

/**
 * What happens to the page number when loading more brings no rows: most lists stay on
 * the page they asked for; the log lists and the search page step back to the last page
 * that had rows.
 */
export type PageRule = 'stepOn' | 'stepBackWhenEmpty';

/** Loads one page: its rows, or nothing when the request failed (the request family has told the user). */
export type PageLoad<T> = (page: number) => Promise<readonly T[] | undefined>;

export interface PagingOptions {
  rule?: PageRule;
  /** The number of the first page: 1 for most lists, 0 for the withdrawal records. */
  firstPage?: number;
  /** A failed refresh empties the list (the failed state shows, not the empty view). */
  emptyOnFailure?: boolean;
  /**
   * The filters the load reads (compared one by one, as a hook's dependencies): when
   * any changes, the rows are cleared and the first page is loaded for them.
   */
  reloadOn?: readonly unknown[];
}

export interface PagingSnapshot<T> {
  items: readonly T[];
  page: number;
  /** True until the first answer (or failure) arrives: the spinner stands in for the list. */
  isLoading: boolean;
  /** True while a refresh (first page) is out. */
  refreshing: boolean;
  /** True when the last refresh failed; a later answered refresh clears it. */
  failed: boolean;
  /** Why the last refresh failed: the server's message for a refusal, none when no answer came. */
  reason: string | undefined;
}

export class PageLoader<T> extends LoadStore<PagingSnapshot<T>> {
  private pending: 'refresh' | 'more' | undefined;
  /** The page the rows shown reach (the page number after the last load applied). */
  private reached: number;
  private readonly firstPage: number;
  private readonly emptyOnFailure: boolean;

  constructor(
    private load: PageLoad<T>,
    private rule: PageRule = 'stepOn',
    options: Omit<PagingOptions, 'rule' | 'reloadOn'> = {},
  ) {
    const firstPage = options.firstPage ?? 1;
    super({ items: [], page: firstPage, isLoading: true, refreshing: false, failed: false, reason: undefined });
    this.firstPage = firstPage;
    this.reached = firstPage;
    this.emptyOnFailure = options.emptyOnFailure ?? false;
  }

  setLoad(load: PageLoad<T>, rule: PageRule = this.rule): void {
    this.load = load;
    this.rule = rule;
  }

  setRule(rule: PageRule): void {
    this.rule = rule;
  }

  /** The list's callback: false reloads the first page, true asks for the next page. */
  loadData = (more: boolean): Promise<void> => (more ? this.loadMore() : this.refresh());

  start(): Promise<void> {
    return this.refresh();
  }

  async refresh(): Promise<void> {
    const mine = this.ticket();
    this.pending = 'refresh';
    this.set({ page: this.firstPage, refreshing: true });
    const { value: rows, reason } = await settledLoad(() => this.load(this.firstPage));
    if (!this.isNewest(mine)) return;
    this.pending = undefined;
    if (rows) {
      this.reached = this.firstPage;
      this.set({ isLoading: false, refreshing: false, failed: false, reason: undefined, items: rows });
    } else if (this.emptyOnFailure) {
      this.reached = this.firstPage;
      this.set({ isLoading: false, refreshing: false, failed: true, reason, items: [] });
    } else {
      // The rows stay, and so does the page they reach.
      this.set({ isLoading: false, refreshing: false, failed: true, reason, page: this.reached });
    }
  }

  /**
   * Clears the rows, then loads the first page: for a change of what the list asks for
   * (a filter, a search), whose rows the old ones must not stand in for. The spinner
   * shows until the answer.
   */
  clearAndRefresh(): Promise<void> {
    const pending = this.refresh();
    this.reached = this.firstPage;
    this.set({ items: [], failed: false, reason: undefined });
    return pending;
  }

  async loadMore(): Promise<void> {
    if (this.pending) return;
    // No first page is shown: a further page is no list of its own.
    if (this.state.failed && this.state.items.length === 0) return this.refresh();
    const mine = this.ticket();
    this.pending = 'more';
    const page = this.state.page + 1;
    this.set({ page });
    const { value: rows } = await settledLoad(() => this.load(page));
    if (!this.isNewest(mine)) return;
    this.pending = undefined;
    if (rows === undefined) {
      // A failed page is asked for again by the next pull-up, whatever the list's rule.
      this.set({ page: page - 1, isLoading: false });
    } else if (rows.length === 0) {
      this.set({ isLoading: false, ...(this.rule === 'stepBackWhenEmpty' ? { page: page - 1 } : {}) });
    } else {
      this.set({ isLoading: false, items: [...this.state.items, ...rows] });
    }
    this.reached = this.state.page;
  }

  /** Changes the rows in place (an item removed after an operation, for instance). */
  update(change: (items: readonly T[]) => readonly T[]): void {
    this.set({ items: change(this.state.items) });
  }
}

export interface Paging<T> extends PagingSnapshot<T> {
  loadData: (more: boolean) => Promise<void>;
  update: (change: (items: readonly T[]) => readonly T[]) => void;
  /** Reloads the first page. */
  refresh: () => Promise<void>;
  /** Clears the rows, then reloads the first page. */
  clearAndRefresh: () => Promise<void>;
  loader: PageLoader<T>;
}

/**
 * A paged list for a screen: loads the first page when the screen opens and hands back
 * the rows, the page number, the load flags and the list's `loadData` callback.
 */
export function usePaging<T>(load: PageLoad<T>, options: PagingOptions = {}): Paging<T> {
  const rule = options.rule ?? 'stepOn';
  const [loader] = useState(() => new PageLoader<T>(load, rule, options));
  // The loader always calls the newest load function and rule the screen rendered with.
  const state = useLoadStore<PagingSnapshot<T>, PageLoad<T>>(loader, load, (latest) => (page) => latest.current(page));
  useLayoutEffect(() => loader.setRule(rule));
  useReloadOn(options.reloadOn, () => loader.clearAndRefresh());
  return {
    ...state,
    loadData: loader.loadData,
    update: (change) => loader.update(change),
    refresh: () => loader.refresh(),
    clearAndRefresh: () => loader.clearAndRefresh(),
    loader,
  };
}
