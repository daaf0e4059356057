import type { Observable } from 'rxjs';

/**
 * A running camera scanner: the decoded texts as they come (the same code again and
 * again while it stays in view) and the way to stop the camera.
 */
export interface QrViewController {
  readonly scannedDataStream: Observable<string>;
  /** Stops the camera and ends the stream; safe to call more than once. */
  dispose(): void;
}

/** Starts the camera; the browser build draws the picture into the given video element. */
export type QrScannerStart = (video: HTMLVideoElement) => Promise<QrViewController>;

/** The scanner of this platform: the native scanner plugin on devices, the camera and a decoder in the browser. */
export async function loadQrScanner(): Promise<QrScannerStart> {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform()) return (await import('./native_qr_scanner')).startNativeScanner;
  return (await import('./web_qr_scanner')).startWebScanner;
}
