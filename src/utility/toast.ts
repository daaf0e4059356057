import { Capacitor } from '@capacitor/core';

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

/** Closes a loading toast; the first call removes it, later calls do nothing. */
export type CloseToast = () => void;

const PLAIN_MS_IOS_AND_WEB = 1000;
/** The system's short duration on Android. */
const PLAIN_MS_ANDROID = 2000;
const SUCCESS_FAIL_MS = 1500;
const LOADING_MS = 5000;
const INFO_MS = 2500;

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

const SVG_NS = 'http://www.w3.org/2000/svg';
const ICONS = {
  success: '<path d="M12 25.5 L21 34 L37 16" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
  fail: '<path d="M15 15 L34 34 M34 15 L15 34" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>',
  loading: '<circle cx="24.5" cy="24.5" r="19" fill="none" stroke="rgba(255,255,255,0.3)" stroke-width="4"/>'
    + '<path d="M24.5 5.5 A19 19 0 0 1 43.5 24.5" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
};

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
function region(role: 'status' | 'alert'): HTMLElement {
  return host().querySelector<HTMLElement>(`[data-toast-region="${role}"]`)!;
}

/** Puts the overlay and its two live regions in the page; start-up calls it once. */
export function installToastRegions(): void {
  host();
}

function icon(kind: keyof typeof ICONS, size: number): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 49 49');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('aria-hidden', 'true');
  svg.innerHTML = ICONS[kind];
  if (kind === 'loading') svg.setAttribute('class', 'brisq-toast-spin');
  return svg;
}

type KitKind = 'success' | 'fail' | 'loading' | 'info';

/** Puts one kit toast up; it closes itself after `ms` unless closed earlier. */
function showKit(kind: KitKind, msg: string | null | undefined, ms: number): CloseToast {
  const layer = document.createElement('div');
  layer.className = 'brisq-toast-layer';
  layer.dataset.toast = kind;
  if (kind !== 'info') {
    const mask = document.createElement('div');
    mask.className = 'brisq-toast-mask';
    mask.dataset.toastMask = '';
    layer.appendChild(mask);
  }
  const centre = document.createElement('div');
  centre.className = 'brisq-toast-centre';
  const box = document.createElement('div');
  if (kind === 'info') {
    box.className = 'brisq-toast-info';
    box.textContent = msg ?? '';
  } else {
    box.className = 'brisq-toast-box';
    box.appendChild(kind === 'loading' ? icon('loading', 42) : icon(kind, 49));
    if (msg !== null && msg !== undefined) {
      const text = document.createElement('div');
      text.className = 'brisq-toast-msg';
      text.textContent = msg;
      box.appendChild(text);
    }
  }
  centre.appendChild(box);
  layer.appendChild(centre);
  region(kind === 'fail' ? 'alert' : 'status').appendChild(layer);

  let open = true;
  const close: CloseToast = () => {
    if (!open) return;
    open = false;
    clearTimeout(timer);
    layer.remove();
  };
  const timer = Number.isFinite(ms) ? setTimeout(close, ms) : undefined;
  return close;
}

const plainQueue: string[] = [];
let plainShowing = false;

function plainDuration(): number {
  return Capacitor.getPlatform() === 'android' ? PLAIN_MS_ANDROID : PLAIN_MS_IOS_AND_WEB;
}

function showNextPlain(): void {
  // A queued toast whose turn comes after the page has gone (a test's page torn down) has nowhere to show.
  if (typeof document === 'undefined') {
    plainQueue.length = 0;
    plainShowing = false;
    return;
  }
  const msg = plainQueue.shift();
  if (msg === undefined) {
    plainShowing = false;
    return;
  }
  plainShowing = true;
  const layer = document.createElement('div');
  layer.className = 'brisq-toast-layer';
  layer.dataset.toast = 'plain';
  const centre = document.createElement('div');
  centre.className = 'brisq-toast-centre';
  const box = document.createElement('div');
  box.className = 'brisq-toast-plain';
  box.textContent = msg;
  centre.appendChild(box);
  layer.appendChild(centre);
  region('status').appendChild(layer);
  setTimeout(() => {
    layer.remove();
    showNextPlain();
  }, plainDuration());
}

export const Toast = {
  /** A plain short toast; nothing at all for an absent message, an empty box for "". */
  show(msg: string | null | undefined): void {
    if (msg === null || msg === undefined) return;
    plainQueue.push(msg);
    if (!plainShowing) showNextPlain();
  },

  /** Success mark over the message, with a mask, for 1500 ms. */
  showSuccess(_context: object | undefined, msg: string | null | undefined): void {
    showKit('success', msg, SUCCESS_FAIL_MS);
  },

  /** Failure mark over the message, with a mask, for 1500 ms. */
  showFail(_context: object | undefined, msg: string | null | undefined): void {
    showKit('fail', msg, SUCCESS_FAIL_MS);
  },

  /**
   * A turning loading image over the message, with a mask, until closed or for at most
   * 5000 ms; `durationMs` sets another limit (Infinity: none, for the search page).
   */
  showLoading(_context: object | undefined, { msg = '加载中...', durationMs = LOADING_MS }: { msg?: string | null; durationMs?: number } = {}): CloseToast {
    return showKit('loading', msg, durationMs);
  },

  /** The message alone in a dark box at the centre, no mask, for 2500 ms. */
  showInfo(_context: object | undefined, msg: string | null | undefined): void {
    showKit('info', msg, INFO_MS);
  },
};
