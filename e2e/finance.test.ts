/*
 * Drives the money screens in a real browser page and checks each step twice: by what the screen
 * shows and by what the local platform recorded. A test usually puts the platform into a state
 * first, then goes from the finance tab to a form, submits, and answers the password page or the
 * fingerprint prompt. The number of account list requests serves as the sign that the tab
 * reloaded, so a test reads it before the step that should cause the reload. The groups differ in
 * the preferences they start the phone with, which decide how a withdrawal is confirmed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { platform, settle, usePhone } from './helpers';
import { bodiesOf, requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import type { JsonObject } from './platform/types';

// The finance tab, the withdrawal records, the withdrawal form on its three channels and
// the points transfer, at the phone profile against the local platform.

const PASSWORD = '246802';
/**
 * The name goes into a quoted CSS attribute selector, so it must match the attribute exactly and
 * contain no double quote.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const financeTab = (page: Page) => screenOf(page, 'FinanceScene3');
/**
 * Rows are found by their data-title and not by their text, so a row is still found after its
 * balance changes.
 */
const row = (page: Page, title: string) => financeTab(page).locator(`[data-testid="finance-row"][data-title="${title}"]`);
const rowButton = (page: Page, title: string) => row(page, title).locator('[data-kit="round-rect-button"]');
const withdraw = (page: Page) => screenOf(page, 'Withdraw');
/**
 * hasText matches a part of the text, so a fragment is enough. A short fragment also matches a
 * longer alert that contains it: "密码错误" is found in "支付密码错误" too.
 */
const alertText = (page: Page, text: string) => page.locator('.dialog-text-block').filter({ hasText: text });
/**
 * Counts the account list requests recorded so far in the test. The figure is used as a baseline
 * and compared later, because opening the shell already causes one.
 */
const applyLoads = async () => (await requestsOf('merch_financial_applylist')).length;
/**
 * The finance part of the platform's state, where accepted withdrawals (applies) and transfers are
 * kept. The cast is not checked at run time.
 */
const slice = async () => ((await platform.state()) as { slices: { finance: JsonObject } }).slices.finance;

/**
 * Returns once the tab reports loaded data, so callers can read amounts and rows at once with
 * calls that do not retry.
 */
async function openFinance(page: Page): Promise<void> {
  await enterShell(page);
  await page.getByRole('tab', { name: '财务' }).click();
  await expect.poll(() => financeTab(page).getAttribute('data-load-state')).toBe('data');
}

/** Taps an account's button and waits for the form. */
async function openWithdraw(page: Page, title: string): Promise<void> {
  // The click waits for an enabled button, so the account must have something to withdraw; on a
  // grey button it would run into the timeout.
  await rowButton(page, title).click();
  await withdraw(page).waitFor();
}

/** Shows the alert with the text and closes it. */
async function expectAlert(page: Page, text: string): Promise<void> {
  // Waiting until the alert is gone matters when alerts follow one another: the next check cannot
  // be satisfied by the old alert, and the form is free to be tapped again.
  await alertText(page, text).waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await alertText(page, text).waitFor({ state: 'detached' });
}

/**
 * Used by both the withdrawal and the transfer form to choose a payee. The keyword has to narrow
 * the result to one member, because a click on "选择" fails when several buttons match.
 */
async function pickMember(page: Page, keyword: string): Promise<void> {
  await screenOf(page, 'SearchPage2').waitFor();
  await page.getByPlaceholder('请输入昵称/手机号/Tavlo会员号').fill(keyword);
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('button', { name: '选择' }).click();
  await screenOf(page, 'SearchPage2').waitFor({ state: 'detached' });
}

/**
 * Enters the digits in one go and taps nothing afterwards: the page closes by itself once they are
 * filled in. It closes for wrong digits as well, so the caller checks the outcome on the form
 * beneath.
 */
async function typePassword(page: Page, digits = PASSWORD): Promise<void> {
  await screenOf(page, 'VerifyPaymentPassword').locator('[data-kit="code-field-input"]').fill(digits);
  await screenOf(page, 'VerifyPaymentPassword').waitFor({ state: 'detached' });
}

type Sandbox = { brisqSandbox: { fingerprint: { answer(outcome: string): void } } };
/**
 * The pass button is awaited for either outcome, as the sign that the prompt is open. The answer
 * then goes through the object on window. The outcome is handed over as an argument because the
 * function runs in the page and cannot see variables of the test.
 */
async function fingerprint(page: Page, outcome: 'pass' | 'fail'): Promise<void> {
  await page.getByTestId('fingerprint-sandbox-pass').waitFor();
  await page.evaluate((o) => (window as unknown as Sandbox).brisqSandbox.fingerprint.answer(o), outcome);
}

describe('finance tab and withdrawal records', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it('shows the balances and accounts, and pages an account\'s records from 0 by state', async () => {
    const { page } = s;
    await openFinance(page);
    expect(await financeTab(page).getByTestId('finance-card-amount').textContent()).toBe('25088.50');
    const figures = await financeTab(page).locator('.finance-card__figure').allTextContents();
    // Each figure's text is its label and amount run together, so the comparison fixes the order
    // of the four figures too.
    expect(figures).toEqual(['待审核120.00', '待结算560.00', '已结算3312.00', '失效18.00']);
    expect(await row(page, '商城余额').textContent()).toContain('审核中: 120.00元');
    expect(await row(page, '积分账户').textContent()).toContain('可提现: 500积分');
    // Nothing to withdraw: the button is grey and takes no tap.
    expect(await rowButton(page, '门店余额').isDisabled()).toBe(true);
    await page.screenshot({ path: 'test-results/e2e/finance-tab.png' });

    // Read before the records open, so that the reload caused by closing them is the one request
    // counted at the end.
    const loadsBefore = await applyLoads();
    await row(page, '商城余额').locator('.finance-row__details').click();
    const records = screenOf(page, 'FinanceListPage');
    await records.waitFor();
    // Limited to the first tab's panel, because rows of a tab stay in the page after switching to
    // another and would otherwise be counted along.
    const cards = records.locator('[data-tab="0"] [data-testid="finance-record"]');
    await expect.poll(() => cards.count()).toBe(10);
    expect(await cards.first().textContent()).toContain('订单号 : TX20251001');
    expect(await cards.first().textContent()).toContain('申请时间 : 2025-12-26 06:00');
    const queries = await requestsOf('merch_financial_cashlist');
    // Compares the raw body, which fixes the key order and the types: page is the number 0, status
    // the string "0". The session id differs between runs and is masked.
    expect(queries.map((r) => r.raw.replace(/"sessionid":"[^"]*"/, '"sessionid":"S"'))).toEqual([
      '{"action":"merch_financial_cashlist","sessionid":"S","page":0,"status":"0"}',
    ]);
    await page.screenshot({ path: 'test-results/e2e/finance-records.png' });

    // A long list loads the next page when scrolled to its end.
    const firstScroll = records.locator('[data-tab="0"] .refresh-scroll');
    await firstScroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => cards.count()).toBe(20);
    // Leaves the list at a known offset, away from its end, to be compared after the round trip to
    // the other tab.
    await firstScroll.evaluate((el) => el.scrollTo(0, 600));
    await records.getByRole('tab', { name: '待审核' }).click();
    await expect.poll(() => records.locator('[data-tab="1"] [data-testid="finance-record"]').count()).toBe(6);
    await records.getByRole('tab', { name: '全部' }).click();
    // Three requests in order: the first page, the second page asked for by scrolling, and the
    // first page of the "待审核" tab. A fourth pair would mean that returning to "全部" had loaded
    // again.
    const sent = (await bodiesOf('merch_financial_cashlist')).map((b) => [b.page, b.status]);
    // Switching back asks nothing: the first tab kept its rows.
    expect(sent).toEqual([[0, '0'], [1, '0'], [0, '1']]);
    expect(await cards.count()).toBe(20);
    // ... and where it had been scrolled to.
    await expect.poll(() => firstScroll.evaluate((el) => el.scrollTop)).toBe(600);

    // Closing the records reloads the tab.
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await records.waitFor({ state: 'detached' });
    // Polled, because the reload may go out a moment after the screen has left the page.
    await expect.poll(applyLoads).toBe(loadsBefore + 1);
  });

  it('an account\'s records answered without "data" show "暂无记录", not the failed view', async () => {
    const { page } = s;
    await openFinance(page);
    // The answer reports success (status 1) but has no data field, which must count as no records
    // and not as an error.
    await platform.fail({ mode: 'status0', action: 'merch_financial_cashlist', body: { code: 1, message: '', status: 1 } });
    await row(page, '商城余额').locator('.finance-row__details').click();
    const first = screenOf(page, 'FinanceListPage').locator('[data-tab="0"]');
    await expect.poll(() => first.locator('[data-list-state]').getAttribute('data-list-state')).toBe('empty');
    expect(await first.textContent()).toContain('暂无记录');
    // The reload button belongs to the failed view, so its absence tells the two views apart.
    expect(await first.getByRole('button', { name: '重新加载' }).count()).toBe(0);
  });

  it('shows the failed view, not an empty list, when the load fails, and loads again', async () => {
    const { page } = s;
    await enterShell(page);
    // The shell loads the accounts once before the tab is opened. Waiting for that request makes
    // the failure set next hit the load of the tab and not this earlier one.
    await expect.poll(applyLoads).toBe(1);
    await platform.fail({ mode: 'http500', action: 'merch_financial_applylist' });
    await page.getByRole('tab', { name: '财务' }).click();
    await expect.poll(() => financeTab(page).getAttribute('data-load-state')).toBe('failed');
    expect(await financeTab(page).getByTestId('finance-card-amount').textContent()).toBe('0');
    // Nothing here switches the failure off, so this retry also relies on the platform failing a
    // single request and then answering normally.
    await financeTab(page).getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => financeTab(page).getAttribute('data-load-state')).toBe('data');
    expect(await financeTab(page).getByTestId('finance-row').count()).toBe(4);
  });
});

describe('withdrawal behind the payment password', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  // The refused amounts come first and leave the form open, so one visit covers an empty amount,
  // one below the minimum and one above the balance before the accepted one.
  it('checks the amount, then withdraws to WeChat once under a double tap and reloads the tab', async () => {
    const { page } = s;
    // The password must exist before the submit; without one the form offers to set it instead of
    // asking for it.
    await platform.patch('security', { password: PASSWORD });
    await openFinance(page);
    await openWithdraw(page, '商城余额');
    // Above 20000: the bank card is offered.
    expect(await withdraw(page).getByRole('tab').allTextContents()).toEqual(['微信提现', '支付宝提现', '银行卡提现']);
    const amount = withdraw(page).getByPlaceholder('请输入提现金额');
    const submit = withdraw(page).getByRole('button', { name: '提现', exact: true });

    await submit.click();
    await expectAlert(page, '请输入可提现金额');
    // One cent below the minimum of 100, while 100 itself is accepted further down.
    await amount.fill('99.99');
    await submit.click();
    await expectAlert(page, '提现金额不能少于100.0元');
    // One cent above the 25000.00 that this account can withdraw.
    await amount.fill('25000.01');
    await submit.click();
    await expectAlert(page, '超出可提现金额');
    // Nothing went out for the refused amounts, not even the password check.
    expect(await requestsOf('merch_paypwd_exist')).toEqual([]);

    await amount.fill('1000');
    expect(await withdraw(page).getByTestId('withdraw-fee').textContent()).toBe('6.0');
    await amount.fill('100');
    // Both WeChat fees come to 0.6%: 1000 × 0.006 = 6.0 and 100 × 0.006 = 0.6. This also leaves
    // 100 in the field, the amount that is submitted.
    expect(await withdraw(page).getByTestId('withdraw-fee').textContent()).toBe('0.6');
    await withdraw(page).getByTestId('withdraw-payee').click();
    await pickMember(page, '13712345678');
    expect(await withdraw(page).getByTestId('withdraw-payee').textContent()).toContain('会员号：88001');
    await page.screenshot({ path: 'test-results/e2e/withdraw-form.png' });

    await submit.dblclick();
    await typePassword(page);
    await alertText(page, '提现成功').waitFor();
    // A single check for an existing password shows that the second tap of the double tap did not
    // start the flow again.
    expect(await requestsOf('merch_paypwd_exist')).toHaveLength(1);
    // Read while the success alert is still open, since the tab reloads after the alert is
    // confirmed and the form closes.
    const loadsBefore = await applyLoads();
    await page.getByRole('button', { name: '确定' }).click();
    await withdraw(page).waitFor({ state: 'detached' });
    await expect.poll(applyLoads).toBe(loadsBefore + 1);
    // 25088.50 − 100 = 24988.50, so the card falls by the amount itself without the fee. It is
    // polled because the request is counted before its answer is on the screen.
    await expect.poll(() => financeTab(page).getByTestId('finance-card-amount').textContent()).toBe('24988.50');

    const applies = await requestsOf('merch_financial_apply');
    expect(applies).toHaveLength(1);
    // Fixes the whole body for WeChat, key order included: the payee travels as payopenid, the
    // Alipay and bank name fields are empty strings, and bankcard and memberid are null.
    expect(applies[0].raw.replace(/"sessionid":"[^"]*"/, '"sessionid":"S"')).toBe(
      '{"amount":"100","alipay":"","alipay1":"","action":"merch_financial_apply","sessionid":"S","bankname":"",' +
        '"bankcard":null,"applytype":1,"realname":"","payopenid":"oP1x2y3z","memberid":null}',
    );
  });

  it('a second tap while the request is out sends nothing more', async () => {
    const { page } = s;
    await platform.patch('security', { password: PASSWORD });
    await openFinance(page);
    await openWithdraw(page, '商城余额');
    await withdraw(page).getByPlaceholder('请输入提现金额').fill('100');
    // Holds the answer back for 1.5 s, which is the time the taps below have to happen in. It must
    // be set before the submit.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_financial_apply', delayMs: 1500 });
    const submit = withdraw(page).getByRole('button', { name: '提现', exact: true });
    await submit.click();
    await typePassword(page);
    // The second tap has to wait until the platform has recorded the request; earlier it would
    // test the double tap instead.
    await expect.poll(async () => (await requestsOf('merch_financial_apply')).length).toBe(1);
    await submit.click();
    // The tabs stay as they are while the withdrawal is out.
    await withdraw(page).getByRole('tab', { name: '支付宝提现' }).click();
    expect(await withdraw(page).getByRole('tab', { name: '微信提现' }).getAttribute('aria-selected')).toBe('true');
    await alertText(page, '提现成功').waitFor();
    expect(await requestsOf('merch_financial_apply')).toHaveLength(1);
    expect(await requestsOf('merch_paypwd_exist')).toHaveLength(1);
  });

  it('a withdrawal that gets no answer is not sent again: the tab reloads the real balance', async () => {
    const { page } = s;
    await platform.patch('security', { password: PASSWORD });
    await openFinance(page);
    await openWithdraw(page, '商城余额');
    await withdraw(page).getByPlaceholder('请输入提现金额').fill('200');
    // Longer than the app's 15 s wait for an answer.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_financial_apply', delayMs: 17_000 });
    await withdraw(page).getByRole('button', { name: '提现', exact: true }).click();
    const loadsBefore = await applyLoads();
    await typePassword(page);
    // The limit of 25 s leaves room for the app's own 15 s wait, and the longer limit of the whole
    // test leaves room for both.
    await page.locator('.brisq-toast-plain').filter({ hasText: '网络异常，请稍后再试' }).waitFor({ timeout: 25_000 });
    // Its outcome is not known: the merchant is sent to the records, and the tab reloads.
    await alertText(page, '提现记录').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await withdraw(page).waitFor({ state: 'detached' });
    // Asks for at least one reload and leaves the exact number open.
    await expect.poll(applyLoads).toBeGreaterThan(loadsBefore);
    expect(await alertText(page, '提现成功').count()).toBe(0);
    await settle(page);
    // Counted after settling, so that a repeat sent late would show up here.
    expect(await requestsOf('merch_financial_apply')).toHaveLength(1);
  }, 60_000);

  it('follows the password check: wrong, too many tries with "找回密码", and a closed page', async () => {
    const { page } = s;
    await platform.patch('security', { password: PASSWORD });
    await openFinance(page);
    await openWithdraw(page, '商城余额');
    await withdraw(page).getByPlaceholder('请输入提现金额').fill('100');
    const submit = withdraw(page).getByRole('button', { name: '提现', exact: true });
    await submit.click();
    await typePassword(page, '111111');
    // The wrong digits were taken by the password page; the refusal appears as an alert on the
    // form, which stays open for the next try.
    await expectAlert(page, '密码错误');

    await platform.patch('security', { verifyStatus: 1002 });
    await submit.click();
    // These are the right digits: the refusal now comes from the patched verifyStatus and not from
    // what was typed.
    await typePassword(page);
    await alertText(page, '支付密码错误').waitFor();
    await page.getByRole('button', { name: '找回密码' }).click();
    await alertText(page, '即将发送短信验证码到你的手机号138****8000').waitFor();
    await page.getByRole('button', { name: '取消' }).click();

    await submit.click();
    await screenOf(page, 'VerifyPaymentPassword').waitFor();
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await screenOf(page, 'VerifyPaymentPassword').waitFor({ state: 'detached' });
    await settle(page);
    // count() does not wait, so the page settles first. Closing the password page must cancel
    // silently here, unlike in the points transfer, where it counts as a wrong password.
    expect(await page.locator('.dialog-text-block').count()).toBe(0);
    expect(await requestsOf('merch_financial_apply')).toEqual([]);
  });

  // No password is patched in, and the platform is reset for each test, so one set by an earlier
  // test does not carry over.
  it('offers to set a payment password when the shop has none, and sends nothing', async () => {
    const { page } = s;
    await openFinance(page);
    await openWithdraw(page, '商城余额');
    await withdraw(page).getByPlaceholder('请输入提现金额').fill('100');
    await withdraw(page).getByRole('button', { name: '提现', exact: true }).click();
    await alertText(page, '暂未设置支付密码，是否现在设置？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await screenOf(page, 'SettingPaymentOne').waitFor();
    expect(await requestsOf('merch_financial_apply')).toEqual([]);
  });
});

describe('withdrawal behind the fingerprint', () => {
  // With fingerprint_payment_key set, a submit brings up the fingerprint prompt in place of the
  // password page.
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true', fingerprint_payment_key: 'true' } });

  it('withdraws everything to Alipay once the fingerprint passes; a failed one sends nothing', async () => {
    const { page } = s;
    await platform.patch('security', { password: PASSWORD });
    await openFinance(page);
    await openWithdraw(page, '商城余额');
    await withdraw(page).getByRole('tab', { name: '支付宝提现' }).click();
    await withdraw(page).getByPlaceholder('收款人姓名').fill('李青禾');
    // The exact match is needed because this hint is also part of the hint of the confirmation
    // field; without it two inputs match and fill fails.
    await withdraw(page).getByPlaceholder('收款人支付宝账号', { exact: true }).fill('qinghe@example.com');
    await withdraw(page).getByPlaceholder('确认收款人支付宝账号').fill('qinghe@example.com');
    await withdraw(page).getByRole('button', { name: '全部提现' }).click();
    expect(await withdraw(page).getByPlaceholder('请输入提现金额').inputValue()).toBe('25000.00');
    // 25000 × 0.005 = 125, so Alipay is charged at 0.5% where WeChat is at 0.6%.
    expect(await withdraw(page).getByTestId('withdraw-fee').textContent()).toBe('125.0');

    const submit = withdraw(page).getByRole('button', { name: '提现', exact: true });
    await submit.click();
    await fingerprint(page, 'fail');
    await settle(page);
    // After a failed fingerprint nothing is sent and no alert opens; the form stays as filled in,
    // so the next submit needs no new input.
    expect(await requestsOf('merch_financial_apply')).toEqual([]);
    expect(await page.locator('.dialog-text-block').count()).toBe(0);

    await submit.click();
    await fingerprint(page, 'pass');
    await expectAlert(page, '提现成功');
    await withdraw(page).waitFor({ state: 'detached' });
    // Comparing the whole list also proves that the failed attempt left no entry. On this channel
    // applytype is 2 and the payee is named by realname and the two account fields.
    expect((await slice()).applies).toEqual([
      { amount: '25000.00', alipay: 'qinghe@example.com', alipay1: 'qinghe@example.com', action: 'merch_financial_apply', bankname: '', bankcard: null, applytype: 2, realname: '李青禾', payopenid: null, memberid: null },
    ]);
    // The fingerprint replaces the password check, so no verify request may appear.
    expect(await requestsOf('merch_paypwd_verify')).toEqual([]);
  });

  it('withdraws to the bank card picked on the settlement card screen', async () => {
    const { page } = s;
    await platform.patch('security', { password: PASSWORD });
    await openFinance(page);
    await openWithdraw(page, '商城余额');
    await withdraw(page).getByRole('tab', { name: '银行卡提现' }).click();
    await withdraw(page).getByText('选择银行').click();
    const bank = screenOf(page, 'BankInfoScene');
    // The saved card arrives after the screen opens, hence the poll. Submitting before the name is
    // filled in would send an incomplete form.
    await expect.poll(() => bank.getByPlaceholder('请填写持卡人姓名').inputValue()).toBe('林禾');
    await bank.getByRole('button', { name: '提交' }).click();
    await bank.waitFor({ state: 'detached' });
    expect(await withdraw(page).getByTestId('withdraw-payee').textContent()).toContain('招商银行');
    await withdraw(page).getByPlaceholder('请输入提现金额').fill('20000');
    // No fee is worked out on the bank tab.
    expect(await withdraw(page).getByTestId('withdraw-fee').textContent()).toBe('0');
    await withdraw(page).getByRole('button', { name: '提现', exact: true }).click();
    await fingerprint(page, 'pass');
    await expectAlert(page, '提现成功');
    // The amount is sent as typed, "20000" without decimals, while "全部提现" sends "25000.00".
    // memberid is an empty string on this channel, not null as on the other two.
    expect((await slice()).applies).toEqual([
      { amount: '20000', alipay: '', alipay1: '', action: 'merch_financial_apply', bankname: '招商银行', bankcard: '6214830099887766', applytype: 3, realname: '林禾', payopenid: null, memberid: '' },
    ]);
  });

  it('withdraws the whole of a fixed-amount account, without an amount to type', async () => {
    const { page } = s;
    await platform.patch('security', { password: PASSWORD });
    await openFinance(page);
    await openWithdraw(page, '推广佣金');
    // At most 20000: no bank tab.
    expect(await withdraw(page).getByRole('tab').count()).toBe(2);
    expect(await withdraw(page).getByTestId('withdraw-fixed-amount').textContent()).toBe('88.50');
    expect(await withdraw(page).getByRole('button', { name: '全部提现' }).count()).toBe(0);
    await withdraw(page).getByRole('button', { name: '提现', exact: true }).click();
    await fingerprint(page, 'pass');
    await expectAlert(page, '提现成功');
    // The commission account has an action of its own, so its request is not found under
    // merch_financial_apply. The applytype of 1 comes from the WeChat tab, which is selected from
    // the start.
    const applies = await bodiesOf('merch_financial_commission_apply');
    expect(applies.map((b) => [b.amount, b.applytype])).toEqual([['88.50', 1]]);
  });
});

describe('points transfer', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it('checks the points and the payee, then transfers once; back without a transfer does not reload', async () => {
    const { page } = s;
    await platform.patch('security', { password: PASSWORD });
    await openFinance(page);
    // The points account opens a different screen, so openWithdraw, which waits for the withdrawal
    // form, cannot be used.
    await rowButton(page, '积分账户').click();
    const scoring = screenOf(page, 'WithdrawScoring');
    await scoring.waitFor();
    const input = scoring.getByPlaceholder('输入转让积分');
    const submit = scoring.getByRole('button', { name: '转让' });
    await submit.click();
    await expectAlert(page, '请输入可转让积分');
    // Zero and an empty field are refused with different alerts, so both are tried.
    await input.fill('0');
    await submit.click();
    await expectAlert(page, '没有可转让积分');
    await input.fill('500.5');
    await submit.click();
    await expectAlert(page, '超出可转让积分');
    await scoring.getByRole('button', { name: '选择', exact: true }).click();
    // The button fills in the full 500 points. That passes the amount checks, so the next submit
    // gets as far as the missing payee.
    expect(await input.inputValue()).toBe('500');
    await submit.click();
    await expectAlert(page, '请选择收款人');

    await scoring.getByText('选择收款人').click();
    await pickMember(page, '13712345678');
    expect(await scoring.textContent()).toContain('会员号：88001');
    await page.screenshot({ path: 'test-results/e2e/withdraw-scoring.png' });
    await input.fill('120.5');
    // A password page closed without a password is a wrong password here.
    await submit.click();
    await screenOf(page, 'VerifyPaymentPassword').waitFor();
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await expectAlert(page, '密码错误');

    // Taken after the refused attempt, so that the difference covers the successful transfer
    // alone.
    const loadsBefore = await applyLoads();
    await submit.dblclick();
    await typePassword(page);
    await expectAlert(page, '转让成功');
    await scoring.waitFor({ state: 'detached' });
    await expect.poll(applyLoads).toBe(loadsBefore + 1);
    // One entry after a double tap: the transfer was accepted once, with the decimal kept as
    // typed.
    expect((await slice()).transfers).toEqual([
      { creditwithdraw: '120.5', payopenid: 'oP1x2y3z', action: 'merch_financial_applywithdraw' },
    ]);
    // 500 − 120.5 = 379.50, shown with two decimals once the reloaded list arrives.
    await expect.poll(() => row(page, '积分账户').textContent()).toContain('可提现: 379.50积分');

    const loadsNow = await applyLoads();
    await rowButton(page, '积分账户').click();
    await scoring.waitFor();
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await scoring.waitFor({ state: 'detached' });
    await settle(page);
    // An unchanged count means something only after settling, since a reload could still be on its
    // way. The records screen differs: closing it reloads the tab even though nothing was changed.
    expect(await applyLoads()).toBe(loadsNow);
  });
});
