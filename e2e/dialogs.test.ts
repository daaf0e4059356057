/*
 * Opens dialogs, sheets and a covering page from the gallery and checks what comes back to the
 * opener. The gallery shows that outcome in its result element, so the tests read text there
 * instead of watching calls. One test leaves the gallery for the staff screen, where a patched
 * account puts a very long name into a real confirmation and the request sent afterwards is
 * checked. Since surfaces fade out, closing is polled for rather than read once.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, platform, routesStill, settle, usePhone } from './helpers';
import { bodiesOf } from './orders_steps';
import { enterShell } from './session_steps';
import type { JsonObject } from './platform/types';
import { pickTime } from './wheel_steps';
import { settled } from './settle_steps';

// The kit's dialogs and sheets, driven from the gallery section "dialogs".

async function openSection(page: Page): Promise<void> {
  // A full page load gives each test a fresh gallery with no result or open surface left from
  // before.
  await page.goto(`${appUrl()}/?gallery=dialogs`);
  await page.getByRole('button', { name: '内容对话框' }).waitFor();
}

/** The Android back key; the browser build of tests takes this event in its place. */
const backKey = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
/**
 * Shows "无" when the opener got no value, and a returned string in quotes, as in "确定" with its
 * quotation marks. Some entries write a plain text of their own, such as 提示已关闭.
 */
const result = (page: Page) => page.getByTestId('result');
/**
 * Routes on their way out are not counted, so a closing surface does not raise the number while it
 * fades.
 */
const routes = (page: Page) => page.locator('.nav-route:not(.nav-leaving)').count();
/** Waits until nothing matches any more (closing surfaces fade out first). */
const gone = (locator: Locator) => expect.poll(() => locator.count()).toBe(0);

describe('dialogs and sheets', () => {
  const s = usePhone();

  it('content dialog: a tap beside the card does nothing, the back key closes it, the positive value reaches the opener', async () => {
    const { page } = s;
    await openSection(page);
    await page.getByRole('button', { name: '内容对话框' }).tap();
    const dialog = page.getByTestId('content-dialog');
    await dialog.getByText('确定提交这笔订单吗？').waitFor();
    await page.touchscreen.tap(20, 120);
    // Gives a wrongly triggered close time to happen; checked at once, the dialog would still be
    // visible either way.
    await settle(page);
    expect(await dialog.isVisible()).toBe(true);
    await backKey(page);
    await gone(dialog);
    await expect.poll(() => result(page).textContent()).toBe('无');

    await page.getByRole('button', { name: '内容对话框' }).tap();
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => result(page).textContent()).toBe('"确定"');
    await gone(dialog);
    // The result now holds the confirmed value, so its return to "无" shows that "取消" reports no
    // value instead of leaving the old one.
    await page.getByRole('button', { name: '内容对话框' }).tap();
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect.poll(() => result(page).textContent()).toBe('无');
  });

  it('alert and confirm close with their buttons', async () => {
    const { page } = s;
    await openSection(page);
    await page.getByRole('button', { name: '提示' }).tap();
    const dialog = page.getByTestId('content-dialog');
    await dialog.getByText('申请成功').waitFor();
    // An alert has a single button, without a "取消".
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['确定']);
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => result(page).textContent()).toBe('提示已关闭');

    await page.getByRole('button', { name: '确认' }).tap();
    await dialog.getByText('确定删除该商品吗？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => result(page).textContent()).toBe('已确认');
    await gone(dialog);
  });

  it('name dialog hands the typed name to its callback', async () => {
    const { page } = s;
    await openSection(page);
    await page.getByRole('button', { name: '分类名称' }).tap();
    await page.getByPlaceholder('输入分类名称').fill('时令水果');
    await page.getByRole('button', { name: '确认' }).tap();
    await expect.poll(() => result(page).textContent()).toBe('"时令水果"');
    await gone(page.getByTestId('input-dialog'));
  });

  it('choice sheet: "取消" yields no value, a row hands back its own, a tap above closes it', async () => {
    const { page } = s;
    await openSection(page);
    const sheet = page.getByTestId('select-bottom-sheet');
    await page.getByRole('button', { name: '选择图片来源' }).tap();
    await sheet.getByRole('button', { name: '取消' }).tap();
    await gone(sheet);
    await expect.poll(() => result(page).textContent()).toBe('无');

    await page.getByRole('button', { name: '选择图片来源' }).tap();
    await sheet.getByText('拍照').tap();
    await expect.poll(() => result(page).textContent()).toBe('"拍照"');
    await gone(sheet);

    await page.getByRole('button', { name: '选择图片来源' }).tap();
    await sheet.getByText('拍照').waitFor();
    // The tap below goes to a fixed point, so the sheet must have come to rest before it.
    await settled(page);
    await page.touchscreen.tap(195, 100);
    await gone(sheet);
    // Only the gallery's own route is left: the tap closed the sheet and did not also leave the
    // page.
    expect(await routes(page)).toBe(1);
  });

  it('choice sheet closes without a value when dragged down', async () => {
    const { page } = s;
    await openSection(page);
    const sheet = page.getByTestId('select-bottom-sheet');
    await page.getByRole('button', { name: '选择图片来源' }).tap();
    await sheet.getByText('拍照').waitFor();
    // The box is measured next, and during the opening movement its position would already be out
    // of date when the drag begins.
    await routesStill(page);
    const box = await sheet.boundingBox();
    if (!box) throw new Error('no sheet');
    // Starts 20 pixels below the sheet's upper edge and travels 80% of its height: 160 pixels for
    // a sheet 200 high.
    await drag(page, 195, box.y + 20, box.y + 20 + box.height * 0.8);
    await gone(sheet);
    await expect.poll(() => result(page).textContent()).toBe('无');
  });

  it('time-range sheet asks for a start time, then returns the two picked times', async () => {
    const { page } = s;
    await openSection(page);
    await page.getByRole('button', { name: '选择时间段' }).tap();
    const sheet = page.getByTestId('choose-time');
    // Nothing is picked yet, so confirming only shows the reason and the sheet stays open.
    await sheet.getByRole('button', { name: '确定' }).tap();
    await page.getByText('请选择开始时间').waitFor();
    expect(await sheet.isVisible()).toBe(true);

    await pickTime(page, '开始时间', 9, 30);
    // With the start time set, the same button now asks for the end time: the two are checked in
    // that order.
    await sheet.getByRole('button', { name: '确定' }).tap();
    await page.getByText('请选择结束时间').waitFor();
    await sheet.getByRole('button', { name: '结束时间' }).tap();
    await pickTime(page, '结束时间', 21, 45);
    await sheet.getByRole('button', { name: '确定' }).tap();
    // Hours are padded to two digits, so 9 and 30 come back as 09:30.
    await expect.poll(() => result(page).textContent()).toBe('09:30-21:45');
    await gone(sheet);
  });

  it('keeps the buttons of a dialog in reach when it holds a very long text from an answer', async () => {
    const { page } = s;
    // A staff member whose name is a very long text: the delete confirmation quotes it.
    const state = (await platform.state()) as { slices: { staff: { accounts: JsonObject[] } } };
    // 3300 characters of two kinds: a line can break between the Chinese ones, but the run of 300
    // W offers no place to break, so it tests the width as the rest tests the height.
    const name = `${'陈'.repeat(3000)}${'W'.repeat(300)}`;
    // The whole account list goes back with just account 102 changed. This happens before the
    // shell opens, so the staff screen reads the long name.
    await platform.patch('staff', { accounts: state.slices.staff.accounts.map((a) => (a.account_id === '102' ? { ...a, salername: name } : a)) });
    await enterShell(page);
    await page.locator('[data-part="orv-item"]').filter({ hasText: '员工管理' }).click();
    const card = page.locator('[data-screen="SalesmanScene"] [data-testid="staff-card"][data-account="102"]');
    await card.getByRole('button', { name: '删除' }).click();
    const dialog = page.getByTestId('content-dialog');
    await dialog.getByText('确定删除', { exact: false }).waitFor();
    const viewport = page.viewportSize()!;
    // Both buttons must lie inside the screen. If the text stretched the card without limit, they
    // would end up below its lower edge.
    for (const label of ['取消', '确定']) {
      const box = (await dialog.getByRole('button', { name: label }).boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    }
    const cardBox = (await dialog.getByRole('dialog').boundingBox())!;
    expect(cardBox.y).toBeGreaterThanOrEqual(0);
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(viewport.height);
    // A real tap proves the button can be reached, and the request must name account 102 exactly
    // once.
    await dialog.getByRole('button', { name: '确定' }).tap();
    await gone(dialog);
    await expect.poll(async () => (await bodiesOf('merch_user_delete')).map((b) => b.id)).toEqual(['102']);
  });

  it('a covered page keeps its state and the pushed page hands back its value', async () => {
    const { page } = s;
    await openSection(page);
    await page.getByRole('button', { name: '计数 0' }).tap();
    await page.getByRole('button', { name: '打开页面' }).tap();
    await page.locator('[data-screen="GalleryCoveringPage"]').waitFor();
    await backKey(page);
    await gone(page.locator('[data-screen="GalleryCoveringPage"]'));
    await expect.poll(() => result(page).textContent()).toBe('无');
    // The count of 1 was reached before the other page was pushed, so this button exists only if
    // the covered page kept its state.
    await page.getByRole('button', { name: '计数 1' }).waitFor();
    await page.getByRole('button', { name: '打开页面' }).tap();
    await page.getByRole('button', { name: '返回并带值' }).tap();
    await expect.poll(() => result(page).textContent()).toBe('"带回的值"');
  });
});

/** A one-finger drag from (x, fromY) to (x, toY), in small steps. */
async function drag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through the
  // browser's DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  // Eight equal steps, the last one exactly on toY: from 500 to 660 the finger moves 20 pixels at
  // a time.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + ((toY - fromY) * i) / 8) });
  }
  // The protocol expects an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
