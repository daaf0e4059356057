import { Fragment, lazy, Suspense, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';

// A wrap (or one row) of tiles the user reorders by dragging: pictures, goods, members.
// The drag code (`img_cell_sortable.tsx`, on dnd-kit) loads with the first wrap shown;
// until then the tiles show in place without drag. A mouse drags after moving 5 px, a
// finger after resting 250 ms (so a swipe over the tiles still scrolls), and the
// keyboard with space and the arrows.

/** What a tile spreads on its root element so that it can be dragged. */
export interface TileDrag {
  /** Hands the tile's root element to the drag code. */
  attach?: (el: HTMLElement | null) => void;
  style?: CSSProperties;
  handlers?: HTMLAttributes<HTMLDivElement>;
  dragging: boolean;
}

export const NO_DRAG: TileDrag = { dragging: false };

export interface SortableWrapProps<T> {
  items: readonly T[];
  /** One distinct id per item, in the items' order (see `occurrenceIds`). */
  ids: readonly string[];
  renderTile: (item: T, index: number, drag: TileDrag) => ReactNode;
  /** Called after a drag that moved the item at `from` to `to` (positions among the items). */
  onMove: (from: number, to: number) => void;
  /** Drawn after the tiles and never among them (an add tile). */
  trailing?: ReactNode;
  /** "wrap": lines that wrap (the default); "row": one line that scrolls sideways. */
  layout?: 'wrap' | 'row';
  style?: CSSProperties;
  testId?: string;
}

/** The items moved from one place to another (a new list; out-of-range positions change nothing). */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = list.slice();
  if (from < 0 || from >= next.length || to < 0 || to >= next.length || from === to) return next;
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** One id per key, told apart by its occurrence when a list repeats a key. */
export function occurrenceIds(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n === 0 ? key : `${key}\u0000${n}`;
  });
}

export function wrapLayoutStyle(layout: 'wrap' | 'row' = 'wrap', style?: CSSProperties): CSSProperties {
  const base: CSSProperties = layout === 'row'
    ? { display: 'flex', flexWrap: 'nowrap', alignItems: 'flex-start', overflowX: 'auto' }
    : { display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start' };
  return { ...base, ...style };
}

const DragWrap = lazy(() => import('./img_cell_sortable'));

function StillWrap<T>({ items, ids, renderTile, trailing, layout, style, testId }: SortableWrapProps<T>) {
  return (
    <div data-testid={testId} data-sortable="loading" style={wrapLayoutStyle(layout, style)}>
      {items.map((item, i) => <Fragment key={ids[i]}>{renderTile(item, i, NO_DRAG)}</Fragment>)}
      {trailing}
    </div>
  );
}

export function SortableWrap<T>(props: SortableWrapProps<T>) {
  return (
    <Suspense fallback={<StillWrap {...props} />}>
      <DragWrap {...(props as SortableWrapProps<unknown>)} />
    </Suspense>
  );
}
