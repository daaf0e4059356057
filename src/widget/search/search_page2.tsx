import { useEffect, useReducer, useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { useViewContext } from '../../app/view_context';
import { AppNavigator } from '../../app/app_navigator';
import { Toast } from '../../utility/toast';
import { WidgetUtil } from '../widget_util';
import { reportError } from '../../app/guarded_zone';
import { RefreshWidget } from '../refresh/refresh_widget';
import { CircleSpinner } from '../refresh/circle_spinner';
import { LazyList } from '../refresh/lazy_list';
import { FocusNode } from './focus_node';
import { SearchRow } from './search_row';
import type { SearchListViewDelegate } from './search_listview_delegate';
import './search.css';

export interface SearchPage2Props<T> {
  delegate: SearchListViewDelegate<T, string>;
  /** Filled by the navigator; the page never reads them. */
  isShowBack?: boolean;
  isShowSearch?: boolean;
  bgColor?: number;
}

// The delegate is a plain object shared with the opener: the page writes its results
// and its query through these, outside the view's own state.
function setResults<T>(delegate: SearchListViewDelegate<T, string>, items: T[]): void {
  delegate.items = items;
}
function setQuery(delegate: SearchListViewDelegate<unknown, string>, text: string): void {
  delegate.query = text;
}

/** How far the keyboard covers the bottom of the window. */
function keyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/**
 * The common search page: a title bar, a search row and a pull-to-refresh list of the
 * delegate's results. It sends nothing when it opens; each search or pull-down
 * replaces the results, and only the newest one's answer is shown.
 */
export function SearchPage2<T>({ delegate }: SearchPage2Props<T>) {
  const context = useViewContext();
  const [title] = useState(() => delegate.title);
  const [focusNode] = useState(() => new FocusNode());
  const [refreshController] = useState(() => ({}));
  const page = useRef(1);
  const query = useRef(0);
  const open = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const controller = delegate.controller;

  const onRefresh = async (): Promise<void> => {
    const text = controller.text;
    const mine = ++query.current;
    // Emptied at once: a redraw before the answer shows the empty view.
    setResults(delegate, []);
    redraw();
    const found: T[] = [];
    await delegate.queryData(found, text);
    // An answer to an older query, or to a closed page, changes nothing.
    if (mine !== query.current || !open.current) return;
    setResults(delegate, found);
    redraw();
  };

  const loadMore = async (atPage: number): Promise<boolean> => {
    const text = controller.text;
    const mine = query.current;
    const items = delegate.items;
    const added = await delegate.loadMoreData(items, text, atPage);
    if (open.current && mine === query.current) redraw();
    return added;
  };

  const onSearchComplete = async () => {
    const text = controller.text;
    focusNode.unfocus();
    setQuery(delegate, text);
    const close = Toast.showLoading(context, { msg: '加载中...', durationMs: Infinity });
    try {
      await onRefresh();
    } catch (error) {
      // The page reports nothing of its own; the request family has told the user.
      void error;
    } finally {
      close();
    }
  };

  useEffect(() => {
    open.current = true;
    const onMetrics = () => {
      requestAnimationFrame(() => {
        if (!open.current) return;
        redraw();
        if (keyboardInset() === 0) focusNode.unfocus();
      });
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') focusNode.unfocus();
    };
    window.visualViewport?.addEventListener('resize', onMetrics);
    window.addEventListener('resize', onMetrics);
    document.addEventListener('visibilitychange', onVisibility);
    const native = Capacitor.isNativePlatform() ? Keyboard.addListener('keyboardDidHide', () => focusNode.unfocus()) : undefined;
    return () => {
      open.current = false;
      window.visualViewport?.removeEventListener('resize', onMetrics);
      window.removeEventListener('resize', onMetrics);
      document.removeEventListener('visibilitychange', onVisibility);
      native?.then((h) => h.remove()).catch(reportError);
    };
  }, [focusNode]);

  const items = delegate.items;
  const buildEmptyWidget = () => (
    <div className="search-page-empty">
      {WidgetUtil.toImgWidget('bg_search_null')}
      <div className="search-page-empty-text">无搜索结果，换个词试试吧~</div>
    </div>
  );

  return (
    <div className="search-page" data-screen="SearchPage2">
      <AppBarLightTitle title={title} canBack onBack={() => AppNavigator.pop(context)} />
      <div className="search-page-body">
        <SearchRow controller={controller} focusNode={focusNode} hintText={delegate.hintText} onSearchComplete={() => void onSearchComplete()} />
        <div className="search-page-list">
          <RefreshWidget.custom
            controller={refreshController}
            emptyWidget={items.length === 0 ? buildEmptyWidget() : undefined}
            firstRefreshWidget={<CircleSpinner />}
            onRefresh={async () => {
              page.current = 1;
              onRefresh().catch(reportError);
            }}
            onLoad={async () => {
              const atPage = ++page.current;
              loadMore(atPage).then(
                (added) => {
                  if (added !== true) page.current -= 1;
                },
                (error: unknown) => {
                  // A failed page is asked for again by the next pull-up.
                  page.current -= 1;
                  reportError(error);
                },
              );
            }}
            slivers={[
              <div key="top">{delegate.buildTopItem(context, items)}</div>,
              <LazyList key="rows" count={items.length} itemBuilder={(i) => delegate.buildItem(context, items[i])} />,
            ]}
          />
        </div>
      </div>
    </div>
  );
}
