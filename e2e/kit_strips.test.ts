/*
 * Plays touch drags and taps on the gallery's strips, cards and sortable tiles, and checks what
 * the page then reports through its text, ARIA attributes and tile order. Each test loads the
 * section afresh, so none depends on a tab, card or order left by another. Drags run between
 * viewport points, mostly worked out by centre, so their targets must be on screen first.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, usePhone } from './helpers';
import { touchDrag } from './kit_lists_gestures';

// The shared tab strip, expandable card and sortable wrap, driven from the gallery
// section "strips".

async function openSection(page: Page): Promise<void> {
  await page.goto(`${appUrl()}/?gallery=strips`);
  await page.getByRole('tab', { name: '全部' }).waitFor();
}

/**
 * Gives the middle of the element's box in viewport pixels: x 20 and width 100 make 70. An element
 * that is not rendered has no box, and the read of b.x then throws.
 */
const centre = async (el: Locator) => {
  const b = (await el.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};
/**
 * Covers every strip on the page, so the tests see two labels, one for each strip.
 */
const selected = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').allTextContents();

describe('strips and cards', () => {
  const s = usePhone();

  it('tab strip: a sideways swipe over the pages moves one tab, a tap picks one and scrolls it into view', async () => {
    const { page } = s;
    await openSection(page);
    const pages = page.getByTestId('gradient-pages');
    const c = await centre(pages);
    await touchDrag(page, { x: c.x + 100, y: c.y }, { x: c.x - 100, y: c.y }, 0);
    // The finger went 200 px to the left, which brings the next tab; the other strip keeps 出售中.
    await expect.poll(() => selected(page)).toEqual(['待付款', '出售中']);
    await touchDrag(page, { x: c.x - 100, y: c.y }, { x: c.x + 100, y: c.y }, 0);
    // The first swipe back already reaches 全部, so this one pushes against the start and must
    // change nothing.
    await touchDrag(page, { x: c.x - 100, y: c.y }, { x: c.x + 100, y: c.y }, 0);
    await expect.poll(() => selected(page)).toEqual(['全部', '出售中']);
    const last = page.getByRole('tab', { name: '退款' });
    await last.tap();
    await expect.poll(() => pages.textContent()).toBe('第 7 页：退款');
    // At least 40 px of the tab must lie within a width of 390, so its left edge may be at most
    // 350.
    await expect.poll(async () => (await last.boundingBox())!.x + 40 <= 390).toBe(true);
    // The light strip shares the width.
    const light = page.getByRole('tab', { name: '我发布的' });
    // 130 is a third of 390; rounding absorbs fractions of a pixel in the layout.
    expect(Math.round((await light.boundingBox())!.width)).toBe(130);
  });

  it('expandable cards open and close from their headers, each on its own', async () => {
    const { page } = s;
    await openSection(page);
    const row = page.getByText('基本功能·转介绍活动');
    expect(await row.isVisible()).toBe(false);
    await page.getByRole('button', { name: '基本功能' }).tap();
    await row.waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '漏洞营销' }).tap();
    // Two headers tapped, two 1s: opening the second card left the first open.
    await expect.poll(() => page.getByTestId('cards-open').textContent()).toBe('1001');
    await page.getByRole('button', { name: '基本功能' }).tap();
    await expect.poll(() => row.isVisible()).toBe(false);
    expect(await page.getByRole('button', { name: '基本功能' }).getAttribute('aria-expanded')).toBe('false');
  });

  it('sortable wrap reorders tiles that are not pictures, in wrapping lines and in one row', async () => {
    const { page } = s;
    await openSection(page);
    const wrap = page.getByTestId('goods-wrap');
    // A drag made before the wrap reports ready could go unnoticed.
    await expect.poll(() => wrap.getAttribute('data-sortable')).toBe('ready');
    const tiles = wrap.getByTestId('goods-tile');
    await touchDrag(page, await centre(tiles.nth(2)), await centre(tiles.nth(0)));
    // The third tile is inserted at the front and the others move up by one; a swap would have put
    // 苹果 third.
    await expect.poll(() => page.getByTestId('goods-order').textContent()).toBe('橙子,苹果,香蕉,葡萄,西瓜');
    // The tiles themselves must stand in the order that the text reports.
    expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-name')))).toEqual(['橙子', '苹果', '香蕉', '葡萄', '西瓜']);

    const row = page.getByTestId('member-row');
    // Touch points are viewport coordinates, so the row has to be on screen before its tiles are
    // measured.
    await row.scrollIntoViewIfNeeded();
    const members = row.getByTestId('goods-tile');
    await touchDrag(page, await centre(members.nth(0)), await centre(members.nth(1)));
    // Two members are called 小禾, so the reorder has to keep tiles with equal names apart.
    await expect.poll(() => page.getByTestId('member-order').textContent()).toBe('小李,小禾,小王,小禾');
  });
});
