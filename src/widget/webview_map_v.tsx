import { useEffect, useRef } from 'react';
import { BaseNavigator } from '../app/base_navigator';
import { settings } from '../app/settings';
import { useViewContext } from '../app/view_context';
import { AppBarLightTitle } from '../components/app_bar_title';
import { readMapPlace } from './map_place';
import '../auto/page/webview_page.css';

/**
 * The packaged map page's address inside the app (served from the app's own origin on
 * devices and in the browser alike, and shown in a sandboxed frame, so it runs with no
 * origin of its own; it is told the app's origin to address its answer to). Development and test builds on the local key run
 * it in its test mode, which needs no network.
 */
export function getAssetsPath(assetName: string): string {
  const key = settings().mapKey;
  const test = import.meta.env.MODE !== 'production' && key.startsWith('local-');
  const query = new URLSearchParams({ key, origin: window.location.origin, ...(test ? { test: '1' } : {}) });
  return `${import.meta.env.BASE_URL}${assetName}?${query.toString()}`;
}

/**
 * The location page "选择位置": the map page in an embedded frame. When the merchant
 * confirms a place there, the page closes with [name, address, longitude, latitude];
 * back closes it with nothing.
 */
export function WebViewMap() {
  const ctx = useViewContext();
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    let done = false;
    const onMessage = (event: MessageEvent) => {
      const place = readMapPlace(event, frame.current?.contentWindow);
      if (!place || done) return;
      done = true;
      BaseNavigator.close(ctx, place);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [ctx]);

  return (
    <div className="webview-map" data-screen="WebViewMap">
      <AppBarLightTitle title="选择位置" canBack onBack={() => BaseNavigator.pop(ctx)} />
      {/* Scripts run in the map page (the map service needs them), but in a frame of
          no origin of its own: it can reach neither the app's storage nor its page. */}
      <iframe ref={frame} className="webview-page-frame" title="选择位置" src={getAssetsPath('assets/h5/tmap.html')} sandbox="allow-scripts" data-testid="map-frame" />
    </div>
  );
}
