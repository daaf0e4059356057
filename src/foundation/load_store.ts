import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { reportError } from '../app/guarded_zone';
import { Refusal } from '../core/dao/refusal';

// What the paged and the whole-list loaders share: a snapshot the view reads through
// `useSyncExternalStore`, and tickets so that only the newest request's answer is
// applied. An answer that arrives after a newer request started, or after the screen
// went, changes nothing.

export abstract class LoadStore<S> {
  private seq = 0;
  private closed = false;
  private readonly listeners = new Set<() => void>();

  protected constructor(private snapshot: S) {}

  get state(): S {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Answers that arrive after this change nothing. */
  close(): void {
    this.closed = true;
  }

  open(): void {
    this.closed = false;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Starts a request: every request started before it is superseded. */
  protected ticket(): number {
    return ++this.seq;
  }

  /** True while the request of `ticket` is the newest and the screen is open. */
  protected isNewest(ticket: number): boolean {
    return ticket === this.seq && !this.closed;
  }

  protected set(patch: Partial<S>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const l of [...this.listeners]) l();
  }
}

/** What a load came to: its value (none for a failure) and, for a refusal, the server's message. */
export interface Settled<V> {
  value: V | undefined;
  /** The refusal's message; none when no answer came (the network text shows). */
  reason: string | undefined;
}

/**
 * Runs a load. A `Refusal` it throws is a failure carrying the server's message; any
 * other error is reported and counts as a failure without one.
 */
export async function settledLoad<V>(load: () => Promise<V | undefined>): Promise<Settled<V>> {
  try {
    return { value: await load(), reason: undefined };
  } catch (error) {
    if (error instanceof Refusal) return { value: undefined, reason: error.reason };
    reportError(error);
    return { value: undefined, reason: undefined };
  }
}

/** Elementwise `Object.is`, as React compares a hook's dependencies. */
export function sameKeys(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * The "reload when a filter changes" option of both loaders: whenever `keys` differ
 * from those of the last draw, `clearAndReload` runs (after the loader has taken the
 * newest load function, which reads the new filters). The first draw loads through the
 * loader's own start.
 */
export function useReloadOn(keys: readonly unknown[] | undefined, clearAndReload: () => Promise<void>): void {
  const last = useRef(keys);
  useLayoutEffect(() => {
    if (sameKeys(last.current, keys)) return;
    last.current = keys;
    void clearAndReload();
  });
}

/**
 * Ties a loader to a screen: the loader always calls the newest load function the
 * screen rendered with, starts its first load when the screen opens and drops every
 * answer once the screen has gone. Gives the loader's snapshot.
 */
export function useLoadStore<S, L>(
  loader: LoadStore<S> & { setLoad(load: L): void; start(): Promise<void> },
  load: L,
  wrap: (latest: { current: L }) => L,
): S {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    loader.setLoad(wrap(latest));
    loader.open();
    void loader.start();
    return () => loader.close();
    // The loader and the wrap are made once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loader]);
  return useSyncExternalStore(loader.subscribe, () => loader.state);
}
