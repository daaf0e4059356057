import { Observable, Subject, filter } from 'rxjs';

// A typed event bus over one broadcast stream. `fire` returns at once; each listener
// that subscribed with `on` for the event's class (or a superclass of it) gets the
// event on a later turn, in the order fired. An event fired while nobody listens is lost.

// Any class whose instances can travel on a bus.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;

export class EventBus {
  private readonly stream = new Subject<object>();

  fire(event: object): void {
    this.stream.next(event);
  }

  on<T extends object>(type: EventClass<T>): Observable<T>;
  on(): Observable<object>;
  on<T extends object>(type?: EventClass<T>): Observable<T | object> {
    // Delivery on the next microtask, in the order fired; a listener that has gone by
    // then gets nothing (a queueMicrotask of our own keeps rxjs's schedulers off the
    // first screen).
    const events = new Observable<object>((listener) =>
      this.stream.subscribe({
        next: (event) => queueMicrotask(() => {
          if (!listener.closed) listener.next(event);
        }),
        complete: () => queueMicrotask(() => listener.complete()),
      }),
    );
    return type ? events.pipe(filter((e): e is T => e instanceof type)) : events;
  }

  destroy(): void {
    this.stream.complete();
  }
}
