import { Activity, Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

// A screen's first draw runs most of its code for the first time: the engine compiles
// each function at its first call and learns the shapes it meets. A rehearsal draws a
// tree once ahead, into an element that never enters the page, inside a hidden
// `Activity`, which builds the elements but runs no effect, layout effect or ref. The
// screens load, subscribe and start timers only in effects, so a rehearsal sends no
// request and changes nothing a screen shows; it is taken away as soon as it has been
// drawn.

/** A rehearsal not drawn by then is dropped. */
const GIVE_UP_MS = 3000;

/** A part that fails to render is left out (the real draw reports it). */
class LeftOut extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Renders nothing; its render marks the end of the hidden part (drawn in order). */
function Last({ onReached }: { onReached: () => void }) {
  onReached();
  return null;
}

/**
 * Renders `tree` once inside a hidden `Activity`, in an element outside the page, and
 * takes it away again; ends when it is gone. Effects and refs of the tree never run.
 * A tree that fails to render just ends it; so does `stop` (the merchant has moved on:
 * what is left of the drawing is dropped at once rather than run beside the road).
 */
export function rehearse(tree: ReactNode, stop?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve) => {
    if (stop?.aborted) {
      resolve();
      return;
    }
    let reached = false;
    let gone = false;
    const takeAway = () => {
      if (gone) return;
      gone = true;
      clearTimeout(timer);
      stop?.removeEventListener('abort', takeAway);
      root.unmount();
      resolve();
    };
    // Reached from inside the render: the root is taken away after it.
    const finish = () => {
      if (reached) return;
      reached = true;
      setTimeout(takeAway, 0);
    };
    const timer = setTimeout(finish, GIVE_UP_MS);
    const root = createRoot(document.createElement('div'), { onUncaughtError: finish, onCaughtError: () => undefined, onRecoverableError: () => undefined });
    stop?.addEventListener('abort', takeAway);
    root.render(
      <Activity mode="hidden">
        <LeftOut>{tree}</LeftOut>
        <Last
          onReached={() => {
            clearTimeout(timer);
            finish();
          }}
        />
      </Activity>,
    );
  });
}
