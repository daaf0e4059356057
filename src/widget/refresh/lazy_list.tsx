import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import { ScrollContainerContext } from './scroll_context';

// A list built row by row. Up to a few hundred rows every row is drawn; past that only
// the rows near the view are in the page, with spacers standing for the others, so
// long lists scroll as smoothly as short ones. The view is the refresh list's scroll
// view when there is one, else the nearest element around the list that scrolls.

/** Lists with more rows than this draw only what is near the view. */
export const LAZY_THRESHOLD = 300;

// How far the drawn band reaches beyond the view, in screens: ahead in the way the view
// last moved, and behind it. A row costs the same to draw whenever it enters the band;
// a band that reaches further ahead is redrawn less often (every BAND_AHEAD - 1/4
// screens scrolled), each time with more rows. On a slow phone one redraw costs about
// one late frame however many rows it draws, so fewer, larger redraws scroll smoother.
// Rows that arrive at the end of the list (a page appended) are drawn only GROWN_AHEAD
// screens below the view, so a new page shows as fast as it did.
export const BAND_AHEAD = 2;
export const BAND_BEHIND = 0.5;
const GROWN_AHEAD = 1;

// Development and test builds draw every row of every list with "?drawAllRows" in the
// address: the benchmarks' baseline for the real lists.
const DRAW_ALL_ROWS =
  import.meta.env.MODE !== 'production' && typeof location !== 'undefined' && new URLSearchParams(location.search).has('drawAllRows');

export interface LazyListProps {
  count: number;
  /** Row views are kept while the builder stays the same function: a changed list needs a new builder. */
  itemBuilder: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  /** Height assumed for rows not yet measured, until the first rows are. */
  estimatedItemExtent?: number;
  threshold?: number;
}

export function LazyList(props: LazyListProps) {
  const scroller = useContext(ScrollContainerContext);
  if (DRAW_ALL_ROWS || props.count <= (props.threshold ?? LAZY_THRESHOLD)) {
    const { count, itemBuilder, itemKey } = props;
    return (
      <div className="lazy-list">
        {Array.from({ length: count }, (_, i) => (
          <div key={itemKey ? itemKey(i) : i} className="lazy-list-row">
            {itemBuilder(i)}
          </div>
        ))}
      </div>
    );
  }
  return <WindowedRows {...props} scroller={scroller} />;
}

/** The nearest element around `el` that scrolls vertically (the page's own scroller at the top). */
export function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let at = el.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return at;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/** Row heights as measured, with an estimate standing for the unmeasured ones. */
export class RowExtents {
  private heights: number[] = [];
  private measured = 0;
  private measuredSum = 0;
  private offsets: number[] = [0];
  private dirty = true;

  constructor(private fallback: number) {}

  resize(count: number): void {
    if (count === this.heights.length) return;
    if (count < this.heights.length) {
      for (let i = count; i < this.heights.length; i++) {
        if (this.heights[i] >= 0) {
          this.measured--;
          this.measuredSum -= this.heights[i];
        }
      }
      this.heights.length = count;
    } else {
      for (let i = this.heights.length; i < count; i++) this.heights.push(-1);
    }
    this.dirty = true;
  }

  /** Records a measured height; true when it changed anything. */
  set(index: number, height: number): boolean {
    const old = this.heights[index];
    if (old === height) return false;
    if (old >= 0) this.measuredSum -= old;
    else this.measured++;
    this.measuredSum += height;
    this.heights[index] = height;
    this.dirty = true;
    return true;
  }

  private estimate(): number {
    return this.measured > 0 ? this.measuredSum / this.measured : this.fallback;
  }

  private build(): number[] {
    if (this.dirty) {
      const est = this.estimate();
      const n = this.heights.length;
      const offsets = new Array<number>(n + 1);
      offsets[0] = 0;
      for (let i = 0; i < n; i++) offsets[i + 1] = offsets[i] + (this.heights[i] >= 0 ? this.heights[i] : est);
      this.offsets = offsets;
      this.dirty = false;
    }
    return this.offsets;
  }

  /** Top of row `index` (or the total height for `index` = count). */
  offset(index: number): number {
    return this.build()[index];
  }

  /** The rows that meet [top, bottom), as [start, end). */
  range(top: number, bottom: number): [number, number] {
    const offsets = this.build();
    const n = offsets.length - 1;
    // First row whose bottom is below `top`.
    let lo = 0;
    let hi = n;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (offsets[mid + 1] <= top) lo = mid + 1;
      else hi = mid;
    }
    const start = lo;
    let end = start;
    while (end < n && offsets[end] < bottom) end++;
    return [start, end];
  }
}

/**
 * Row views made once per row for one builder, so that redrawing the band leaves the
 * rows that stay untouched.
 */
class RowViewCache {
  private builder: LazyListProps['itemBuilder'] | undefined;
  private key: LazyListProps['itemKey'];
  private rows = new Map<number, ReactNode>();

  band(start: number, end: number, builder: LazyListProps['itemBuilder'], key: LazyListProps['itemKey']): ReactNode[] {
    if (builder !== this.builder || key !== this.key) {
      this.builder = builder;
      this.key = key;
      this.rows = new Map();
    }
    const out: ReactNode[] = [];
    for (let i = start; i < end; i++) {
      let row = this.rows.get(i);
      if (row === undefined) {
        row = (
          <div key={key ? key(i) : i} className="lazy-list-row" data-index={i}>
            {builder(i)}
          </div>
        );
        this.rows.set(i, row);
      }
      out.push(row);
    }
    // Rows far from the band are forgotten.
    if (this.rows.size > (end - start) * 4) {
      for (const i of [...this.rows.keys()]) if (i < start || i >= end) this.rows.delete(i);
    }
    return out;
  }
}

function WindowedRows({
  count,
  itemBuilder,
  itemKey,
  estimatedItemExtent = 50,
  scroller,
}: LazyListProps & { scroller: RefObject<HTMLElement | null> | null }) {
  const listRef = useRef<HTMLDivElement | null>(null);
  // Without a refresh list around it the list finds its view once it is in the page;
  // the effects below read it only then.
  const found = useRef<HTMLElement | null>(null);
  const viewRef = scroller ?? found;
  useLayoutEffect(() => {
    if (!scroller && listRef.current) found.current = scrollingAncestor(listRef.current);
  }, [scroller]);
  const extents = useMemo(() => new RowExtents(estimatedItemExtent), [estimatedItemExtent]);
  extents.resize(count);
  const [range, setRange] = useState<[number, number]>(() => [0, Math.min(count, 30)]);
  const rangeRef = useRef(range);
  const [made] = useState(() => new RowViewCache());

  const update = useRef((_ahead: number = BAND_AHEAD) => {});
  // Which way the view last moved: the band reaches further ahead than behind.
  const heading = useRef<{ top: number; dir: 1 | -1 }>({ top: 0, dir: 1 });
  useLayoutEffect(() => {
    rangeRef.current = range;
    update.current = (ahead = BAND_AHEAD) => {
      const view = viewRef.current;
      const list = listRef.current;
      if (!view || !list) return;
      const listTop = list.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
      const top = view.scrollTop - listTop;
      const height = view.clientHeight;
      const moved = heading.current;
      if (top !== moved.top) heading.current = { top, dir: top > moved.top ? 1 : -1 };
      // The band is redrawn only when the view comes within a quarter screen of its
      // edge, so most scroll frames change nothing in the page; then it reaches `ahead`
      // screens beyond the view in the way the view moves and BAND_BEHIND behind it.
      const [needStart, needEnd] = extents.range(Math.max(0, top - height / 4), top + height * 1.25);
      const current = rangeRef.current;
      if (current[0] <= needStart && current[1] >= Math.min(needEnd, count)) return;
      const down = heading.current.dir > 0;
      const above = (down ? BAND_BEHIND : ahead) * height;
      const below = (down ? ahead : BAND_BEHIND) * height;
      const next = extents.range(Math.max(0, top - above), top + height + below);
      setRange((old) => (old[0] === next[0] && old[1] === next[1] ? old : next));
    };
  });

  useEffect(() => {
    const view = viewRef.current;
    if (!view) return;
    // The engine sends a view's scroll event at most once a frame, just before the
    // frame's animation callbacks: the band is checked there directly.
    const onScroll = () => update.current();
    // The page's own scroller sends its scroll events to the window.
    const target: EventTarget = view === document.scrollingElement ? window : view;
    target.addEventListener('scroll', onScroll, { passive: true });
    const resize = new ResizeObserver(() => update.current());
    resize.observe(view);
    update.current();
    return () => {
      target.removeEventListener('scroll', onScroll);
      resize.disconnect();
    };
  }, [viewRef]);

  const start = Math.min(range[0], count);
  const end = Math.min(range[1], count);

  // The spacers' heights are written here rather than rendered, so that rows measured
  // for the first time move them without drawing the list again. They are placed
  // before the rows are measured: the measuring lays the page out, and spacers out of
  // step with the rows would move (or cut) the scroll position.
  const topSpacer = useRef<HTMLDivElement | null>(null);
  const bottomSpacer = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const place = () => {
      if (topSpacer.current) topSpacer.current.style.height = `${extents.offset(start)}px`;
      if (bottomSpacer.current) bottomSpacer.current.style.height = `${extents.offset(count) - extents.offset(end)}px`;
    };
    place();
    let changed = false;
    list.querySelectorAll<HTMLElement>(':scope > .lazy-list-row').forEach((row) => {
      const index = Number(row.dataset.index);
      if (extents.set(index, row.offsetHeight)) changed = true;
    });
    if (changed) {
      // Heights are known only once the rows are in the page.
      place();
      update.current();
    }
  }, [start, end, count, itemBuilder, extents]);

  // A new row count (a page appended, the list replaced) can move the range.
  useEffect(() => {
    update.current(GROWN_AHEAD);
  }, [count]);

  const rows = made.band(start, end, itemBuilder, itemKey);
  return (
    <div className="lazy-list" ref={listRef}>
      <div className="lazy-list-spacer" ref={topSpacer} />
      {rows}
      <div className="lazy-list-spacer" ref={bottomSpacer} />
    </div>
  );
}
