import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { reportError } from '../app/guarded_zone';

/** The event the browser sandbox of development and test builds takes for the back key. */
export const SANDBOX_BACK_EVENT = 'brisq:back';

/**
 * Calls onBack for every press of the Android back key. On the web there is no such
 * key: development and test builds take the window event "brisq:back" in its place.
 * Answers the function that stops listening.
 */
export function listenBackKey(onBack: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      handle.then((h) => h.remove()).catch(reportError);
    };
  }
  if (import.meta.env.MODE === 'production') return () => undefined;
  const listener = () => onBack();
  window.addEventListener(SANDBOX_BACK_EVENT, listener);
  return () => window.removeEventListener(SANDBOX_BACK_EVENT, listener);
}

/** What the back key does when no route is left to close: the app closes. */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) App.exitApp().catch(reportError);
}
