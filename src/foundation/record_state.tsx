import type { ReactNode } from 'react';
import { failureText } from '../core/dao/record_read';
import { FailedView, LoadingView } from './list_state';
import type { RecordSnapshot } from './record_loader';
import './record_state.css';

// What a screen shows of the one record it read: the spinner while it comes, the failed
// view (the refusal's message, or the network text when no answer came, and "重新加载")
// when it could not be read, the screen's own view of "nothing" when the server said
// there is none, and the record's own view once it is loaded. The view of the record,
// with every control that writes or decides on it, is drawn only in the loaded state.

export interface RecordStateViewProps<V> {
  record: RecordSnapshot<V>;
  /** Tries the read again from the failed view. */
  onRetry: () => unknown;
  /** The record's view (and its controls), drawn only when it is loaded. */
  children: (value: V) => ReactNode;
  /** Shown when the server said there is no record; "暂无数据" with "重新加载" when absent. */
  empty?: ReactNode;
  /** Inside a card or a group of rows: the views sit close to their neighbours. */
  inline?: boolean;
}

/** What an empty answer shows where the screen has no view of its own for it. */
export const NO_RECORD_TEXT = '暂无数据';

/** The failed view of a read: its reason and "重新加载". */
export function RecordFailedView({ reason, onRetry }: { reason: string | undefined; onRetry: () => unknown }) {
  return <FailedView text={failureText(reason)} onRetry={onRetry} />;
}

export function RecordStateView<V>({ record, onRetry, children, empty, inline = false }: RecordStateViewProps<V>) {
  let content: ReactNode;
  switch (record.state) {
    case 'loading':
      content = <LoadingView />;
      break;
    case 'failed':
      content = <RecordFailedView reason={record.reason} onRetry={onRetry} />;
      break;
    case 'empty':
      content = empty ?? <FailedView text={NO_RECORD_TEXT} onRetry={onRetry} />;
      break;
    case 'loaded':
      content = record.value === undefined ? null : children(record.value);
      break;
  }
  return (
    <div className={inline ? 'record-state record-state--inline' : 'record-state'} data-record-state={record.state}>
      {content}
    </div>
  );
}
