import { Fragment, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { reportError } from '../../app/guarded_zone';
import { DefaultFooter, DefaultHeader, type IndicatorPhase } from './classics_widget';
import {
  COMPLETE_DURATION_MS,
  INDICATOR_EXTENT,
  PullGesture,
  reachedEndOfLongList,
  scrollEdges,
  type PullMode,
} from './pull_gesture';
import { ScrollContainerContext } from './scroll_context';
import './refresh.css';

// A scroll view that reloads when pulled down past its top and asks for more when
// pulled up past its end (or when a long list is scrolled to its end). Touch and mouse
// drags both pull. One task at a time: while a refresh or a load is open, or its
// finished state is still showing, no second one starts.

/** A pull's task: its indicator stays while the promise it gives is open; without one it finishes at once. */
export type RefreshTask = () => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** Accepted for the screens that hand one in; the list keeps its own state. */
export type RefreshController = object;

export interface RefreshWidgetProps {
  child?: ReactNode;
  onRefresh?: RefreshTask;
  onLoad?: RefreshTask;
  /** Accepted and not used in the plain form. */
  controller?: RefreshController;
  /** Accepted and not used in the plain form. */
  emptyWidget?: ReactNode;
}

export interface RefreshWidgetCustomProps {
  controller?: RefreshController;
  /** Shown below the header in place of every sliver while present. */
  emptyWidget?: ReactNode;
  /** Only for a first automatic refresh, which no list turns on. */
  firstRefreshWidget?: ReactNode;
  onRefresh?: RefreshTask;
  onLoad?: RefreshTask;
  slivers?: ReactNode[];
}

interface IndicatorState {
  phase: IndicatorPhase;
  /** How far the indicator shows. */
  offset: number;
  /** Following the finger (no easing). */
  dragging: boolean;
}

const IDLE: IndicatorState = { phase: 'idle', offset: 0, dragging: false };

/** Set on the scroll view while it moves and for `SCROLL_SETTLE_MS` after. */
const SCROLLING_CLASS = 'refresh-scrolling';
const SCROLL_SETTLE_MS = 100;

function haptic(): void {
  if (Capacitor.isNativePlatform()) Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
}

function RefreshScroll({ content, onRefresh, onLoad }: { content: ReactNode; onRefresh?: RefreshTask; onLoad?: RefreshTask }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [header, setHeader] = useState<IndicatorState>(IDLE);
  const [footer, setFooter] = useState<IndicatorState>(IDLE);
  const [builtAt] = useState(() => Date.now());
  const [headerTime, setHeaderTime] = useState(builtAt);
  const [footerTime, setFooterTime] = useState(builtAt);

  // The latest callbacks, read by the listeners installed once.
  const tasks = useRef({ onRefresh, onLoad });
  useLayoutEffect(() => {
    tasks.current = { onRefresh, onLoad };
  });

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let busy = false;
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let gesture: PullGesture | undefined;
    let lastY = 0;
    let touchId: number | undefined;
    let wasArmed = false;

    const setFor = (mode: PullMode, s: IndicatorState) => (mode === 'down' ? setHeader(s) : setFooter(s));

    const run = (mode: 'down' | 'up') => {
      const task = mode === 'down' ? tasks.current.onRefresh : tasks.current.onLoad;
      if (!task || busy) return;
      busy = true;
      setFor(mode, { phase: 'running', offset: INDICATOR_EXTENT, dragging: false });
      const finish = () => {
        if (!alive) return;
        // The finished state always reports success.
        (mode === 'down' ? setHeaderTime : setFooterTime)(Date.now());
        setFor(mode, { phase: 'done', offset: INDICATOR_EXTENT, dragging: false });
        const t = setTimeout(() => {
          timers.delete(t);
          busy = false;
          setFor(mode, IDLE);
        }, COMPLETE_DURATION_MS);
        timers.add(t);
      };
      let result: unknown;
      try {
        result = task();
      } catch (error) {
        reportError(error);
        finish();
        return;
      }
      // A task that gives no promise has finished: the indicator shows its finished
      // state at once, in the same draw as the pull's release.
      if (!isThenable(result)) {
        finish();
        return;
      }
      Promise.resolve(result).catch(reportError).finally(finish);
    };

    const edges = () => ({
      ...scrollEdges(el),
      canRefresh: !!tasks.current.onRefresh,
      canLoad: !!tasks.current.onLoad,
      busy,
    });

    const begin = (y: number) => {
      gesture = new PullGesture();
      lastY = y;
      wasArmed = false;
    };
    /** One move of the finger; true when the pull owns it. */
    const moveTo = (y: number): boolean => {
      if (!gesture) return false;
      const delta = y - lastY;
      lastY = y;
      const before = gesture.mode;
      const owned = gesture.move(delta, edges());
      if (!owned) return false;
      const mode = gesture.mode === 'none' ? before : gesture.mode;
      const armed = gesture.armed;
      if (armed && !wasArmed) haptic();
      wasArmed = armed;
      setFor(mode, gesture.mode === 'none' ? IDLE : { phase: armed ? 'armed' : 'drag', offset: gesture.distance, dragging: true });
      return true;
    };
    const end = () => {
      if (!gesture) return;
      const mode = gesture.mode;
      const started = gesture.release();
      gesture = undefined;
      if (started !== 'none') run(started);
      else if (mode !== 'none') setFor(mode, IDLE);
    };

    const touchOf = (e: TouchEvent) => Array.from(e.changedTouches).find((t) => t.identifier === touchId);
    const onTouchStart = (e: TouchEvent) => {
      if (touchId !== undefined) return;
      const t = e.changedTouches[0];
      touchId = t.identifier;
      begin(t.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = touchOf(e);
      if (!t) return;
      if (moveTo(t.clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (!touchOf(e)) return;
      touchId = undefined;
      end();
    };

    const onMouseMove = (e: MouseEvent) => {
      if (moveTo(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || touchId !== undefined) return;
      begin(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    // While the list moves, its rows take no pointer: the engine otherwise works out
    // the row under the last touch again each frame and sends it over and out events
    // (about a third of a scroll frame's time on a slow phone). A tap lands again once
    // the list has been still for a moment; one during a fling only stops the fling.
    // One timer for the whole move: a scroll only notes its time.
    let settling: ReturnType<typeof setTimeout> | undefined;
    let lastScroll = 0;
    const settle = () => {
      const still = performance.now() - lastScroll;
      if (still < SCROLL_SETTLE_MS) {
        settling = setTimeout(settle, SCROLL_SETTLE_MS - still);
        return;
      }
      settling = undefined;
      el.classList.remove(SCROLLING_CLASS);
    };
    const onScroll = () => {
      lastScroll = performance.now();
      if (settling === undefined) {
        el.classList.add(SCROLLING_CLASS);
        settling = setTimeout(settle, SCROLL_SETTLE_MS);
      }
      if (!busy && tasks.current.onLoad && reachedEndOfLongList(el)) run('up');
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      alive = false;
      for (const t of timers) clearTimeout(t);
      if (settling !== undefined) clearTimeout(settling);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('scroll', onScroll);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const shift = header.offset - footer.offset;
  const dragging = header.dragging || footer.dragging;
  return (
    // How far the content is pulled down, for content that stretches with the pull (a
    // picture head that zooms): the unitless "--refresh-pull".
    <div
      className={`refresh-frame${dragging ? ' refresh-dragging' : ''}`}
      data-refresh=""
      style={{ '--refresh-pull': Math.max(0, shift) } as CSSProperties}
    >
      {onRefresh && (
        <div className="refresh-header" style={{ transform: `translateY(${header.offset - INDICATOR_EXTENT}px)` }}>
          <DefaultHeader phase={header.phase} time={headerTime} />
        </div>
      )}
      {onLoad && (
        <div className="refresh-footer" style={{ transform: `translateY(${INDICATOR_EXTENT - footer.offset}px)` }}>
          <DefaultFooter phase={footer.phase} time={footerTime} />
        </div>
      )}
      <div className="refresh-scroll" ref={scrollRef} style={shift ? { transform: `translateY(${shift}px)` } : undefined}>
        <ScrollContainerContext.Provider value={scrollRef}>{content}</ScrollContainerContext.Provider>
      </div>
    </div>
  );
}

/** The plain form: `child` scrolls as one block under the kit's header and footer. */
export function RefreshWidget({ child, onRefresh, onLoad }: RefreshWidgetProps) {
  return <RefreshScroll content={child} onRefresh={onRefresh} onLoad={onLoad} />;
}

/** The sliver form: the slivers one after another, or `emptyWidget` in their place. */
function RefreshWidgetCustom({ emptyWidget, onRefresh, onLoad, slivers }: RefreshWidgetCustomProps) {
  const content =
    emptyWidget != null ? (
      <div className="refresh-empty">{emptyWidget}</div>
    ) : (
      slivers?.map((sliver, i) => <Fragment key={i}>{sliver}</Fragment>)
    );
  return <RefreshScroll content={content} onRefresh={onRefresh} onLoad={onLoad} />;
}

RefreshWidget.custom = RefreshWidgetCustom;
