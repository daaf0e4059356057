import type { Key, ReactNode } from 'react';
import { ListScaffold, listStateOf } from './list_state';
import type { Paging } from './paging';

export interface PagedListScaffoldProps<T> {
  paging: Paging<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  empty: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  awaitTasks?: boolean;
  estimatedItemExtent?: number;
  className?: string;
}

/**
 * A `ListScaffold` over a paged loader: its state from the loader's snapshot, the
 * pull-down reloading the first page, the pull-up asking for the next one only while
 * rows are shown (with none there is nothing to add to).
 */
export function PagedListScaffold<T>({ paging, ...rest }: PagedListScaffoldProps<T>) {
  return (
    <ListScaffold
      {...rest}
      items={paging.items}
      state={listStateOf(paging.items.length, paging)}
      reason={paging.reason}
      onRefresh={paging.refresh}
      onLoad={paging.items.length > 0 ? () => paging.loadData(true) : undefined}
    />
  );
}
