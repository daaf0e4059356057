import { Capacitor } from '@capacitor/core';

// Opening addresses outside the app. A "tel:" address goes to the platform, which
// offers the call in the phone app (the native web view hands such addresses on).
// A web address from foreign content opens in the phone's own browser, never in the
// app's page.

/** Characters a dialled number may hold: digits, "+", "*", "#", pauses and separators. */
const DIALLABLE = /^[0-9+*#,;()\-\s.]*[0-9][0-9+*#,;()\-\s.]*$/;

/** True when the address can be opened: a "tel:" address of a number that can be dialled. */
export function canLaunch(url: string): boolean {
  return url.startsWith('tel:') && DIALLABLE.test(url.slice(4));
}

/** Hands the address to the platform. */
export async function launch(url: string): Promise<void> {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.click();
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** True for the addresses `openOutside` opens: http and https only. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/**
 * Opens a web address outside the app: the system browser on devices, a new
 * browsing context without a handle back to the app in the browser build. Any other
 * address is refused.
 */
export async function openOutside(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  if (Capacitor.isNativePlatform()) {
    const { InAppBrowser } = await import('@capacitor/inappbrowser');
    await InAppBrowser.openInExternalBrowser({ url });
  } else {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
  return true;
}
