import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

// Screens of later steps load with their first push, never with the first screen.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- props differ per screen; each call site is typed
type AnyComponent = ComponentType<any>;
const views = new Map<() => Promise<AnyComponent>, LazyExoticComponent<AnyComponent>>();

/**
 * The screen that `load` yields, built with `props` once it has loaded. One lazy view
 * is made per loader, so pushing the same screen again loads nothing more.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, props: P): ReactElement {
  let view = views.get(load);
  if (!view) {
    view = lazy(async () => ({ default: await load() }));
    views.set(load, view);
  }
  return <Suspense fallback={null}>{createElement(view, props)}</Suspense>;
}
