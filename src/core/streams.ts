// The app-wide streams (the state holder's, the event bus's, WeChat's answers) without a
// stream library: the first screen carries only these few lines. A listener that throws
// is reported on a later turn and the others still get the value.

export interface Subscription {
  readonly closed: boolean;
  unsubscribe(): void;
}

export interface Observer<T> {
  next?: (value: T) => void;
  complete?: () => void;
}

/** What can be listened to: a function, or an observer of values and the end. */
export interface Listenable<T> {
  subscribe(listener: ((value: T) => void) | Observer<T>): Subscription;
}

const reportLater = (error: unknown) =>
  setTimeout(() => {
    throw error;
  });

/** A broadcast stream: values go to the listeners of the moment, nothing is replayed. */
export class Stream<T> implements Listenable<T> {
  private listeners: Observer<T>[] = [];
  private ended = false;

  get closed(): boolean {
    return this.ended;
  }

  next(value: T): void {
    if (this.ended) return;
    for (const l of [...this.listeners]) {
      try {
        l.next?.(value);
      } catch (error) {
        reportLater(error);
      }
    }
  }

  complete(): void {
    if (this.ended) return;
    this.ended = true;
    const listeners = this.listeners;
    this.listeners = [];
    for (const l of listeners) {
      try {
        l.complete?.();
      } catch (error) {
        reportLater(error);
      }
    }
  }

  subscribe(listener: ((value: T) => void) | Observer<T>): Subscription {
    const observer: Observer<T> = typeof listener === 'function' ? { next: listener } : { ...listener };
    if (this.ended) {
      observer.complete?.();
      return { closed: true, unsubscribe: () => {} };
    }
    this.listeners.push(observer);
    this.added(observer);
    let closed = false;
    return {
      get closed() {
        return closed;
      },
      unsubscribe: () => {
        closed = true;
        this.listeners = this.listeners.filter((l) => l !== observer);
      },
    };
  }

  /** Called for each new listener once it is in place. */
  protected added(observer: Observer<T>): void {
    void observer;
  }
}

/** A stream that holds its latest value and hands it to each new listener at once. */
export class ValueStream<T> extends Stream<T> {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  getValue(): T {
    return this.current;
  }

  override next(value: T): void {
    if (this.closed) return;
    this.current = value;
    super.next(value);
  }

  protected override added(observer: Observer<T>): void {
    try {
      observer.next?.(this.current);
    } catch (error) {
      reportLater(error);
    }
  }
}
