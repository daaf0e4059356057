import { useState } from 'react';
import type { RecordRead } from '../core/dao/record_read';
import { LoadStore, settledLoad, useLoadStore } from './load_store';

export type { RecordRead } from '../core/dao/record_read';

// One record a screen reads before the merchant may write or decide on it (a profile, a
// rule, a set of switches): loaded when the screen opens and again on a retry, only the
// newest answer applied. Its state says what the screen holds: the record, nothing by
// the server's word (empty), or nothing because the read failed (with the refusal's
// message, or none when no answer came). Only a loaded record may be written back or
// decided on; a reload keeps the record shown until its answer, which replaces it.

export type RecordState = 'loading' | 'loaded' | 'empty' | 'failed';

export interface RecordSnapshot<V> {
  state: RecordState;
  /** The record; only in the loaded state. */
  value: V | undefined;
  /** Failed: the refusal's message; none when no answer came (the network text shows). */
  reason: string | undefined;
  /** True while a load is out (the first one too). */
  refreshing: boolean;
}

export type RecordLoad<V> = () => Promise<RecordRead<V> | undefined>;

export class RecordLoader<V> extends LoadStore<RecordSnapshot<V>> {
  constructor(private load: RecordLoad<V>) {
    super({ state: 'loading', value: undefined, reason: undefined, refreshing: true });
  }

  setLoad(load: RecordLoad<V>): void {
    this.load = load;
  }

  start(): Promise<void> {
    return this.reload();
  }

  /** The record, only while it is loaded: what a write or a decision may use. */
  get loaded(): V | undefined {
    return this.state.state === 'loaded' ? this.state.value : undefined;
  }

  /**
   * Reads anew; only the newest read's answer is applied. From the failed or empty
   * state the spinner shows meanwhile; a loaded record stays shown until the answer.
   */
  async reload(): Promise<void> {
    const mine = this.ticket();
    this.set(this.state.state === 'loaded' ? { refreshing: true } : { state: 'loading', refreshing: true, reason: undefined });
    // A load that throws, or resolves to nothing, failed: with the server's message when
    // it was refused, without one when no answer came.
    const settled = await settledLoad(this.load);
    const read: RecordRead<V> = settled.value ?? { kind: 'failed', reason: settled.reason };
    if (!this.isNewest(mine)) return;
    switch (read.kind) {
      case 'loaded':
        this.set({ state: 'loaded', value: read.value, reason: undefined, refreshing: false });
        break;
      case 'empty':
        this.set({ state: 'empty', value: undefined, reason: undefined, refreshing: false });
        break;
      case 'failed':
        this.set({ state: 'failed', value: undefined, reason: read.reason, refreshing: false });
        break;
    }
  }

  /**
   * Reads again once the screen opened by `pending` (an editor) has closed, when `when`
   * approves of what it closed with and this screen is still open.
   */
  async reloadAfter<R>(pending: Promise<R>, when: (result: R) => boolean = () => true): Promise<void> {
    const result = await pending;
    if (this.isOpen && when(result)) await this.reload();
  }

  /** Changes the loaded record in place of the one held (after a save the server took). */
  update(value: V): void {
    if (this.state.state === 'loaded') this.set({ value });
  }
}

export interface RecordValue<V> extends RecordSnapshot<V> {
  /** The record, only while it is loaded. */
  loaded: V | undefined;
  reload: () => Promise<void>;
  loader: RecordLoader<V>;
}

const newestLoad =
  <V,>(latest: { current: RecordLoad<V> }): RecordLoad<V> =>
  () =>
    latest.current();

/** One record for a screen: read when the screen opens, newest answer only. */
export function useRecordLoader<V>(load: RecordLoad<V>): RecordValue<V> {
  const [loader] = useState(() => new RecordLoader<V>(load));
  const state = useLoadStore<RecordSnapshot<V>, RecordLoad<V>>(loader, load, newestLoad);
  return { ...state, loaded: state.state === 'loaded' ? state.value : undefined, reload: () => loader.reload(), loader };
}
