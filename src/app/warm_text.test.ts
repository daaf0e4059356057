/*
 * Checks which text sizes and weights are gathered from the style sheets and that each pair is
 * laid out a single time. Pairs already laid out are remembered for the life of the module, so the
 * later calls in the second test depend on the first one.
 */
import { describe, expect, it, vi } from 'vitest';
import { textStyles, warmTextStyles } from './warm_text';

/**
 * The caller must run the returned function, or the sheet stays in the head and its sizes leak
 * into later tests.
 */
function withSheet(css: string): () => void {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  return () => style.remove();
}

describe('text warm-up', () => {
  it('takes px sizes and weights from every rule, nested ones too, beside the common ones', () => {
    const done = withSheet(`
      .a { font-size: 27px; font-weight: 800; }
      @media (min-width: 1px) { .b { font-size: 31.5px; font-weight: bold; } }
      .c { font-size: 2em; font-weight: lighter; }
    `);
    try {
      const { sizes, weights } = textStyles();
      expect(sizes).toEqual(expect.arrayContaining([14, 27, 31.5]));
      expect(sizes.some((s) => s === 2 || Number.isNaN(s))).toBe(false);
      // The 800 comes from .a; bold counts as 700, which is already a common weight, and lighter
      // adds nothing.
      expect(weights).toEqual(['400', '500', '600', '700', '800']);
    } finally {
      done();
    }
  });

  it('lays each size and weight out once, hidden, and leaves the page as it was', () => {
    // The box is removed before warmTextStyles returns, so the spy is the only way to get hold of
    // it.
    const appended = vi.spyOn(document.body, 'append');
    const before = document.body.innerHTML;
    warmTextStyles();
    expect(document.body.innerHTML).toBe(before);
    const box = appended.mock.calls[0]?.[0] as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.visibility).toBe('hidden');
    expect(box.querySelectorAll('span').length).toBe(box.querySelectorAll('button').length);
    const done = withSheet('.d { font-size: 33px; }');
    try {
      warmTextStyles();
      // The common pairs are remembered from the first call, which leaves 33px in four weights:
      // four spans and four buttons.
      const second = appended.mock.calls[1]?.[0] as HTMLElement;
      // Only the new size, in each weight, as text and in a button.
      expect([...second.querySelectorAll('span')].map((s) => s.style.fontSize)).toEqual(['33px', '33px', '33px', '33px']);
      warmTextStyles();
      // The third call finds no new pair and returns before appending.
      expect(appended).toHaveBeenCalledTimes(2);
    } finally {
      done();
      appended.mockRestore();
    }
  });
});
