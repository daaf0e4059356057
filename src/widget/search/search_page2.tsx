import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { useViewContext } from '../../app/view_context';
import { BaseNavigator } from '../../app/base_navigator';
import { Toast } from '../../utility/toast';
import { WidgetUtil } from '../widget_util';
import { ListScaffold, listStateOf } from '../../foundation/list_state';
import { PageLoader } from '../../foundation/paging';
import { useRedraw } from '../../foundation/use_mounted';
import { FocusNode } from './focus_node';
import { useKeyboardLetsGo } from './keyboard_watch';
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

/**
 * The common search page: a title bar, a search row and a pull-to-refresh list of the
 * delegate's results. It sends nothing when it opens; each search or pull-down
 * replaces the results, and only the newest one's answer is shown.
 */
export function SearchPage2<T>({ delegate }: SearchPage2Props<T>) {
  const context = useViewContext();
  const [title] = useState(() => delegate.title);
  const [focusNode] = useState(() => new FocusNode());
  const controller = delegate.controller;
  const redraw = useRedraw();

  // The first page is the delegate's query, each further page its `loadMoreData` on a
  // copy of the rows shown (`delegate.items`; the rows it adds are the page). Only the newest search's
  // answers are shown.
  const [loader] = useState(
    () =>
      new PageLoader<T>(async (page): Promise<T[] | undefined> => {
        const text = controller.text;
        if (page === 1) {
          const found: T[] = [];
          // No answer at all is a failed search (no value), not an empty one.
          if ((await delegate.queryData(found, text)) === false) return undefined;
          return found;
        }
        const shown = delegate.items;
        const rows = [...shown];
        const added = await delegate.loadMoreData(rows, text, page);
        return added === true ? rows.slice(shown.length) : [];
      }, 'stepBackWhenEmpty'),
  );
  const paging = useSyncExternalStore(loader.subscribe, () => loader.state);
  const [searched, setSearched] = useState(false);

  // The results are emptied at once; the spinner shows until the answer.
  const onRefresh = (): Promise<void> => {
    const pending = loader.clearAndRefresh();
    setSearched(true);
    return pending;
  };

  useEffect(() => {
    loader.open();
    // The delegate is shared with the opener: it holds the rows shown.
    const off = loader.subscribe(() => setResults(delegate, [...loader.state.items]));
    return () => {
      off();
      loader.close();
    };
  }, [loader, delegate]);

  const onSearchComplete = async () => {
    const text = controller.text;
    focusNode.unfocus();
    setQuery(delegate, text);
    const close = Toast.showLoading(context, { msg: '加载中...', durationMs: Infinity });
    try {
      await onRefresh();
    } finally {
      close();
    }
  };

  useKeyboardLetsGo(focusNode, redraw);

  const items = paging.items;
  // Nothing is searched when the page opens: the empty view shows until the first search.
  const state = listStateOf(items.length, { ...paging, isLoading: searched && paging.isLoading });
  const emptyView = (
    <div className="search-page-empty">
      {WidgetUtil.toImgWidget('bg_search_null')}
      <div className="search-page-empty-text">无搜索结果，换个词试试吧~</div>
    </div>
  );

  return (
    <div className="search-page" data-screen="SearchPage2">
      <AppBarLightTitle title={title} canBack onBack={() => BaseNavigator.pop(context)} />
      <div className="search-page-body">
        <SearchRow controller={controller} focusNode={focusNode} hintText={delegate.hintText} onSearchComplete={() => void onSearchComplete()} />
        <div className="search-page-list">
          <ListScaffold
            items={items}
            state={state}
            renderItem={(item) => delegate.buildItem(context, item)}
            // The delegate's head stands above the rows only.
            header={state === 'data' ? delegate.buildTopItem(context, items) : undefined}
            empty={emptyView}
            onRefresh={onRefresh}
            onLoad={() => loader.loadMore()}
            // A failed search shows the failed view, never "no results": its button searches again.
          />
        </div>
      </div>
    </div>
  );
}
