/*
 * Taps finance and upload controls twice in quick succession and counts the requests, dialogs,
 * screens and stored files that result; a second group feeds overlong server texts to the finance
 * screens and measures them. A double-tap test walks to the control first, then slows the answers,
 * taps, waits for everything to settle and counts last. Counting earlier could miss what the
 * second tap caused. State set with `platform.patch` goes in before the screen that reads it is
 * opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, doubleTap, platform, routesStill, usePhone } from './helpers';
import { delayAnswers, GAPS_MS, overflowOfScreen, settle, TAP_CASES } from './safety';
import { MONEY_ACCOUNT, POINTS_ACCOUNT } from './platform/actions/finance';
import { LAST_APPLY } from './platform/actions/finance_settlement';
import { pickThroughSheet, png } from './pictures';
import { requestsOf } from './orders_steps';
import { enterShell, platformLogin } from './session_steps';
import type { JsonObject } from './platform/types';

// Money leaves the shop once per double tap: two finger taps 0 or 300 ms apart on a
// finance control, with the server answering at once or late, open one screen and send
// one request; so does a picture on the upload road. And the server's texts stay
// inside their boxes.

const PASSWORD = '246802';
const CASES = TAP_CASES;

/**
 * Matches every screen of the name, not just the newest, so `count()` reveals a duplicate and
 * strict calls such as `waitFor` or `click` throw when two are open.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const financeTab = (page: Page) => screenOf(page, 'FinanceScene3');
const row = (page: Page, title: string) => financeTab(page).locator(`[data-testid="finance-row"][data-title="${title}"]`);
const rowButton = (page: Page, title: string) => row(page, title).locator('[data-kit="round-rect-button"]');
const alertText = (page: Page, text: string) => page.locator('.dialog-text-block').filter({ hasText: text });
/**
 * Reads the log as it stands and does not poll, so call it after `settle`, when late requests have
 * arrived.
 */
const count = async (action: string) => (await requestsOf(action)).length;

const delay = delayAnswers;

async function openFinance(page: Page): Promise<void> {
  await enterShell(page);
  await page.getByRole('tab', { name: '财务' }).click();
  // The tab is on screen before its accounts are loaded; waiting for the `data` state keeps the
  // callers from looking for rows too early.
  await expect.poll(() => financeTab(page).getAttribute('data-load-state')).toBe('data');
}

/**
 * No button is pressed: the page closes by itself after the full code is filled in, and its going
 * is the sign that the road continues. The locator is strict, so two stacked password pages would
 * make `fill` throw.
 */
async function typePassword(page: Page): Promise<void> {
  const verify = screenOf(page, 'VerifyPaymentPassword');
  await verify.locator('[data-kit="code-field-input"]').fill(PASSWORD);
  await verify.waitFor({ state: 'detached' });
}

/**
 * Finds the payee by phone number. The click on "选择" is strict and fails when several buttons
 * match, so the search has to leave one to choose. Waiting for the page to go lets the caller use
 * the transfer form beneath it again.
 */
async function pickMember(page: Page): Promise<void> {
  await screenOf(page, 'SearchPage2').waitFor();
  await page.getByPlaceholder('请输入昵称/手机号/Tavlo会员号').fill('13712345678');
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('button', { name: '选择' }).click();
  await screenOf(page, 'SearchPage2').waitFor({ state: 'detached' });
}

/** The sends of the finance screens: how to reach the control, the control, what it sends and what it says. */
const SENDS = [
  {
    send: 'the withdrawal "提现"',
    action: 'merch_financial_apply',
    done: '提现成功',
    async prepare(page: Page) {
      await rowButton(page, '商城余额').click();
      await screenOf(page, 'Withdraw').getByPlaceholder('请输入提现金额').fill('100');
      // Names match by substring unless `exact` is set; this keeps out any button whose label
      // merely contains "提现".
      return screenOf(page, 'Withdraw').getByRole('button', { name: '提现', exact: true });
    },
  },
  {
    send: 'the points transfer "转让"',
    action: 'merch_financial_applywithdraw',
    done: '转让成功',
    // The payee is chosen before the amount is typed, and the amount has a fraction, so the
    // transfer is tried with a value that is not a whole number.
    async prepare(page: Page) {
      await rowButton(page, '积分账户').click();
      const scoring = screenOf(page, 'WithdrawScoring');
      await scoring.getByText('选择收款人').click();
      await pickMember(page);
      await scoring.getByPlaceholder('输入转让积分').fill('120.5');
      return scoring.getByRole('button', { name: '转让' });
    },
  },
];

describe('one send per double tap on the finance screens', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  // Two sends, two gaps and two answer speeds make eight tests. At a gap of 300 ms with answers
  // 800 ms late, the second tap lands while the password check is still open; with instant answers
  // it can meet the password page as it comes in.
  it.each(SENDS.flatMap((send) => CASES.map((c) => ({ ...send, ...c }))))('$send, $taps', async ({ action, done, prepare, gapMs, delayMs }) => {
    const { page } = s;
    // With a password in place, "提现" and "转让" lead to the password page; without one the form
    // offers to set it up, which the next test covers.
    await platform.patch('security', { password: PASSWORD });
    await openFinance(page);
    const control = await prepare(page);
    // Slowed after `prepare`, so that only the double tap meets the delay. Both the check and the
    // final send are late, while `merch_paypwd_verify` keeps its normal speed.
    await delay(['merch_paypwd_exist', action], delayMs);
    await doubleTap(page, control, gapMs);
    await typePassword(page);
    await alertText(page, done).waitFor();
    await settle(page);
    // The road sends three requests in turn: check, verify, send. Each is counted, since a second
    // tap may get through at the first step and still be stopped at the last.
    expect(await count('merch_paypwd_exist')).toBe(1);
    expect(await count('merch_paypwd_verify')).toBe(1);
    expect(await count(action)).toBe(1);
    // One request could still raise two success messages, so the dialogs are counted as well.
    expect(await alertText(page, done).count()).toBe(1);
    expect(await screenOf(page, 'VerifyPaymentPassword').count()).toBe(0);
  });

  // No password is patched in here, so the check finds none and the offer appears. The "确定" of
  // that offer is the control tapped twice.
  it.each(GAPS_MS)('the offer to set a payment password opens one set-up page, taps %i ms apart', async (gapMs) => {
    const { page } = s;
    await openFinance(page);
    await rowButton(page, '商城余额').click();
    await screenOf(page, 'Withdraw').getByPlaceholder('请输入提现金额').fill('100');
    await screenOf(page, 'Withdraw').getByRole('button', { name: '提现', exact: true }).click();
    await alertText(page, '暂未设置支付密码，是否现在设置？').waitFor();
    await doubleTap(page, page.getByRole('button', { name: '确定' }), gapMs);
    await screenOf(page, 'SettingPaymentOne').waitFor();
    await settle(page);
    expect(await screenOf(page, 'SettingPaymentOne').count()).toBe(1);
    // Accepting the offer must not also send the withdrawal that is waiting beneath it.
    expect(await count('merch_financial_apply')).toBe(0);
  });
});

describe('one screen per double tap on the finance tab', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  // Each `tap` is a function because a locator needs the page, which exists only while a test
  // runs. Three openers with two gaps give six tests.
  const OPENERS = [
    { opens: 'the withdrawal form', screen: 'Withdraw', tap: (page: Page) => rowButton(page, '商城余额') },
    { opens: 'the points transfer', screen: 'WithdrawScoring', tap: (page: Page) => rowButton(page, '积分账户') },
    { opens: 'the withdrawal records', screen: 'FinanceListPage', tap: (page: Page) => row(page, '商城余额').locator('.finance-row__details') },
  ];

  it.each(OPENERS.flatMap((o) => GAPS_MS.map((gapMs) => ({ ...o, gapMs }))))('$opens, taps $gapMs ms apart', async ({ screen, tap, gapMs }) => {
    const { page } = s;
    await openFinance(page);
    await doubleTap(page, tap(page), gapMs);
    await screenOf(page, screen).waitFor();
    await settle(page);
    expect(await screenOf(page, screen).count()).toBe(1);
  });
});

describe('the server\'s texts stay inside their boxes', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  const outside = overflowOfScreen;

  it('a long account title, button label, record order number and payout way wrap or are cut', async () => {
    const { page } = s;
    const long = 'W'.repeat(90);
    // Only the two texts are replaced; the other fields come from the stock account, and the
    // points account stays as it is for comparison in the same list.
    const accounts: JsonObject[] = [{ ...MONEY_ACCOUNT, title: `${long}余额`, button: `${long}提现` }, POINTS_ACCOUNT];
    // The record's order number is 120 characters without a break. Its amounts agree with each
    // other (100.00 less 0.60 is 99.40), so length is the one unusual thing about it.
    await platform.patch('finance', {
      accounts,
      records: {
        merch_financial_cashlist: [
          { status: '1', items_id: 1, orderid: 'TX'.repeat(60), realprice: '100.00', amount: '99.40', type: `银行卡${'8'.repeat(80)}`, payrateprice: '0.60', strftime: 1766700000 },
        ],
      },
    });
    await openFinance(page);
    const tab = await outside(page, 'FinanceScene3');
    // `data-title` is matched as a whole, so this row is found only if the attribute carries the
    // complete title, however the visible text is cut.
    await row(page, `${long}余额`).locator('.finance-row__details').click();
    const card = screenOf(page, 'FinanceListPage').getByTestId('finance-record');
    await card.waitFor();
    // Both results are compared as one object, so a failure prints the findings of the tab and of
    // the records together.
    expect({ tab, records: await outside(page, 'FinanceListPage') }).toEqual({ tab: [], records: [] });
    // `textContent` reads the document and not the drawing: the order number must be there in
    // full, so it may be wrapped or clipped by styles but not shortened in code.
    expect(await card.textContent()).toContain('TX'.repeat(60));
    // Keeps the picture from catching a page halfway through its entrance.
    await routesStill(page);
    await page.screenshot({ path: 'test-results/e2e/finance-long-texts.png' });
  });

  it('long bill texts and amounts wrap on the trade messages, the bill list and the bill detail', async () => {
    const { page } = s;
    const long = 'Q'.repeat(90);
    // Amounts are strings because digits of this length do not survive as numbers: `price` is a 1,
    // sixty 2s and ".00", 64 characters in all. `at` is the current time in whole seconds, while
    // `createtime` is a fixed text with a long tail.
    const bill: JsonObject = {
      createtime: `2025-12-26 06:00:00${long}`, ordersn: `BL${long}`, isfree: '0', avatar: '', deductcredit2: '0',
      realname: `R${long}`, payname: `P${long}`, deduction: '0', codetype: 4, price: `1${'2'.repeat(60)}.00`,
      shipfee: '5'.repeat(60), realprice: '9'.repeat(60), nickname: 'n', id: '1', status: '1', at: Math.floor(Date.now() / 1000),
    };
    await platform.patch('finance_settlement', { bills: [bill] });
    await enterShell(page);
    await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '消息' }).click();
    await screenOf(page, 'TradeMsgScene').getByTestId('trade-card').waitFor();
    // Measured before moving on, while this screen is the one on top; the three results are
    // compared together at the end.
    const trades = await outside(page, 'TradeMsgScene');
    await screenOf(page, 'TradeMsgScene').getByRole('button', { name: '全部账单' }).click();
    const billRow = screenOf(page, 'BillScene').getByTestId('bill-row');
    await billRow.waitFor();
    const bills = await outside(page, 'BillScene');
    // The payee remark keeps its room beside the amount.
    expect(await billRow.locator('.bill-row__title').evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThan(100);
    await billRow.click();
    await screenOf(page, 'BillDetails').waitFor();
    expect({ trades, bills, details: await outside(page, 'BillDetails') }).toEqual({ trades: [], bills: [], details: [] });
  });

  it('a long bank name of the last application wraps on the withdrawal form\'s bank tab', async () => {
    const { page } = s;
    // Eighty-four characters with no space, so the name can wrap only by breaking inside the word.
    const bankname = `Bank${'N'.repeat(80)}`;
    await platform.patch('finance_settlement', { lastApply: { ...LAST_APPLY, bankname } });
    await openFinance(page);
    await rowButton(page, '商城余额').click();
    const form = screenOf(page, 'Withdraw');
    await form.getByRole('tab', { name: '银行卡提现' }).click();
    await form.getByText('选择银行').click();
    const bank = screenOf(page, 'BankInfoScene');
    // The fields are filled from the last application after the page has opened. The test types
    // nothing itself, so submitting before they arrive would hand back a form without the long
    // bank name.
    await expect.poll(() => bank.getByPlaceholder('请填写持卡人姓名').inputValue()).toBe('林禾');
    await bank.getByRole('button', { name: '提交' }).click();
    await bank.waitFor({ state: 'detached' });
    // Polled because the name has to travel from the closed bank page to the payee line before the
    // measurement means anything.
    await expect.poll(() => form.getByTestId('withdraw-payee').textContent()).toContain(bankname);
    expect(await outside(page, 'Withdraw')).toEqual([]);
  });
});

describe('one upload per double tap', () => {
  const s = usePhone();

  interface StoredFile { type: string }
  // The platform's state is untyped here, so the cast spells out just the path that is read. The
  // keys of `files` stand for the uploads kept, which is a separate proof from the number of
  // requests received.
  const storedFiles = async () =>
    Object.keys(((await platform.state()) as { slices: { upload: { files: Record<string, StoredFile> } } }).slices.upload.files);

  /** Logs in on the platform and opens the upload gallery with that session. */
  async function openGallery(page: Page): Promise<void> {
    // Logs in directly against the platform, so the gallery can be opened without walking through
    // the login screen.
    const token = (await platformLogin()).sessionId;
    await page.goto(`${appUrl()}/?gallery=upload`);
    // The app takes a seeded session at start-up and removes it: seed it once this first
    // start is over, or that start may take it and leave none for the reload.
    await page.getByTestId('img-add').first().waitFor();
    // `CapacitorStorage.` is the prefix under which Capacitor's Preferences plugin keeps its
    // values in the browser. The token is passed as an argument because the function runs in the
    // page and cannot see the test's variables.
    await page.evaluate((t) => localStorage.setItem('CapacitorStorage.token', t), token);
    await page.reload();
    await page.getByTestId('img-add').first().waitFor();
  }

  it.each(CASES)('the crop page\'s "确定", $taps', async ({ gapMs, delayMs }) => {
    const { page } = s;
    await openGallery(page);
    await pickThroughSheet(page, () => page.getByTestId('goods-cell').getByTestId('img-add').click(), png(600, 450));
    // The crop frame is drawn once the picture is measured; "确定" crops only from then on.
    const cropper = page.locator('[data-screen="ImgCropScene"] [data-testid="cropper"]');
    await cropper.waitFor();
    // Measured once the picture has loaded and the frame has been laid out over it.
    await page.locator('[data-screen="ImgCropScene"] img').evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      // Each step waits for the browser's next frame; three of them leave room for a layout and a
      // redraw after the picture is decoded.
      for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
    });
    await routesStill(page);
    // Slowed last, so the delay falls on the upload that the double tap starts.
    await delay(['merch_image_upload'], delayMs);
    await doubleTap(page, page.locator('[data-screen="ImgCropScene"]').getByRole('button', { name: '确定' }), gapMs);
    await page.getByTestId('goods-cell').getByTestId('img-tile').waitFor();
    await settle(page);
    // Three counts for three ways to double up: a request sent twice, a file stored twice, and a
    // tile shown twice for one upload.
    expect(await count('merch_image_upload')).toBe(1);
    expect(await storedFiles()).toHaveLength(1);
    expect(await page.getByTestId('goods-cell').getByTestId('img-tile').count()).toBe(1);
  });

  it.each(GAPS_MS)('the sheet\'s "从相册中选取" without a crop, taps %i ms apart', async (gapMs) => {
    const { page } = s;
    await openGallery(page);
    await page.getByTestId('notice-upload').click();
    await page.getByTestId('select-bottom-sheet').waitFor();
    let choosers = 0;
    // Registered before the taps, since a chooser opened earlier would go unseen. Only the first
    // one receives a file; a second would be counted and left unanswered, so it could not hide
    // behind a second upload.
    page.on('filechooser', (chooser) => {
      choosers += 1;
      if (choosers === 1) void chooser.setFiles({ name: 'notice.png', mimeType: 'image/png', buffer: png(120, 80) });
    });
    await doubleTap(page, page.getByText('从相册中选取'), gapMs);
    // The address shown changes once the upload has been answered, so this marks the end of the
    // road before the counting starts.
    await expect.poll(async () => page.getByTestId('notice-url').textContent()).toMatch(/\/files\//);
    await settle(page);
    expect(choosers).toBe(1);
    expect(await count('merch_image_upload')).toBe(1);
    expect(await storedFiles()).toHaveLength(1);
  });
});
