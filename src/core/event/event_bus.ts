import { Stream, type Listenable, type Observer, type Subscription } from '../streams';

// A typed event bus over one broadcast stream. `fire` returns at once; each listener
// that subscribed with `on` for the event's class (or a superclass of it) gets the
// event on a later turn, in the order fired. An event fired while nobody listens is lost.

// Any class whose instances can travel on a bus.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;

export class EventBus {
  private readonly stream = new Stream<object>();

  fire(event: object): void {
    this.stream.next(event);
  }

  on<T extends object>(type: EventClass<T>): Listenable<T>;
  on(): Listenable<object>;
  on<T extends object>(type?: EventClass<T>): Listenable<T | object> {
    const stream = this.stream;
    return {
      subscribe(listener: ((event: T | object) => void) | Observer<T | object>): Subscription {
        const observer = typeof listener === 'function' ? { next: listener } : listener;
        // Delivery on the next microtask, in the order fired; a listener that has gone
        // by then gets nothing.
        const sub: Subscription = stream.subscribe({
          next: (event) =>
            queueMicrotask(() => {
              if (!sub.closed && (!type || event instanceof type)) observer.next?.(event);
            }),
          complete: () => queueMicrotask(() => observer.complete?.()),
        });
        return sub;
      },
    };
  }

  destroy(): void {
    this.stream.complete();
  }
}
