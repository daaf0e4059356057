/*
 * The tests check when and to whom the bus delivers: by class or superclass, in the order fired,
 * never during `fire` itself, and not to a listener that subscribes afterwards.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';

class Base {}
class Child extends Base {
  constructor(readonly n: number) {
    super();
  }
}
class Other {}

describe('EventBus', () => {
  it('delivers on a later turn, in order, to listeners of the class or a superclass', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(Child).subscribe((e) => seen.push(`child${e.n}`));
    bus.on(Base).subscribe(() => seen.push('base'));
    bus.on(Other).subscribe(() => seen.push('other'));
    bus.fire(new Child(1));
    bus.fire(new Child(2));
    expect(seen).toEqual([]);
    // A zero time-out runs only once the microtask queue is drained, so both queued events have
    // arrived by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['child1', 'base', 'child2', 'base']);
  });

  it('loses an event fired while nobody listens', async () => {
    const bus = new EventBus();
    bus.fire(new Child(1));
    const seen: number[] = [];
    bus.on(Child).subscribe((e) => seen.push(e.n));
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([]);
  });
});
