/*
 * Drives the trade cards, the bill list and the bill detail in a phone page, checking both what
 * the screens show and what the 'orders' requests carry. The tests start from openTrades or
 * openBills, which end with ten entries loaded, or repeat the first step by hand where the load is
 * meant to fail. Both screens ask with the same 'orders' action, so a test on the bill list finds
 * the earlier trade message request in the same log. Failures are armed with platform.fail just
 * before the load that should meet them.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { platform, pullDone, scrollDone, usePhone } from './helpers';
import { pull } from './kit_lists_gestures';
import { bodiesOf } from './orders_steps';
import { enterShell } from './session_steps';

// The trade messages (from the home tab's "消息"), the bill list and the bill detail.

const trades = (page: Page) => page.locator('[data-screen="TradeMsgScene"]');
const bills = (page: Page) => page.locator('[data-screen="BillScene"]');
const detail = (page: Page) => page.locator('[data-screen="BillDetails"]');
const billRows = (page: Page) => bills(page).getByTestId('bill-row');
/**
 * Gives the text exactly as it stands in the page, runs of spaces included, so the expected
 * strings below must match to the space. It does not wait for anything; callers first wait for the
 * card or the detail.
 */
const lines = (root: Locator) => root.locator('.bill-line').allTextContents();

async function openTrades(page: Page) {
  await enterShell(page);
  await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '消息' }).click();
  await expect.poll(() => trades(page).getByTestId('trade-card').count()).toBe(10);
}

/**
 * The way in leads through the trade messages, so one 'orders' request with null filters is
 * already logged before the bill list sends its own.
 */
async function openBills(page: Page) {
  await openTrades(page);
  await trades(page).getByRole('button', { name: '全部账单' }).click();
  await expect.poll(() => billRows(page).count()).toBe(10);
}

/**
 * The newest logged request of the action. With nothing sent yet it gives an empty object, so a
 * poll reads undefined and tries again.
 */
const lastBody = async (action = 'orders') => (await bodiesOf(action)).at(-1) ?? {};

describe('trade messages', () => {
  const app = usePhone();

  it('reads the trades as cards, loads the next page and opens a bill', async () => {
    const { page } = app;
    await openTrades(page);
    // The trade messages send null for every filter, while the bill list sends '', 0 and '0' for
    // unset ones. The last test of this document section relies on that to tell the two apart.
    expect(await lastBody()).toMatchObject({ search: null, iscode: null, starttime: null, andtime: null, page: 1 });
    const card = (i: number) => trades(page).getByTestId('trade-card').nth(i);
    // The fourth bill: a QR code collection with a delivery fee, no goods price and no payer.
    expect(await lines(card(3))).toEqual([
      '收款备注4', '收款金额', ' 货      款:    ' + ' '.repeat(18), ' 配 送 费:    5', ' 付 款 方:    ', ' 交易状态:  交易成功，已到账',
    ]);
    // The third bill has no status, yet its label line stays, with nothing after it.
    expect((await lines(card(2))).at(-1)).toBe(' 交易状态:  ');
    expect(await card(2).getByTestId('bill-amount').textContent()).toBe('￥-10.74');
    await page.screenshot({ path: 'test-results/e2e/trade-messages.png' });

    // The list has to stand at its end first, so that the upward pull asks for a further page
    // instead of just scrolling.
    await trades(page).locator('.refresh-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await pull(page, -300);
    await expect.poll(() => trades(page).getByTestId('trade-card').count()).toBe(20);
    // Pages 1 and 2 once each: the twenty cards come from appending, not from reading the first
    // page again.
    expect((await bodiesOf('orders')).map((b) => b.page)).toEqual([1, 2]);

    // The list takes no tap while it moves: back to the first card, then one tap once it rests.
    await card(0).scrollIntoViewIfNeeded();
    await scrollDone(page);
    await card(0).getByText('查看账单详情').click();
    await detail(page).waitFor();
    // The time of collection is checked by its form only, four spaces and then a full date and
    // time; the other lines are fixed text.
    expect(await lines(detail(page))).toEqual([
      '订单收款-陈小满', '当前状态    已收款', '收款方备注  收款备注1', expect.stringMatching(/^收款时间 {4}\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), '转账单号    BL2025100001',
    ]);
  });

  it('a failed first load keeps the pull, so pulling down loads again', async () => {
    const { page } = app;
    // Set before the shell opens, but bound to 'orders', so it waits for the first load of the
    // trades.
    await platform.fail({ mode: 'http500', action: 'orders' });
    await enterShell(page);
    // openTrades cannot be used here: it waits for ten cards, which a failed load does not bring.
    await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '消息' }).click();
    // The failed state, not an empty list and not a lasting spinner.
    await trades(page).getByRole('button', { name: '重新加载' }).waitFor();
    expect(await trades(page).locator('[data-list-state]').getAttribute('data-list-state')).toBe('failed');
    await pull(page, 240);
    await expect.poll(() => trades(page).getByTestId('trade-card').count()).toBe(10);
  });

  it('a failed pull-down shows the failed state, not the trades of the last answer', async () => {
    const { page } = app;
    await openTrades(page);
    await platform.fail({ mode: 'http500', action: 'orders' });
    await pull(page, 240);
    await trades(page).getByRole('button', { name: '重新加载' }).waitFor();
    // The ten cards of the first answer must be gone. One reading is enough, because the button of
    // the failed state has already appeared.
    expect(await trades(page).getByTestId('trade-card').count()).toBe(0);
    await trades(page).getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => trades(page).getByTestId('trade-card').count()).toBe(10);
  });
});

describe('bill list', () => {
  const app = usePhone();

  it('searches by type and text, keeps typed text for the next load, and opens a bill', async () => {
    const { page } = app;
    await openBills(page);
    expect(await lastBody()).toMatchObject({ search: '', iscode: 0, starttime: '0', andtime: '0', page: 1 });
    expect(await bills(page).getByTestId('bill-time-row').textContent()).toBe('查询时间范围');
    const price = billRows(page).nth(2).locator('.bill-row__price');
    expect(await price.textContent()).toBe('-10.74');
    // The computed colour comes as an rgb() text however the style sheet spells it. The negative
    // amount in the third row is dark, unlike the amount in the second.
    expect(await price.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(35, 35, 35)');
    expect(await billRows(page).nth(1).locator('.bill-row__price').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(163, 63, 238)');

    await bills(page).locator('[data-bill-type="扫码订单"] button').click();
    // Wait until the request of the new type is logged; only then does lastBody describe it rather
    // than the load before.
    await expect.poll(async () => (await lastBody()).iscode).toBe(1);
    expect(await lastBody()).toMatchObject({ page: 1, search: '' });
    expect(await bills(page).locator('[data-bill-type="扫码订单"]').getAttribute('data-selected')).toBe('true');
    await expect.poll(() => billRows(page).count()).toBe(10);

    // Typed but not submitted: sent with the next type change.
    await bills(page).getByPlaceholder('请输入订单号').fill('BL2025100004');
    await bills(page).locator('[data-bill-type="全部"] button').click();
    await expect.poll(async () => (await lastBody()).search).toBe('BL2025100004');
    await expect.poll(() => billRows(page).count()).toBe(1);
    // One character short of a full bill number, so several bills can match: five do, where the
    // full number above left one.
    await bills(page).getByPlaceholder('请输入订单号').fill('BL202510002');
    await bills(page).getByRole('button', { name: '搜索' }).click();
    await expect.poll(async () => (await lastBody()).search).toBe('BL202510002');
    await expect.poll(() => billRows(page).count()).toBe(5);
    // Enter is the second way to submit, next to the "搜索" button. This answer succeeds without
    // rows, so the empty text shows and not the failed state.
    await bills(page).getByPlaceholder('请输入订单号').fill('nothing');
    await bills(page).getByPlaceholder('请输入订单号').press('Enter');
    await bills(page).getByText('无搜索结果，换个词试试吧~').waitFor();

    // The full number leaves a single row, which makes the tap on the first row certain to open
    // this bill.
    await bills(page).getByPlaceholder('请输入订单号').fill('BL2025100002');
    await bills(page).getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => billRows(page).count()).toBe(1);
    await billRows(page).first().click();
    await detail(page).waitFor();
    // This bill has a goods price but no delivery fee, and the fee line still shows, filled with
    // spaces.
    expect(await lines(detail(page))).toEqual([
      '二维码收款-周一禾', '当前状态    已收款', '货      款:   4.37', ' 配 送 费:    ' + ' '.repeat(8), '收款方备注  收款备注2',
      expect.stringMatching(/^收款时间 {4}/), '转账单号    BL2025100002',
    ]);
    await page.screenshot({ path: 'test-results/e2e/bill-detail.png' });
  });

  it('picks a range of days and sends its first and last second', async () => {
    const { page } = app;
    await openBills(page);
    await bills(page).getByTestId('bill-time-row').click();
    const sheet = page.getByTestId('date-range-picker');
    await sheet.waitFor();
    // The picker opens on the last week; pick its first day and the day after.
    const day = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
    // The day is worked out in the page, by the phone's clock and time zone, and handed over as
    // year, month and day. The zone of the test process therefore cannot shift it. The month
    // counts from 0.
    const first = await page.evaluate(() => {
      const d = new Date(Date.now() - 7 * 24 * 3600 * 1000);
      return [d.getFullYear(), d.getMonth(), d.getDate()];
    });
    const start = new Date(first[0], first[1], first[2]);
    // A day past the end of the month rolls over: 31 January plus one becomes 1 February.
    const end = new Date(first[0], first[1], first[2] + 1);
    await sheet.getByRole('button', { name: day(start), exact: true }).click();
    // When the second day lies in the next month, the calendar must be turned before that day can
    // be tapped.
    if (end.getMonth() !== start.getMonth()) await sheet.getByRole('button', { name: '下个月' }).click();
    await sheet.getByRole('button', { name: day(end), exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // The unit of the range is the local day (the phone runs in Asia/Shanghai).
    const startSeconds = Math.floor(Date.UTC(first[0], first[1], first[2]) / 1000) - 8 * 3600;
    // Local midnight is eight hours before UTC midnight. For 10 January 2025 that is 1736467200 -
    // 28800 = 1736438400.
    await expect.poll(async () => (await lastBody()).starttime).toBe(String(startSeconds));
    // The end is the last second of the second day: two days less one second after the start, so
    // 1736438400 + 172799 = 1736611199.
    expect(await lastBody()).toMatchObject({ andtime: String(startSeconds + 2 * 86400 - 1), page: 1 });
    const pad = (n: number) => String(n).padStart(2, '0');
    // The row pads month and day to two digits, 2025年01月05日, while the buttons of the calendar
    // read 2025年1月5日.
    const text = (d: Date) => `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;
    expect(await bills(page).getByTestId('bill-time-row').textContent()).toBe(`${text(start)} - ${text(end)}`);

    // A dismissed picker sends nothing.
    const sent = (await bodiesOf('orders')).length;
    await bills(page).getByTestId('bill-time-row').click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The number of requests is compared, since a needless reload would carry the same body and go
    // unseen in lastBody.
    expect((await bodiesOf('orders')).length).toBe(sent);
  });

  it('a failed further page is asked for again by the next pull-up', async () => {
    const { page } = app;
    await openBills(page);
    const scroller = bills(page).locator('.refresh-scroll');
    // Armed after the first page has loaded, so the failure meets page 2.
    await platform.fail({ mode: 'http500', action: 'orders' });
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await pull(page, -300);
    await page.getByText('网络异常，请稍后再试').waitFor();
    // The first pull has to be over before the next starts, so that the second counts as a gesture
    // of its own.
    await pullDone(page);
    await pull(page, -300);
    await expect.poll(() => billRows(page).count()).toBe(20);
    // The bill list's requests (the trade messages before it send no type).
    expect((await bodiesOf('orders')).filter((b) => b.iscode !== null).map((b) => b.page)).toEqual([1, 2, 2]);

    // A failed reload shows the failed state, never the empty one, and keeps no rows of other filters.
    await platform.fail({ mode: 'http500', action: 'orders' });
    await bills(page).locator('[data-bill-type="支付订单"] button').click();
    await bills(page).getByRole('button', { name: '重新加载' }).waitFor();
    // The ten or twenty rows of the former type must not stay under the newly chosen one.
    expect(await billRows(page).count()).toBe(0);
    expect(await bills(page).getByText('无搜索结果，换个词试试吧~').count()).toBe(0);
    await bills(page).getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => billRows(page).count()).toBe(10);
    // The retry keeps the chosen type and starts at page 1.
    expect(await lastBody()).toMatchObject({ iscode: 2, page: 1 });
  });
});
