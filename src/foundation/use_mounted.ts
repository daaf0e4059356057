import { useCallback, useEffect, useReducer, useRef } from 'react';

// Asynchronous work that outlives its screen (an answer, a page that closed) must leave
// the screen's state alone: `useMounted` tells whether the view is still in the page,
// and `useRedraw` redraws a view whose state lives in a plain object, never after the
// view has gone.

/** A stable function: true while the component is mounted. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** A stable function that redraws the component while it is mounted, and does nothing after. */
export function useRedraw(): () => void {
  const mounted = useMounted();
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return useCallback(() => {
    if (mounted()) bump();
  }, [mounted]);
}
