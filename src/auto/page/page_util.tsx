import { BaseNavigator } from '../../app/base_navigator';
import type { Pending } from '../../app/route_stack';
import type { ViewContext } from '../../app/view_context';
import { WebviewScaffoldPage } from './webviewscaffold_page';

export const PageUtil = {
  /**
   * Opens the in-app web page on url with the web shop session value; the promise
   * settles with no value when the page closes. The flag is accepted and not used.
   */
  pushWeb(ctx: ViewContext, getcookie: string | null | undefined, _flag: boolean, title: string, url: string): Pending<void> {
    return BaseNavigator.push<void>(ctx, <WebviewScaffoldPage title={title} homeUrl={url} getcookie={getcookie} />);
  },
};
