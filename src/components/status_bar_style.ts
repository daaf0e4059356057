import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** What the status bar shows over a page: dark icons over a light bar, or light icons over a dark one. */
export type BarBrightness = 'light' | 'dark';

// Every title bar on screen claims the status-bar style while it is mounted; the
// newest claim wins (the top page), and when it goes the previous one holds again.
const claims: { id: number; brightness: BarBrightness }[] = [];
let nextId = 1;
let applied: BarBrightness | undefined;

function apply(): void {
  const top = claims[claims.length - 1]?.brightness;
  if (top === undefined || top === applied) return;
  applied = top;
  if (typeof document !== 'undefined') document.documentElement.dataset.statusBar = top;
  if (Capacitor.isNativePlatform()) {
    // A light bar wants dark icons (Style.Light); a dark bar wants light icons (Style.Dark).
    StatusBar.setStyle({ style: top === 'light' ? Style.Light : Style.Dark }).catch((error: unknown) => {
      console.error('status bar style failed', error);
    });
  }
}

/** Claims the status-bar style; the returned function gives the claim back. */
export function claimStatusBar(brightness: BarBrightness): () => void {
  const id = nextId++;
  claims.push({ id, brightness });
  apply();
  return () => {
    const i = claims.findIndex((c) => c.id === id);
    if (i >= 0) claims.splice(i, 1);
    apply();
  };
}

/** The style now shown (for tests). */
export function currentStatusBar(): BarBrightness | undefined {
  return claims[claims.length - 1]?.brightness;
}
