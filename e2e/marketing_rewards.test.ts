/*
 * Drives the reward and log screens in a browser page and checks both what they show and the
 * request bodies they send. Tests open their screen through openHub, directly or by way of
 * openRule or openList, act on it, then read the platform's request log with requestsOf or
 * bodiesOf. Delays and failures are set with platform.fail before the tap whose request they
 * should meet. Several bodies are compared as raw text, so key order and whether a value is a
 * string or a number count as much as the value itself.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { platform, pullDone, routesStill, usePhone } from './helpers';
import { COMING_IN_MS, ROW_SETTLE_MS, settle } from './safety';
import { pull } from './kit_lists_gestures';
import { settled } from './settle_steps';
import { bodiesOf, requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import { pickTime } from './wheel_steps';
import type { JsonObject } from './platform/types';

// The painless-spending rewards and the activity logs, against the local platform's
// slice marketing_rewards: a full reward (on, valid 15 days), a cumulative reward
// (off), two ladder rules and three logs of 27 entries (24 within the last week).

async function openHub(page: Page, card: string, label: string): Promise<void> {
  await enterShell(page);
  const hub = page.locator('[data-screen="SettingsScene"]');
  // One tap, once the tab shell stands still.
  await routesStill(page);
  await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '营销设置' }).click();
  await hub.waitFor();
  await hub.locator(`[data-card="${card}"]`).getByRole('button', { name: card }).first().click();
  await hub.locator(`[data-entry="${label}"]`).click();
}

/** A rule screen's "完成" takes no tap while the screen comes in: the app's COMING_IN_MS after it opened. */
const comeIn = (page: Page) => page.waitForTimeout(COMING_IN_MS);

/**
 * Waits for the ready state first, so the fields hold the loaded rule when the caller reads them.
 * comeIn follows, which puts a later tap on "完成" outside the time when it is ignored. The returned
 * locator is looked up again at each use and still carries the ready condition.
 */
async function openRule(page: Page, label: string, screen: string): Promise<Locator> {
  await openHub(page, '无痛消费', label);
  const opened = page.locator(`[data-screen="${screen}"][data-load-state="ready"]`);
  await opened.waitFor();
  await comeIn(page);
  return opened;
}

async function slice(): Promise<JsonObject> {
  return ((await platform.state()) as { slices: { marketing_rewards: JsonObject } }).slices.marketing_rewards;
}

const toast = (page: Page, kind: string, text: string) => page.locator(`.brisq-toast-layer[data-toast="${kind}"]`).filter({ hasText: text }).first().waitFor();
/**
 * A confirmation takes no tap in its first moments (it came up under the finger that
 * tapped "删除"): the list's delete guard holds for the app's ROW_SETTLE_MS once it opened.
 */
const confirmable = async (page: Page) => {
  await routesStill(page);
  await page.waitForTimeout(ROW_SETTLE_MS);
};
const noMask = (page: Page) => page.locator('.brisq-toast-mask').waitFor({ state: 'detached' });

/** Taps "完成" twice while the save is held back; the one request sent. */
async function saveTwice(screen: Locator, action: string): Promise<string> {
  // The delay has to be set before the tap: with the answer held for 600 ms, the second click of
  // the double click lands while the first save is still running, the moment when a second request
  // could slip out.
  await platform.fail({ mode: 'delayHeaders', action, delayMs: 600 });
  await screen.getByRole('button', { name: '完成' }).dblclick();
  await screen.waitFor({ state: 'detached' });
  // The log covers the whole test, so a count of one holds for a single save per action; a test
  // that saves twice under one action cannot use this helper for both.
  const sent = await requestsOf(action);
  expect(sent).toHaveLength(1);
  return sent[0].raw;
}

/** The local day (y, m, d) `offset` days from now, in the phone's time zone. */
async function dayFromNow(page: Page, offset: number): Promise<{ y: number; m: number; d: number; seconds: number }> {
  // Runs inside the page, so Date uses the phone's time zone and not that of the test process; the
  // offset is handed over as an argument because the callback cannot see it.
  return page.evaluate((days) => {
    // Moves by whole days in milliseconds; the next line then cuts the time off to local midnight.
    // With offset 3 on 30 January the result is 2 February, given as m 1 and d 2, since months
    // count from 0.
    const t = new Date(Date.now() + days * 86400000);
    const day = new Date(t.getFullYear(), t.getMonth(), t.getDate());
    return { y: day.getFullYear(), m: day.getMonth(), d: day.getDate(), seconds: day.getTime() / 1000 };
  }, offset);
}

/** Taps two days in the range picker (moving on a month where needed) and confirms. */
async function pickDays(page: Page, first: { y: number; m: number; d: number }, last: { y: number; m: number; d: number }, shownMonth: number) {
  const sheet = page.getByTestId('date-range-picker');
  await sheet.waitFor();
  const name = (x: { y: number; m: number; d: number }) => `${x.y}年${x.m + 1}月${x.d}日`;
  // Follows the month the sheet shows, starting from the caller's value, as the sheet itself is
  // not read. The loop only steps forward, so first must not lie before the shown month, nor last
  // before first. From 30 December, with first on 31 December and last on 2 January, the first day
  // needs no step and the second takes one: (11 + 1) % 12 is 0.
  let month = shownMonth;
  for (const day of [first, last]) {
    while (month !== day.m) {
      await sheet.getByRole('button', { name: '下个月' }).click();
      month = (month + 1) % 12;
    }
    await sheet.getByRole('button', { name: name(day), exact: true }).click();
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The range row pads month and day, so 5 March 2026 reads 2026年03月05日, while the picker names the
 * same day 2026年3月5日.
 */
const padded = (x: { y: number; m: number; d: number }) => `${x.y}年${String(x.m + 1).padStart(2, '0')}月${String(x.d).padStart(2, '0')}日`;

describe('reward rules', () => {
  const s = usePhone();

  it('full reward: switched off, valid for a range of two picked days, sent once with the loaded keys as loaded', async () => {
    const { page } = s;
    const screen = await openRule(page, '全额奖励', 'FullReturn');
    expect(await screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(await screen.getByRole('radio', { name: '天数' }).getAttribute('aria-checked')).toBe('true');
    expect(await screen.getByPlaceholder('请输入有效天数').inputValue()).toBe('15');
    expect(await screen.locator('[data-kit="input-cell"] input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['100', '50', '20']);

    await screen.getByRole('switch').click();
    // Choosing the range takes the days field away, but its value is kept: the body still sends
    // receivetimeday "15" beside receivetimelimit "1".
    await screen.getByRole('radio', { name: '范围' }).click();
    expect(await screen.getByPlaceholder('请输入有效天数').count()).toBe(0);
    const row = screen.locator('[data-part="validity-range"]');
    expect(await row.textContent()).toBe('请选择日期范围');
    await row.click();
    const today = await dayFromNow(page, 0);
    const [first, last] = [await dayFromNow(page, 1), await dayFromNow(page, 3)];
    await pickDays(page, first, last, today.m);
    expect(await row.textContent()).toBe(`${padded(first)} - ${padded(last)}`);
    await page.screenshot({ path: 'test-results/e2e/full-return.png' });

    const raw = await saveTwice(screen, 'merch_config_setallwithdrawrule');
    const session = JSON.parse(raw).sessionid as string;
    // Types matter here. Values that were only loaded go back as strings, such as timestart
    // "1767225600", while the two picked days go as bare numbers. The one tap on the switch,
    // loaded as on, gives status "0".
    expect(raw).toBe(
      `{"action":"merch_config_setallwithdrawrule","sessionid":"${session}","id":"7","ratiowithdrawable":"20","staging":"3","status":"0",` +
        `"enough":"100","maxready":"50","timestart":"1767225600","timeend":"1798761600","receivetimestart":${first.seconds},` +
        `"receivetimeend":${last.seconds},"timelimit":"0","receivetimelimit":"1","receivetimeday":"15","desc":"全额返现"}`,
    );

    // What was saved loads again: the range shows, the days field does not.
    await page.locator('[data-screen="SettingsScene"] [data-entry="全额奖励"]').click();
    const again = page.locator('[data-screen="FullReturn"][data-load-state="ready"]');
    expect(await again.locator('[data-part="validity-range"]').textContent()).toBe(`${padded(first)} - ${padded(last)}`);
    expect(await again.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });

  it('cumulative reward: a picked start goes as a number of seconds, the months as typed, the hidden ratio as loaded', async () => {
    const { page } = s;
    const screen = await openRule(page, '累加奖励', 'Cumulative');
    expect(await screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    expect(await screen.getByText('当月累计消费(元):').count()).toBe(1);
    await screen.getByRole('switch').click();
    await screen.locator('[data-part="start"]').tap();
    // The offered date is confirmed as it stands and is expected to be today, so the start
    // computed below is today at 09:05:00 in the page's time zone.
    await page.getByTestId('date-picker').getByRole('button', { name: '确定' }).tap();
    const clock = page.getByTestId('time-picker');
    await clock.waitFor();
    await pickTime(page, '选择时间', 9, 5);
    await clock.getByRole('button', { name: '确定' }).tap();
    await clock.waitFor({ state: 'detached' });
    const staging = screen.getByPlaceholder('6');
    await staging.fill('12');
    const start = await page.evaluate(() => {
      const d = new Date();
      return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 9, 5).getTime() / 1000;
    });

    const raw = await saveTwice(screen, 'merch_config_setpluswithdrawrule');
    const session = JSON.parse(raw).sessionid as string;
    // Unlike the full reward, this body carries timestart and timeend as numbers.
    // ratiowithdrawable "15" comes from the loaded rule, as no step here touches it.
    expect(raw).toBe(
      `{"action":"merch_config_setpluswithdrawrule","sessionid":"${session}","status":"1","usefulness":"500","maxready":"80",` +
        `"timestart":${start},"timeend":1798761600,"staging":"12","ratiowithdrawable":"15"}`,
    );
  });
});

describe('ladder rules', () => {
  const s = usePhone();
  const list = (page: Page) => page.locator('[data-screen="StepwiseManagement"]');
  const cards = (page: Page) => list(page).locator('[data-rule]');
  const card = (page: Page, id: number) => list(page).locator(`[data-rule="${id}"]`);
  // allTextContents does not wait and gives an empty list when no card is there, so callers first
  // wait for the cards or poll the result.
  const lines = (root: Locator) => root.locator('.reward-card__line').allTextContents();

  async function openList(page: Page): Promise<void> {
    await openHub(page, '无痛消费', '阶梯式奖励');
    await expect.poll(() => cards(page).count()).toBe(2);
    // A screen that has just come in takes no touch for its settle time: the pulls wait for it.
    await settled(page);
  }

  it('adds a rule once, then switches it off and on, each switch sending the status it had', async () => {
    const { page } = s;
    await openList(page);
    // The order of the lines is part of the check: the third one, index 2, is the ratio that the
    // edit test reads again after saving.
    expect(await lines(card(page, 11))).toEqual([
      '活动名称 : 阶梯返现一档', '奖励条件 : 设定时间段消费满200元', '提现比例 : 10', '返现月份 : 3', expect.stringMatching(/^活动时间 : 2026-01-01 {2}-- {2}2027-01-01$/),
    ]);
    // No start: only the separator and the end date.
    expect((await lines(card(page, 12))).at(-1)).toBe('活动时间 :   --  2027-01-01');
    expect(await card(page, 12).getByText('周末阶梯').count()).toBe(1);
    await page.screenshot({ path: 'test-results/e2e/ladder-list.png' });

    await list(page).getByRole('button', { name: '添加阶梯式奖励' }).click();
    const editor = page.locator('[data-screen="StepwiseAdd"][data-load-state="ready"]');
    await editor.waitFor();
    await comeIn(page);
    await editor.getByPlaceholder('请输入当前时间段消费金额').fill('300');
    const max = editor.getByPlaceholder('请输入最高返现金额');
    await max.fill('40');
    // The highest cash-back is whole yuan: a point is not taken, nor the fraction after it.
    await max.pressSequentially('.5');
    // Ends as 40 because both the point and the 5 were dropped; losing the point alone would give
    // 405. It is sent as the number 40, while the amount 300 goes as a string.
    expect(await max.inputValue()).toBe('40');
    await editor.getByPlaceholder('请输入提现比例').fill('12.5');
    await editor.getByRole('button', { name: '创建时间段' }).click();
    const range = page.getByTestId('choose-time');
    await pickTime(page, '开始时间', 8, 0);
    await range.getByRole('button', { name: '结束时间' }).tap();
    await pickTime(page, '结束时间', 20, 30);
    await range.getByRole('button', { name: '确定' }).tap();
    await range.waitFor({ state: 'detached' });
    const loads = (await requestsOf('merch_config_getladderwithdrawrulelist')).length;
    const raw = await saveTwice(editor, 'merch_config_setladderwithdrawrule');
    const session = JSON.parse(raw).sessionid as string;
    // A new rule has no id, and fields left untouched go as null instead of being dropped. The
    // picked times carry no leading zeros: 8:00 to 20:30 becomes "8", "0", "20" and "30".
    expect(raw).toBe(
      `{"action":"merch_config_setladderwithdrawrule","sessionid":"${session}","id":null,"displayorder":"12.5","staging":null,"bonus":null,` +
        `"maxready":40,"enough":null,"usefulness":"300","timestart":null,"timeend":null,"timelimit":null,"desc":null,` +
        `"settimelist":[{"start_hours":"8","start_minutes":"0","end_hours":"20","end_minutes":"30"}]}`,
    );
    // The list loads again once the editor has closed.
    await expect.poll(() => cards(page).count()).toBe(3);
    expect(await requestsOf('merch_config_getladderwithdrawrulelist')).toHaveLength(loads + 1);

    const added = card(page, 13).getByRole('switch');
    expect(await added.getAttribute('aria-checked')).toBe('true');
    // Holds the answer so that the second tap falls into the running request. Were both taken, the
    // log would hold two requests for this one double tap.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_config_setladderwithdrawrulestatus', delayMs: 500 });
    await added.dblclick();
    await toast(page, 'success', '停用成功!');
    expect(await added.getAttribute('aria-checked')).toBe('false');
    await noMask(page);
    await added.click();
    await toast(page, 'success', '启用成功!');
    expect(await added.getAttribute('aria-checked')).toBe('true');
    // One request for the double tap; each carried the status before the move.
    expect((await slice()).ladderStatusSent).toEqual([1, 0]);
    // The platform's own list and the request bodies have to agree: the switch that was on sent 1
    // and became off, then sent 0 and became on.
    expect((await bodiesOf('merch_config_setladderwithdrawrulestatus')).map((b) => [b.id, b.status])).toEqual([[13, 1], [13, 0]]);

    // A refused switch goes back to where it was.
    await noMask(page);
    await platform.fail({ mode: 'status0', action: 'merch_config_setladderwithdrawrulestatus', message: '活动进行中' });
    await added.click();
    await toast(page, 'fail', '停用失败!');
    expect(await added.getAttribute('aria-checked')).toBe('true');
  });

  it('edits a rule with its ratio under "displayorder", deletes one once, and a dialog gone meanwhile leaves the list open', async () => {
    const { page } = s;
    await openList(page);
    await card(page, 11).getByRole('button', { name: '编辑' }).click();
    const editor = page.locator('[data-screen="StepwiseAdd"][data-load-state="ready"]');
    await editor.waitFor();
    await comeIn(page);
    expect(await editor.locator('[data-window]').count()).toBe(1);
    // The hint holds the loaded ratio and does not change while typing, so this locator keeps
    // finding the field after it is cleared and filled.
    const ratio = editor.getByPlaceholder('10');
    await ratio.fill('');
    // The cleared field shows the earlier ratio as its hint.
    expect(await ratio.getAttribute('placeholder')).toBe('10');
    await ratio.fill('15');
    const raw = await saveTwice(editor, 'merch_config_setladderwithdrawrule');
    // Just the named keys are compared, but the window list must match in length and content. The
    // loaded window goes back with its leading zeros, as "09" and "00".
    expect(JSON.parse(raw)).toMatchObject({
      id: 11, displayorder: '15', staging: 3, bonus: null, maxready: 30, enough: null, usefulness: '200',
      timestart: 1767225600, timeend: 1798761600, timelimit: null, desc: null,
      settimelist: [{ start_hours: '09', start_minutes: '00', end_hours: '18', end_minutes: '30' }],
    });
    await expect.poll(() => lines(card(page, 11)).then((l) => l[2])).toBe('提现比例 : 15');

    // Delete: "确定" sends once; the card leaves without a reload.
    const loads = (await requestsOf('merch_config_getladderwithdrawrulelist')).length;
    await card(page, 12).getByRole('button', { name: '删除' }).click();
    // Looked up afresh at each use, so the same constant serves the second dialog further down;
    // last() settles which one is meant if two are in the page.
    const dialog = page.getByRole('dialog', { name: '提示' }).last();
    await dialog.getByText('确认删除此奖励吗？').waitFor();
    await confirmable(page);
    await platform.fail({ mode: 'delayHeaders', action: 'merch_config_setladderwithdrawruledelete', delayMs: 500 });
    await dialog.getByRole('button', { name: '确定' }).dblclick();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => cards(page).count()).toBe(1);
    expect((await bodiesOf('merch_config_setladderwithdrawruledelete')).map((b) => b.id)).toEqual([12]);
    expect(await requestsOf('merch_config_getladderwithdrawrulelist')).toHaveLength(loads);
    // The card that moved up under the finger takes no tap for the app's ROW_SETTLE_MS.
    await page.waitForTimeout(ROW_SETTLE_MS);

    // The dialog closed by the back key while its request runs: the answer closes nothing else.
    await card(page, 11).getByRole('button', { name: '删除' }).click();
    await dialog.getByText('确认删除此奖励吗？').waitFor();
    await confirmable(page);
    // 800 ms leaves room for the back event to close the dialog before the answer arrives; with a
    // quick answer the dialog might close by itself and this case would not be reached.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_config_setladderwithdrawruledelete', delayMs: 800 });
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => cards(page).count()).toBe(0);
    // Gives the late answer time to act: had it closed whatever was on top, the list itself would
    // be gone by the next check.
    await settle(page);
    expect(await list(page).isVisible()).toBe(true);
    expect(await list(page).getByRole('button', { name: '添加阶梯式奖励' }).isVisible()).toBe(true);
  });

  it('an answer without "data" is a shop without rules: no cards, no text, and the add button', async () => {
    const { page } = s;
    // The body replaces the usual refusal: status 1 marks the answer as accepted, and data is left
    // out altogether. openList cannot be used, as it waits for two cards.
    await platform.fail({ mode: 'status0', action: 'merch_config_getladderwithdrawrulelist', body: { status: 1, message: '' } });
    await openHub(page, '无痛消费', '阶梯式奖励');
    await list(page).locator('[data-list-state="empty"]').waitFor();
    expect(await cards(page).count()).toBe(0);
    // Nothing but the pull indicators: no picture, no empty-state or failure text.
    expect(await list(page).locator('.reward-list__body img').count()).toBe(0);
    // Strips the words of the pull indicators, an update time such as 更新于 9:05 and all white
    // space; anything left over would be text the empty list should not show.
    expect((await list(page).locator('.reward-list__body').innerText()).replace(/↓|下拉刷新|上拉加载|更新于\s*\d{1,2}:\d\d|\s/g, '')).toBe('');
    await list(page).getByRole('button', { name: '添加阶梯式奖励' }).waitFor();
  });

  it('a failed reload keeps the cards shown', async () => {
    const { page } = s;
    await openList(page);
    await platform.fail({ mode: 'http500', action: 'merch_config_getladderwithdrawrulelist' });
    await pull(page, 240);
    await page.getByText('网络异常，请稍后再试').first().waitFor();
    // Two requests are the opening load and the pull; waiting for the second makes sure the cards
    // are counted after a reload was really sent.
    await expect.poll(async () => (await requestsOf('merch_config_getladderwithdrawrulelist')).length).toBe(2);
    expect(await cards(page).count()).toBe(2);
  });
});

describe('activity logs', () => {
  const s = usePhone();

  it('a search answered without "data" shows an empty log; a refused one shows the failed view', async () => {
    const { page } = s;
    await openHub(page, '无痛消费', '奖励记录');
    const screen = page.locator('[data-screen="RewardRsecord"]');
    await expect.poll(() => screen.getByTestId('log-card').count()).toBe(10);
    const search = async () => {
      await screen.getByPlaceholder('请输入奖励名称').fill('无此奖励');
      await screen.getByRole('button', { name: '搜索' }).click();
    };
    // status 1 with data null counts as a good answer without entries, so the list is empty and
    // not failed. The refusal set further down meets the same keyword, which shows that searching
    // again sends a new request.
    await platform.fail({ mode: 'status0', action: 'merch_config_getreadyloglist', body: { status: 1, message: '', data: null } });
    await search();
    await screen.locator('[data-list-state="empty"]').waitFor();
    expect(await screen.getByText('网络异常，请稍后再试').count()).toBe(0);
    await platform.fail({ mode: 'status0', action: 'merch_config_getreadyloglist', message: '查询失败' });
    await search();
    await screen.locator('[data-list-state="failed"]').waitFor();
  });

  // Each row gives the hub entry, the screen, its title, the request action, the hint of the
  // keyword field and the line labels of a card in order. The paging numbers below are shared, so
  // the three logs need the same counts of matching entries.
  it.each([
    ['奖励记录', 'RewardRsecord', '奖励记录', 'merch_config_getreadyloglist', '请输入奖励名称', ['联系人', '电话号码', '奖励时间', '消费金额', '奖励金额', '关联订单']],
    ['充值记录', 'RechargeRecord', '充值记录', 'merch_config_getrechargeloglist', '请输入记录名称', ['联系人', '电话号码', '充值时间', '返现金额', '奖励金额', '赠品名称', '领取时间', '关联订单']],
    ['领取记录', 'GiftsRecord', '赠品领取记录', 'merch_config_getgiftloglist', '请输入记录名称', ['联系人', '电话号码', '获得时间', '赠品名称', '赠品数量']],
  ])('%s: pages through with a keyword and the week picked as offered', async (label, screenName, title, action, hint, labels) => {
    const { page } = s;
    await openHub(page, label === '奖励记录' ? '无痛消费' : '充值活动', label);
    const screen = page.locator(`[data-screen="${screenName}"]`);
    const logCards = screen.getByTestId('log-card');
    await expect.poll(() => logCards.count()).toBe(10);
    expect(await screen.getByText(title, { exact: true }).count()).toBeGreaterThan(0);
    const first = await requestsOf(action);
    expect(first[0].raw).toBe(`{"action":"${action}","sessionid":"${first[0].json?.sessionid}","endtime":0,"starttime":0,"page":1,"keyword":""}`);
    expect(await logCards.first().locator('.reward-card__line').evaluateAll((els) => els.map((e) => e.getAttribute('data-line')))).toEqual(labels);

    // A keyword with spaces around it goes as typed; 18 of the last week's entries and 3 older ones match.
    await screen.getByPlaceholder(hint).fill(' 返现 ');
    await screen.getByRole('button', { name: '搜索' }).click();
    // The request is waited for first because ten cards were already shown before the search, so
    // the count alone could not tell the new page from the old one.
    await expect.poll(async () => (await bodiesOf(action)).at(-1)?.keyword).toBe(' 返现 ');
    await expect.poll(() => logCards.count()).toBe(10);

    // The range offered first is the last week up to today; confirmed untouched it runs to 23:59:59 today.
    await screen.getByRole('button', { name: '选择时间范围' }).click();
    const sheet = page.getByTestId('date-range-picker');
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Computed in the page for its time zone. On 10 March the range starts at 3 March 00:00:00 and
    // ends at 10 March 23:59:59, so it touches eight calendar days.
    const week = await page.evaluate(() => {
      const now = new Date();
      const ago = new Date(now.getTime() - 7 * 86400000);
      return {
        start: new Date(ago.getFullYear(), ago.getMonth(), ago.getDate()).getTime() / 1000,
        end: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59).getTime() / 1000,
      };
    });
    await expect.poll(async () => (await bodiesOf(action)).at(-1)).toMatchObject({ starttime: week.start, endtime: week.end, page: 1, keyword: ' 返现 ' });
    expect(await screen.locator('[data-part="log-range"]').textContent()).toMatch(/^\d{4}年\d\d月\d\d日 - \d{4}年\d\d月\d\d日$/);
    await page.screenshot({ path: `test-results/e2e/log-${screenName}.png` });

    // Page 2 brings the last 8; page 3 brings nothing and the next pull-up asks for page 3 again.
    const scroller = screen.locator('.refresh-scroll');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await pull(page, -300);
    await expect.poll(() => logCards.count()).toBe(18);
    await pullDone(screen);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await pull(page, -300);
    // Page 3 adds no card, so the number of requests is the sign that it was asked for: opening
    // load, search, range, page 2 and page 3.
    await expect.poll(async () => (await bodiesOf(action)).length).toBe(5);
    await pullDone(screen);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await pull(page, -300);
    // The three leading 1s are the opening load, the search and the picked range, the last two of
    // which start over. An empty page does not move the counter on, so the final pull asks for 3
    // and not 4.
    await expect.poll(async () => (await bodiesOf(action)).map((b) => b.page)).toEqual([1, 1, 1, 2, 3, 3]);
    expect(await logCards.count()).toBe(18);
  });
});
