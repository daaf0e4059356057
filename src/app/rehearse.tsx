import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

// A screen's first draw runs most of its code for the first time: the engine compiles
// each function at its first call and learns the shapes it meets. A rehearsal renders a
// tree once ahead, to markup that is thrown away: every component renders, and no
// effect, layout effect or ref runs and no element is made. The screens load, subscribe
// and start timers only in effects, so a rehearsal sends no request and changes nothing
// a screen shows.

/**
 * Renders `tree` once to markup that is dropped, in a task of its own; ends when it
 * has. Effects and refs of the tree never run. A tree that fails to render (or waits
 * on something) just ends it; so does `stop` before the task has come (the merchant
 * has moved on).
 */
export function rehearse(tree: ReactNode, stop?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve) => {
    if (stop?.aborted) {
      resolve();
      return;
    }
    const end = () => {
      clearTimeout(timer);
      stop?.removeEventListener('abort', end);
      resolve();
    };
    const timer = setTimeout(() => {
      try {
        renderToStaticMarkup(tree);
      } catch {
        // The real draw reports it.
      }
      end();
    }, 0);
    stop?.addEventListener('abort', end);
  });
}
