
// Short messages over the current screen, drawn by the app itself so they look the same
// on every platform. Plain DOM, no view library: the login screen shows them and must
// stay light, and the request families call them from outside any view.
//
// Two families:
// - the plain toast: a short message in a dark box at the centre; toasts asked for
//   while one is up wait their turn, as the system's own short toasts do;
// - the kit toasts (success, failure, loading, info): each its own layer, several may
//   be up at once; all but the info toast come with a mask that takes every touch.
//
// The kit toasts take the calling screen's context; every screen shares the one
// overlay above the whole app, so the context only says who asked.
//
// Toasts up at the same time never lie over each other: their boxes stand in one
// column at the centre of the screen, the earlier above the later (a single toast is
// exactly centred). The column is two live regions that are in the page from
// start-up, a status region and an alert region (failures): each toast is drawn
// inside the region of its kind, so screen readers hear it as it appears.
//
// The regions and their style are here, in the page from start-up; the drawing of the
// toasts (toast_kit.ts) loads with the first toast, or earlier through `loadToastKit`
// (the login form starts it at its first touch), so the login screen's first draw does
// not wait for it. Toasts asked for while it loads show, in order, once it is in.

/** Closes a loading toast; the first call removes it, later calls do nothing. */
export type CloseToast = () => void;

const STYLE = `
.brisq-toasts{position:fixed;inset:0;z-index:2147483000;pointer-events:none;display:flex;flex-direction:column;align-items:center;justify-content:center}
.brisq-toast-stack{display:flex;flex-direction:column;align-items:center;gap:12px;width:100%}
.brisq-toast-stack:not(:empty)~.brisq-toast-stack:not(:empty){margin-top:12px}
.brisq-toast-layer{display:contents}
.brisq-toast-mask{position:fixed;inset:0;background:transparent;pointer-events:auto}
.brisq-toast-centre{position:relative;display:flex;align-items:center;justify-content:center;width:100%;pointer-events:none}
.brisq-toast-plain{max-width:80%;padding:8px 16px;border-radius:20px;background:rgba(0,0,0,0.8);color:#fff;font-size:16px;line-height:1.4;text-align:center;word-break:break-word;white-space:pre-wrap}
.brisq-toast-box{min-width:130px;max-width:70%;box-sizing:border-box;padding:20px 16px;border-radius:6px;background:rgba(0,0,0,0.7);color:#fff;display:flex;flex-direction:column;align-items:center;text-align:center;word-break:break-word}
.brisq-toast-box .brisq-toast-msg{font-size:14px;line-height:1.4;margin-top:10px}
.brisq-toast-box .brisq-toast-msg:first-child{margin-top:0}
.brisq-toast-info{max-width:80%;padding:10px 18px;border-radius:6px;background:rgba(0,0,0,0.7);color:#fff;font-size:16px;line-height:1.4;text-align:center;word-break:break-word;animation:brisq-toast-fade 250ms ease-out}
.brisq-toast-spin{animation:brisq-toast-turn 800ms linear infinite}
@keyframes brisq-toast-turn{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}
@keyframes brisq-toast-fade{from{opacity:0}to{opacity:1}}
`;

function host(): HTMLElement {
  let el = document.querySelector<HTMLElement>('body > .brisq-toasts');
  if (!el) {
    if (!document.getElementById('brisq-toast-style')) {
      const style = document.createElement('style');
      style.id = 'brisq-toast-style';
      style.textContent = STYLE;
      document.head.appendChild(style);
    }
    el = document.createElement('div');
    el.className = 'brisq-toasts';
    for (const role of ['status', 'alert'] as const) {
      const region = document.createElement('div');
      region.className = 'brisq-toast-stack';
      region.setAttribute('role', role);
      region.setAttribute('aria-live', role === 'alert' ? 'assertive' : 'polite');
      region.dataset.toastRegion = role;
      el.appendChild(region);
    }
    document.body.appendChild(el);
  }
  return el;
}

/** The live region a toast of this kind is drawn in. */
export function region(role: 'status' | 'alert'): HTMLElement {
  return host().querySelector<HTMLElement>(`[data-toast-region="${role}"]`)!;
}

/** Puts the overlay and its two live regions in the page; start-up calls it once. */
export function installToastRegions(): void {
  host();
}

import type { kit as Kit } from './toast_kit';

type ToastKit = typeof Kit;
let kit: ToastKit | undefined;
let loading: Promise<ToastKit> | undefined;

/** Loads the drawing of the toasts; start-up code and tests may call it ahead of the first toast. */
export function loadToastKit(): Promise<ToastKit> {
  loading ??= import('./toast_kit').then((m) => (kit = m.kit));
  return loading;
}

function withKit(draw: (k: ToastKit) => void): void {
  if (kit) draw(kit);
  else
    loadToastKit().then(draw, (error: unknown) => {
      loading = undefined;
      console.log(error instanceof Error ? error.message : String(error));
    });
}

export const Toast = {
  /** A plain short toast; nothing at all for an absent message, an empty box for "". */
  show(msg: string | null | undefined): void {
    if (msg === null || msg === undefined) return;
    withKit((k) => k.show(msg));
  },

  /** Success mark over the message, with a mask, for 1500 ms. */
  showSuccess(context: object | undefined, msg: string | null | undefined): void {
    withKit((k) => k.showSuccess(context, msg));
  },

  /** Failure mark over the message, with a mask, for 1500 ms. */
  showFail(context: object | undefined, msg: string | null | undefined): void {
    withKit((k) => k.showFail(context, msg));
  },

  /**
   * A turning loading image over the message, with a mask, until closed or for at most
   * 5000 ms; `durationMs` sets another limit (Infinity: none, for the search page).
   */
  showLoading(context: object | undefined, options: { msg?: string | null; durationMs?: number } = {}): CloseToast {
    let closed = false;
    let close: CloseToast | undefined;
    withKit((k) => {
      if (!closed) close = k.showLoading(context, options);
    });
    return () => {
      closed = true;
      close?.();
    };
  },

  /** The message alone in a dark box at the centre, no mask, for 2500 ms. */
  showInfo(context: object | undefined, msg: string | null | undefined): void {
    withKit((k) => k.showInfo(context, msg));
  },
};
