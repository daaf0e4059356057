import type { ReactElement } from 'react';
import { RouteStack, type Pending, type RouteHandle } from './route_stack';
import type { ViewContext } from './view_context';

// How screens open and close one another. Every push lands on the one route stack of
// the app and hands back a promise of the value the opened route is popped with
// (undefined when it goes any other way); the promise carries the route's handle.
// These primitives name no screen, so the kit, the first screen and the shell all use
// them; the login pushes are in login_navigator.tsx and the named pushes of the other
// screens in AppNavigator (app_navigator.tsx), which the screens import.

/** The app's one route stack, drawn by AppScene. */
export const appRouteStack = new RouteStack();

/** The first route's name and the tab shell's. */
export const FIRST_ROUTE = '/';
export const ROOT_ROUTE = '/root';

function isClosed(ctx: ViewContext): boolean {
  return ctx.route !== undefined && !ctx.route.isOpen;
}

export const BaseNavigator = {
  /** Pushes the screen with the platform's page transition. */
  push<T = unknown>(ctx: ViewContext, screen: ReactElement): Pending<T> {
    return ctx.navigator.push<T>(screen, { kind: 'page' });
  },

  /** Pushes the screen with the fade: 300 ms in and out, the page beneath stays drawn. */
  pushTransitionFade<T = unknown>(ctx: ViewContext, screen: ReactElement): Pending<T> {
    return ctx.navigator.push<T>(screen, { kind: 'fade' });
  },

  /** The same fade as pushTransitionFade (no sliding). */
  pushTransitionLR<T = unknown>(ctx: ViewContext, screen: ReactElement): Pending<T> {
    return BaseNavigator.pushTransitionFade<T>(ctx, screen);
  },

  /**
   * Closes the top route of the context's stack and hands returnData to its push.
   * A context whose own route has already closed no longer pops anything.
   */
  pop(ctx: ViewContext, returnData?: unknown): void {
    if (isClosed(ctx)) return;
    ctx.navigator.pop(returnData);
  },

  /**
   * Closes exactly the given route (a push's promise, its handle, or a screen's own
   * context), whatever lies on top of it by now; a route that has gone is left alone.
   * This is how asynchronous work closes the dialog or sheet it opened.
   */
  close(target: Pending<unknown> | RouteHandle | ViewContext, returnData?: unknown): boolean {
    const route = 'id' in target ? target : target.route;
    return route ? route.navigator.close(route, returnData) : false;
  },

  /** Closes routes one by one, each without a value, until the tab shell ("/root") is on top. */
  popRoot(ctx: ViewContext): void {
    ctx.navigator.popUntil((r) => r.kind === 'page' && r.name === ROOT_ROUTE);
  },

  /** Pushes a page and removes every route beneath it down to the first route ("/"), or all. */
  pushAndRemoveToFirst(ctx: ViewContext | undefined, screen: ReactElement): void {
    const stack = ctx?.navigator ?? appRouteStack;
    void stack.pushAndRemoveUntil(screen, { kind: 'page' }, (r) => r.name === FIRST_ROUTE);
  },

  /**
   * Replaces the top route with the tab shell, a page named "/root" with the page
   * transition; the replaced route's push settles without a value. The page data of
   * the page configuration is accepted and not used (its gradient is already applied).
   */
  pushAndRemoveMain(ctx: ViewContext, main: ReactElement, _pagedata?: unknown): void {
    void ctx.navigator.pushReplacement(main, { kind: 'page', name: ROOT_ROUTE });
  },

  /**
   * Shows a modal dialog over a dimmed barrier; the back key closes it without a value.
   * `label` names it for screen readers (by default its first heading).
   */
  showDialog<T = unknown>(ctx: ViewContext, dialog: ReactElement, options: { barrierDismissible: boolean; label?: string }): Pending<T> {
    return ctx.navigator.push<T>(dialog, { kind: 'dialog', barrierDismissible: options.barrierDismissible, label: options.label });
  },

  /** Shows a modal bottom sheet; a tap above it, a downward drag or the back key closes it without a value. */
  showBottomSheet<T = unknown>(ctx: ViewContext, sheet: ReactElement, options: { label?: string } = {}): Pending<T> {
    return ctx.navigator.push<T>(sheet, { kind: 'sheet', barrierDismissible: true, label: options.label });
  },

  /** Shows a popup menu over a clear barrier; a tap beside it or the back key closes it without a value. */
  showMenu<T = unknown>(ctx: ViewContext, menu: ReactElement, options: { label: string }): Pending<T> {
    return ctx.navigator.push<T>(menu, { kind: 'menu', barrierDismissible: true, label: options.label });
  },
};
