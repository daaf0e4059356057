/*
 * Walks the order lists, the express-number page and the details page as a merchant would, and
 * checks that screen, requests and the platform's stored orders agree. Tests enter from a home
 * shortcut, may change tab, then ship or cancel; both operations go out as merch_order_updata and
 * differ in status, reason and express number. Refusals and delays are armed on the platform just
 * before the tap they should affect. Request counts and order states are absolute, so each test
 * relies on starting with fresh orders and an empty request record.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { platform, scrollDone, usePhone } from './helpers';
import { pull } from './kit_lists_gestures';
import { bodiesOf, cardIds, cards, orderScene, platformOrders, requestsOf, selectedTab } from './orders_steps';
import { enterShell } from './session_steps';

/**
 * Returns as soon as one card is there, so the chosen list must not be empty, and a caller that
 * needs the full page still has to poll the count.
 */
async function openFromHome(page: Page, shortcut: string): Promise<void> {
  await page.locator(`[data-shortcut="${shortcut}"]`).click();
  await cards(page).first().waitFor();
}

/**
 * The selected label is polled before the cards, so that the wait for a card starts after the
 * switch and is not met by the tab being left. The label is matched exactly, and the target tab
 * needs at least one order.
 */
async function openTab(page: Page, label: string): Promise<void> {
  await orderScene(page).getByRole('tab', { name: label, exact: true }).click();
  await expect.poll(() => selectedTab(page)).toBe(label);
  await cards(page).first().waitFor();
}

describe('order lists and operations', () => {
  const s = usePhone();

  it('opens the "待发货" orders from the home shortcut', async () => {
    const { page } = s;
    await enterShell(page);
    await openFromHome(page, '待发货');
    expect(await selectedTab(page)).toBe('待发货');
    const first = (await bodiesOf('merch_order_list'))[0];
    expect(first).toMatchObject({ action: 'merch_order_list', status: '1', page: 1 });
    // toMatchObject above would let extra fields pass; the key list pins the complete set and its
    // order. Note that status travels as text and page as a number.
    expect(Object.keys(first)).toEqual(['action', 'sessionid', 'status', 'page']);
    await expect.poll(() => cards(page).count()).toBe(10);
    const states = await cards(page).locator('.order-card__state').allTextContents();
    // The set folds ten equal texts into one, so a single card in another state makes the
    // comparison fail.
    expect(new Set(states)).toEqual(new Set(['付款成功，待发货']));
    // The row of an order awaiting shipment: empty first slot, "取消订单" then "发货".
    const keys = await cards(page).first().locator('.order-op-slot').evaluateAll((els) => els.map((e) => e.getAttribute('data-key')));
    expect(keys).toEqual(['', '取消订单', '发货']);
    await page.screenshot({ path: 'test-results/e2e/orders-wait-send.png' });
  });

  it('ships an order with an express number: the card leaves the tab and the order stays shipped', async () => {
    const { page } = s;
    await enterShell(page);
    await openFromHome(page, '待发货');
    // The id is taken before shipping because the card is gone afterwards; it belongs to the first
    // card, the one tapped next.
    const [id] = await cardIds(page);
    await cards(page).first().getByRole('button', { name: '发货' }).click();
    const express = page.locator('[data-screen="ExpressNumber"]');
    await express.getByPlaceholder('请输入快递单号').fill('SF1234567890');
    await page.screenshot({ path: 'test-results/e2e/orders-express-number.png' });
    await express.getByRole('button', { name: '完成' }).click();
    await express.waitFor({ state: 'detached' });
    await expect.poll(() => cardIds(page)).not.toContain(id);
    // A shipment sets status 2 and the express number, and sends the unused cancel reason as null.
    // The array comparison also proves that one request was sent.
    expect((await bodiesOf('merch_order_updata'))).toEqual([
      { action: 'merch_order_updata', sessionid: expect.any(String), id, status: 2, remarkclose: null, expresssn: 'SF1234567890' },
    ]);
    // Looks at the order stored on the platform, since a card leaving the screen alone does not
    // prove that the change was kept.
    expect((await platformOrders()).find((o) => o.id === id)?.status).toBe(2);
    // Coming back to the tab reloads it: the shipped order is not listed again.
    await openTab(page, '待收货');
    expect(await cardIds(page)).toContain(id);
    await openTab(page, '待发货');
    expect(await cardIds(page)).not.toContain(id);
  });

  it('keeps the express-number page open with the message when the server refuses, and sends one ship at a time', async () => {
    const { page } = s;
    await enterShell(page);
    await openFromHome(page, '待发货');
    const [id] = await cardIds(page);
    await cards(page).first().getByRole('button', { name: '发货' }).click();
    const express = page.locator('[data-screen="ExpressNumber"]');
    await express.getByPlaceholder('请输入快递单号').fill('YT0001');
    // Armed after the page is open and before the tap, so the refusal meets this ship request.
    await platform.fail({ mode: 'status0', action: 'merch_order_updata', message: '快递单号有误' });
    await express.getByRole('button', { name: '完成' }).click();
    await page.getByText('快递单号有误').waitFor();
    await expect.poll(async () => (await requestsOf('merch_order_updata')).length).toBe(1);
    expect(await express.isVisible()).toBe(true);
    // The typed number survives the refusal, and the second attempt below sends it without typing
    // again.
    expect(await express.getByPlaceholder('请输入快递单号').inputValue()).toBe('YT0001');
    // A slow answer and a double tap: one request.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_order_updata', delayMs: 800 });
    await express.getByRole('button', { name: '完成' }).dblclick();
    await express.waitFor({ state: 'detached' });
    // One refused request plus one slow one makes 2; a double tap that got through twice would
    // make it 3.
    expect((await requestsOf('merch_order_updata')).length).toBe(2);
    await expect.poll(() => cardIds(page)).not.toContain(id);
  });

  // Both tabs are covered because a cancelled order leaves the list in "全部" too, although that tab
  // is not limited to unpaid orders.
  it.each([['待付款'], ['全部']])('cancelling with a reason removes the card from "%s"', async (tab) => {
    const { page } = s;
    await enterShell(page);
    await page.locator('[data-shortcut="待付款"]').click();
    await cards(page).first().waitFor();
    if (tab !== '待付款') await openTab(page, tab);
    // In "全部" the first card may be an order that cannot be cancelled, so the first card that has
    // the button is chosen.
    const card = cards(page).filter({ has: page.getByRole('button', { name: '取消订单' }) }).first();
    // The attribute is text, while the ids it is compared with are numbers. Without the conversion
    // the strict "not.toContain" below would pass even with the card still listed.
    const id = Number(await card.getAttribute('data-order-id'));
    await card.getByRole('button', { name: '取消订单' }).click();
    await page.getByTestId('select-bottom-sheet').waitFor();
    await page.screenshot({ path: `test-results/e2e/orders-cancel-sheet-${tab}.png` });
    await page.getByRole('button', { name: '与买家协商一致' }).click();
    await page.getByTestId('select-bottom-sheet').waitFor({ state: 'detached' });
    await expect.poll(() => cardIds(page)).not.toContain(id);
    // A cancel sends status -1 with the label of the tapped reason as remarkclose, and null for
    // the express number: the reverse of a shipment.
    expect(await bodiesOf('merch_order_updata')).toEqual([
      { action: 'merch_order_updata', sessionid: expect.any(String), id, status: -1, remarkclose: '与买家协商一致', expresssn: null },
    ]);
    expect((await platformOrders()).find((o) => o.id === id)?.status).toBe(-1);
  });

  it('a refused cancel shows the message and keeps the card', async () => {
    const { page } = s;
    await enterShell(page);
    await openFromHome(page, '待付款');
    const [id] = await cardIds(page);
    await platform.fail({ mode: 'status0', action: 'merch_order_updata', message: '订单已付款' });
    await cards(page).first().getByRole('button', { name: '取消订单' }).click();
    await page.getByRole('button', { name: '不想卖了' }).click();
    await page.getByText('订单已付款').waitFor();
    // The message marks the end of the failed request, so the card is looked for only after the
    // answer has been handled.
    expect(await cardIds(page)).toContain(id);
  });

  it('pull-up loads page 2 and pull-down replaces the list with page 1', async () => {
    const { page } = s;
    await enterShell(page);
    await openFromHome(page, '待发货');
    // The full first page must be laid out before scrolling, or scrollHeight would be that of a
    // shorter list.
    await expect.poll(() => cards(page).count()).toBe(10);
    await orderScene(page).locator('.refresh-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await scrollDone(page);
    // Reaching the end may already have started the load. The pull is made only while the first
    // list request is still the only one, so that page 2 is not asked for twice.
    if ((await requestsOf('merch_order_list')).length === 1) await pull(page, -220);
    // 10 cards from page 1 and 3 from page 2: the second page is added below the first.
    await expect.poll(() => cards(page).count()).toBe(13);
    const pages = async () => (await bodiesOf('merch_order_list')).map((b) => [b.status, b.page]);
    expect(await pages()).toEqual([['1', 1], ['1', 2]]);
    await page.screenshot({ path: 'test-results/e2e/orders-page-2.png' });
    // The load's finished state shows for a moment; no pull starts before it has gone.
    await orderScene(page).locator('.refresh-footer [data-phase="idle"]').waitFor();
    // Back to the top first, because a downward pull in the middle of the list would just scroll
    // it.
    await orderScene(page).locator('.refresh-scroll').evaluate((el) => el.scrollTo(0, 0));
    await scrollDone(page);
    await pull(page, 260);
    // Falls from 13 to 10 because the new page 1 replaces the cards; adding it to them would give
    // 23.
    await expect.poll(() => cards(page).count()).toBe(10);
    expect(await pages()).toEqual([['1', 1], ['1', 2], ['1', 1]]);
    // The cards now show the orders of the new answer: a cancel takes its card away.
    const [id] = await cardIds(page);
    await cards(page).first().getByRole('button', { name: '取消订单' }).click();
    await page.getByRole('button', { name: '不想卖了' }).click();
    await expect.poll(() => cardIds(page)).not.toContain(id);
    // 10 cards less the cancelled one: the gap is not filled from the next page.
    expect(await cards(page).count()).toBe(9);
  });

  it('the details page of an order shipped there no longer offers "发货" or "取消订单"', async () => {
    const { page } = s;
    await enterShell(page);
    await openFromHome(page, '待发货');
    await cards(page).first().locator('.order-card__goods').click();
    const details = page.locator('[data-screen="OrderDetails"]');
    await details.waitFor();
    const foot = details.locator('.order-details__foot');
    expect(await foot.locator('[data-kit="round-rect-button"]').allTextContents()).toEqual(['取消订单', '发货']);
    expect(await details.getByTestId('order-details-header').textContent()).toContain('卖家已付款');
    await page.screenshot({ path: 'test-results/e2e/orders-details.png' });
    await foot.getByRole('button', { name: '发货' }).click();
    const express = page.locator('[data-screen="ExpressNumber"]');
    await express.getByPlaceholder('请输入快递单号').fill('ZT778899');
    await express.getByRole('button', { name: '完成' }).click();
    await express.waitFor({ state: 'detached' });
    // The foot is redrawn after the express-number page closes, hence the poll until the two old
    // buttons have given way to one.
    await expect.poll(() => foot.locator('[data-kit="round-rect-button"]').allTextContents()).toEqual(['联系买家']);
    await page.screenshot({ path: 'test-results/e2e/orders-details-shipped.png' });
    // Back on the list the card has left "待发货": no second ship can be sent from it.
    const id = Number((await bodiesOf('merch_order_updata'))[0]?.id);
    await details.getByRole('button', { name: '返回' }).click();
    await details.waitFor({ state: 'detached' });
    await expect.poll(() => cardIds(page)).not.toContain(id);
    expect(await cards(page).locator(`[data-order-id="${id}"]`).count()).toBe(0);
    // Counts over the whole test: the ship sent from the details page is the single update.
    expect((await requestsOf('merch_order_updata')).length).toBe(1);
  });

  // Unlike a cancel made on the list itself, which removes the card, one made on the details page
  // leaves it in "全部" with its new state.
  it('a cancel made on the details page redraws the card in "全部" with the order as it now is', async () => {
    const { page } = s;
    await enterShell(page);
    await openFromHome(page, '待付款');
    await openTab(page, '全部');
    const card = cards(page).filter({ hasText: '下单成功，待付款' }).first();
    const id = Number(await card.getAttribute('data-order-id'));
    await card.locator('.order-card__goods').click();
    const details = page.locator('[data-screen="OrderDetails"]');
    await details.locator('.order-details__foot').getByRole('button', { name: '取消订单' }).click();
    await page.getByRole('button', { name: '不想卖了' }).click();
    await expect.poll(() => details.locator('.order-details__foot [data-kit="round-rect-button"]').allTextContents()).toEqual(['联系买家']);
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await details.waitFor({ state: 'detached' });
    // Locators are looked up anew at each use, and the card one filters on the unpaid text that
    // this order no longer has. The order is therefore found again by its id.
    const again = orderScene(page).locator(`[data-testid="order-card"][data-order-id="${id}"]`);
    await expect.poll(() => again.locator('.order-card__state').textContent()).toBe('交易关闭');
    expect(await again.locator('[data-kit="round-rect-button"]').allTextContents()).toEqual(['联系买家']);
  });

  it('the details page of a shipped order offers only "联系买家"', async () => {
    const { page } = s;
    await enterShell(page);
    await openFromHome(page, '待付款');
    await openTab(page, '待收货');
    await cards(page).first().locator('.order-card__goods').click();
    const details = page.locator('[data-screen="OrderDetails"]');
    await details.waitFor();
    expect(await details.locator('.order-details__foot [data-kit="round-rect-button"]').allTextContents()).toEqual(['联系买家']);
    expect(await details.getByTestId('order-details-header').textContent()).toContain('卖家已发货');
    // Two spaces stand between the label and the time, which is shown to the minute, as in
    // "2024-01-05 09:30".
    expect(await details.locator('.order-details__facts').textContent()).toMatch(/下单时间 {2}\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  });

  // The stored order is changed before the app is entered, so the first load already brings the
  // long values.
  it('a very long payment way or order number from the server wraps inside the details block', async () => {
    const { page } = s;
    const orders = await platformOrders();
    const shipped = orders.find((o) => o.status === 2)!;
    // 360 letters here and 200 digits below, without a space in either, so the text offers no
    // natural place to break and would run out of the block unless wrapping is forced.
    shipped.paytype = 'PAY'.repeat(120);
    shipped.ordersn = '9'.repeat(200);
    // The patch takes the full list of orders, of which one was altered in place, so the others
    // stay as they were.
    await platform.patch('orders', { orders });
    await enterShell(page);
    await openFromHome(page, '待付款');
    await openTab(page, '待收货');
    await orderScene(page).locator(`[data-testid="order-card"][data-order-id="${shipped.id}"] .order-card__goods`).click();
    const details = page.locator('[data-screen="OrderDetails"]');
    await details.waitFor();
    const facts = details.locator('.order-details__facts');
    await facts.getByText('支付方式', { exact: false }).waitFor();
    // Everything is measured in one call inside the page, so the numbers come from the same
    // layout.
    const widths = await details.evaluate((el) => {
      const body = el.querySelector('.order-page__body')!;
      const block = el.querySelector('.order-details__facts')!.getBoundingClientRect();
      const spans = [...el.querySelectorAll('.order-details__facts span')].map((s) => s.getBoundingClientRect().right);
      return { scroll: body.scrollWidth, client: body.clientWidth, right: block.right, spans };
    });
    // scrollWidth grows past clientWidth as soon as something sticks out sideways, so equality
    // means the page body cannot be scrolled horizontally.
    expect(widths.scroll).toBe(widths.client);
    // The body could hide an overflow of the block itself, so the right edge of each span is
    // checked against the block's as well.
    for (const right of widths.spans) expect(right).toBeLessThanOrEqual(widths.right);
    // The foot with its button stays below the grown block, in the page.
    const foot = await details.locator('.order-details__foot').boundingBox();
    const block = await facts.boundingBox();
    // One pixel is allowed for fractional positions: with a block ending at 500, a foot starting
    // at 499.5 still passes, while one overlapping the text does not.
    expect(foot!.y).toBeGreaterThanOrEqual(block!.y + block!.height - 1);
  });
});
