/*
 * Drives the guard first as a plain object, then through a component that shows its busy state,
 * and last checks the two mount hooks. Promises settled by hand keep an action open, so the guard
 * can be looked at midway, and fake clocks step over the settle time without waiting. Each case
 * builds its own guard, so no taken or settling state carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ROW_SETTLE_MS, SendGuard, useSendGuard } from './send_guard';
import { useMounted, useRedraw } from './use_mounted';

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned; that is what the `!` declarations rely on.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

// A fake clock left in place would carry over into later cases.
afterEach(() => vi.useRealTimers());

describe('SendGuard', () => {
  it('runs one action at a time: taps while one is out send nothing', async () => {
    const guard = new SendGuard();
    const answer = deferred<string>();
    const action = vi.fn(() => answer.promise);
    const first = guard.run(action);
    // Taps in the same frame, before the action has even started awaiting.
    const second = guard.run(action);
    expect(guard.busy).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    // The refused call settles by itself with undefined while the first one is still waiting for
    // its answer.
    await expect(second).resolves.toBeUndefined();
    answer.resolve('ok');
    await expect(first).resolves.toBe('ok');
    expect(guard.busy).toBe(false);
    // `answer` is already resolved here, so this run starts and ends without another release.
    await guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after an action fails, and the error reaches the caller', async () => {
    const guard = new SendGuard();
    const failing = deferred<void>();
    const run = guard.run(() => failing.promise);
    failing.reject(new Error('refused'));
    await expect(run).rejects.toThrow('refused');
    expect(guard.busy).toBe(false);
    // `run` awaits whatever the action returns, so a plain value works like a promise.
    await expect(guard.run(() => 'again')).resolves.toBe('again');
  });

  it('stays taken for good once held, also after the held action ended', async () => {
    const guard = new SendGuard();
    // `hold()` is called from inside the action: when `run` then clears `out`, `held` alone keeps
    // the guard busy.
    const action = vi.fn(() => guard.hold());
    await guard.run(action);
    expect(guard.busy).toBe(true);
    expect(guard.ready).toBe(false);
    await expect(guard.run(action)).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
  });

  // With the clock at 1,000,000, a row leaving sets the end of the settle time to 1,000,600. A tap
  // at 1,000,599 is refused and one at exactly 1,000,600 runs, since the bound is inclusive.
  it.each([
    { name: 'a tap just after a row left is ignored', settleMs: ROW_SETTLE_MS, leaves: true, after: ROW_SETTLE_MS - 1, runs: 1 },
    { name: 'a tap once the settle time is over runs', settleMs: ROW_SETTLE_MS, leaves: true, after: ROW_SETTLE_MS, runs: 2 },
    { name: 'no row left: the next tap runs at once', settleMs: ROW_SETTLE_MS, leaves: false, after: 0, runs: 2 },
    { name: 'the in-flight form never holds after the answer', settleMs: 0, leaves: true, after: 0, runs: 2 },
  ])('list form: $name', async ({ settleMs, leaves, after, runs }) => {
    // The fake timers replace `Date` as well, and `Date.now()` is what the guard compares with.
    vi.useFakeTimers({ now: 1_000_000 });
    const guard = new SendGuard({ settleMs });
    const action = vi.fn(() => {
      if (leaves) guard.rowLeft();
    });
    await guard.run(action);
    vi.advanceTimersByTime(after);
    await guard.run(action);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('removes one local row per double tap: the next row moved under the finger', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const guard = new SendGuard({ settleMs: ROW_SETTLE_MS });
    const rows = ['A', 'B', 'C'];
    const removeFirst = () => guard.removeRow(() => rows.shift());
    expect(removeFirst()).toBe(true);
    vi.advanceTimersByTime(300);
    expect(removeFirst()).toBe(false);
    expect(rows).toEqual(['B', 'C']);
    // The refused tap at 300 ms did not restart the settle time, so the remaining 300 ms are
    // enough.
    vi.advanceTimersByTime(ROW_SETTLE_MS - 300);
    expect(removeFirst()).toBe(true);
    expect(rows).toEqual(['C']);
  });

  it('redraws a component with its busy state', async () => {
    const answer = deferred<void>();
    const sent = vi.fn(() => answer.promise);
    function Send() {
      const guard = useSendGuard();
      return (
        <button type="button" disabled={guard.busy} onClick={() => void guard.run(sent)}>
          {guard.busy ? '发送中' : '发送'}
        </button>
      );
    }
    render(<Send />);
    fireEvent.click(screen.getByRole('button'));
    // The first click has already redrawn the button as disabled, so this one does not reach
    // `onClick`.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('发送中');
    // The async `act` lets `run` finish and the component redraw before the label is read.
    await act(async () => answer.resolve());
    expect(screen.getByRole('button').textContent).toBe('发送');
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('useMounted and useRedraw', () => {
  it('say whether the view is still there, and redraw only while it is', () => {
    let mounted: () => boolean = () => true;
    let redraw: () => void = () => undefined;
    let draws = 0;
    function View() {
      mounted = useMounted();
      redraw = useRedraw();
      draws++;
      return null;
    }
    const { unmount } = render(<View />);
    expect(mounted()).toBe(true);
    act(() => redraw());
    const before = draws;
    expect(before).toBeGreaterThan(1);
    unmount();
    expect(mounted()).toBe(false);
    // Unmounting has set the mounted flag to false, so `redraw` returns without touching the
    // reducer and the draw count stays put.
    act(() => redraw());
    expect(draws).toBe(before);
  });
});
