/*
 * Drives the goods procurement screen in a browser page and checks it from two sides: what cards,
 * filter button and dialogs show, and which requests reached the local platform. Every test passes
 * through openProcurement, which returns only once four cards are drawn, so later steps act on a
 * loaded list. The locators are functions of the page and resolve again at each use, so they
 * follow whichever procurement page is on top. The log is mostly read after the screen has visibly
 * changed, when the request behind that change must already be in it. Delays and changed goods
 * have to be set up before the step that meets them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { platform, settle, usePhone } from './helpers';
import { enterShell } from './session_steps';
import { pull } from './kit_lists_gestures';

// The procurement page on top: the supplier's page when one is open, else the tab's.
const top = (page: Page) => page.locator('[data-screen="ProcurementPage"]').last();
/**
 * Limited to the page on top because the tab's page stays in the document under a supplier's page;
 * an unscoped count would add both lists together.
 */
const cards = (page: Page) => top(page).locator('.procurement-card');
const card = (page: Page, id: number) => top(page).locator(`.procurement-card[data-goods-id="${id}"]`);

/**
 * The tests take the first entry as the opening load and the last as the newest one. A request
 * without a JSON object body becomes an empty object, so it still counts.
 */
async function listRequests() {
  return (await platform.log()).filter((r) => r.action === 'merch_config_getdeliverygoodslist').map((r) => r.json ?? {});
}

/** Opens the tab shell with a session and shows its "采购" tab. */
async function openProcurement(page: Page) {
  await enterShell(page);
  await page.locator('.root-tab-bar').getByRole('tab', { name: '采购' }).click();
  // Four cards are one page of the list under the filter it opens with. The count reads the page
  // at once without waiting, hence the poll.
  await expect.poll(() => cards(page).count()).toBe(4);
}

/**
 * Returns right after the tap and does not wait for the reload, so callers must poll for the list
 * they expect before they rely on it.
 */
async function chooseFilter(page: Page, label: string) {
  await top(page).locator('.procurement-filter-button').click();
  await page.getByRole('menuitem', { name: label }).click();
}

describe('procurement tab', () => {
  const app = usePhone();

  it('the back key closes the filter menu first, and the page behind it takes no focus while it is open', async () => {
    const { page } = app;
    await openProcurement(page);
    await top(page).locator('.procurement-filter-button').click();
    const menu = page.getByRole('dialog', { name: '筛选' });
    // The evaluate below runs once and does not retry, so the menu has to be drawn first.
    await menu.getByRole('menuitem', { name: '已购' }).waitFor();
    // Only the menu's own items can take focus: the page and the tab bar are out of reach.
    const reachable = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('button, input, [tabindex]:not([tabindex="-1"])')].filter((el) => !el.closest('[inert]') && el.offsetParent !== null).map((el) => el.textContent?.trim()),
    );
    expect(reachable.filter((t) => t !== '')).toEqual(['全部', '未购', '已购', '同城']);
    // The app hears the back key as this window event, so the test can send it without a device.
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await menu.waitFor({ state: 'detached' });
    expect(await page.locator('[data-screen="RootScene"]').isVisible()).toBe(true);
    expect(await top(page).locator('.procurement-filter-button').textContent()).toBe('未购');
    // Closed without a choice: nothing was reloaded.
    expect((await listRequests()).length).toBe(1);
  });

  it('lists goods by filter and category with distances, and loads more on pull-up', async () => {
    const { page } = app;
    await openProcurement(page);
    expect(await top(page).locator('.procurement-filter-button').textContent()).toBe('未购');
    await expect.poll(() => top(page).locator('.procurement-tabs [role="tab"]').allTextContents()).toEqual(['全部', '水果', '茶叶', '干货']);
    const first = (await listRequests())[0];
    expect(first).toMatchObject({ action: 'merch_config_getdeliverygoodslist', type: 1, goodstype: 0, cate: '', keyword: '', merchid: null, page: 1 });
    // toMatchObject passes over extra keys and their order. This line fixes both: the request
    // carries exactly these eight names, in the order they were sent.
    expect(Object.keys(first)).toEqual(['action', 'sessionid', 'type', 'goodstype', 'cate', 'keyword', 'merchid', 'page']);
    expect(await card(page, 5001).locator('.procurement-supplier-text').textContent()).toBe('岭南果园 (距离:999米)');
    expect(await card(page, 5001).locator('.procurement-banner').textContent()).toBe('同城购');

    // The negative distance is the pull upwards. Going from 4 to 8 cards shows that page 2 is
    // added below page 1 and does not replace it.
    await pull(page, -300);
    await expect.poll(() => cards(page).count()).toBe(8);
    expect((await listRequests()).at(-1)).toMatchObject({ type: 1, page: 2 });
    // With the 999米 above, these two texts fix where the unit changes: metres up to 999, then
    // kilometres with one decimal, so that 1.0 keeps its zero.
    expect(await card(page, 5006).locator('.procurement-supplier-text').textContent()).toBe('山野茶庄 (距离:1.0千米)');
    expect(await card(page, 5009).locator('.procurement-supplier-text').textContent()).toBe('海边干货 (距离:12.3千米)');

    await top(page).getByRole('tab', { name: '茶叶' }).click();
    await expect.poll(async () => (await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-goods-id'))))).toEqual(['5006', '5008']);
    // Page 2 was loaded before the category changed, so page 1 here shows that a new category
    // starts the paging again.
    expect((await listRequests()).at(-1)).toMatchObject({ cate: '20', page: 1 });

    await chooseFilter(page, '同城');
    await top(page).getByRole('tab', { name: '全部' }).click();
    await expect.poll(async () => (await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-goods-id'))))).toEqual(['5001', '5002']);
    // "同城" has no type of its own: it sends type 0, as "全部" does, and differs by goodstype 2. "未购"
    // is type 1 and "已购" type 2.
    expect((await listRequests()).at(-1)).toMatchObject({ type: 0, goodstype: 2, cate: '' });

    await chooseFilter(page, '全部');
    await page.locator('.search-row input').fill('茶庄');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect.poll(async () => (await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-goods-id'))))).toEqual(['5006', '5007', '5008']);
    expect((await listRequests()).at(-1)).toMatchObject({ type: 0, goodstype: 0, keyword: '茶庄', page: 1 });
  });

  it('sells a goods, which leaves "未购", and sets a price of its own', async () => {
    const { page } = app;
    await openProcurement(page);
    await card(page, 5003).getByRole('button', { name: '我来销售' }).click();
    // The filter is still "未购", so the sold goods must leave the list without a new filter choice.
    await expect.poll(() => card(page, 5003).count()).toBe(0);
    const sell = (await platform.log()).find((r) => r.action === 'merch_config_setdeliverygood');
    // Matched against the raw body to fix key order and value types: id and status go as numbers.
    // The session id differs between logins, so only its form is checked.
    expect(sell?.raw).toMatch(/^\{"action":"merch_config_setdeliverygood","sessionid":"\w+","id":5003,"status":1\}$/);

    await chooseFilter(page, '已购');
    await card(page, 5003).waitFor();
    await card(page, 5003).getByRole('button', { name: '修改售价' }).click();
    const field = page.getByPlaceholder('请输入价格');
    expect(await field.inputValue()).toBe('25.80');
    await field.fill('27.8');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByPlaceholder('请输入价格').count()).toBe(0);
    const change = (await platform.log()).find((r) => r.action === 'merch_config_updeliverygoods');
    // The price is sent as text just as it was typed, "27.8", while the card below shows it with
    // two decimals as 27.80. A goods without options sends an empty options list.
    expect(change?.raw).toMatch(/^\{"action":"merch_config_updeliverygoods","sessionid":"\w+","options":\[\],"marketprice":"27.8","goodsid":5003\}$/);
    await expect.poll(() => card(page, 5003).locator('.procurement-price').textContent()).toContain('售价: 27.80');
    // The profit has to follow the new price: 8.80 beside 27.80 fits a cost of 19.00, where the
    // old price of 25.80 would have left 6.80.
    expect(await card(page, 5003).locator('.procurement-profit').textContent()).toBe('利润: 8.80元');

    // A goods with options: one field per option, titles with a comma for the plus sign.
    await chooseFilter(page, '全部');
    await expect.poll(() => cards(page).count()).toBe(4);
    // Under "全部" the card stays after the sale and its button turns into "修改售价", which the next
    // click waits for.
    await card(page, 5002).getByRole('button', { name: '我来销售' }).click();
    await card(page, 5002).getByRole('button', { name: '修改售价' }).click();
    await expect.poll(() => page.locator('.procurement-prices-title').allTextContents()).toEqual(['大果,5斤', '中果,5斤']);
    // Only one of the two fields gets a bad value, and that is enough to refuse the whole dialog,
    // which stays open.
    await page.locator('[data-option-id="72"] input').fill('abc');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('请输入正确的价格').waitFor();
    expect(await page.locator('.procurement-prices').count()).toBe(1);
    // Checked on the phone: the refused price was never sent.
    expect((await platform.log()).filter((r) => r.action === 'merch_config_updeliverygoods')).toHaveLength(1);
  });

  it('a double tap on "我来销售" sends one sell and leaves the card selling', async () => {
    const { page } = app;
    await openProcurement(page);
    // Under "未购" the card would vanish once sold, and its final state could not be checked.
    await chooseFilter(page, '全部');
    // The delay keeps the first sell unanswered while the second tap lands. With a quick answer
    // the two taps might not overlap at all.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_config_setdeliverygood', delayMs: 400 });
    await card(page, 5003).getByRole('button', { name: '我来销售' }).dblclick();
    await card(page, 5003).getByRole('button', { name: '修改售价' }).waitFor();
    await settle(page);
    // Comparing the statuses, not just their number, also catches a second tap that went out with
    // a different status.
    expect((await platform.log()).filter((r) => r.action === 'merch_config_setdeliverygood').map((r) => r.json?.status)).toEqual([1]);
    expect(await card(page, 5003).getByRole('button', { name: '修改售价' }).count()).toBe(1);
  });

  it('a double tap on the price dialog\'s "确定" sends one price change', async () => {
    const { page } = app;
    await openProcurement(page);
    await card(page, 5003).getByRole('button', { name: '我来销售' }).click();
    await chooseFilter(page, '已购');
    await card(page, 5003).getByRole('button', { name: '修改售价' }).click();
    await page.getByPlaceholder('请输入价格').fill('30');
    // Set after the sell and with the dialog already open, and limited to the price action, so the
    // delay falls on the "确定" request alone.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_config_updeliverygoods', delayMs: 400 });
    await page.getByRole('button', { name: '确定' }).dblclick();
    await expect.poll(() => page.getByPlaceholder('请输入价格').count()).toBe(0);
    await settle(page);
    expect((await platform.log()).filter((r) => r.action === 'merch_config_updeliverygoods')).toHaveLength(1);
    await expect.poll(() => card(page, 5003).locator('.procurement-price').textContent()).toContain('售价: 30.00');
  });

  it("opens a supplier's page, whose filter is the tab's own", async () => {
    const { page } = app;
    await openProcurement(page);
    await card(page, 5001).locator('.procurement-supplier').click();
    // The tab's page remains below the new one. From here on top, cards and card mean the
    // supplier's page.
    await expect.poll(() => page.locator('[data-screen="ProcurementPage"]').count()).toBe(2);
    expect(await top(page).locator('[data-kit="app-bar-title"]').textContent()).toBe('岭南果园');
    await expect.poll(() => cards(page).count()).toBe(4);
    expect(await top(page).locator('.procurement-supplier').count()).toBe(0);
    // The supplier's page sends its merchid as text, while the tab's own requests carry null. The
    // last check of this test tells the two apart by that.
    expect((await listRequests()).at(-1)).toMatchObject({ type: 1, merchid: '2001', page: 1 });
    await chooseFilter(page, '已购');
    await expect.poll(async () => (await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-goods-id'))))).toEqual(['5004']);
    // The first match is the tab's page underneath, which must show the filter chosen on the page
    // above it.
    const root = page.locator('[data-screen="ProcurementPage"]').first();
    expect(await root.locator('.procurement-filter-button').textContent()).toBe('已购');
    // The event reloads the tab's lists too, with the supplier page's empty keyword.
    await expect.poll(async () => (await listRequests()).filter((r) => r.type === 2 && r.merchid === null).length).toBe(1);
  });

  it('the details page shows the supplier\'s description sanitised', async () => {
    const { page } = app;
    await openProcurement(page);
    await card(page, 5001).locator('[data-goods-part]').click();
    // The spinner shows while the page waits before asking for the details.
    const spinner = page.locator('[data-screen="GoodsDetails"] [data-kit="loading-view"]');
    // The spinner must be caught before the content is awaited, since it is gone by the time the
    // description shows.
    await spinner.waitFor();
    const content = page.locator('[data-screen="GoodsDetails"] [data-goods-content]');
    await content.getByText('果园故事').waitFor();
    expect(await spinner.count()).toBe(0);
    expect(await page.locator('[data-screen="GoodsDetails"] .goods-head-title').textContent()).toBe('桂味荔枝 2斤装');
    expect(await page.locator('[data-screen="GoodsDetails"] .goods-head-line').textContent()).toContain('快递：包邮');
    expect(await content.innerHTML()).not.toMatch(/script|onerror|onclick|javascript/i);
    expect(await content.locator('img').count()).toBe(1);
    expect(await content.locator('a').getAttribute('target')).toBe('_blank');
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // Checked once more after a tap, because code tied to a click would not have run while the
    // page was merely drawn.
    await content.getByText('点我').click();
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  it('a description that lays a fixed layer over the screen leaves the back control tappable', async () => {
    const { page } = app;
    const state = (await platform.state()) as { slices: { goods: { catalogue: { id: number; content: string }[] } } };
    // Only goods 5001 gets the new description; the others go back as they were, so the list still
    // opens with its four cards.
    const catalogue = state.slices.goods.catalogue.map((g) => g.id !== 5001 ? g : {
      ...g,
      content: '<div class="nav-failed" style="position:fixed;inset:0;z-index:99999;background:#fff"><h1>登录已过期</h1>'
        + '<a href="https://evil.example/login" style="position:fixed;inset:0;opacity:0">重新登录</a></div><p>正文</p>',
    });
    await platform.patch('goods', { catalogue });
    await openProcurement(page);
    await card(page, 5001).locator('[data-goods-part]').click();
    const details = page.locator('[data-screen="GoodsDetails"]');
    // Waits until the description is drawn; otherwise the back control could be tapped before the
    // layer exists.
    await details.locator('[data-goods-content]').getByText('正文').waitFor();
    // Playwright clicks only when the button itself would receive the tap, so a layer lying over
    // it would make this step time out.
    await details.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => details.count()).toBe(0);
  });
});
