import { useMemo, type Key, type ReactNode } from 'react';
import { argbToCss, ZNColor } from '../common/zn_color';
import { NETWORK_ERROR_TEXT } from '../core/dao/network_error_text';
import { reportError } from '../app/guarded_zone';
import { CircleSpinner } from '../widget/refresh/circle_spinner';
import { EmptyView } from '../widget/refresh/empty_view';
import { LazyList } from '../widget/refresh/lazy_list';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import '../widget/refresh/refresh.css';

export { EmptyView };

// The four states of a list screen, each shown on purpose: loading (the spinner while
// nothing is shown yet; old rows stay while a reload is out), data, empty (the list's
// own picture and text) and failed (why, with a way to try again). A failed load never
// shows as an empty list, and a refused one neither: the failed view carries the
// server's message for a refusal, and the network text only when no answer came.

export type ListState = 'loading' | 'data' | 'empty' | 'failed';

/** What a loader's snapshot says about its list: the paged and whole-list snapshots both fit. */
export interface ListFlags {
  isLoading: boolean;
  refreshing?: boolean;
  failed: boolean;
  /** The refusal's message, when the last load was refused. */
  reason?: string;
}

/** The failed view's text: the refusal's message, or the network text when no answer came. */
export function failedTextOf(reason: string | undefined): string {
  return reason === undefined || reason === '' ? NETWORK_ERROR_TEXT : reason;
}

/** The state to show for a list of `count` rows (or a value, counted as 1 when present). */
export function listStateOf(count: number, flags: ListFlags): ListState {
  if (count > 0) return 'data';
  if (flags.isLoading || flags.refreshing === true) return 'loading';
  return flags.failed ? 'failed' : 'empty';
}

/** The failed view: why the load failed (the network text unless given) and a button that tries again. */
export function FailedView({ onRetry, text = NETWORK_ERROR_TEXT }: { onRetry: () => unknown; text?: string }) {
  return (
    <div data-kit="failed-view" className="list-state-failed" role="alert">
      <span style={{ fontSize: 16, color: argbToCss(ZNColor.secondaryText) }}>{text}</span>
      <button type="button" className="list-state-retry" onClick={() => void Promise.resolve(onRetry()).catch(reportError)}>
        重新加载
      </button>
    </div>
  );
}

export function LoadingView() {
  return (
    <div data-kit="loading-view" className="list-state-loading">
      <CircleSpinner />
    </div>
  );
}

export interface ListStateViewProps {
  state: ListState;
  /** The rows (or the value's view), shown in the data state. */
  children?: ReactNode;
  /** The list's own empty view, usually an `EmptyView`. */
  empty: ReactNode;
  /** Tries the load again from the failed view. */
  onRetry: () => unknown;
  /** Replaces the spinner (and the failed view) when given. */
  loading?: ReactNode;
  failed?: ReactNode;
  /** The refusal's message for the failed view (the loader's `reason`); the network text when absent. */
  reason?: string;
}

/** Shows one of the four states. */
export function ListStateView({ state, children, empty, onRetry, loading, failed, reason }: ListStateViewProps) {
  switch (state) {
    case 'loading':
      return <>{loading ?? <LoadingView />}</>;
    case 'failed':
      return <>{failed ?? <FailedView onRetry={onRetry} text={failedTextOf(reason)} />}</>;
    case 'empty':
      return <>{empty}</>;
    case 'data':
      return <>{children}</>;
  }
}

/** Lists longer than this draw only the rows near the view. */
export const SCAFFOLD_LAZY_FROM = 30;

export interface ListScaffoldProps<T> {
  items: readonly T[];
  state: ListState;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  empty: ReactNode;
  /** Replaces the failed view (the network text and its retry button). */
  failed?: ReactNode;
  /** The refusal's message for the failed view (the loader's `reason`); the network text when absent. */
  reason?: string;
  /** Pull-down; its promise is not waited for, so the indicator finishes at once (see `awaitTasks`). */
  onRefresh: () => unknown;
  /** True: each pull's indicator stays until the promise of its task settles. */
  awaitTasks?: boolean;
  /** Pull-up (and scrolling to the end of a long list); none: the list has no footer. */
  onLoad?: () => unknown;
  /** The failed view's button; the pull-down's task when absent. */
  onRetry?: () => unknown;
  /** Above the rows in every state (a filter bar, a summary). */
  header?: ReactNode;
  /** Below the rows in the data state. */
  footer?: ReactNode;
  /** Row count from which only the rows near the view are drawn. */
  lazyFrom?: number;
  estimatedItemExtent?: number;
  className?: string;
}

const fire = (task: (() => unknown) | undefined) => () => {
  if (task) Promise.resolve(task()).catch(reportError);
};
const awaited = (task: (() => unknown) | undefined) => async () => {
  if (task) await Promise.resolve(task()).catch(reportError);
};

/**
 * The list screen's default: a pull-to-refresh list in one of the four states, its rows
 * drawn through `LazyList`.
 */
export function ListScaffold<T>({
  items,
  state,
  renderItem,
  itemKey,
  empty,
  failed,
  reason,
  onRefresh,
  onLoad,
  onRetry,
  header,
  footer,
  lazyFrom = SCAFFOLD_LAZY_FROM,
  estimatedItemExtent,
  className,
  awaitTasks = false,
}: ListScaffoldProps<T>) {
  const wrap = awaitTasks ? awaited : fire;
  // The row views are kept while the rows and their builder stay the same.
  const builder = useMemo(() => (i: number) => renderItem(items[i], i), [items, renderItem]);
  const keyOf = useMemo(() => (itemKey ? (i: number) => itemKey(items[i], i) : undefined), [items, itemKey]);
  const content = (
    <ListStateView state={state} empty={empty} failed={failed} reason={reason} onRetry={onRetry ?? onRefresh}>
      <LazyList count={items.length} itemBuilder={builder} itemKey={keyOf} threshold={lazyFrom} estimatedItemExtent={estimatedItemExtent} />
      {footer}
    </ListStateView>
  );
  return (
    <div className={`list-scaffold${className ? ` ${className}` : ''}`} data-list-state={state} data-count={items.length}>
      <RefreshWidget.custom onRefresh={wrap(onRefresh)} onLoad={onLoad ? wrap(onLoad) : undefined} slivers={[header, content]} />
    </div>
  );
}
