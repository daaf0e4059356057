/*
 * Checks replay, ending and error handling of the two stream classes by recording what listeners
 * receive.
 */
import { describe, expect, it, vi } from 'vitest';
import { Stream, ValueStream } from './streams';

describe('streams', () => {
  it('a value stream hands its latest value to a new listener, a plain one replays nothing; both stop on unsubscribe and complete', () => {
    const values = new ValueStream<number>(1);
    const plain = new Stream<number>();
    const seen: string[] = [];
    // Sent before anyone listens, so no p0 appears in seen.
    plain.next(0);
    const a = values.subscribe((v) => seen.push(`v${v}`));
    plain.subscribe({ next: (v) => seen.push(`p${v}`), complete: () => seen.push('p-end') });
    values.next(2);
    plain.next(3);
    a.unsubscribe();
    expect(a.closed).toBe(true);
    values.next(4);
    expect(values.getValue()).toBe(4);
    plain.complete();
    plain.next(5);
    expect(seen).toEqual(['v1', 'v2', 'p3', 'p-end']);
    // After the end a listener only hears the end.
    const late = vi.fn();
    plain.subscribe({ next: late, complete: late });
    // One mock serves both handlers, so a single call shows that complete ran and next did not.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a listener that throws is reported later and the others still get the value', () => {
    // Fake timers hold back the rethrown error until runAllTimers, where the test can catch it.
    vi.useFakeTimers();
    try {
      const s = new Stream<number>();
      const seen: number[] = [];
      s.subscribe(() => {
        throw new Error('listener fault');
      });
      // Subscribed after the throwing listener, so receiving 7 proves the delivery loop went on.
      s.subscribe((v) => seen.push(v));
      s.next(7);
      expect(seen).toEqual([7]);
      expect(() => vi.runAllTimers()).toThrow('listener fault');
    } finally {
      vi.useRealTimers();
    }
  });
});
