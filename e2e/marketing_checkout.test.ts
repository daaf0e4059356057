/*
 * Drives the four checkout rule screens on the phone page and checks what reaches the platform.
 * The walk in open goes from home through the hub card to a loaded rule; a test then edits the
 * form, and saveTwice presses the save button twice and hands back the one raw body. Bodies are
 * compared as text where key order or number form matters, otherwise as parsed objects or through
 * the stored slice. The steps share the page from usePhone and the platform's record of requests
 * and state, so a save has to finish before either is read.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { platform, usePhone } from './helpers';
import { COMING_IN_MS } from './safety';
import { requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import { pickTime } from './wheel_steps';
import type { JsonObject } from './platform/types';

// The checkout rules of the marketing hub's "基本功能" card, against the local
// platform's slice marketing_checkout (a fixed discount of 85 with a window loaded as
// "09":"00", one tier 满100减10, the rates 5 and 3).

/** A rule screen's "完成" takes no tap while the screen comes in: the app's COMING_IN_MS after it opened. */
const comeIn = (page: Page) => page.waitForTimeout(COMING_IN_MS);

/**
 * The returned locator includes the ready state, so one wait covers both the screen and its loaded
 * rule. The pause follows that wait, because a save tapped straight after opening would be ignored
 * and no request would go out.
 */
async function open(page: Page, label: string, screen: string): Promise<Locator> {
  await enterShell(page);
  await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '营销设置' }).click();
  const hub = page.locator('[data-screen="SettingsScene"]');
  await hub.locator('[data-card="基本功能"]').getByRole('button', { name: '基本功能' }).first().click();
  await hub.locator(`[data-entry="${label}"]`).click();
  const opened = page.locator(`[data-screen="${screen}"][data-load-state="ready"]`);
  await opened.waitFor();
  await comeIn(page);
  return opened;
}

/**
 * A text may match more than one element, and Playwright's waitFor throws on several matches,
 * hence first().
 */
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text).first().waitFor();

/** Taps "完成" twice while the save is held back, and returns the one request sent. */
async function saveTwice(page: Page, screen: Locator, action: string, message?: string): Promise<string> {
  // Holding the answer back for 600 ms keeps the first save open while the second tap lands. With
  // an instant answer the screen could close before that tap, and a count of one would say nothing
  // about double taps.
  await platform.fail({ mode: 'delayHeaders', action, delayMs: 600 });
  await screen.getByRole('button', { name: '完成' }).dblclick();
  if (message) await toast(page, message);
  await screen.waitFor({ state: 'detached' });
  const sent = await requestsOf(action);
  expect(sent).toHaveLength(1);
  return sent[0].raw;
}

/**
 * The state is fetched anew on each call, so call this after the save whose result is wanted.
 */
async function slice(): Promise<JsonObject> {
  return ((await platform.state()) as { slices: { marketing_checkout: JsonObject } }).slices.marketing_checkout;
}

describe('checkout rules', () => {
  const s = usePhone();

  it('fixed discount: the loaded window goes back as loaded, a picked one as picked, in the exact body, once', async () => {
    const { page } = s;
    const screen = await open(page, '固定折扣', 'FixedDiscount');
    // The loaded 85 appears as a hint, not as a value, so the field starts out empty and
    // fill('88.5') has nothing to replace.
    const field = screen.locator('[data-kit="input-cell"] input');
    // The loaded discount is the hint of the empty field.
    expect([await field.inputValue(), await field.getAttribute('placeholder')]).toEqual(['', '85']);
    expect(await screen.getByText('固定折扣(%)').count()).toBe(1);
    await field.fill('88.5');
    await screen.getByRole('button', { name: '创建时间段' }).click();
    const range = page.getByTestId('choose-time');
    await pickTime(page, '开始时间', 9, 0);
    await range.getByRole('button', { name: '结束时间' }).tap();
    await pickTime(page, '结束时间', 12, 30);
    await range.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => screen.locator('[data-window]').count()).toBe(2);
    await page.screenshot({ path: 'test-results/e2e/fixed-discount.png' });
    const raw = await saveTwice(page, screen, 'merch_config_setcashierdiscount');
    // The session id is read from the body and put back into the expected text, so the comparison
    // checks its place as the last key, not its value.
    const session = JSON.parse(raw).sessionid as string;
    // Compared as text because key order and digits both count. The loaded window keeps its padded
    // "09" and "00", while the picked 9:00 and 12:30 go out unpadded as "9", "0", "12" and "30".
    expect(raw).toBe(
      '{"data":{"start":1767225600,"discount":"88.5","end":1798761600,"settimelist":[' +
        '{"start_minutes":"00","end_hours":"21","start_hours":"09","end_minutes":"30"},' +
        '{"start_minutes":"0","end_hours":"12","start_hours":"9","end_minutes":"30"}]},' +
        `"action":"merch_config_setcashierdiscount","sessionid":"${session}"}`,
    );
  });

  it('spend-and-reduce: tiers are checked, added after the loaded one, deleted one by one and sent once as texts', async () => {
    const { page } = s;
    const screen = await open(page, '满额立减', 'FullKnock');
    const tiers = screen.locator('[data-tier]');
    expect(await tiers.allTextContents()).toEqual(['满100 元减10 元删除']);

    const addTier = async (pay: string, reduce: string, refusal?: string) => {
      await screen.getByRole('button', { name: '添加立减优惠' }).click();
      const dialog = page.getByRole('dialog', { name: '满额立减' });
      // Both fields carry the same placeholder, so position tells them apart: the amount to pay
      // comes first, the reduction last.
      const [payField, reduceField] = [dialog.getByPlaceholder('多少元').first(), dialog.getByPlaceholder('多少元').last()];
      await payField.fill(pay);
      await reduceField.fill(reduce);
      await dialog.getByRole('button', { name: '确定' }).click();
      if (refusal) {
        await toast(page, refusal);
        // A refused tier leaves the dialog open with its input. It has to be cancelled here, or
        // the wait for its removal below would time out.
        expect(await dialog.count()).toBe(1);
        await dialog.getByRole('button', { name: '取消' }).click();
      }
      await dialog.waitFor({ state: 'detached' });
    };
    await addTier('', '5', '请填写支付金额');
    await addTier('50', '', '请填写立减金额');
    // A fraction would make every later load of the rule fail: it cannot be typed.
    await addTier('99.5', '5', '请填写支付金额');
    await addTier('200', '30');
    // The same tier is added a second time on purpose, as duplicates are accepted. One loaded tier
    // plus three accepted ones makes 4; the three refused attempts add nothing.
    await addTier('200', '30');
    await addTier('300', '50');
    expect(await tiers.count()).toBe(4);
    // Index 1 is the first of the two equal 200 tiers. Its twin must survive, which shows that
    // deletion goes by row and not by value.
    await tiers.nth(1).getByRole('button', { name: '删除' }).click();
    expect(await tiers.allTextContents()).toEqual(['满100 元减10 元删除', '满200 元减30 元删除', '满300 元减50 元删除']);
    await page.screenshot({ path: 'test-results/e2e/full-knock.png' });

    const raw = await saveTwice(page, screen, 'merch_config_setcashierenough');
    expect(JSON.parse(raw).data).toEqual({
      start: 1767225600,
      setamountlist: [
        { pay_amount: '100', preferential_amount: '10' },
        { pay_amount: '200', preferential_amount: '30' },
        { pay_amount: '300', preferential_amount: '50' },
      ],
      end: 1798761600,
      settimelist: [],
    });
    // toEqual ignores key order, so the start of the raw text is checked as well: start before the
    // tier list, and pay_amount before preferential_amount.
    expect(raw.startsWith('{"data":{"start":1767225600,"setamountlist":[{"pay_amount":"100","preferential_amount":"10"}')).toBe(true);

    // What was saved loads again.
    await page.locator('[data-screen="SettingsScene"] [data-entry="满额立减"]').click();
    const again = page.locator('[data-screen="FullKnock"][data-load-state="ready"]');
    await expect.poll(() => again.locator('[data-tier]').count()).toBe(3);
  });

  it('new-retail and referral rates: loaded, refused when no rate, sent as a number and as the typed text', async () => {
    const { page } = s;
    const retail = await open(page, '新零售奖励', 'NewRetail');
    const field = retail.locator('[data-kit="input-cell"] input');
    expect([await field.inputValue(), await field.getAttribute('placeholder')]).toEqual(['', '5']);
    await field.fill('7');
    // Typing and then clearing leaves the field empty as before, but the hint changes from the
    // loaded 5 to the prompt. An emptied rate is thus refused on save and does not fall back to 5.
    await field.fill('');
    expect(await field.getAttribute('placeholder')).toBe('输入新零售奖励（0.1~9.9）');
    await retail.getByRole('button', { name: '完成' }).click();
    await toast(page, '请输入正确的新零售奖励');
    expect(await requestsOf('merch_config_setnewretail')).toHaveLength(0);
    await field.fill('2.5');
    const raw = await saveTwice(page, retail, 'merch_config_setnewretail', '保存成功');
    // The rate stands unquoted, so 2.5 travels as a JSON number. The referral rate further down is
    // stored as the text '1.25'.
    expect(raw).toBe(`{"action":"merch_config_setnewretail","sessionid":"${JSON.parse(raw).sessionid}","newretailmoney":2.5}`);

    // The hub is already on show after the save, so the entry is tapped directly; going through
    // open would enter the shell again.
    await page.locator('[data-screen="SettingsScene"] [data-entry="转介绍活动"]').click();
    const repost = page.locator('[data-screen="TurnIntroduce"][data-load-state="ready"]');
    await repost.waitFor();
    await comeIn(page);
    const rate = repost.locator('[data-kit="input-cell"] input');
    expect([await rate.inputValue(), await rate.getAttribute('placeholder')]).toEqual(['', '3']);
    await rate.fill('1.25');
    await saveTwice(page, repost, 'merch_config_setrepost', '保存成功');
    expect((await slice()).savedRepost).toEqual({ repostmoney: '1.25' });
  });
});
