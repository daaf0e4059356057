import { createContext, useContext, useEffect, useRef } from 'react';
import type { RouteHandle, RouteStack } from './route_stack';

/**
 * A screen's position in the app: the route stack it lives on and its own route.
 * Every push, pop and dialog takes one. A context whose route has closed still
 * reaches the stack for pushes, but no longer pops anything.
 */
export interface ViewContext {
  readonly navigator: RouteStack;
  /** The route the screen lives in; absent for the stack's own context. */
  readonly route: RouteHandle | undefined;
}

export const ViewContextReact = createContext<ViewContext | undefined>(undefined);

/** The context of the route the calling view is drawn in. */
export function useViewContext(): ViewContext {
  const ctx = useContext(ViewContextReact);
  if (!ctx) throw new Error('useViewContext is used outside the navigator.');
  return ctx;
}

/**
 * Lets the calling screen deal with the back key while its route is on top: the
 * guard answers true when it has handled the key, and the route then stays.
 */
export function useBackGuard(guard: () => boolean): void {
  const ctx = useViewContext();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    const route = ctx.route;
    if (!route) return;
    ctx.navigator.setBackGuard(route, () => latest.current());
    return () => ctx.navigator.setBackGuard(route, undefined);
  }, [ctx]);
}
