import { appRouteStack } from './base_navigator';
import type { RouteHandle, RouteStack } from './route_stack';

// Tells a screen when a page comes in above its own page and when it is uncovered
// again. Only page routes count (pages and fade routes): a dialog, sheet or menu over
// a page leaves it uncovered.

/** What a subscribed screen hears of its route; every call is optional. */
export interface RouteAware {
  /** Heard once, when the screen subscribes. */
  didPush?(): void;
  /** The route has closed (in any way). */
  didPop?(): void;
  /** A page came in above the route. */
  didPushNext?(): void;
  /** The page above the route closed: it is the top page again. */
  didPopNext?(): void;
}

const isPage = (route: RouteHandle): boolean => route.kind === 'page' || route.kind === 'fade';

export class RouteObserver {
  private readonly listeners = new Map<number, Set<RouteAware>>();
  private pages: readonly RouteHandle[];

  constructor(private readonly stack: RouteStack) {
    this.pages = this.openPages();
    stack.subscribe(() => this.changed());
  }

  /** Subscribes the screen to its page route; a route of another kind, or one that has closed, is not watched. */
  subscribe(aware: RouteAware, route: RouteHandle): void {
    if (!isPage(route) || !route.isOpen) return;
    let set = this.listeners.get(route.id);
    if (!set) {
      set = new Set();
      this.listeners.set(route.id, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  /** Stops every notification to the screen, whichever route it subscribed to. */
  unsubscribe(aware: RouteAware): void {
    for (const [id, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(id);
    }
  }

  private openPages(): readonly RouteHandle[] {
    return this.stack.routes.filter(isPage);
  }

  private tell(route: RouteHandle | undefined, call: (aware: RouteAware) => void): void {
    if (!route) return;
    for (const aware of [...(this.listeners.get(route.id) ?? [])]) call(aware);
  }

  private changed(): void {
    const before = this.pages;
    const now = this.openPages();
    this.pages = now;
    const oldTop = before[before.length - 1];
    const newTop = now[now.length - 1];
    if (oldTop?.id !== newTop?.id) {
      const stillOpen = (r: RouteHandle | undefined) => r !== undefined && now.some((p) => p.id === r.id);
      if (stillOpen(oldTop)) this.tell(oldTop, (a) => a.didPushNext?.());
      else if (newTop && before.some((p) => p.id === newTop.id)) this.tell(newTop, (a) => a.didPopNext?.());
    }
    for (const gone of before) {
      if (now.some((p) => p.id === gone.id)) continue;
      this.tell(gone, (a) => a.didPop?.());
      this.listeners.delete(gone.id);
    }
  }
}

let appObserver: RouteObserver | undefined;

/** The observer of the app's route stack, created at first use. */
export function routeObserver(): RouteObserver {
  appObserver ??= new RouteObserver(appRouteStack);
  return appObserver;
}
