import { Capacitor } from '@capacitor/core';
import { region, type CloseToast } from './toast';

// The drawing of the toasts behind `Toast` (toast.ts): the plain toast's queue and the
// kit toasts' layers, drawn inside the live regions that toast.ts keeps in the page.

const PLAIN_MS_IOS_AND_WEB = 1000;
/** The system's short duration on Android. */
const PLAIN_MS_ANDROID = 2000;
const SUCCESS_FAIL_MS = 1500;
const LOADING_MS = 5000;
const INFO_MS = 2500;

const SVG_NS = 'http://www.w3.org/2000/svg';
const ICONS = {
  success: '<path d="M12 25.5 L21 34 L37 16" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
  fail: '<path d="M15 15 L34 34 M34 15 L15 34" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>',
  loading: '<circle cx="24.5" cy="24.5" r="19" fill="none" stroke="rgba(255,255,255,0.3)" stroke-width="4"/>'
    + '<path d="M24.5 5.5 A19 19 0 0 1 43.5 24.5" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
};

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

export const kit = {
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
