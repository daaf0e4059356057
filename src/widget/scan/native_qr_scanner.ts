import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { Subject } from 'rxjs';
import type { QrViewController } from './qr_scanner';

// The device's scanner: the camera picture lies behind the app's web view, which turns
// transparent while scanning (class "qr-scanning" on the document) so the page's
// overlay is drawn over the picture.

export async function startNativeScanner(_video: HTMLVideoElement): Promise<QrViewController> {
  const texts = new Subject<string>();
  const { camera } = await BarcodeScanner.checkPermissions();
  if (camera !== 'granted' && camera !== 'limited') {
    const asked = await BarcodeScanner.requestPermissions();
    if (asked.camera !== 'granted' && asked.camera !== 'limited') throw new Error('camera permission denied');
  }
  const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
    for (const barcode of event.barcodes) if (barcode.rawValue) texts.next(barcode.rawValue);
  });
  document.documentElement.classList.add('qr-scanning');
  await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
  let stopped = false;
  return {
    scannedDataStream: texts.asObservable(),
    dispose() {
      if (stopped) return;
      stopped = true;
      document.documentElement.classList.remove('qr-scanning');
      void listener.remove();
      void BarcodeScanner.stopScan();
      texts.complete();
    },
  };
}
