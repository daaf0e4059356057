import { useMemo, type Key, type ReactNode } from 'react';
import { LazyList } from './lazy_list';
import { SCAFFOLD_LAZY_FROM } from '../../foundation/list_state';

export interface ListRowsProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** Row count from which only the rows near the view are drawn. */
  lazyFrom?: number;
  estimatedItemExtent?: number;
}

/**
 * The rows of a whole list (one answer holding every row), drawn as `ListScaffold` draws
 * a paged list's: past `lazyFrom` rows only those near the view are in the page, so a
 * list of thousands of rows opens as fast as a short one. The view is the nearest
 * element around the rows that scrolls. Put it where the rows went, inside the screen's
 * own state view.
 */
export function ListRows<T>({ items, renderItem, itemKey, lazyFrom = SCAFFOLD_LAZY_FROM, estimatedItemExtent }: ListRowsProps<T>) {
  const builder = useMemo(() => (i: number) => renderItem(items[i], i), [items, renderItem]);
  const keyOf = useMemo(() => (itemKey ? (i: number) => itemKey(items[i], i) : undefined), [items, itemKey]);
  return <LazyList count={items.length} itemBuilder={builder} itemKey={keyOf} threshold={lazyFrom} estimatedItemExtent={estimatedItemExtent} />;
}
