import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { reportError } from '../../app/guarded_zone';

// The paging of the app's lists: a pull-down reloads page 1 and replaces the rows, a
// pull-up asks for the next page and appends it. Only the newest request's answer is
// applied: a refresh supersedes whatever is still out, and a pull-up while another load
// is out starts nothing.

/**
 * What happens to the page number when loading more brings no rows: most lists stay on
 * the page they asked for; the log lists and the search page step back to the last page
 * that had rows.
 */
export type PageRule = 'stepOn' | 'stepBackWhenEmpty';

/** Loads one page: its rows, or nothing when the request failed (the request family has told the user). */
export type PageLoad<T> = (page: number) => Promise<readonly T[] | undefined>;

export interface PagingSnapshot<T> {
  items: readonly T[];
  page: number;
  /** True until the first answer (or failure) arrives: the spinner stands in for the list. */
  isLoading: boolean;
}

export class PageLoader<T> {
  private snapshot: PagingSnapshot<T> = { items: [], page: 1, isLoading: true };
  private seq = 0;
  private pending: 'refresh' | 'more' | undefined;
  private listeners = new Set<() => void>();
  private closed = false;

  constructor(
    private load: PageLoad<T>,
    private rule: PageRule = 'stepOn',
  ) {}

  setLoad(load: PageLoad<T>, rule: PageRule): void {
    this.load = load;
    this.rule = rule;
  }

  get state(): PagingSnapshot<T> {
    return this.snapshot;
  }

  /** The list's callback: false reloads page 1, true asks for the next page. */
  loadData = (more: boolean): Promise<void> => (more ? this.loadMore() : this.refresh());

  async refresh(): Promise<void> {
    const mine = ++this.seq;
    this.pending = 'refresh';
    this.set({ page: 1 });
    const rows = await this.fetch(1);
    if (mine !== this.seq || this.closed) return;
    this.pending = undefined;
    this.set({ isLoading: false, ...(rows ? { items: rows } : {}) });
  }

  async loadMore(): Promise<void> {
    if (this.pending) return;
    const mine = ++this.seq;
    this.pending = 'more';
    const page = this.snapshot.page + 1;
    this.set({ page });
    const rows = await this.fetch(page);
    if (mine !== this.seq || this.closed) return;
    this.pending = undefined;
    if (rows === undefined) {
      // A failed page is asked for again by the next pull-up, whatever the list's rule.
      this.set({ page: page - 1, isLoading: false });
    } else if (rows.length === 0) {
      this.set({ isLoading: false, ...(this.rule === 'stepBackWhenEmpty' ? { page: page - 1 } : {}) });
    } else {
      this.set({ isLoading: false, items: [...this.snapshot.items, ...rows] });
    }
  }

  /** Changes the rows in place (an item removed after an operation, for instance). */
  update(change: (items: readonly T[]) => readonly T[]): void {
    this.set({ items: change(this.snapshot.items) });
  }

  /** Answers that arrive after this change nothing. */
  close(): void {
    this.closed = true;
  }

  open(): void {
    this.closed = false;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private async fetch(page: number): Promise<readonly T[] | undefined> {
    try {
      return await this.load(page);
    } catch (error) {
      reportError(error);
      return undefined;
    }
  }

  private set(patch: Partial<PagingSnapshot<T>>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const l of this.listeners) l();
  }
}

export interface Paging<T> extends PagingSnapshot<T> {
  loadData: (more: boolean) => Promise<void>;
  update: (change: (items: readonly T[]) => readonly T[]) => void;
}

/**
 * A paged list for a screen: loads page 1 when the screen opens and hands back the rows,
 * the page number, the first-load flag and the list's `loadData` callback.
 */
export function usePaging<T>(load: PageLoad<T>, options: { rule?: PageRule } = {}): Paging<T> {
  const rule = options.rule ?? 'stepOn';
  const [loader] = useState(() => new PageLoader<T>(load, rule));
  const latest = useRef({ load, rule });
  useLayoutEffect(() => {
    latest.current = { load, rule };
  });
  useEffect(() => {
    // The loader always calls the newest load function the screen rendered with.
    loader.setLoad((page) => latest.current.load(page), latest.current.rule);
  });
  useEffect(() => {
    loader.open();
    void loader.refresh();
    return () => loader.close();
  }, [loader]);
  const state = useSyncExternalStore(loader.subscribe, () => loader.state);
  return { ...state, loadData: loader.loadData, update: (change) => loader.update(change) };
}
