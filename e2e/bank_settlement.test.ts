/*
 * Covers two flows that start in one gallery section: the settlement card form with its bank
 * picker, and the settlement terms with the screen for entering a rate. Each test enters through
 * openSection, works the page, then compares what it shows with the bodies the platform logged for
 * an action. Refusals, delays and failures are set on the platform ahead of the step that should
 * meet them. Counts of logged bodies cover the whole test so far, so a refused request counts as
 * well.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { platform, usePhone } from './helpers';
import { openSectionLoggedIn } from './session_steps';
import { bodiesOf } from './orders_steps';
import { BANKS } from './platform/actions/finance_settlement';

// The settlement card (both modes, with the bank picker) and the settlement terms with
// the marketing rate, opened from the gallery section (the me tab opens them too).

const bankScene = (page: Page) => page.locator('[data-screen="BankInfoScene"]');
/**
 * Finds a field by its placeholder attribute, which stays in place when the field has a value, so
 * filled fields are found too.
 */
const field = (page: Page, hint: string) => bankScene(page).getByPlaceholder(hint);
/**
 * The bank is a cell that opens the picker and not an input, so the tests read its text, not an
 * input value.
 */
const bankCell = (page: Page) => bankScene(page).locator('[data-kit="lr-cell"]');
const picker = (page: Page) => page.locator('[data-screen="SelectBank"]');

async function openSection(page: Page) {
  await openSectionLoggedIn(page, 'finance_settlement');
  await page.getByRole('button', { name: '结款银行信息' }).waitFor();
}

describe('settlement bank card', () => {
  const app = usePhone();

  it('shows the saved card, picks a bank from the letter index and saves once under a double tap', async () => {
    const { page } = app;
    await openSection(page);
    await page.getByRole('button', { name: '结款银行信息' }).click();
    // Polling the name waits for the saved card to arrive; the reads after it are made once and
    // depend on that wait.
    await expect.poll(() => field(page, '请填写持卡人姓名').inputValue()).toBe('林小禾');
    expect(await bankCell(page).textContent()).toContain('中国农业银行');
    expect(await field(page, '请填写支行名称').inputValue()).toBe('天河支行');
    expect(await field(page, '请填写收款银行卡号').inputValue()).toBe('6228480012345678');
    expect(await field(page, '请填写收款银行卡号').getAttribute('autocomplete')).toBe('off');
    // Only the card is asked for in normal mode.
    expect(await bodiesOf('merch_financial_gitapply')).toEqual([]);

    await bankCell(page).click();
    const list = picker(page).getByTestId('bank-list');
    await list.waitFor();
    expect(await list.getByTestId('bank-pinned-header').textContent()).toBe('热门银行');
    // The index: the hot group, the letters in order, "#" last.
    const tags = await list.locator('[data-index-tag]').evaluateAll((els) => els.map((e) => e.getAttribute('data-index-tag')));
    expect(tags[0]).toBe('★');
    expect(tags.at(-1)).toBe('#');
    // The first and last tags are cut off because a plain sort goes by character code, which would
    // put "#" before "A" and "★" after "Z".
    expect(tags.slice(1, -1)).toEqual([...tags.slice(1, -1)].sort());
    await page.screenshot({ path: 'test-results/e2e/bank-picker.png' });

    await list.locator('[data-index-tag="Z"]').click();
    // Polled because the pinned header follows the list's scroll position, which may change a
    // moment after the tap.
    await expect.poll(() => list.getByTestId('bank-pinned-header').textContent()).toBe('Z');
    const zGroup = list.locator('[data-testid="bank-entry"][data-tag="Z"]');
    // The letter's header rides on its first entry; within the letter the server's order stays.
    expect(await zGroup.allTextContents()).toEqual(['Z中国工商银行', '中国农业银行', '中国银行', '中国建设银行', '招商银行', '中信银行']);
    // Searched within the letter's entries, so the same bank listed under another tag, such as the
    // hot group, cannot make the match ambiguous.
    await zGroup.getByRole('button', { name: '招商银行' }).click();
    await picker(page).waitFor({ state: 'detached' });
    expect(await bankCell(page).textContent()).toContain('招商银行');

    await field(page, '请填写收款银行卡号').fill('6214830011112222');
    // Holds the answer back for 600 ms, so the second tap of the double tap falls while the first
    // save is still under way.
    await platform.fail({ mode: 'delayHeaders', action: 'merchbankset', delayMs: 600 });
    await bankScene(page).getByRole('button', { name: '提交' }).dblclick();
    await page.getByText('修改成功').waitFor();
    await bankScene(page).waitFor({ state: 'detached' });
    const saves = await bodiesOf('merchbankset');
    expect(saves).toHaveLength(1);
    // The bank's id is its place in the list counted from 1, as text: index 0 gives "1". The
    // cardholder and branch were not touched, yet they must go out with the changed bank and
    // number.
    expect(saves[0]).toMatchObject({
      bankid: String(BANKS.indexOf('招商银行') + 1),
      banknum: '6214830011112222',
      payopenid: '1024',
      cardholder: '林小禾',
      banksite: '天河支行',
    });
    // The result shows only the last four digits of the card number, 6214830011112222 becoming
    // ****2222, and ends with the payopenid that was sent.
    expect(await page.getByTestId('bank-result').textContent()).toBe('招商银行 | 天河支行 | 林小禾 | ****2222 | 1024');
  });

  it('a refused save keeps the form; an empty cardholder is stopped before sending', async () => {
    const { page } = app;
    // Patched before the section opens, so the refusal is in place for the save while the card
    // itself still loads as usual.
    await platform.patch('finance_settlement', { refuseSave: '银行卡号与持卡人不符' });
    await openSection(page);
    await page.getByRole('button', { name: '结款银行信息' }).click();
    await expect.poll(() => field(page, '请填写持卡人姓名').inputValue()).toBe('林小禾');
    await bankScene(page).getByRole('button', { name: '提交' }).click();
    await page.getByText('银行卡号与持卡人不符').waitFor();
    expect(await field(page, '请填写收款银行卡号').inputValue()).toBe('6228480012345678');
    await field(page, '请填写持卡人姓名').fill('');
    await bankScene(page).getByRole('button', { name: '提交' }).click();
    await page.getByText('持卡人姓名不能为空').waitFor();
    // The one body is the refused save; the try with an empty cardholder added none.
    expect(await bodiesOf('merchbankset')).toHaveLength(1);
  });

  it('in selection mode prefers the last application and hands the values back without saving', async () => {
    const { page } = app;
    await openSection(page);
    await page.getByRole('button', { name: '选择结款银行卡' }).click();
    // This name differs from the saved card's "林小禾", so the poll passes only once the last
    // application's values are in the form.
    await expect.poll(() => field(page, '请填写持卡人姓名').inputValue()).toBe('林禾');
    expect(await bankCell(page).textContent()).toContain('招商银行');
    // The application's empty branch stays empty: the saved card's "天河支行" does not fill the gap.
    expect(await field(page, '请填写支行名称').inputValue()).toBe('');
    expect(await field(page, '请填写收款银行卡号').inputValue()).toBe('6214830099887766');
    await bankScene(page).getByRole('button', { name: '提交' }).click();
    await bankScene(page).waitFor({ state: 'detached' });
    // Compared to the space: the empty branch leaves two spaces between its bars, and the empty
    // last part leaves one at the end.
    expect(await page.getByTestId('bank-result').textContent()).toBe('招商银行 |  | 林禾 | ****7766 | ');
    expect(await bodiesOf('merchbankset')).toEqual([]);
    // The application was asked for after the card.
    const order = (await platform.log()).map((r) => r.action).filter((a) => a === 'merch_banklist' || a === 'merch_financial_gitapply');
    expect(order).toEqual(['merch_banklist', 'merch_financial_gitapply']);
  });
});

describe('settlement rates', () => {
  const app = usePhone();
  const scene = (page: Page) => page.locator('[data-screen="MerchantSettlementScene"]');
  // Reads the figure once, as it stands; a caller that expects it to change has to poll.
  const figure = (page: Page, title: string) => scene(page).locator(`[data-figure="${title}"] .settlement__figure-value`).textContent();

  it('shows the terms, changes the marketing rate once under a double tap and reloads', async () => {
    const { page } = app;
    await openSection(page);
    await page.getByRole('button', { name: '商户结算' }).click();
    await expect.poll(() => scene(page).getByTestId('settlement-rate').textContent()).toBe('1.5  %');
    expect(await figure(page, '微信')).toBe('0.6%');
    expect(await figure(page, '余额')).toBe('0.3%');
    expect(await figure(page, '银行卡最低金额')).toBe('100元');
    await page.screenshot({ path: 'test-results/e2e/settlement.png' });

    await scene(page).getByText('营销费率', { exact: true }).click();
    const entry = page.locator('[data-screen="InputScaleVal"]');
    await entry.getByPlaceholder('输入费率').fill('0.6');
    expect(await entry.getByPlaceholder('输入费率').getAttribute('inputmode')).toBe('decimal');
    // As with the card, the delayed answer keeps the first save open while the second tap arrives.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_settlement_set', delayMs: 600 });
    await entry.getByRole('button', { name: '完成' }).dblclick();
    await entry.waitFor({ state: 'detached' });
    expect((await bodiesOf('merch_settlement_set')).map((b) => b.payrate)).toEqual(['0.6']);
    await expect.poll(() => scene(page).getByTestId('settlement-rate').textContent()).toBe('0.6  %');
    // Two loads: one on opening the terms, one after the rate was saved.
    expect(await bodiesOf('merch_settlement_info')).toHaveLength(2);
  });

  it('a refused rate keeps the entry screen; leaving it by back reloads the terms', async () => {
    const { page } = app;
    await openSection(page);
    await page.getByRole('button', { name: '商户结算' }).click();
    await scene(page).getByText('营销费率', { exact: true }).click();
    const entry = page.locator('[data-screen="InputScaleVal"]');
    await entry.getByRole('button', { name: '完成' }).click();
    await page.getByText('请输入正确的费率').waitFor();
    // The entry screen does not stop an empty rate as the card form stops an empty cardholder: it
    // goes out as "" and is refused.
    expect((await bodiesOf('merch_settlement_set')).map((b) => b.payrate)).toEqual(['']);
    await entry.getByPlaceholder('输入费率').fill('0.7');
    await entry.getByRole('button', { name: '清除' }).click();
    expect(await entry.getByPlaceholder('输入费率').inputValue()).toBe('');
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await entry.waitFor({ state: 'detached' });
    // No rate was accepted here, so the second load comes from leaving the entry screen, not from
    // a save.
    await expect.poll(async () => (await bodiesOf('merch_settlement_info')).length).toBe(2);
  });

  it('a failed load shows every figure as "-" with its unit, and the failed view reloads them', async () => {
    const { page } = app;
    // Has to be set before the terms open, because they are asked for as soon as the screen is
    // entered.
    await platform.fail({ mode: 'http500', action: 'merch_settlement_info' });
    await openSection(page);
    await page.getByRole('button', { name: '商户结算' }).click();
    const failed = scene(page).locator('[data-kit="failed-view"]');
    await failed.getByText('网络异常，请稍后再试').waitFor();
    // The large rate leaves its number blank before the two spaces and the unit, while the figures
    // below put "-" in its place.
    expect(await scene(page).getByTestId('settlement-rate').textContent()).toBe('  %');
    expect(await figure(page, '支付宝')).toBe('-%');
    expect(await figure(page, '提现最低金额')).toBe('-元');
    await failed.getByRole('button', { name: '重新加载' }).click();
    // Nothing is cleared on the platform before the retry, so the test counts on the failure being
    // spent by the first load.
    await expect.poll(() => figure(page, '支付宝')).not.toBe('-%');
    expect(await failed.count()).toBe(0);
  });
});
