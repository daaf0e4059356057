import { useState, useSyncExternalStore } from 'react';

// One send at a time. A guard runs an action only when none of its kind is out, so a
// second tap on "发货", "确认" or "确定" while the first request is out sends nothing.
// List actions whose row leaves the list on success (or changes under the finger) hold
// the guard a little longer: the row below has moved up under the finger, and a tap
// that lands within the settle time was meant for the row that left.

/** How long a list holds its guard after a row left it. */
export const ROW_SETTLE_MS = 600;

export interface SendGuardOptions {
  /**
   * After `rowLeft()`, taps within this many milliseconds are ignored too. List actions
   * pass `ROW_SETTLE_MS`; the default 0 is the plain in-flight form.
   */
  settleMs?: number;
}

export class SendGuard {
  private out = false;
  private held = false;
  private settledAt = 0;
  private readonly settleMs: number;
  private readonly listeners = new Set<() => void>();

  constructor(options: SendGuardOptions = {}) {
    this.settleMs = options.settleMs ?? 0;
  }

  /** True while an action is out (or the guard is held): the button shows it (disabled, a spinner). */
  get busy(): boolean {
    return this.out || this.held;
  }

  /** True when a tap now would start an action. */
  get ready(): boolean {
    return !this.out && !this.held && Date.now() >= this.settledAt;
  }

  /**
   * Runs `action` when no action of this guard is out (and no row has just left);
   * otherwise does nothing and gives no value. The guard is taken before `action`
   * starts, so taps in the same frame are ignored too; an error in `action` frees it
   * and reaches the caller.
   */
  async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (!this.ready) return undefined;
    this.set(true);
    try {
      return await action();
    } finally {
      this.set(false);
    }
  }

  /**
   * Says that the rows moved under the finger (the acted-on row left the list, or its
   * buttons changed): taps within the settle time are ignored.
   */
  rowLeft(): void {
    if (this.settleMs > 0) this.settledAt = Date.now() + this.settleMs;
  }

  /**
   * Keeps the guard taken for good, also after the running action has ended: once a
   * withdrawal has gone (or may have gone) nothing more is sent from its page.
   */
  hold(): void {
    this.held = true;
    for (const l of [...this.listeners]) l();
  }

  /**
   * A local removal (an option, a picture, a tier, a time window, a recipient, a paper):
   * runs `remove` when a tap now would run, then starts the settle time, since the next
   * row has moved up under the finger. Answers whether it ran.
   */
  removeRow(remove: () => void): boolean {
    if (!this.ready) return false;
    remove();
    this.rowLeft();
    return true;
  }

  /** Ends the settle time at once: the list under the finger was replaced (a tab change). */
  endSettle(): void {
    this.settledAt = 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(out: boolean): void {
    this.out = out;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * A guard for a component, kept for the component's life; the component redraws when
 * `busy` changes. `const guard = useSendGuard(); <Button disabled={guard.busy}
 * onClick={() => void guard.run(send)} />`.
 */
export function useSendGuard(options: SendGuardOptions = {}): SendGuard {
  const [guard] = useState(() => new SendGuard(options));
  useSyncExternalStore(guard.subscribe, () => guard.busy);
  return guard;
}

/**
 * The one guard of a list whose rows leave it under the finger (deletes, switches): a
 * `useSendGuard` that settles for `ROW_SETTLE_MS` after each `rowLeft()` or `removeRow`.
 */
export function useRowGuard(): SendGuard {
  return useSendGuard({ settleMs: ROW_SETTLE_MS });
}

/** Redraws the component when the given guard (held outside React) turns busy or free. */
export function useGuardBusy(guard: SendGuard): boolean {
  return useSyncExternalStore(guard.subscribe, () => guard.busy);
}
