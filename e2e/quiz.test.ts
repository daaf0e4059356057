/*
 * Walks the checkout quiz form through one long edit, from the loaded values to the single save
 * request. The steps build on each other: the answer chosen first is carried through a deleted and
 * an added option, and the final request body must hold the result of all of them. openQuiz has to
 * finish first, as it waits for the loaded record and for the moment the screen accepts taps on
 * "完成".
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { platform, usePhone } from './helpers';
import { COMING_IN_MS } from './safety';
import { requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import { settled } from './settle_steps';

const quiz = (page: Page) => page.locator('[data-screen="Vulnerability"]');
/**
 * Each text holds the letter, three spaces and the option. It is read at once without waiting, so
 * the tests poll it after a change.
 */
const optionTexts = (page: Page) => quiz(page).locator('.quiz-option__text').allTextContents();
const answerText = (page: Page) => quiz(page).locator('[data-part="answer"]').innerText();

/** A rule screen's "完成" takes no tap while the screen comes in: the app's COMING_IN_MS after it opened. */
const comeIn = (page: Page) => page.waitForTimeout(COMING_IN_MS);

/**
 * The first click on "漏洞营销" is on the card's button and the second on the entry inside that card,
 * which opens the form.
 */
async function openQuiz(page: Page): Promise<void> {
  await enterShell(page);
  await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '营销设置' }).click();
  const hub = page.locator('[data-screen="SettingsScene"]');
  await hub.locator('[data-card="漏洞营销"]').getByRole('button', { name: '漏洞营销' }).first().click();
  await hub.locator('[data-entry="漏洞营销"]').click();
  await page.locator('[data-screen="Vulnerability"][data-load-state="ready"]').waitFor();
  await comeIn(page);
}

describe('checkout quiz', () => {
  const s = usePhone();

  it('loads three options, the answer follows a deleted option, an added one is lettered next, and the save is sent once', async () => {
    const { page } = s;
    await openQuiz(page);
    await expect.poll(() => optionTexts(page)).toEqual(['A   是', 'B   不是', 'C   不知道']);
    expect(await quiz(page).getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // The loaded texts start the two cells and stand as their hints, so a cleared cell still shows them.
    const title = quiz(page).locator('[data-kit="input-cell"]').filter({ hasText: '活动名称:' }).locator('input');
    const rebate = quiz(page).locator('[data-kit="input-cell"]').filter({ hasText: '活动折扣:' }).locator('input');
    expect(await title.inputValue()).toBe('您的生日是今日吗？');
    expect(await title.getAttribute('inputmode')).toBe('text');
    // Cleared on purpose: the placeholder compared next must be the loaded rebate, not something
    // typed here.
    await rebate.fill('');
    expect([await title.getAttribute('placeholder'), await rebate.getAttribute('placeholder')]).toEqual(['您的生日是今日吗？', '9.5']);

    // Choose C; a tap beside the chooser keeps it.
    await quiz(page).locator('[data-part="answer"]').getByText('正确答案:').click();
    await page.getByRole('dialog', { name: '选择正确答案' }).getByRole('button', { name: 'C   不知道' }).click();
    await expect.poll(() => answerText(page)).toContain('C');
    await quiz(page).locator('[data-part="answer"]').getByText('正确答案:').click();
    await page.getByRole('dialog', { name: '选择正确答案' }).waitFor();
    // A tap beside the dialog once it has settled (a tap as it arrives is a double tap's second).
    await settled(page);
    await page.mouse.click(10, 120);
    await page.getByRole('dialog', { name: '选择正确答案' }).waitFor({ state: 'detached' });
    expect(await answerText(page)).toContain('C');

    // Deleting B moves the answer up with its option.
    await quiz(page).getByRole('button', { name: '删除选项B' }).click();
    // Letters come from the position in the list: "不知道" was C and becomes B, so the chosen answer
    // must change its letter to stay on the same option.
    await expect.poll(() => optionTexts(page)).toEqual(['A   是', 'B   不知道']);
    expect(await answerText(page)).toContain('B');

    // The option dialog refuses an empty option and offers the text keyboard.
    await quiz(page).getByRole('button', { name: '添加选项' }).click();
    const dialog = page.getByRole('dialog', { name: '添加选项' }).last();
    const field = dialog.getByPlaceholder('添加选项内容');
    expect(await field.getAttribute('inputmode')).toBe('text');
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByText('请填写选项').first().waitFor();
    // The space at the end is deliberate. The option keeps it both in the list and in the saved
    // request, so nothing trims it on the way.
    await field.fill('也许 ');
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => optionTexts(page)).toEqual(['A   是', 'B   不知道', 'C   也许 ']);

    await title.fill('今天是周末吗？');
    // The switch was loaded as on, so this tap turns it off and the save carries isflaw "0".
    await quiz(page).getByRole('switch').click();
    await rebate.fill('8.8');
    await page.screenshot({ path: 'test-results/e2e/quiz-form.png' });
    // Holds the first save open for 600 ms so that the second tap of the double tap arrives while
    // it is still running.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_setflawtemp', delayMs: 600 });
    await quiz(page).getByRole('button', { name: '完成' }).dblclick();
    await page.getByText('保存成功').first().waitFor();
    await quiz(page).waitFor({ state: 'detached' });
    const sent = await requestsOf('merch_setflawtemp');
    expect(sent).toHaveLength(1);
    // Comparing the raw text fixes key order and types as well: isflaw and rebate are text, and
    // the options are keyed by their current letters. The session id is copied from the request
    // itself, so this comparison does not test it.
    expect(sent[0].raw).toBe(
      JSON.stringify({
        action: 'merch_setflawtemp',
        sessionid: sent[0].json?.sessionid,
        select: { A: '是', B: '不知道', C: '也许 ' },
        isflaw: '0',
        answer: 'B',
        rebate: '8.8',
        title: '今天是周末吗？',
      }),
    );
  });
});
