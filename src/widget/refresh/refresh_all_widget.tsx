import type { ReactNode } from 'react';
import { CircleSpinner } from './circle_spinner';
import { RefreshWidget } from './refresh_widget';
import './refresh.css';

export interface RefreshAllWidgetProps {
  /** Called with false on pull-down and with true on pull-up; its result is ignored. */
  loadData: (more: boolean) => unknown;
  /** True: the spinner in place of the list. Absent counts as false. */
  isLoading?: boolean;
  child: ReactNode;
}

/**
 * The paged lists' wrapper: a spinner while the first page loads, then the refresh list.
 * The list's tasks complete at once, without waiting for the screen's request, so the
 * finished state shows as soon as the pull is released.
 */
export function RefreshAllWidget({ loadData, isLoading, child }: RefreshAllWidgetProps) {
  return (
    <div className="refresh-all">
      {isLoading === true ? (
        <div className="refresh-all-spinner">
          <CircleSpinner />
        </div>
      ) : (
        <RefreshWidget
          child={child}
          onRefresh={() => {
            loadData(false);
            return true;
          }}
          onLoad={() => {
            loadData(true);
            return true;
          }}
        />
      )}
    </div>
  );
}
