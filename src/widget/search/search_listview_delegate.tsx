import type { ReactNode } from 'react';
import type { ViewContext } from '../../app/view_context';
import { TextEditingController } from '../../common/text_editing_controller';

/**
 * What a search page searches and how its result rows look. T is one result; Q is what
 * a search asks with: the typed text for the search page, a filter for lists that drive
 * a delegate themselves. A subclass fills `items` in `queryData` and its rows close the
 * page with the picked item (`AppNavigator.pop` with `returnData`).
 */
export abstract class SearchListViewDelegate<T, Q = string> {
  /** Holds the search text; the page's field edits this very controller. */
  readonly controller = new TextEditingController();
  title = '';
  hintText: string | undefined;
  /** The current results: the page draws them, the delegate fills them. */
  items: T[] = [];

  /** One result row. */
  abstract buildItem(context: ViewContext, item: T): ReactNode;

  /** What stands above the rows; nothing by default. */
  buildTopItem(_context: ViewContext, _items: readonly T[]): ReactNode {
    return <div className="search-top-item" />;
  }

  /**
   * Completes when `items` holds the results for `query`; with false when the request got
   * no answer at all, so that the page shows its failed view rather than "no results".
   */
  abstract queryData(items: T[], query: Q): Promise<void | false>;

  /** Adds the rows of `page`; true when rows were added. Unpaged by default: adds nothing. */
  loadMoreData(_items: T[], _query: Q, _page: number): Promise<boolean> {
    return Promise.resolve(false);
  }

  /** Puts the text into the field. */
  set query(text: string) {
    this.controller.text = text;
  }
}
