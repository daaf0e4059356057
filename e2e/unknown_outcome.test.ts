/*
 * Follows a withdrawal and a points transfer from the finance tab through the payment password to
 * a send that the platform answers with HTTP 500. Both cases then read the dialog, close it, and
 * check that the form is gone, that the tab has loaded its figures again and that the send was
 * logged once. The withdrawal case also makes the reloads fail, to see the tab without any
 * figures.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { platform, usePhone } from './helpers';
import { requestsOf } from './orders_steps';
import { enterShell } from './session_steps';

// A money send that gets no answer may have gone: the merchant is told that its outcome
// is not known and where to look, nothing invites a second send, and the finance tab
// drops the figures it read before the send and loads them anew; until the server
// answers, its card never reads "0".

const PASSWORD = '246802';
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const financeTab = (page: Page) => screenOf(page, 'FinanceScene3');
/**
 * Finds the row by its title attribute and then the button inside it, so the same button in other
 * rows does not match.
 */
const rowButton = (page: Page, title: string) => financeTab(page).locator(`[data-testid="finance-row"][data-title="${title}"] [data-kit="round-rect-button"]`);
const dialogText = (page: Page) => page.locator('.dialog-text-block');
const cardAmount = (page: Page) => financeTab(page).getByTestId('finance-card-amount');

/**
 * The password is stored on the platform before the app starts, so that the one typed later
 * matches. Waiting for "data" keeps the callers from reading the card or tapping a row before the
 * first load is over.
 */
async function openFinance(page: Page): Promise<void> {
  await platform.patch('security', { password: PASSWORD });
  await enterShell(page);
  await page.getByRole('tab', { name: '财务' }).click();
  await expect.poll(() => financeTab(page).getAttribute('data-load-state')).toBe('data');
}

/**
 * There is no confirm button to tap: filling in the six digits is enough, and the page closing is
 * the sign that they were taken.
 */
async function typePassword(page: Page): Promise<void> {
  await screenOf(page, 'VerifyPaymentPassword').locator('[data-kit="code-field-input"]').fill(PASSWORD);
  await screenOf(page, 'VerifyPaymentPassword').waitFor({ state: 'detached' });
}

describe('a money send that gets no answer', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it('withdrawal: its outcome is not known, look in the withdrawal records; the tab reloads and never shows "0" for the balance', async () => {
    const { page } = s;
    await openFinance(page);
    // The figure before the send, which the last reload must bring back unchanged, since the
    // failed withdrawal takes nothing off the balance.
    expect(await cardAmount(page).textContent()).toBe('25088.50');
    await rowButton(page, '商城余额').click();
    const form = screenOf(page, 'Withdraw');
    await form.getByPlaceholder('请输入提现金额').fill('200');
    // Set after the tab has loaded and just before the send, so the first figures arrive normally.
    await platform.fail({ mode: 'http500', action: 'merch_financial_apply' });
    // The tab's reloads after the send fail too: it has no figures of the server's.
    await platform.fail({ mode: 'http500', action: 'merch_financial_applylist', times: 2 });
    await form.getByRole('button', { name: '提现', exact: true }).click();
    await typePassword(page);
    const told = dialogText(page).filter({ hasText: '提现记录' });
    await told.waitFor();
    expect(await told.textContent()).toContain('可能已经提交');
    await page.getByRole('button', { name: '确定' }).click();
    await form.waitFor({ state: 'detached' });
    // Both failures set for the list must be used up by now. If one were left, the tap on "重新加载"
    // below would meet it and the tab would not reach "data".
    await expect.poll(() => financeTab(page).getAttribute('data-load-state')).toBe('failed');
    // A dash stands for an amount that is not known, where "0" would read as an empty balance. The
    // rows must go as well, as their figures date from before the send.
    expect(await cardAmount(page).textContent()).toBe('-');
    expect(await financeTab(page).getByTestId('finance-row').count()).toBe(0);
    // The server's figures come back with the next answer.
    await financeTab(page).getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => financeTab(page).getAttribute('data-load-state')).toBe('data');
    expect(await cardAmount(page).textContent()).toBe('25088.50');
    // Counted at the very end, so a repeat caused by the dialog, the closing form or the reload
    // would show up here.
    expect(await requestsOf('merch_financial_apply')).toHaveLength(1);
  });

  it('points transfer: the same road, pointing at the account\'s records', async () => {
    const { page } = s;
    await openFinance(page);
    await rowButton(page, '积分账户').click();
    const scoring = screenOf(page, 'WithdrawScoring');
    await scoring.waitFor();
    await scoring.getByText('选择收款人').click();
    const search = screenOf(page, 'SearchPage2');
    await search.waitFor();
    await page.getByPlaceholder('请输入昵称/手机号/Tavlo会员号').fill('13712345678');
    await page.getByRole('button', { name: '搜索' }).click();
    // A Playwright click fails when several elements match, so this step also needs the search to
    // find exactly one member.
    await page.getByRole('button', { name: '选择' }).click();
    await search.waitFor({ state: 'detached' });
    await scoring.getByPlaceholder('输入转让积分').fill('100');
    await platform.fail({ mode: 'http500', action: 'merch_financial_applywithdraw' });
    // The tab already stands at "data" from its first load, so that state alone would not prove a
    // reload. The count taken here makes the later check wait for a request sent after this point.
    const loadsBefore = (await requestsOf('merch_financial_applylist')).length;
    await scoring.getByRole('button', { name: '转让' }).click();
    await typePassword(page);
    const told = dialogText(page).filter({ hasText: '记录中查看' });
    await told.waitFor();
    expect(await told.textContent()).toContain('可能已经提交');
    await page.getByRole('button', { name: '确定' }).click();
    await scoring.waitFor({ state: 'detached' });
    await expect.poll(async () => (await requestsOf('merch_financial_applylist')).length).toBeGreaterThan(loadsBefore);
    // Here the list requests are not made to fail, so the tab comes back to "data" without a tap
    // on "重新加载".
    await expect.poll(() => financeTab(page).getAttribute('data-load-state')).toBe('data');
    expect(await requestsOf('merch_financial_applywithdraw')).toHaveLength(1);
  });
});
