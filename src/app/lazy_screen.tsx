import { createElement, useContext, useLayoutEffect, useReducer, useState, type ComponentType, type ReactElement } from 'react';
import { ViewContextReact } from './view_context';

// Screens of later steps load with their first push, never with the first screen.
// A screen's module is loaded before its route is shown: the route is pushed at once
// (so the screen beneath takes no second tap) and held back, the screen beneath still
// showing, until the module has arrived; then the screen is built and the route comes
// in. No Suspense boundary is involved, so React never holds the reveal back.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- props differ per screen; each call site is typed
type AnyComponent = ComponentType<any>;
type Loader = () => Promise<AnyComponent>;

const loaded = new Map<Loader, AnyComponent>();
const loading = new Map<Loader, Promise<AnyComponent>>();

/**
 * Loads the screen of `load` once (a load in progress is shared); a failed load is
 * forgotten, so the next push tries again.
 */
export function preloadScreen<P extends object>(load: () => Promise<ComponentType<P>>): Promise<ComponentType<P>> {
  const key = load as Loader;
  const done = loaded.get(key);
  if (done) return Promise.resolve(done);
  let pending = loading.get(key);
  if (!pending) {
    pending = key().then(
      (view) => {
        loaded.set(key, view);
        loading.delete(key);
        return view;
      },
      (error: unknown) => {
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, pending);
  }
  return pending as Promise<ComponentType<P>>;
}

/**
 * The screen `load` yields, built with `props` once it has loaded. With `holdRoute`
 * the route it is first drawn in stays hidden until then. A module that fails to load
 * fails inside the route (its error boundary), like a screen that throws.
 */
export function LazyView<P extends object>({ load, props, holdRoute }: { load: () => Promise<ComponentType<P>>; props: P; holdRoute: boolean }) {
  const ctx = useContext(ViewContextReact);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [, loadedNow] = useReducer((n: number) => n + 1, 0);
  const view = loaded.get(load as Loader) as ComponentType<P> | undefined;
  useLayoutEffect(() => {
    if (view) return;
    if (loaded.has(load as Loader)) {
      loadedNow();
      return;
    }
    const release = holdRoute && ctx?.route ? ctx.navigator.holdEntrance(ctx.route) : undefined;
    let live = true;
    preloadScreen(load)
      .then(
        () => live && loadedNow(),
        (error: unknown) => live && setFailure({ error }),
      )
      .finally(() => release?.());
    return () => {
      live = false;
      release?.();
    };
    // Once per loader; the props reach the screen when it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
  if (failure) throw failure.error;
  return view ? createElement(view, props) : null;
}

/**
 * The screen that `load` yields, built with `props` once it has loaded; its route is
 * shown only then. Pushing the same screen again loads nothing more.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, props: P): ReactElement {
  return <LazyView load={load} props={props} holdRoute />;
}
