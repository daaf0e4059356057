import type { ReactElement } from 'react';
import type { ViewContext } from './view_context';

// The one route stack of the app: pages, dialogs and bottom sheets, top last.
// Every push hands back a promise that settles exactly once: with the value given
// when the route is closed by a pop, or with undefined when it goes any other way
// (back key, popRoot, replaced, removed). Routes beneath the top stay mounted.

/**
 * page: the platform's page transition, opaque once it has come in.
 * fade: fades in over the page beneath, which stays drawn.
 * dialog, sheet: modal surfaces over a dimmed barrier.
 * menu: a popup menu over a clear barrier; it places itself beside its button.
 */
export type RouteKind = 'page' | 'fade' | 'dialog' | 'sheet' | 'menu';

export interface RouteOptions {
  kind: RouteKind;
  /** "/" for the first route, "/root" for the tab shell; other routes have none. */
  name?: string;
  /** A tap on the barrier beside the surface closes it (dialogs, sheets and menus). */
  barrierDismissible?: boolean;
  /** What a screen reader calls a dialog, sheet or menu; by default its first heading. */
  label?: string;
}

/** Answers true when it has dealt with the back key itself, so the route stays. */
export type BackGuard = () => boolean;

/** A route as its opener and its own screen see it. */
export interface RouteHandle {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  /** The stack the route lives on. */
  readonly navigator: RouteStack;
  /** True until the route is closed in any way. */
  readonly isOpen: boolean;
}

/** The promise of a push, with the handle of the route it opened. */
export type Pending<T> = Promise<T | undefined> & { readonly route: RouteHandle };

/** A route as the stack's view draws it. */
export interface RouteEntry extends RouteHandle {
  /** The live route, for the context its screen gets. */
  readonly handle: RouteHandle;
  readonly element: ReactElement;
  readonly barrierDismissible: boolean;
  readonly label: string | undefined;
  /** False while its entrance transition runs. */
  readonly entered: boolean;
  /** True while its exit transition runs (it is no longer open). */
  readonly leaving: boolean;
  /** True while its entrance is held back (its screen's module is loading); it is not drawn. */
  readonly waiting: boolean;
  /**
   * True for a moment after the route came to the top (pushed, shown after its hold, or
   * uncovered by a pop): it takes no taps meanwhile, since a tap then is the second tap
   * of a double tap meant for what lay there before.
   */
  readonly settling: boolean;
}

/** How long each kind of route takes to come in and to go. */
export const TRANSITION_MS: Record<RouteKind, { enter: number; exit: number }> = {
  page: { enter: 300, exit: 300 },
  fade: { enter: 300, exit: 300 },
  dialog: { enter: 150, exit: 150 },
  sheet: { enter: 250, exit: 200 },
  menu: { enter: 150, exit: 100 },
};

/**
 * The longest gap between the two taps of a double tap: a finger's second tap comes at
 * most this long after the first (the platforms' own double-tap timeout is 300 ms).
 */
export const DOUBLE_TAP_MS = 300;

/**
 * How long a route that has come to the top takes no taps. The first tap of a double tap
 * pushes the route (or pops the one above it), so the second lands on what has just
 * arrived: the settle covers the double tap's gap and the few milliseconds the second
 * tap takes to reach the page (measured in Chromium at the phone profile: two taps sent
 * 300 ms apart arrive 306 to 324 ms apart). Every route's entrance (at most 300 ms) lies
 * within it.
 */
export const ARRIVAL_SETTLE_MS = DOUBLE_TAP_MS + 100;

/** How long the screen a pop reveals takes no taps: the same moment as an arriving route's. */
export const REVEAL_SETTLE_MS = ARRIVAL_SETTLE_MS;

/** The longest a route's entrance is held back for its screen's module; then it comes in anyway. */
export const HOLD_MAX_MS = 1000;

class Route implements RouteHandle {
  isOpen = true;
  entered = false;
  leaving = false;
  backGuard: BackGuard | undefined;
  /** Holds on the entrance; only the route's first draw may take one. */
  holds = 0;
  holdable = true;
  waiting = false;
  settling = false;
  settleTimer: ReturnType<typeof setTimeout> | undefined;
  enterTimer: ReturnType<typeof setTimeout> | undefined;
  holdTimer: ReturnType<typeof setTimeout> | undefined;
  /** Routes taken out from under this one, dropped once it has come in. */
  readonly replaced: Route[] = [];
  constructor(
    readonly navigator: RouteStack,
    readonly id: number,
    readonly kind: RouteKind,
    readonly name: string | undefined,
    readonly element: ReactElement,
    readonly barrierDismissible: boolean,
    readonly settle: (value: unknown) => void,
    readonly label: string | undefined,
  ) {}
}

let nextId = 1;

export class RouteStack {
  private entries: Route[] = [];
  private contexts = new Map<number, ViewContext>();
  /** The stack's own context: it pushes onto the stack and pops its top route. */
  readonly context: ViewContext = { navigator: this, route: undefined };
  private listeners = new Set<() => void>();
  private snapshot: readonly RouteEntry[] = [];
  /** The route that was on top when the stack last changed (none before the first). */
  private lastTop: Route | undefined;

  /** The context of a route's screen; the same object for as long as the route is drawn. */
  contextOf(handle: RouteHandle): ViewContext {
    let ctx = this.contexts.get(handle.id);
    if (!ctx) {
      const route = this.entries.find((r) => r.id === handle.id) ?? handle;
      ctx = { navigator: this, route };
      this.contexts.set(handle.id, ctx);
    }
    return ctx;
  }

  /** Every route the view draws: the open ones and those still leaving, bottom first. */
  getEntries = (): readonly RouteEntry[] => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The open routes, bottom first. */
  get routes(): readonly RouteHandle[] {
    return this.entries.filter((r) => r.isOpen);
  }

  /** The open route on top, if any. */
  get top(): RouteHandle | undefined {
    const open = this.routes;
    return open[open.length - 1];
  }

  push<T>(element: ReactElement, options: RouteOptions): Pending<T> {
    let settle!: (value: unknown) => void;
    const promise = new Promise<T | undefined>((resolve) => {
      settle = resolve as (value: unknown) => void;
    });
    const route = new Route(
      this,
      nextId++,
      options.kind,
      options.name,
      element,
      options.barrierDismissible ?? false,
      settle,
      options.label,
    );
    this.entries.push(route);
    this.startEntrance(route);
    this.changed();
    return Object.assign(promise, { route: route as RouteHandle });
  }

  /**
   * Holds the route's entrance back until the returned release is called (each
   * release counts once): the route is not drawn meanwhile and what lies beneath stays
   * in view, taking no input. Only the route's first draw may hold it, and no hold lasts
   * longer than HOLD_MAX_MS. Anything else gets a release that does nothing.
   */
  holdEntrance(handle: RouteHandle): () => void {
    const route = this.entries.find((r) => r.id === handle.id);
    if (!route || !route.isOpen || !route.holdable) return () => {};
    route.holds++;
    if (!route.waiting) {
      route.waiting = true;
      clearTimeout(route.enterTimer);
      route.holdTimer = setTimeout(() => this.reveal(route), HOLD_MAX_MS);
      this.changed();
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      route.holds--;
      if (route.holds === 0) this.reveal(route);
    };
  }

  /** The route's first draw is over: no hold can begin any more. */
  firstDrawn(handle: RouteHandle): void {
    const route = this.entries.find((r) => r.id === handle.id);
    if (route) route.holdable = false;
  }

  private reveal(route: Route): void {
    if (!route.waiting) return;
    route.waiting = false;
    route.holdable = false;
    clearTimeout(route.holdTimer);
    this.startEntrance(route);
    // Its settle runs from when it shows: the time it was held took no taps anyway.
    if (this.top?.id === route.id && this.lastTop === route) this.startSettle(route, ARRIVAL_SETTLE_MS);
    this.changed();
  }

  private startEntrance(route: Route): void {
    route.enterTimer = setTimeout(() => {
      route.entered = true;
      for (const r of route.replaced.splice(0)) this.drop(r);
      this.changed();
    }, TRANSITION_MS[route.kind].enter);
  }

  /**
   * Closes the given route, if it is still open, and settles its push with the value.
   * A route that has already gone is left alone.
   */
  close(handle: RouteHandle, value?: unknown, animate = true): boolean {
    const route = this.entries.find((r) => r.id === handle.id);
    if (!route || !route.isOpen) return false;
    route.isOpen = false;
    route.settle(value);
    if (animate) {
      route.leaving = true;
      setTimeout(() => this.drop(route), TRANSITION_MS[route.kind].exit);
    } else {
      this.drop(route);
    }
    this.changed();
    return true;
  }

  /** Closes the top route with the value; the first route of the app is never popped. */
  pop(value?: unknown): boolean {
    const open = this.routes;
    if (open.length < 2) return false;
    return this.close(open[open.length - 1], value);
  }

  /** Pops routes, each without a value, until the top one satisfies the test. */
  popUntil(test: (route: RouteHandle) => boolean): void {
    for (;;) {
      const top = this.top;
      if (!top || test(top) || this.routes.length < 2) return;
      this.close(top);
    }
  }

  /**
   * Pushes a route, then removes every open route beneath it down to the nearest one
   * that satisfies the test (that one stays); with none, the new route is the only one.
   * Removed routes settle without a value.
   */
  pushAndRemoveUntil<T>(element: ReactElement, options: RouteOptions, test: (route: RouteHandle) => boolean): Pending<T> {
    const below = [...this.routes].reverse();
    const pending = this.push<T>(element, options);
    for (const route of below) {
      if (test(route)) break;
      this.removeBeneath(route, pending.route);
    }
    return pending;
  }

  /** Replaces the top route with a new one; the replaced route settles without a value. */
  pushReplacement<T>(element: ReactElement, options: RouteOptions): Pending<T> {
    const old = this.top;
    const pending = this.push<T>(element, options);
    if (old) this.removeBeneath(old, pending.route);
    return pending;
  }

  /**
   * The back key: the top route's guard may keep it; otherwise the top route closes
   * without a value. Answers false when there was nothing to close (the first route).
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    const route = this.entries.find((r) => r.id === top.id);
    if (route?.backGuard?.()) return true;
    return this.pop();
  }

  /** Lets a screen deal with the back key while its route is on top. */
  setBackGuard(handle: RouteHandle, guard: BackGuard | undefined): void {
    const route = this.entries.find((r) => r.id === handle.id);
    if (route) route.backGuard = guard;
  }

  /** Closes every route at once, each without a value (used when the app starts anew). */
  clear(): void {
    for (const route of [...this.entries].reverse()) this.close(route, undefined, false);
  }

  // A route taken out from under a newcomer settles at once; it stays drawn (covered)
  // until the newcomer has come in, so nothing flashes beneath it.
  private removeBeneath(route: RouteHandle, newcomer: RouteHandle): void {
    const r = this.entries.find((e) => e.id === route.id);
    if (!r || !r.isOpen) return;
    r.isOpen = false;
    r.settle(undefined);
    const n = this.entries.find((e) => e.id === newcomer.id);
    if (n && !n.entered) n.replaced.push(r);
    else setTimeout(() => this.drop(r), TRANSITION_MS[newcomer.kind].enter);
    this.changed();
  }

  private drop(route: Route): void {
    const i = this.entries.indexOf(route);
    if (i < 0) return;
    this.entries.splice(i, 1);
    this.contexts.delete(route.id);
    this.changed();
  }

  /**
   * A route that has come to the top (and is drawn) settles: pushed or shown after its
   * hold, it takes no taps for ARRIVAL_SETTLE_MS; uncovered by a pop, for
   * REVEAL_SETTLE_MS. The app's first route has nothing beneath to be double-tapped from.
   */
  private settleTop(): void {
    const open = this.entries.filter((r) => r.isOpen);
    const top = open[open.length - 1];
    if (!top || top.waiting || top === this.lastTop) return;
    const before = this.lastTop;
    this.lastTop = top;
    if (!before) return;
    // A route older than the one that was on top lay beneath it: a pop revealed it.
    this.startSettle(top, top.id < before.id ? REVEAL_SETTLE_MS : ARRIVAL_SETTLE_MS);
  }

  private startSettle(route: Route, ms: number): void {
    route.settling = true;
    clearTimeout(route.settleTimer);
    route.settleTimer = setTimeout(() => {
      route.settling = false;
      this.changed();
    }, ms);
  }

  private changed(): void {
    this.settleTop();
    this.snapshot = this.entries.map((r) => ({
      id: r.id,
      handle: r,
      navigator: this,
      kind: r.kind,
      name: r.name,
      isOpen: r.isOpen,
      element: r.element,
      barrierDismissible: r.barrierDismissible,
      label: r.label,
      entered: r.entered,
      leaving: r.leaving,
      waiting: r.waiting,
      settling: r.settling,
    }));
    for (const listener of [...this.listeners]) listener();
  }
}
