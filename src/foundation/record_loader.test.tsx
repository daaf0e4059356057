/*
 * Checks the path of a single record from a server envelope to what the screen draws. The first
 * group feeds JSON through `readEnvelope` alone; the second drives `RecordLoader` directly; the
 * third renders `RecordStateView` over `useRecordLoader` through a small `Screen`. Tests that
 * depend on timing use `deferredReads`, which leaves each load pending until the test answers it,
 * so answers can arrive out of order or after a close.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BaseResStatusEntity } from '../core/entity/response/base_res_status_entity';
import { NETWORK_ERROR_TEXT } from '../core/dao/network_error_text';
import { readEnvelope, REFUSED_TEXT, type RecordRead } from '../core/dao/record_read';
import type { JsonValue } from '../core/record/json';
import { RecordLoader, useRecordLoader } from './record_loader';
import { NO_RECORD_TEXT, RecordStateView } from './record_state';

afterEach(() => vi.restoreAllMocks());

/** A read whose answers the test hands out one by one. */
function deferredReads<V>() {
  // Holds one resolver per load, in the order the loads were started: `calls[0]` answers the first
  // `reload`, `calls[1]` the second. A promise runs its executor at once, so the resolver is there
  // as soon as the load has been called.
  const calls: ((read: RecordRead<V> | undefined) => void)[] = [];
  const load = () => new Promise<RecordRead<V> | undefined>((resolve) => calls.push(resolve));
  return { calls, load };
}

describe('what an answer says about the record', () => {
  // Gives undefined for data without a "name", which the last row of the table expects to come out
  // as failed with no reason, not as empty.
  const read = (data: JsonValue) => (typeof data === 'object' && data !== null && 'name' in data ? String(data.name) : undefined);
  it.each<[string, JsonValue | undefined, RecordRead<string>]>([
    ['no answer', undefined, { kind: 'failed' }],
    ['status 1 with the record', { status: 1, data: { name: '禾田' } }, { kind: 'loaded', value: '禾田' }],
    ['status 1 without "data"', { status: 1, message: '' }, { kind: 'empty' }],
    ['status 1 with "data" null', { status: 1, data: null }, { kind: 'empty' }],
    ['no status, code 1, with the record', { code: 1, data: { name: '禾田' } }, { kind: 'loaded', value: '禾田' }],
    ['a refusal', { status: 0, message: '没有权限' }, { kind: 'failed', reason: '没有权限' }],
    ['a refusal without a message', { status: 0 }, { kind: 'failed', reason: REFUSED_TEXT }],
    ['an expired session', { status: 3, data: { message: '登录已过期' } }, { kind: 'failed', reason: '登录已过期' }],
    ['code 0', { code: 0, data: { message: '参数错误' } }, { kind: 'failed', reason: '参数错误' }],
    ['a "data" the reader cannot read', { status: 1, data: { other: 1 } }, { kind: 'failed' }],
  ])('%s', (_name, json, expected) => {
    // An undefined `json` stands for a request without any answer, so no entity is built and
    // `readEnvelope` gets undefined itself.
    const envelope = json === undefined ? undefined : BaseResStatusEntity.fromJson(json);
    expect(readEnvelope(envelope, read)).toEqual(expected);
  });
});

describe('RecordLoader', () => {
  it('applies only the newest answer; a failed reload drops the record, a thrown load counts as no answer', async () => {
    // Silences the report of the load that throws at the end of this test; the last assertion
    // checks that it was made.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, load } = deferredReads<string>();
    const l = new RecordLoader(load);
    // The constructor sets this state, before any `reload` has been called, so a first draw
    // already shows the spinner.
    expect(l.state).toMatchObject({ state: 'loading', refreshing: true });
    const older = l.reload();
    const newer = l.reload();
    // The second load is answered before the first. When the first then fails with 'old', its
    // ticket is no longer the newest and `reload` returns before touching the state, so 'new'
    // stays.
    calls[1]({ kind: 'loaded', value: 'new' });
    await newer;
    calls[0]({ kind: 'failed', reason: 'old' });
    await older;
    expect(l.state).toMatchObject({ state: 'loaded', value: 'new', refreshing: false });
    expect(l.loaded).toBe('new');

    // A reload keeps the record shown until its answer, which replaces it.
    const failing = l.reload();
    expect(l.state).toMatchObject({ state: 'loaded', value: 'new', refreshing: true });
    calls[2]({ kind: 'failed', reason: '没有权限' });
    await failing;
    expect(l.state).toMatchObject({ state: 'failed', value: undefined, reason: '没有权限' });
    expect(l.loaded).toBeUndefined();

    // From the failed state a reload goes back to loading and clears the old reason at once,
    // unlike the reload above, which began from a loaded record and changed just `refreshing`.
    const empty = l.reload();
    expect(l.state).toMatchObject({ state: 'loading', reason: undefined });
    calls[3]({ kind: 'empty' });
    await empty;
    expect(l.state.state).toBe('empty');

    // A plain `Error` brings no message for the user: the state is failed with an undefined
    // reason, and the screen falls back to the network text.
    const thrown = new RecordLoader<string>(() => Promise.reject(new Error('reader failed')));
    await thrown.reload();
    expect(thrown.state).toMatchObject({ state: 'failed', reason: undefined });
    expect(errors).toHaveBeenCalled();
  });

  it('changes nothing once the screen has gone', async () => {
    const { calls, load } = deferredReads<string>();
    const l = new RecordLoader(load);
    const pending = l.reload();
    // Closing makes the outstanding ticket stale. The promise of `reload` still resolves, so
    // awaiting it ends, but the late answer leaves the state at loading.
    l.close();
    calls[0]({ kind: 'loaded', value: 'late' });
    await pending;
    expect(l.state.state).toBe('loading');
  });
});

function Screen({ load, empty }: { load: () => Promise<RecordRead<string> | undefined>; empty?: string }) {
  const record = useRecordLoader(load);
  return (
    <RecordStateView record={record} onRetry={record.reload} empty={empty === undefined ? undefined : <p>{empty}</p>}>
      {(value) => <button type="button">保存 {value}</button>}
    </RecordStateView>
  );
}

describe('RecordStateView', () => {
  // Each row gives the first answer, the screen's own empty view if it has one, and the text that
  // must appear.
  it.each<[string, RecordRead<string>, string | undefined, string]>([
    ['the network text when no answer came', { kind: 'failed' }, undefined, NETWORK_ERROR_TEXT],
    ['the refusal\'s message', { kind: 'failed', reason: '没有权限' }, undefined, '没有权限'],
    ['the screen\'s own empty view', { kind: 'empty' }, '暂无规则', '暂无规则'],
    ['"暂无数据" for an empty answer by default', { kind: 'empty' }, undefined, NO_RECORD_TEXT],
  ])('shows %s, never the record\'s controls; "重新加载" reads again', async (_name, first, empty, text) => {
    // The first read gives the row's answer and later ones a loaded record, so a retry must end
    // with the button showing.
    const load = vi.fn<() => Promise<RecordRead<string>>>().mockResolvedValueOnce(first).mockResolvedValue({ kind: 'loaded', value: '规则' });
    render(<Screen load={load} empty={empty} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/保存/)).toBeNull();
    // A screen's own empty view replaces the default one together with its "重新加载", so this row has
    // nothing to click and ends here.
    if (empty !== undefined) return;
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('保存 规则')).toBeTruthy();
    // One read comes from opening the screen and one from the retry; a redraw must not start
    // another.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner until the first answer', async () => {
    const { calls, load } = deferredReads<string>();
    const { container } = render(<Screen load={load} />);
    expect(container.querySelector('[data-record-state="loading"] [data-kit="loading-view"]')).not.toBeNull();
    // The async `act` lets the promise chain and the redraw it causes finish before the assertion
    // looks for the button.
    await act(async () => calls[0]({ kind: 'loaded', value: 'x' }));
    expect(screen.getByText('保存 x')).toBeTruthy();
  });
});
