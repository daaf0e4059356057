import { useState } from 'react';
import { LoadStore, settledLoad, useLoadStore, useReloadOn } from './load_store';

// Loads that apply only the newest answer, for a whole list (or one value, such as the
// home figures) that comes in one request: loaded when the screen opens, on a pull
// either way and when an editor closes. A reload supersedes whatever is still out; a
// failed reload keeps what is shown (the request family has told the user), unless the
// screen asks for it to be emptied. A load that throws a `Refusal` fails with the
// server's message, which the failed view shows. A screen whose rows belong to filters
// (a range of days, a type) lists them in `reloadOn`: when they change, what is shown
// goes at once (the spinner) and the new filters' answer is loaded.

export { Refusal } from '../core/dao/refusal';

/** Loads the whole value: it, or nothing when the request failed. */
export type ValueLoad<V> = () => Promise<V | undefined>;

export interface LatestSnapshot<V> {
  /** The newest answer; nothing until the first one. */
  value: V | undefined;
  /** True until the first answer (or failure) arrives: the spinner stands in for the list. */
  isLoading: boolean;
  /** True while a reload is out. */
  refreshing: boolean;
  /** True when the last load failed; a later answer clears it. */
  failed: boolean;
  /** Why the last load failed: the server's message for a refusal, none when no answer came. */
  reason: string | undefined;
}

export interface LatestLoaderOptions<V = unknown> {
  /** A failed load empties what is shown (the failed state shows, not the empty view). */
  emptyOnFailure?: boolean;
  /**
   * Runs when the newest load's answer (nothing for a failure) is about to be shown,
   * before the view hears of it: state that pairs with the rows (ticks) is reset here.
   */
  onAnswer?: (value: V | undefined) => void;
}

export interface LatestLoadOptions<V = unknown> extends LatestLoaderOptions<V> {
  /**
   * The filters the load reads (compared one by one, as a hook's dependencies): when
   * any changes, what is shown is cleared and loaded anew for them.
   */
  reloadOn?: readonly unknown[];
}

export class LatestLoader<V> extends LoadStore<LatestSnapshot<V>> {
  private readonly emptyOnFailure: boolean;
  private readonly onAnswer: ((value: V | undefined) => void) | undefined;

  constructor(
    private load: ValueLoad<V>,
    options: LatestLoaderOptions<V> = {},
  ) {
    super({ value: undefined, isLoading: true, refreshing: false, failed: false, reason: undefined });
    this.emptyOnFailure = options.emptyOnFailure ?? false;
    this.onAnswer = options.onAnswer;
  }

  setLoad(load: ValueLoad<V>): void {
    this.load = load;
  }

  start(): Promise<void> {
    return this.reload();
  }

  /** Loads anew; only the newest reload's answer is applied. */
  async reload(): Promise<void> {
    const mine = this.ticket();
    this.set({ refreshing: true });
    const { value, reason } = await settledLoad(this.load);
    if (!this.isNewest(mine)) return;
    this.onAnswer?.(value);
    if (value !== undefined) this.set({ value, isLoading: false, refreshing: false, failed: false, reason: undefined });
    else this.set({ isLoading: false, refreshing: false, failed: true, reason, ...(this.emptyOnFailure ? { value: undefined } : {}) });
  }

  /**
   * Clears what is shown, then loads anew: for a change of what the load asks for (a
   * new range), whose answer the old value must not stand in for. The spinner shows
   * until the answer.
   */
  clearAndReload(): Promise<void> {
    const pending = this.reload();
    this.set({ value: undefined, failed: false, reason: undefined });
    return pending;
  }

  /**
   * Reloads once the screen opened by `pending` (an editor) has closed, when `when`
   * approves of what it closed with and this screen is still open.
   */
  async reloadAfter<R>(pending: Promise<R>, when: (result: R) => boolean = () => true): Promise<void> {
    const result = await pending;
    if (this.isOpen && when(result)) await this.reload();
  }

  /** Changes the shown value in place (a row removed after an operation, for instance). */
  update(change: (value: V | undefined) => V | undefined): void {
    this.set({ value: change(this.state.value) });
  }
}

/** A whole list: its rows (none until the first answer) and the loader's flags. */
export class ListLoader<T> extends LatestLoader<readonly T[]> {
  get items(): readonly T[] {
    return this.state.value ?? [];
  }

  /** The list's callback: a pull either way reloads the whole list. */
  loadData = (): Promise<void> => this.reload();

  updateItems(change: (items: readonly T[]) => readonly T[]): void {
    this.update((value) => change(value ?? []));
  }
}

export interface LatestValue<V> extends LatestSnapshot<V> {
  reload: () => Promise<void>;
  clearAndReload: () => Promise<void>;
  loader: LatestLoader<V>;
}

export interface WholeList<T> extends Omit<LatestSnapshot<readonly T[]>, 'value'> {
  items: readonly T[];
  reload: () => Promise<void>;
  clearAndReload: () => Promise<void>;
  /** For the refresh list's callbacks: any pull reloads. */
  loadData: () => Promise<void>;
  update: (change: (items: readonly T[]) => readonly T[]) => void;
  loader: ListLoader<T>;
}

const newestLoad =
  <V,>(latest: { current: ValueLoad<V> }): ValueLoad<V> =>
  () =>
    latest.current();

/** One value for a screen (the home figures): loaded when the screen opens, newest answer only. */
export function useLatestLoad<V>(load: ValueLoad<V>, options: LatestLoadOptions<V> = {}): LatestValue<V> {
  const [loader] = useState(() => new LatestLoader<V>(load, options));
  const state = useLoadStore<LatestSnapshot<V>, ValueLoad<V>>(loader, load, newestLoad);
  useReloadOn(options.reloadOn, () => loader.clearAndReload());
  return { ...state, reload: () => loader.reload(), clearAndReload: () => loader.clearAndReload(), loader };
}

/** A whole list for a screen: loaded when the screen opens, newest answer only. */
export function useListLoader<T>(load: ValueLoad<readonly T[]>, options: LatestLoadOptions<readonly T[]> = {}): WholeList<T> {
  const [loader] = useState(() => new ListLoader<T>(load, options));
  const { value, ...flags } = useLoadStore<LatestSnapshot<readonly T[]>, ValueLoad<readonly T[]>>(loader, load, newestLoad);
  useReloadOn(options.reloadOn, () => loader.clearAndReload());
  return {
    ...flags,
    items: value ?? [],
    reload: () => loader.reload(),
    clearAndReload: () => loader.clearAndReload(),
    loadData: loader.loadData,
    update: (change) => loader.updateItems(change),
    loader,
  };
}
