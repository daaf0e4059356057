import type { Locator, Page } from 'playwright-core';
import { TRANSITION_MS } from '../src/app/route_stack';
import { ROW_SETTLE_MS } from '../src/foundation/send_guard';
import { platform, routesStill, settle, topScreen } from './helpers';

export { ROW_SETTLE_MS, routesStill, settle, topScreen };

// The rules every screen keeps, as the safety tables check them: a double tap sends and
// opens once, whatever the gap and however late the server answers; the tests wait for
// the app and the platform to come to rest, not for a time; and the server's texts stay
// inside their boxes. One set, used by every table.

/**
 * The gaps of a double tap: both taps at once (the second lands before the page has
 * redrawn), and one page entrance apart (the app's TRANSITION_MS.page.enter), so the
 * second lands on whatever the first has opened or uncovered as it comes in.
 */
export const DOUBLE_TAP_GAP_MS = TRANSITION_MS.page.enter;
export const GAPS_MS = [0, DOUBLE_TAP_GAP_MS] as const;

/**
 * How long a rule screen's "完成" takes no tap after the screen opened: COMING_IN_MS of
 * src/home/marketing/rule_editor.tsx (a screen module the tests do not load), mirrored.
 */
export const COMING_IN_MS = TRANSITION_MS.page.enter + 100;

/** The server answering at once, and late enough that the second tap lands while the first waits. */
export const ANSWERS = [
  { answer: 'instant', delayMs: 0 },
  { answer: 'delayed', delayMs: 800 },
] as const;

export interface TapCase {
  gapMs: number;
  answer: string;
  delayMs: number;
  /** "taps 0 ms apart, instant answer", for the test's name. */
  taps: string;
}

/** Every gap with every answer. */
export const TAP_CASES: TapCase[] = GAPS_MS.flatMap((gapMs) => ANSWERS.map((a) => ({ gapMs, ...a, taps: `taps ${gapMs} ms apart, ${a.answer} answer` })));

/** Every request of the actions (one action or several) answers `delayMs` late; nothing at 0. */
export async function delayAnswers(actions: string | string[], delayMs: number): Promise<void> {
  if (delayMs === 0) return;
  for (const action of [actions].flat()) await platform.fail({ mode: 'delayHeaders', action, delayMs, times: 0 });
}

/** One word with nowhere to break, and a long run of digits: foreign text at its worst. */
export const LONG_WORD = 'W'.repeat(320);
export const LONG_DIGITS = '9'.repeat(80);

/**
 * What in the box pokes out: the one rule for "text stays in its box". Empty when all is well.
 * - no box scrolls sideways (text fields scroll their own text);
 * - no box's own text runs out of it while the box lets it show (overflow visible);
 * - no text and no element reaches past the phone's edges, unless a box that clips it
 *   (an ellipsis, a hidden overflow) stands inside the screen.
 */
export const overflowOf = (box: Locator): Promise<string[]> =>
  box.evaluate((root) => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    const name = (el: Element) => {
      const tag = el.getAttribute('data-testid') ?? el.getAttribute('data-kit') ?? el.getAttribute('data-part');
      return `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}${tag ? `[${tag}]` : ''}`;
    };
    // A pixel of slack: hairlines and rounding sit on the edge.
    const beyond = (r: DOMRect) => r.width > 0 && (r.right > width + 1 || r.left < -1);
    /** True when a box between `el` and the page clips what pokes out, and stands inside the phone. */
    const clipped = (el: Element | null): boolean => {
      for (let at = el; at && at !== document.body; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if (overflow !== 'visible') return (overflow === 'hidden' || overflow === 'clip') && !beyond(at.getBoundingClientRect());
      }
      return false;
    };
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const style = getComputedStyle(el);
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && !field && el.scrollWidth > el.clientWidth + 1) out.push(`${name(el)} scrolls sideways`);
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (ownText && !style.display.startsWith('inline') && style.overflowX === 'visible' && el.scrollWidth > el.clientWidth + 1) out.push(`${name(el)} runs out of its box`);
      const r = el.getBoundingClientRect();
      if (beyond(r) && !clipped(el.parentElement)) out.push(`${name(el)} runs off the screen (${Math.round(r.left)}..${Math.round(r.right)})`);
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!text.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const parent = text.parentElement;
      if (parent && beyond(range.getBoundingClientRect()) && !clipped(parent)) out.push(`${name(parent)}: text "${text.textContent.trim().slice(0, 12)}" runs off the screen`);
    }
    return [...new Set(out)];
  });

/** `overflowOf` for the screen `name` (the newest of that name). */
export const overflowOfScreen = (page: Page, name: string): Promise<string[]> => overflowOf(page.locator(`[data-screen="${name}"]`).last());
