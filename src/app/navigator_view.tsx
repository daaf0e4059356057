import { Component, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type MouseEvent, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { Capacitor } from '@capacitor/core';
import { leaveApp, listenBackKey } from '../service/back_key';
import { reportUncaught } from './guarded_zone';
import type { RouteEntry, RouteStack } from './route_stack';
import { ViewContextReact } from './view_context';
import './navigator.css';

/** Draws the route stack: every route stays mounted, the top one alone takes input. */
export function NavigatorView({ stack, backKey = true }: { stack: RouteStack; backKey?: boolean }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getEntries);
  useEffect(() => {
    if (!backKey) return;
    return listenBackKey(() => {
      if (!stack.handleBack()) leaveApp();
    });
  }, [stack, backKey]);

  const topId = [...entries].reverse().find((e) => e.isOpen)?.id;
  // A page that has come in hides what lies beneath it (still mounted, state kept).
  const hiddenBelow = entries.reduce((at, e, i) => (e.kind === 'page' && e.entered && e.isOpen ? i : at), -1);
  const platform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return (
    <div className={`nav-stack nav-${platform}`}>
      {entries.map((entry, i) => (
        <RouteView key={entry.id} stack={stack} entry={entry} top={entry.id === topId} hidden={i < hiddenBelow} />
      ))}
    </div>
  );
}

/** A route's title: its first heading that says something (a bar with an empty title says nothing). */
function titleOf(el: HTMLElement): HTMLElement | undefined {
  return [...el.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')].find((h) => (h.textContent ?? '').trim() !== '');
}

/** The kinds of route drawn over the one beneath as a modal dialog. */
const OVERLAYS: ReadonlySet<string> = new Set(['dialog', 'sheet', 'menu']);

/**
 * Focus follows the top route: a route that comes to the top moves focus to its title
 * (its first heading), or to itself when it has none, unless something inside already
 * took it (a search field that focuses itself); a route uncovered again gets back the
 * control that had focus when it was covered.
 */
function useRouteFocus(ref: RefObject<HTMLDivElement | null>, top: boolean): void {
  const lastFocus = useRef<HTMLElement | null>(null);
  const wasTop = useRef(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!top) {
      if (wasTop.current && document.activeElement instanceof HTMLElement && el.contains(document.activeElement)) {
        lastFocus.current = document.activeElement;
      }
      wasTop.current = false;
      return;
    }
    const first = !wasTop.current && lastFocus.current === null;
    wasTop.current = true;
    const frame = requestAnimationFrame(() => {
      if (el.contains(document.activeElement)) return;
      const back = lastFocus.current;
      lastFocus.current = null;
      if (!first && back?.isConnected) {
        back.focus({ preventScroll: true });
        return;
      }
      const title = titleOf(el);
      const target = title ?? el.querySelector<HTMLElement>('[role="dialog"]') ?? el;
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, top]);
}

/** The name of an overlay: its label, else its first heading's text, else the start of its text (an alert's message). */
function useOverlayName(ref: RefObject<HTMLDivElement | null>, entry: RouteEntry): void {
  useEffect(() => {
    const el = ref.current;
    if (!el || !OVERLAYS.has(entry.kind) || entry.label) return;
    const name = () => {
      // A dialog that is a named dialog of its own needs no second one around it.
      if (el.querySelector('[role="dialog"], [role="alertdialog"]')) {
        el.removeAttribute('role');
        el.removeAttribute('aria-modal');
        return;
      }
      const title = titleOf(el);
      const text = (title?.textContent ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      if (text) el.setAttribute('aria-label', text);
    };
    name();
    // A lazily loaded dialog draws its text a little later.
    const observer = new MutationObserver(() => {
      if (!el.hasAttribute('aria-label') && el.hasAttribute('role')) name();
      else observer.disconnect();
    });
    observer.observe(el, { subtree: true, childList: true, characterData: true });
    return () => observer.disconnect();
  }, [ref, entry.kind, entry.label]);
}

function RouteView({ stack, entry, top, hidden }: { stack: RouteStack; entry: RouteEntry; top: boolean; hidden: boolean }) {
  const ctx = stack.contextOf(entry.handle);
  const ref = useRef<HTMLDivElement>(null);
  useRouteFocus(ref, top && !entry.leaving && !entry.waiting);
  // Runs after the screen's own first layout effects, which may hold the entrance.
  useLayoutEffect(() => stack.firstDrawn(entry.handle), [stack, entry.handle]);
  useOverlayName(ref, entry);
  const overlay = OVERLAYS.has(entry.kind);
  const classes = ['nav-route', `nav-${entry.kind}`];
  if (entry.leaving) classes.push('nav-leaving');
  if (hidden) classes.push('nav-hidden');
  if (entry.waiting) classes.push('nav-waiting');
  // Just come to the top: a tap now is the second tap of a double tap meant for what lay
  // here a moment ago. The class takes the route out of hit-testing; the capture below
  // drops a click that still reaches it (a click the page makes itself still goes through).
  const settling = entry.settling && top;
  if (settling) classes.push('nav-settling');
  const dismiss = () => {
    if (entry.barrierDismissible) stack.close(entry.handle);
  };
  let body: ReactNode = entry.element;
  if (entry.kind === 'dialog') body = <div className="nav-dialog-surface">{body}</div>;
  if (entry.kind === 'sheet') body = <SheetSurface onDismiss={dismiss}>{body}</SheetSurface>;
  return (
    <div
      ref={ref}
      className={classes.join(' ')}
      data-route={entry.name ?? entry.kind}
      aria-hidden={top ? undefined : true}
      inert={!top}
      role={overlay ? 'dialog' : undefined}
      aria-modal={overlay ? true : undefined}
      aria-label={overlay ? entry.label : undefined}
      onClickCapture={settling ? swallowTap : undefined}
    >
      {overlay && <div className={entry.kind === 'menu' ? 'nav-barrier nav-barrier--clear' : 'nav-barrier'} data-testid="nav-barrier" onClick={dismiss} />}
      <ViewContextReact.Provider value={ctx}>
        <RouteErrorBoundary>{body}</RouteErrorBoundary>
      </ViewContextReact.Provider>
    </div>
  );
}

/** Drops a tap (a click from the user's finger or mouse) on a route that is settling. */
function swallowTap(e: MouseEvent): void {
  if (!e.nativeEvent.isTrusted) return;
  e.stopPropagation();
  e.preventDefault();
}

/** A bottom sheet's surface: a downward drag past half its height (or a quick flick) closes it. */
function SheetSurface({ children, onDismiss }: { children: ReactNode; onDismiss: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; t: number; dy: number } | undefined>(undefined);
  const onTouchStart = (e: TouchEvent) => {
    drag.current = { y: e.touches[0].clientY, t: e.timeStamp, dy: 0 };
  };
  const onTouchMove = (e: TouchEvent) => {
    const d = drag.current;
    const el = ref.current;
    if (!d || !el) return;
    d.dy = Math.max(0, e.touches[0].clientY - d.y);
    el.style.transition = 'none';
    el.style.transform = `translateY(${d.dy}px)`;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const d = drag.current;
    const el = ref.current;
    drag.current = undefined;
    if (!d || !el) return;
    const speed = d.dy / Math.max(1, e.timeStamp - d.t); // px per ms
    el.style.transition = '';
    el.style.transform = '';
    if (d.dy > el.offsetHeight / 2 || (d.dy > 20 && speed > 0.7)) onDismiss();
  };
  return (
    <div
      ref={ref}
      className="nav-sheet-surface"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
    </div>
  );
}

/**
 * A screen that fails to build (or to load) fails inside its own route: the error is
 * printed and the route shows an empty page, while the rest of the app goes on.
 */
class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <div className="nav-failed" data-testid="route-failed" /> : this.props.children;
  }
}
