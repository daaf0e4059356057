import { useEffect, useMemo } from 'react';
import { BaseNavigator } from '../../app/base_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { Global } from '../../global';
import { settings } from '../../app/settings';
import { EventWebPage } from './event_web_page';
import { handOver, openableUrl } from './web_session';
import './webview_page.css';

export interface WebviewScaffoldPageProps {
  title: string;
  homeUrl: string;
  getcookie?: string | null;
}

/**
 * The in-app web page of the merchant's web shop. On devices the page opens the
 * platform's in-app web view over itself and, on every address change, hands the web
 * shop the member session through the cookie store (only on the shop's own host);
 * closing the web view closes the page. The browser build shows the address in an
 * embedded frame: a browser page cannot set another host's cookies, so no hand-over
 * happens there.
 */
export function WebviewScaffoldPage({ title, homeUrl, getcookie }: WebviewScaffoldPageProps) {
  const ctx = useViewContext();
  const url = useMemo(() => openableUrl(homeUrl), [homeUrl]);

  useEffect(() => {
    // Nothing sends this event; the page listens for it while it is open.
    const sub = Global.eventBus.on(EventWebPage).subscribe(() => undefined);
    return () => sub.unsubscribe();
  }, []);

  useEffect(() => {
    if (!url) return;
    let closed = false;
    const release: (() => void)[] = [];
    void (async () => {
      const { Capacitor } = await import('@capacitor/core');
      if (closed || !Capacitor.isNativePlatform()) return;
      const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
      const { applyHandOver } = await import('./web_cookie_store');
      const shop = settings().apiHost;
      const setCookie = (shown: string | undefined) => {
        if (!closed) void applyHandOver(handOver(shown, shop, getcookie)).catch(() => undefined);
      };
      const nav = await InAppBrowser.addListener('browserPageNavigationCompleted', (e) => setCookie(e.url));
      const gone = await InAppBrowser.addListener('browserClosed', () => {
        if (!closed) BaseNavigator.close(ctx);
      });
      release.push(() => void nav.remove(), () => void gone.remove());
      if (closed) return release.forEach((r) => r());
      // The session is handed over before the first load as well, so the shop opens logged in.
      setCookie(url);
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: false,
          clearCache: false,
          clearSessionCache: false,
          mediaPlaybackRequiresUserAction: true,
          closeButtonText: '关闭',
          android: { ...DefaultWebViewOptions.android, allowZoom: false, isIsolated: false },
          iOS: { ...DefaultWebViewOptions.iOS, enableViewportScale: false },
        },
      });
      release.push(() => void InAppBrowser.close().catch(() => undefined));
      if (closed) release.forEach((r) => r());
    })();
    return () => {
      closed = true;
      release.forEach((r) => r());
    };
  }, [url, getcookie, ctx]);

  return (
    <div className="webview-page" data-screen="WebviewScaffoldPage">
      <AppBarLightTitle title={title} actions={[]} canBack onBack={() => BaseNavigator.pop(ctx)} />
      {url ? (
        <iframe
          className="webview-page-frame"
          title={title}
          src={url}
          data-testid="web-frame"
          referrerPolicy="no-referrer"
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        />
      ) : (
        <div className="webview-page-frame" data-testid="web-frame-none" />
      )}
    </div>
  );
}
