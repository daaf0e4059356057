/*
 * Checks rendered kit components from the outside: sizes come from bounding boxes, colours and
 * fonts from computed styles, and behaviour from clicks or key presses followed by reads of text
 * and attributes. Each test first loads its section through openSection, so component state left
 * by an earlier test does not carry over. The expected numbers assume a viewport 390 CSS pixels
 * wide, which is why full width is 390 and the centre line is 195. Most reads happen once without
 * retrying, so the page has to be drawn before they run.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, usePhone } from './helpers';

// The kit's gallery sections measured in Chromium at the phone profile.

async function openSection(page: Page, name: string): Promise<void> {
  // The same name selects the section in the query and in the data-section attribute, so both must
  // match. It is inserted unescaped into a URL and a selector, which limits it to plain
  // identifiers.
  await page.goto(`${appUrl()}/?gallery=${name}`);
  // The load event can come before the client has rendered, and the measurements that follow do
  // not wait for layout, so this holds until a section element is visible.
  await page.locator(`[data-section="${name}"] section`).first().waitFor();
}

/**
 * Measures the first match in CSS pixels. An element that is not visible has a null box; throwing
 * here names the selector in the failure and spares callers the null check.
 */
const box = async (page: Page, selector: string) => {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`no box for ${selector}`);
  return b;
};

describe('palette section', () => {
  const s = usePhone();

  it('draws the separators 1 and 10 high in #F1F1F1 across the width', async () => {
    await openSection(s.page, 'palette');
    for (const [id, height] of [
      ['hr', 1],
      ['box', 10],
    ] as const) {
      // The child selector measures the drawn line itself, not the wrapper that carries the test
      // id. box() takes the first match, while the evaluate below is strict and would throw on a
      // second direct div.
      const b = await box(s.page, `[data-testid=${id}] > div`);
      expect(b.height).toBe(height);
      expect(b.width).toBe(390);
      const color = await s.page.locator(`[data-testid=${id}] > div`).evaluate((el) => getComputedStyle(el).backgroundColor);
      // Computed colours come back in rgb() form: hex F1 is 15 * 16 + 1 = 241.
      expect(color).toBe('rgb(241, 241, 241)');
    }
  });

  it('changes the gradient of what is on screen when primaryGradient is reset', async () => {
    await openSection(s.page, 'palette');
    // A function rather than a stored value, so that each call reads the style as it stands then.
    const gradient = () => s.page.locator('[data-testid=gradient-box]').evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(await gradient()).toBe('linear-gradient(to right, rgb(246, 96, 154), rgb(163, 63, 238))');
    await s.page.locator('[data-testid=gradient-reset]').click();
    // Read once without polling: the reset has to reach the already mounted box by the time the
    // click has returned, not on a later load.
    expect(await gradient()).toBe('linear-gradient(to right, rgb(49, 233, 245), rgb(25, 159, 167))');
  });

  it('shows packaged pictures at their logical size and the kind failure message', async () => {
    await openSection(s.page, 'palette');
    const img = s.page.locator('[data-demo=images] img[data-img=bg_search_null]');
    // The picture loads asynchronously, hence the poll. A broken image also reports complete, but
    // with a naturalWidth of 0, so only a decoded picture 150 wide ends the wait.
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth)).toBe(150);
    const b = await img.boundingBox();
    // The optional chaining turns a missing box into two undefined values, which fail the
    // comparison instead of throwing.
    expect([b?.width, b?.height]).toEqual([150, 120]);
    expect(await s.page.locator('[data-testid=kind-failure]').textContent()).toBe('类型只能为String || Widget');
  });
});

describe('bars and buttons section', () => {
  const s = usePhone();

  it('centres the light bar title at 18 px weight 600 on a 56 high white bar', async () => {
    await openSection(s.page, 'bars');
    const bar = await box(s.page, '[data-demo=light-bar] [data-kit=app-bar]');
    const title = s.page.locator('[data-demo=light-bar] [data-kit=app-bar-title]');
    const t = (await title.boundingBox())!;
    expect(bar.height).toBe(56);
    // Compares the title's midpoint with 390 / 2 = 195. The tolerance absorbs fractional text
    // widths: a title 72 wide may start anywhere from 158 to 160.
    expect(Math.abs(t.x + t.width / 2 - 195)).toBeLessThanOrEqual(1);
    const style = await title.evaluate((el) => {
      const cs = getComputedStyle(el);
      return [cs.fontSize, cs.fontWeight, cs.color];
    });
    expect(style).toEqual(['18px', '600', 'rgb(35, 35, 35)']);
    // This attribute sits on the html element, outside the bar's own markup, so it is read from
    // the document.
    expect(await s.page.evaluate(() => document.documentElement.dataset.statusBar)).toBe('dark');
  });

  it('keeps a number title of the gradient bar empty, with the back control and actions in place', async () => {
    await openSection(s.page, 'bars');
    const bar = s.page.locator('[data-demo=gradient-bar-empty] [data-kit=app-bar]');
    // count() answers at once, so a zero would also come from a bar that is not drawn. The two
    // counts of 1 below rule that out.
    expect(await bar.locator('[data-kit=app-bar-title]').count()).toBe(0);
    expect(await bar.locator('[aria-label=返回]').count()).toBe(1);
    expect(await bar.getByText('记录').count()).toBe(1);
  });

  it('makes a bottom button as wide as the screen inside a narrow parent, 49 high, white 17 px text', async () => {
    await openSection(s.page, 'bars');
    const parent = await box(s.page, '[data-testid=narrow-parent]');
    const button = await box(s.page, '[data-kit=bottom-button]');
    // The parent's 200 is asserted first because the button's 390 only shows independence from its
    // parent if the parent really is narrower.
    expect(parent.width).toBe(200);
    expect(button.width).toBe(390);
    expect(button.height).toBe(49);
    const style = await s.page.locator('[data-kit=bottom-button]').evaluate((el) => {
      const cs = getComputedStyle(el);
      return [cs.color, cs.fontSize, cs.backgroundImage];
    });
    expect(style).toEqual(['rgb(255, 255, 255)', '17px', 'linear-gradient(to right, rgb(246, 96, 154), rgb(163, 63, 238))']);
  });

  it('calls the handlers of pressable buttons only, and flips the check and tab buttons', async () => {
    await openSection(s.page, 'bars');
    await s.page.getByText('填充').click();
    // Without force, Playwright would wait for a disabled button to become enabled and time out.
    // Forcing skips that check, so the missing entry in the taps text shows that no handler ran.
    await s.page.getByText('不可点').click({ force: true });
    await s.page.getByText('撑满父级').click();
    expect(await s.page.locator('[data-testid=taps]').textContent()).toBe('filled,stretch');
    expect((await box(s.page, '[data-testid=stretch-parent] button')).width).toBe(240);
    const line = await box(s.page, '[data-kit=line-color-button]');
    expect(line.height).toBe(46);
    const check = s.page.locator('[data-kit=check-button]').first();
    await check.click();
    expect(await check.getAttribute('aria-pressed')).toBe('true');
    const tab = s.page.locator('[data-kit=tab-button]');
    // The starting value is pinned before the click, so the later 'true' proves a flip and not a
    // fixed attribute.
    expect(await tab.getAttribute('data-left-selected')).toBe('false');
    await tab.click();
    expect(await tab.getAttribute('data-left-selected')).toBe('true');
  });
});

describe('inputs section', () => {
  const s = usePhone();

  it('refuses a seventh digit and letters, also when pasted, and calls onDone once with six digits', async () => {
    await openSection(s.page, 'inputs');
    const input = s.page.locator('[data-demo=code] [data-kit=code-field-input]');
    await input.focus();
    await s.page.keyboard.type('12ab3');
    // Five keys were pressed one by one; the two letters are dropped and the digit after them is
    // still accepted.
    expect(await input.inputValue()).toBe('123');
    await s.page.locator('[data-testid=code-clear]').click();
    expect(await s.page.locator('[data-demo=code] [data-box]').allTextContents()).toEqual(['', '', '', '', '', '']);
    // Key input goes to the focused element, and a click elsewhere came in between.
    await input.focus();
    // A pasted text arrives as one insertion.
    await s.page.keyboard.insertText('4x5-6 7890');
    // The text holds seven digits, 4567890, of which the first six stay. Letters, dash and space
    // must go before the cut: cutting to six characters first would leave '4x5-6 ' and only 456.
    expect(await input.inputValue()).toBe('456789');
    const boxes = await s.page.locator('[data-demo=code] [data-box]').allTextContents();
    expect(boxes).toEqual(['4', '5', '6', '7', '8', '9']);
    expect(await s.page.locator('[data-testid=code-done]').textContent()).toBe('456789');
    await input.focus();
    await s.page.keyboard.type('0');
    // With all six places taken, another digit is neither appended nor swapped in for the last
    // one.
    expect(await input.inputValue()).toBe('456789');
    const first = await box(s.page, '[data-demo=code] [data-box="0"]');
    // A box is a ninth of the screen wide, 390 / 9 = 43.33, and 5 more in height, 48.33. Precision
    // 1 accepts a difference below 0.05.
    expect(first.width).toBeCloseTo(390 / 9, 1);
    expect(first.height).toBeCloseTo(390 / 9 + 5, 1);
  });

  it('masks the digits in hidden mode and keeps typed text when the parent redraws', async () => {
    await openSection(s.page, 'inputs');
    const hidden = s.page.locator('[data-demo=code-hidden] [data-kit=code-field-input]');
    await hidden.focus();
    await s.page.keyboard.type('2468');
    // Only the drawn boxes are masked, one asterisk per typed digit. The input underneath keeps
    // the real digits, as its value shows at the end of this test.
    expect(await s.page.locator('[data-demo=code-hidden] [data-box]').allTextContents()).toEqual(['*', '*', '*', '*', '', '']);
    const dialog = s.page.locator('[data-kit=dialog-field]').nth(1);
    await dialog.fill('选项内容');
    await s.page.locator('[data-testid=redraw]').click();
    // A redraw that remounted the field or reset its value would lose this text.
    expect(await dialog.inputValue()).toBe('选项内容');
    expect(await hidden.inputValue()).toBe('2468');
  });

  it('gives assistive technology a named field and none of the hidden digits', async () => {
    await openSection(s.page, 'inputs');
    const hidden = s.page.locator('[data-demo=code-hidden] [data-kit=code-field-input]');
    await hidden.focus();
    await s.page.keyboard.type('2468');
    expect(await hidden.getAttribute('aria-label')).toBeTruthy();
    // The whole accessibility tree as Chromium builds it, values included.
    const cdp = await s.page.context().newCDPSession(s.page);
    // The tree is searched as one JSON string, so a leak in any node or property is found without
    // knowing the tree's shape.
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: unknown[] };
    const tree = JSON.stringify(nodes);
    expect(tree).not.toContain('2468');
    // Catches digits exposed one box at a time, which the search for the joined '2468' would miss.
    // The match includes the value key because bare digits also occur in node ids.
    for (const digit of ['2', '4', '6', '8']) expect(tree).not.toContain(`"value":"${digit}"`);
    expect(await hidden.getAttribute('type')).toBe('password');
  });
});

describe('layout and cells sections', () => {
  const s = usePhone();

  it('keeps what was typed in a labelled field when the parent redraws', async () => {
    await openSection(s.page, 'layout');
    const field = s.page.getByPlaceholder('请输入联系人');
    await field.fill('王小二');
    await s.page.locator('[data-testid=redraw]').click();
    expect(await field.inputValue()).toBe('王小二');
    // The typed text is checked in two places: in the input itself and in the text the page shows
    // from it.
    expect(await s.page.locator('[data-testid=typed-name]').textContent()).toBe('王小二');
    const row = await box(s.page, '[data-kit=lr-cell]');
    expect(row.height).toBe(44);
    const divider = await box(s.page, '[data-kit=divider]');
    // Bounding boxes keep fractions of a CSS pixel, so a hairline measures 0.5 and is not rounded
    // to 0 or 1.
    expect(divider.height).toBe(0.5);
  });

  it('shows the order total and badge of the sample data', async () => {
    await openSection(s.page, 'cells');
    expect(await s.page.locator('[data-testid=order-sample]').getByText('共5件，合计').count()).toBe(1);
    expect(await s.page.locator('[data-testid=order-sample] [data-part=price]').textContent()).toBe('¥ 88.50');
    expect(await s.page.locator('[data-testid=order-empty] [data-part=price]').textContent()).toBe('¥ 0.00');
    expect(await s.page.locator('[data-part=badge]').allTextContents()).toEqual(['12', '3']);
    // box() takes the first badge, the one reading 12, so two digits must still fit the 21 square.
    const badge = await box(s.page, '[data-part=badge]');
    expect([badge.width, badge.height]).toEqual([21, 21]);
  });
});

describe('ring section', () => {
  const s = usePhone();

  it('draws on a canvas scaled for the device pixel ratio and repaints when the first segment fills the ring', async () => {
    await openSection(s.page, 'ring');
    const canvas = s.page.locator('[data-demo=ring-live] canvas');
    // The first number is the backing store, the second the laid-out width: 165 * 3 = 495 at a
    // device pixel ratio of 3.
    expect(await canvas.evaluate((el) => [(el as HTMLCanvasElement).width, el.getBoundingClientRect().width])).toEqual([495, 165]);
    // A pixel on the ring at the top (270 degrees), inside the second segment while it shows 30%.
    const topPixel = () =>
      canvas.evaluate((el) => {
        const c = el as HTMLCanvasElement;
        // getImageData takes backing-store pixels and ignores any drawing transform, so the CSS
        // point (82.5, 17.5) is multiplied by 3 and rounded to (248, 53).
        const d = c.getContext('2d')!.getImageData(Math.round(82.5 * 3), Math.round((17.5 + 0) * 3), 1, 1).data;
        return [d[0], d[1], d[2]];
      });
    const before = await topPixel();
    await s.page.locator('[data-testid=ring-full]').click();
    const full = await topPixel();
    // Only a change is asserted here; the exact colour is pinned for the empty ring below.
    expect(full).not.toEqual(before);
    await s.page.locator('[data-testid=ring-empty]').click();
    expect(await topPixel()).toEqual([249, 249, 249]);
  });
});
