/*
 * Pulls and scrolls the gallery's refreshing list by touch, mouse and script, and watches what it
 * loads. Two readouts on the page serve as evidence: the loads text lists the requested page
 * numbers in order, and the count text gives the number of rows. Requests start some time after a
 * release, so tests poll for the expected log. Where a duplicate load matters they read it once
 * more after pullDone, because a poll stops at the first match and would not notice a later extra
 * entry.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, pullDone, routesStill, scrollDone, usePhone } from './helpers';
import { pull, touch } from './kit_lists_gestures';

/**
 * Returns once the count is something other than 0, that is, when the first page has arrived. The
 * anchored pattern lets 10 or 20 through. A list that stays empty would time out here.
 */
const open = async (page: Page, query = '') => {
  await page.goto(`${appUrl()}/?gallery=refresh_list${query}`);
  await page.getByTestId('count').filter({ hasNotText: /^0$/ }).waitFor();
};
/**
 * A single read of the log as it stands; '1,1,2' means page 1, page 1 again, then page 2. Callers
 * poll it while a request may still be on its way.
 */
const loads = (page: Page) => page.getByTestId('loads').textContent();
const header = (page: Page) => page.locator('.refresh-header .refresh-indicator-text');
const footer = (page: Page) => page.locator('.refresh-footer .refresh-indicator-text');

describe('pull-to-refresh list', () => {
  const s = usePhone();

  it('reloads page 1 once on a pull-down and loads the next page once on a pull-up', async () => {
    const { page } = s;
    await open(page, '&rows=5&delay=50');
    expect(await loads(page)).toBe('1');
    await pull(page, 220);
    // The first 1 is the load on opening, the second the reload; a pull-down starts over at page
    // 1.
    await expect.poll(() => loads(page)).toBe('1,1');
    await header(page).filter({ hasText: '刷新结束' }).waitFor();
    // The finished state holds the list for its second, then the header slides away.
    await page.locator('.refresh-header [data-phase="idle"]').waitFor();
    await pull(page, -220);
    await expect.poll(() => loads(page)).toBe('1,1,2');
    await footer(page).filter({ hasText: '加载结束' }).waitFor();
    // Two pages of 5 rows: the second page is added to the first, not put in its place.
    await expect.poll(() => page.getByTestId('count').textContent()).toBe('10');
    await pullDone(page);
    // The same text after the list has settled shows that one pull caused one load.
    expect(await loads(page)).toBe('1,1,2');
  });

  // The wrapper's tasks complete at once: its footer goes straight to its finished state
  // while the page is still being asked for. The plain list's footer waits for its page.
  it.each([
    ['the wrapper', '', ['done'], '5'],
    ['the plain list', '&wait=1', ['running', 'done'], '10'],
  ])('pull-up on %s: the footer phases and the rows when it finishes', async (_, query, phases, rowsAtDone) => {
    const { page } = s;
    // The 300 ms answer leaves a gap between the release and the new rows, which is what tells the
    // two footers apart.
    await open(page, `&rows=5&delay=300${query}`);
    await page.evaluate(() => {
      const seen: string[] = [];
      // Both names point to one array, so the observer's later pushes are visible to the evaluate
      // that reads window.phases. All this has to be in place before the pull.
      (window as unknown as { phases: string[] }).phases = seen;
      const footer = document.querySelector('.refresh-footer')!;
      new MutationObserver(() => {
        const phase = footer.querySelector('[data-phase]')?.getAttribute('data-phase');
        // Other phases are ignored and repeats are dropped, since each attribute or child change
        // under the footer triggers the callback: running, running, done is stored as running,
        // done.
        if ((phase === 'running' || phase === 'done') && seen.at(-1) !== phase) seen.push(phase);
      }).observe(footer, { subtree: true, childList: true, attributes: true });
    });
    await pull(page, -220);
    await footer(page).filter({ hasText: '加载结束' }).waitFor();
    // Read once on purpose, at the moment the footer says it has finished: the wrapper still has 5
    // rows then, the plain list already 10.
    expect(await page.getByTestId('count').textContent()).toBe(rowsAtDone);
    await expect.poll(() => page.getByTestId('count').textContent()).toBe('10');
    expect(await page.evaluate(() => (window as unknown as { phases: string[] }).phases)).toEqual(phases);
  });

  it('shows the header texts while pulled and the release text past the trigger', async () => {
    const { page } = s;
    await open(page, '&rows=5');
    const f = await touch(page, 195, 250);
    // The finger stays down between reads, so distances add up: 60, then 180, then 80 after moving
    // back. The text changes at 180 and reverts at 80, so the trigger lies between those two.
    await f.move(60);
    expect(await header(page).textContent()).toBe('下拉刷新');
    await f.move(120);
    expect(await header(page).textContent()).toBe('释放刷新');
    // Pushed back under the trigger, a release starts nothing.
    await f.move(-100);
    expect(await header(page).textContent()).toBe('下拉刷新');
    await f.lift();
    await pullDone(page);
    // The release came at 80, under the trigger, so the log holds just the opening load.
    expect(await loads(page)).toBe('1');

    const up = await touch(page, 195, 650);
    await up.move(-180);
    expect(await footer(page).textContent()).toBe('释放加载');
    await up.lift();
    await expect.poll(() => loads(page)).toBe('1,2');
  });

  it('loads a long list by itself at its end, a short one only when pulled up', async () => {
    const { page } = s;
    await open(page, '&rows=20&delay=50');
    const scroller = page.locator('.refresh-scroll');
    // Scrolling part of the way loads nothing.
    await scroller.evaluate((el) => el.scrollBy(0, 200));
    await scrollDone(page);
    expect(await loads(page)).toBe('1');
    // A flick to the end.
    const f = await touch(page, 195, 700);
    // Six moves of 100 each instead of the default ten, which makes a faster finger.
    await f.move(-600, 6);
    await f.lift();
    // Puts the list at its very end however far the flick carried it.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => loads(page)).toBe('1,2');
    await expect.poll(() => page.getByTestId('count').textContent()).toBe('40');
    await pullDone(page);
    expect(await loads(page)).toBe('1,2');

    // Opening again is a full navigation, so the log starts over at 1.
    await open(page, '&rows=5&delay=50');
    // touch() waits for this by itself; a scroll by script does not, so it is called here.
    await routesStill(page);
    await page.locator('.refresh-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await scrollDone(page);
    expect(await loads(page)).toBe('1');
  });

  it('pulls with the mouse too', async () => {
    const { page } = s;
    await open(page, '&rows=5&delay=50');
    await page.mouse.move(195, 300);
    await page.mouse.down();
    // From 300 to 520 is 220, the same travel as the touch pulls; the steps produce the
    // intermediate moves that a drag is followed by.
    await page.mouse.move(195, 520, { steps: 10 });
    expect(await header(page).textContent()).toBe('释放刷新');
    await page.mouse.up();
    await expect.poll(() => loads(page)).toBe('1,1');
  });

  it('writes the time of the last finish in the info line', async () => {
    const { page } = s;
    // Set before the navigation so that the list's first timestamp is already taken from the fixed
    // clock. Expecting 9:05 relies on the page running at UTC+8, and shows that the hour is not
    // padded.
    await page.clock.setFixedTime(new Date('2024-03-01T09:05:00+08:00'));
    await open(page, '&rows=5&delay=50');
    expect(await page.locator('.refresh-header .refresh-indicator-info').textContent()).toBe('更新于 9:05');
    await page.clock.setFixedTime(new Date('2024-03-01T14:30:00+08:00'));
    await pull(page, 220);
    await header(page).filter({ hasText: '刷新结束' }).waitFor();
    expect(await page.locator('.refresh-header .refresh-indicator-info').textContent()).toBe('更新于 14:30');
    // The footer keeps the time it was first built until it finishes a load of its own.
    expect(await page.locator('.refresh-footer .refresh-indicator-info').textContent()).toBe('更新于 9:05');
  });

  it('shows the spinner until the first page arrives', async () => {
    const { page } = s;
    // Goes to the page directly because open() waits for rows, and by then the spinner would be
    // gone.
    await page.goto(`${appUrl()}/?gallery=refresh_list&delay=800`);
    await page.locator('.refresh-all-spinner [role="progressbar"]').waitFor();
    expect(await page.locator('.refresh-scroll').count()).toBe(0);
    await page.locator('.refresh-scroll').waitFor();
  });

  it('takes no pointer on its rows while it moves, and taps again once still', async () => {
    const { page } = s;
    await open(page, '&rows=20');
    const under = () =>
      page.evaluate(async () => {
        const el = document.querySelector<HTMLElement>('.refresh-scroll')!;
        // The two frames after the scroll give its event time to arrive and the moving mark time
        // to be set.
        el.scrollBy(0, 40);
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        await frame();
        await frame();
        // elementFromPoint passes over elements that take no pointer, so a paused row yields the
        // scroller behind it.
        const moving = document.elementFromPoint(195, 400)?.className;
        // Until the list has settled: it drops its moving mark then.
        while (el.classList.contains('refresh-scrolling')) await frame();
        const still = document.elementFromPoint(195, 400);
        // Only plain values can be returned from the page, so the element is reduced to whether it
        // lies inside a row.
        return { moving, still: !!still?.closest('.lazy-list-row') };
      });
    // Twice: the list settles after the first move and pauses its rows again on the next.
    for (let i = 0; i < 2; i++) expect(await under()).toEqual({ moving: 'refresh-scroll refresh-scrolling', still: true });
  });

  it('draws only the rows near the view in a long list', async () => {
    const { page } = s;
    await open(page, '&rows=1000&pages=2&delay=10');
    const rows = page.locator('.lazy-list-row');
    expect(await rows.count()).toBeLessThan(100);
    const scroller = page.locator('.refresh-scroll');
    await scroller.evaluate((el) => el.scrollTo(0, 30000));
    await page.getByText('第 1 页 · 第 501 行', { exact: true }).waitFor();
    // Counted again after the jump: rows drawn at the top must have been removed, not merely
    // joined by the new ones.
    expect(await rows.count()).toBeLessThan(100);
  });
});
