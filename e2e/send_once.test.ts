/*
 * Taps a button twice on one spot and checks that the platform logged one request for each goods
 * or form. Three flows run through the same table of tap gaps and answer delays: taking goods for
 * sale, resetting a password and taking a batch off sale. Each sets its delay just before the tap
 * and waits out the answer before counting, because a duplicate may arrive after the first success
 * is already on screen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { doubleTap, openApp, platform, usePhone } from './helpers';
import { openGoodsSection } from './goods_login';
import { SAMPLE_USER } from './platform/actions/session';
import { SMS_CODE } from './platform/actions/login';

// A double tap sends once: two taps 0 to 300 ms apart on the same spot of the screen,
// with the server answering at once and after a delay, give one request per goods.

const GAPS_MS = [0, 300];
/**
 * At 800 ms the answer comes after the later tap at 300 ms, which then meets a pending request.
 * With an instant answer, that tap can meet a page that has already changed.
 */
const ANSWERS = [
  { answer: 'instant', delayMs: 0 },
  { answer: 'delayed', delayMs: 800 },
];
/**
 * Two gaps times two answers give four cases; the taps text fills $taps in the test titles.
 */
const CASES = GAPS_MS.flatMap((gapMs) => ANSWERS.map((a) => ({ gapMs, ...a, taps: `taps ${gapMs} ms apart, ${a.answer} answer` })));

const sent = async (action: string) => (await platform.log()).filter((r) => r.action === action);

/** Waits until every answer (and anything a second tap would have sent) is in. */
const settle = (page: Page, delayMs: number) => page.waitForTimeout(delayMs + 900);

/**
 * With a delay of 0 no rule is set and undefined is returned, which the callers can still await.
 */
const delay = (action: string, delayMs: number) => (delayMs > 0 ? platform.fail({ mode: 'delayHeaders', action, delayMs, times: 0 }) : undefined);

describe('one send per double tap', () => {
  const app = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  const procurement = (page: Page) => page.locator('[data-screen="ProcurementPage"]').last();
  const cards = (page: Page) => procurement(page).locator('.procurement-card');

  async function openProcurement(page: Page, filter: string) {
    await openApp(page);
    await page.getByLabel('账号', { exact: true }).fill(SAMPLE_USER.username);
    await page.getByLabel('密码', { exact: true }).fill(SAMPLE_USER.password);
    await page.getByRole('button', { name: '登 录', exact: true }).click();
    await page.locator('.root-tab-bar').getByRole('tab', { name: '采购' }).click();
    await expect.poll(() => cards(page).count()).toBe(4);
    // 未购 is taken as the filter the page opens with, so the menu is used for other filters only.
    if (filter !== '未购') {
      await procurement(page).locator('.procurement-filter-button').click();
      await page.getByRole('menuitem', { name: filter }).click();
      await expect.poll(() => cards(page).count()).toBe(4);
    }
  }

  // Four tap cases under two filters make eight tests. The filters differ in what a second tap can
  // hit: under 未购 the card leaves the list, under 全部 it stays with another button.
  it.each(CASES.flatMap((c) => ['未购', '全部'].map((filter) => ({ filter, ...c }))))(
    '"我来销售" under $filter, $taps',
    async ({ filter, gapMs, delayMs }) => {
      const { page } = app;
      await openProcurement(page, filter);
      const first = cards(page).filter({ has: page.getByRole('button', { name: '我来销售' }) }).first();
      // Read before the tap, because the locator is evaluated anew on each use and would match
      // another card once this one has changed.
      const id = Number(await first.getAttribute('data-goods-id'));
      await delay('merch_config_setdeliverygood', delayMs);
      await doubleTap(page, first.getByRole('button', { name: '我来销售' }), gapMs);
      await settle(page, delayMs);
      const sells = await sent('merch_config_setdeliverygood');
      // The list must hold exactly one entry, so a second tap that sold the next card moving into
      // place would fail here too.
      expect(sells.map((r) => r.json)).toEqual([expect.objectContaining({ id, status: 1 })]);
      // The tapped goods left "未购", or shows "取消" under "全部".
      const card = procurement(page).locator(`.procurement-card[data-goods-id="${id}"]`);
      if (filter === '未购') expect(await card.count()).toBe(0);
      else await card.getByRole('button', { name: '取消' }).waitFor();
    },
  );

  it.each(CASES)('the password reset "确认", $taps', async ({ gapMs, delayMs }) => {
    const { page } = app;
    await openApp(page);
    await page.locator('[data-screen="LoginScene"]').waitFor();
    await page.getByRole('button', { name: '找回密码' }).click();
    await page.getByLabel('手机号', { exact: true }).fill(SAMPLE_USER.username);
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The countdown shows that the code request went through, so the code can be entered.
    await page.getByText('60秒后重发').waitFor();
    await page.getByLabel('验证码').fill(SMS_CODE);
    await page.getByLabel('新密码').fill('abc123');
    await delay('robot_setpassword', delayMs);
    await doubleTap(page, page.getByRole('button', { name: '确认' }), gapMs);
    await page.getByText('密码修改成功').waitFor();
    await settle(page, delayMs);
    expect(await sent('robot_setpassword')).toHaveLength(1);
    expect(await page.getByText('密码修改成功').count()).toBe(1);
  });

  it.each(CASES)('a goods batch "下架", $taps', async ({ gapMs, delayMs }) => {
    const { page } = app;
    const rows = page.locator('[data-screen="GoodsScene"] .goods-page:not([hidden]) .goods-row');
    await openGoodsSection(page);
    await page.getByRole('button', { name: '商品管理' }).click();
    await expect.poll(() => rows.count()).toBe(4);
    for (const id of [1001, 1002]) await page.locator(`[data-goods-id="${id}"] [data-kit="check-button"]`).click();
    await delay('merch_goods_changestatus', delayMs);
    await doubleTap(page, page.locator('.goods-bar').getByRole('button', { name: '下架' }), gapMs);
    await page.getByText('确定下架？').waitFor();
    await page.waitForTimeout(300);
    // The dialog gets 300 ms to appear a second time; two taps on the bar must open just one.
    expect(await page.getByText('确定下架？').count()).toBe(1);
    await doubleTap(page, page.getByRole('button', { name: '确定' }), gapMs);
    // Once more while the answers are out (or just after they came): no second batch.
    await page.locator('.goods-bar').getByRole('button', { name: '下架' }).tap();
    await page.waitForTimeout(300);
    expect(await page.getByText('确定下架？').count()).toBe(0);
    await settle(page, delayMs);
    const moves = (await sent('merch_goods_changestatus')).map((r) => r.json?.id);
    // Sorted because the order in which the two requests arrive does not matter; a repeated id
    // would still show as an extra entry.
    expect(moves.sort()).toEqual(['1001', '1002']);
    // Four rows less the two taken off sale.
    await expect.poll(() => rows.count()).toBe(2);
  });
});
