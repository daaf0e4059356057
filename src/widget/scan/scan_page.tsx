import { useEffect, useRef } from 'react';
import type { Subscription } from 'rxjs';
import { BaseNavigator } from '../../app/base_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarDarkTitle } from '../../components/app_bar_title';
import type { QrViewController } from './qr_scanner';
import { QRView } from './qr_view';
import { createShopCodeGate } from './shop_code';

/**
 * "扫码成为店员": reads QR codes until it sees a shop code ("merchid:..."), then closes
 * with that whole text; other codes are ignored. Back closes it with nothing. The
 * camera stops when the page closes.
 */
export function ScanPage() {
  const ctx = useViewContext();
  const subscription = useRef<Subscription | undefined>(undefined);

  useEffect(() => () => subscription.current?.unsubscribe(), []);

  const _onQRViewCreated = (controller: QrViewController) => {
    // Closes exactly this page, once, whatever lies above it by then.
    const feed = createShopCodeGate((text) => {
      controller.dispose();
      BaseNavigator.close(ctx, text);
    });
    subscription.current?.unsubscribe();
    subscription.current = controller.scannedDataStream.subscribe(feed);
  };

  return (
    <div className="scan-page" data-screen="ScanPage">
      <AppBarDarkTitle title="扫码成为店员" canBack onBack={() => BaseNavigator.pop(ctx)} />
      <QRView onQRViewCreated={_onQRViewCreated} />
    </div>
  );
}
