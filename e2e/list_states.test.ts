/*
 * Checks that lists tell loading, failed, empty and filled apart, and that long content neither
 * bloats nor widens them. The tests set up the test platform's data or its next failures first,
 * then enter the shell, open a list and read its data-list-state and data-count attributes. Order
 * matters: a patch or failure must be in place before the load it is meant for. Where the state
 * before and after a step may look alike, the tests also look at the requests the platform
 * received.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { JsonObject } from './platform/types';
import { platform, pullDone, scrollDone, settle, usePhone } from './helpers';
import { openGoodsSection } from './goods_login';
import { pull } from './kit_lists_gestures';
import { settled } from './settle_steps';
import { bodiesOf, cardIds, cards, orderScene, platformOrders, requestsOf } from './orders_steps';
import { enterShell } from './session_steps';

// Lists show what is true: the spinner while nothing is shown yet, the rows, their own
// empty view, or the network text with a retry when the load failed; long lists draw
// only the rows near the view.

const FAILED_TEXT = '网络异常，请稍后再试';
/**
 * The element that carries data-list-state and data-count for the order list; the tests read both
 * from here.
 */
const orderTab = (page: Page) => orderScene(page).locator('.order-item .list-scaffold');

async function openOrders(page: Page, shortcut: string) {
  // The shortcut is tapped in the shell, so enterShell has to come first.
  await page.locator(`[data-shortcut="${shortcut}"]`).click();
  await orderScene(page).waitFor();
}

describe('list states', () => {
  const s = usePhone();

  it('pages 300 orders into a tab of fewer than 1,000 elements that still removes a shipped card', async () => {
    const { page } = s;
    // 300 orders awaiting shipment, 50 a page.
    const [template] = (await platformOrders()).filter((o) => o.status === 1);
    // Copies one order with its own id and number, each a minute older than the one before. For i
    // = 2 that is id 5002, ordersn ME300000002 and createtime 1766299880.
    const orders = Array.from({ length: 300 }, (_, i) => ({ ...template, id: 5000 + i, ordersn: `ME300${String(i).padStart(6, '0')}`, createtime: 1766300000 - i * 60 }));
    // Set before the shell is entered, so that the first load already gets pages of 50.
    await platform.patch('orders', { orders, pageSize: 50 });
    await enterShell(page);
    await openOrders(page, '待发货');
    await cards(page).first().waitFor();
    const scroller = orderTab(page).locator('.refresh-scroll');
    // Scrolling to the end loads the next page (one load at a time, so each pass moves
    // away from the end and back).
    for (let loaded = 0; loaded < 300; ) {
      // Stops 100 px short of the end, so that the next jump is a real scroll even when the list
      // already stood at its end.
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 100 }));
      await page.waitForTimeout(50);
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await scrollDone(page);
      // data-count tells how many orders are loaded, not how many cards are drawn. A missing
      // attribute gives 0 and keeps the loop going; if paging stalls, only the test's time limit
      // ends it.
      loaded = Number(await orderTab(page).getAttribute('data-count'));
    }
    // Counts all descendants at every depth, not just the cards, so heavy markup inside a few
    // cards would show up too.
    const elements = await orderScene(page).locator('.order-item').evaluate((el) => el.getElementsByTagName('*').length);
    console.log(`order tab with 300 orders: ${elements} elements, ${await cards(page).count()} cards drawn`);
    expect(elements).toBeLessThan(1000);

    // Ship one of the cards in view near the end of the list.
    const card = cards(page).last();
    // Read before shipping, because the locator is evaluated anew at each use: once this card is
    // gone, last() points at another.
    const id = Number(await card.getAttribute('data-order-id'));
    await card.getByRole('button', { name: '发货' }).click();
    const express = page.locator('[data-screen="ExpressNumber"]');
    await express.getByPlaceholder('请输入快递单号').fill('SF300');
    await express.getByRole('button', { name: '完成' }).click();
    await express.waitFor({ state: 'detached' });
    // 299 shows that the one card was taken out of the loaded list; a reload from the start would
    // leave 50.
    await expect.poll(() => orderTab(page).getAttribute('data-count')).toBe('299');
    expect(await orderScene(page).locator(`[data-order-id="${id}"]`).count()).toBe(0);
  });

  it('shows the failed state, not "暂无订单", when an order tab fails with HTTP 500; "重新加载" and the pull both load again', async () => {
    const { page } = s;
    await enterShell(page);
    // Two failures cover the first load and the retry button, so the pull is the first load to
    // succeed.
    await platform.fail({ mode: 'http500', action: 'merch_order_list', times: 2 });
    await openOrders(page, '待发货');
    await orderTab(page).getByText(FAILED_TEXT).waitFor();
    expect(await orderTab(page).getAttribute('data-list-state')).toBe('failed');
    expect(await orderScene(page).getByText('暂无订单').count()).toBe(0);
    await orderTab(page).getByRole('button', { name: '重新加载' }).click();
    // The list is already in the failed state before the retry. Without waiting for the second
    // request, the next check could pass on the old failure.
    await expect.poll(async () => (await requestsOf('merch_order_list')).length).toBe(2);
    await expect.poll(() => orderTab(page).getAttribute('data-list-state')).toBe('failed');
    await pull(page, 300);
    await cards(page).first().waitFor();
    expect(await orderTab(page).getAttribute('data-list-state')).toBe('data');
  });

  it('a pull-up after a failed pull-down loads the first page again, never the second page as the whole list', async () => {
    const { page } = s;
    await enterShell(page);
    await openOrders(page, '待发货');
    // Ten orders are the first page here; a second page would raise the count.
    await expect.poll(() => orderTab(page).getAttribute('data-count')).toBe('10');
    await settled(page);
    // Kept to show at the end that the recovered list is this same page.
    const firstPage = await cardIds(page);
    // Armed only after the first load is done, so that the failure hits the pull-down.
    await platform.fail({ mode: 'http500', action: 'merch_order_list' });
    await pull(page, 300);
    await orderTab(page).getByText(FAILED_TEXT).waitFor();
    // The pull-down's finished state shows for a second; then the list takes a pull again.
    await pullDone(page);
    // A negative distance pulls upwards, the gesture that would normally ask for the next page.
    await pull(page, -300);
    // Keeps only requests for orders awaiting shipment, so loads of other order states do not
    // disturb the sequence.
    const pagesAsked = async () => (await bodiesOf('merch_order_list')).filter((b) => b.status === '1').map((b) => b.page);
    await expect.poll(async () => (await pagesAsked()).length).toBe(3);
    // First load, failed pull-down, pull-up. Had the page number moved on despite the failure, the
    // last entry would be 2 and the list would lack its first ten orders.
    expect(await pagesAsked()).toEqual([1, 1, 1]);
    await expect.poll(() => orderTab(page).getAttribute('data-list-state')).toBe('data');
    expect(await cardIds(page)).toEqual(firstPage);
  });

  it('cuts a goods name of one unbroken run inside its row, in the order cards and the goods rows', async () => {
    const { page } = s;
    // Without spaces there is no place to wrap, so only cutting can keep the name within the row.
    const long = 'W'.repeat(400);
    const orders = await platformOrders();
    const first = orders.find((o) => o.status === 1)!;
    // Changes the order inside the fetched array, so the patch below sends the whole array back
    // with this order altered.
    first.goodslist = (first.goodslist as JsonObject[]).map((g) => ({ ...g, goodsname: long }));
    await platform.patch('orders', { orders });
    const { shop } = ((await platform.state()) as { slices: { goods: { shop: JsonObject[] } } }).slices.goods;
    // Only the first item gets the long title. Both patches come before the shell is entered, so
    // no list has loaded the old names.
    await platform.patch('goods', { shop: shop.map((g, i) => (i === 0 ? { ...g, title: long } : g)) });
    // The text's box stands inside its row, and the list does not scroll sideways.
    const staysInside = (row: Locator, text: Locator) =>
      Promise.all([row.boundingBox(), text.boundingBox(), row.evaluate((el) => el.closest('.refresh-scroll')!.scrollWidth - el.closest('.refresh-scroll')!.clientWidth)]);

    await enterShell(page);
    await openOrders(page, '待发货');
    const card = orderScene(page).locator(`[data-order-id="${String(first.id)}"]`);
    const name = card.getByText(long).first();
    await name.waitFor();
    const [cardBox, nameBox, orderSideways] = await staysInside(card, name);
    // Compares right edges, left plus width; the width alone would miss a name that starts inside
    // the card and ends beyond it.
    expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    // Zero means that the content is no wider than the scroll area. This also catches overflow by
    // something other than the name's own box.
    expect(orderSideways).toBe(0);

    await openGoodsSection(page);
    await page.getByRole('button', { name: '商品管理' }).click();
    const row = page.locator('[data-screen="GoodsScene"] [data-page="shelf"] [data-kit="commodity-row"]').filter({ hasText: long });
    const title = row.getByText(long).first();
    await title.waitFor();
    const [rowBox, titleBox, goodsSideways] = await staysInside(row, title);
    expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width);
    expect(goodsSideways).toBe(0);
  });

  it('shows the failed state for the goods tabs and the home figures when their load fails', async () => {
    const { page } = s;
    // Set before login, since the home figures load as the shell opens.
    await platform.fail({ mode: 'http500', action: 'merch_index' });
    await enterShell(page);
    const figures = page.locator('.home-figures-failed');
    await figures.getByText(FAILED_TEXT).waitFor();
    await figures.getByRole('button', { name: '重新加载' }).click();
    // The amount appears only after a successful answer, so it proves that the retry really loaded
    // the figures.
    await page.locator('[data-figure="今日收款金额"] .home-figure__value').filter({ hasText: '1288.50' }).waitFor();

    // A separate failure for the goods list, armed once the home figures have recovered and before
    // the goods page is opened.
    await platform.fail({ mode: 'http500', action: 'merch_goods_list' });
    await openGoodsSection(page);
    await page.getByRole('button', { name: '商品管理' }).click();
    const shelf = page.locator('[data-screen="GoodsScene"] [data-page="shelf"] .list-scaffold');
    await shelf.getByText(FAILED_TEXT).waitFor();
    // Searches the whole page, so the empty text may not show outside the shelf either.
    expect(await page.getByText('暂无商品').count()).toBe(0);
    await shelf.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => shelf.getAttribute('data-count')).toBe('4');
  });

  it('never shows "暂无相关商品~" while a procurement list reloads slowly', async () => {
    const { page } = s;
    await enterShell(page);
    await page.locator('.root-tab-bar').getByRole('tab', { name: '采购' }).click();
    const list = page.locator('[data-screen="ProcurementPage"] .list-scaffold');
    // Rows must be there before the watch begins, so that it covers reloads and not the first
    // load.
    await expect.poll(() => list.getAttribute('data-count')).toBe('4');
    // Watches every change of the page for the empty view's text.
    await page.evaluate(() => {
      // The flag lives on the window so that a later evaluate call can read it; the cast is there
      // because the Window type has no such field.
      const w = window as unknown as { sawEmpty: boolean };
      w.sawEmpty = false;
      new MutationObserver(() => {
        if (document.body.textContent?.includes('暂无相关商品~')) w.sawEmpty = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Holding the answer back for 1.5 seconds keeps the loading state up long enough for the poll
    // below to meet it.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_config_getdeliverygoodslist', delayMs: 1500, times: 0 });
    await pull(page, 300);
    await expect.poll(() => list.getAttribute('data-list-state')).toBe('loading');
    expect(await list.getAttribute('data-list-state')).toBe('loading');
    await expect.poll(() => list.getAttribute('data-count'), { timeout: 5000 }).toBe('4');
    // A filter change reloads too.
    await page.locator('.procurement-filter-button').click();
    await page.getByRole('menuitem', { name: '全部' }).click();
    await settle(page);
    expect(await list.getAttribute('data-list-state')).toBe('data');
    // Read last, so that it covers both the pull and the filter change. The flag is never reset,
    // so even a brief appearance between two polls would fail here.
    expect(await page.evaluate(() => (window as unknown as { sawEmpty: boolean }).sawEmpty)).toBe(false);
  });
});
