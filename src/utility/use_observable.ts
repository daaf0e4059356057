import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from '../core/streams';

/** Reads a replaying stream's current value and redraws when a new one arrives. */
export function useObservable<T>(subject: Listenable<T> & { getValue(): T }): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = subject.subscribe(() => onChange());
      return () => sub.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => subject.getValue());
}
