/*
 * Drives Countdown on fake timers, so a minute passes at once and the number of live timers can be
 * read. The cases cover a full run, restarts while a timer is still alive, and a cancel partway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, secondsLeftText } from './countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Countdown', () => {
  it('counts 60 down to 0 once a second and stops on the tick after 0', () => {
    const seen: number[] = [];
    const c = new Countdown((s) => seen.push(s));
    c.start();
    expect(c.seconds).toBe(60);
    vi.advanceTimersByTime(59_000);
    expect(c.seconds).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([c.seconds, c.running]).toEqual([0, true]);
    vi.advanceTimersByTime(1000);
    expect(c.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    // The 61 values are 60 to 0: start reports 60 itself, and the final tick only stops the timer
    // without reporting.
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
  });

  it('a restart within a second cancels the running timer, so it never runs twice as fast', () => {
    const c = new Countdown();
    c.start();
    // After 60.5 seconds the count is 0 but its timer lives until second 61, so this restart has
    // to cancel it.
    vi.advanceTimersByTime(60_500);
    c.start();
    vi.advanceTimersByTime(400);
    c.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(c.seconds).toBe(50);
  });

  it('cancel stops it where it is', () => {
    const c = new Countdown();
    c.start();
    vi.advanceTimersByTime(3000);
    c.cancel();
    vi.advanceTimersByTime(5000);
    expect([c.seconds, vi.getTimerCount()]).toEqual([57, 0]);
    expect(secondsLeftText(57)).toBe('57秒后重发');
  });
});
