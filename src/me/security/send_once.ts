import { useCallback, useRef } from 'react';

// One confirming action at a time for the security screens: while one send is out,
// further taps start nothing. This is the seam to the app-wide send guard; the screens
// reach it only through useSendOnce.

/** Runs the work unless an earlier run of this guard is still out; then gives no value. */
export function useSendOnce(): <T>(work: () => Promise<T>) => Promise<T | undefined> {
  const busy = useRef(false);
  return useCallback(async <T,>(work: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await work();
    } finally {
      busy.current = false;
    }
  }, []);
}
