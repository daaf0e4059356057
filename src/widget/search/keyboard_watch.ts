import { useEffect } from 'react';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { reportError } from '../../app/guarded_zone';
import type { FocusNode } from './focus_node';

/** How far the keyboard covers the bottom of the window. */
export function keyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/**
 * The search fields' keyboard rule: when the keyboard has gone, the field lets go of its
 * focus; so it does when the app goes to the background. `onMetrics` runs in the frame
 * after the window or the visual viewport changes size.
 *
 * On devices the web view itself shrinks with the keyboard, so the window and the visual
 * viewport stay the same height and tell nothing of it: there the keyboard's own hide
 * event lets go of the field. In a browser the keyboard covers the visual viewport, and a
 * change of the window with no keyboard inset lets go of it.
 */
export function useKeyboardLetsGo(focusNode: FocusNode, onMetrics: () => void): void {
  useEffect(() => {
    const native = Capacitor.isNativePlatform();
    let live = true;
    const metrics = () => {
      requestAnimationFrame(() => {
        if (!live) return;
        onMetrics();
        if (!native && keyboardInset() === 0) focusNode.unfocus();
      });
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') focusNode.unfocus();
    };
    window.visualViewport?.addEventListener('resize', metrics);
    window.addEventListener('resize', metrics);
    document.addEventListener('visibilitychange', onVisibility);
    const hidden = native ? Keyboard.addListener('keyboardDidHide', () => focusNode.unfocus()) : undefined;
    return () => {
      live = false;
      window.visualViewport?.removeEventListener('resize', metrics);
      window.removeEventListener('resize', metrics);
      document.removeEventListener('visibilitychange', onVisibility);
      hidden?.then((h) => h.remove()).catch(reportError);
    };
  }, [focusNode, onMetrics]);
}
