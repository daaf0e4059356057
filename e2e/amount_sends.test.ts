import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { routesStill, usePhone } from './helpers';
import { hub as openEntry, openGiftEditor, ruleSettled } from './input_screens';
import { sentOnce } from './orders_steps';

// An amount field keeps "12." while the merchant may still type the decimals; what the
// platform receives is the amount it stands for ("12"), a complete amount as typed, and
// an emptied field as the empty text. One screen of each family that sends amounts as
// typed: the rewards, the recharge activity and its gift, the checkout quiz.

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const inputCell = (scope: Locator, label: string) => scope.locator('[data-kit="input-cell"]').filter({ hasText: label }).locator('input');

/** A rule screen once loaded; its "完成" takes taps after the rule editor's COMING_IN_MS from its first draw. */
async function ruleScreen(page: Page, name: string): Promise<Locator> {
  await page.locator(`[data-screen="${name}"][data-load-state="ready"]`).waitFor();
  await ruleSettled(page);
  return screenOf(page, name);
}

describe('an amount typed with a point and nothing after it goes out as the amount', () => {
  const s = usePhone();

  it('the full reward: "12." as "12", "50." as "50", a ratio of "12.50" as typed', async () => {
    const { page } = s;
    await openEntry(page, '无痛消费', '全额奖励');
    const screen = await ruleScreen(page, 'FullReturn');
    await inputCell(screen, '单笔消费(元):').fill('12.');
    await inputCell(screen, '最高返现(元):').fill('50.');
    await inputCell(screen, '提现比例(%):').fill('12.50');
    // The field still shows what was typed.
    expect(await inputCell(screen, '单笔消费(元):').inputValue()).toBe('12.');
    await screen.getByRole('button', { name: '完成' }).click();
    await screen.waitFor({ state: 'detached' });
    expect(await sentOnce('merch_config_setallwithdrawrule')).toMatchObject({ enough: '12', maxready: '50', ratiowithdrawable: '12.50' });
  });

  it('the recharge activity: "300." as "300", "0." as "0", "30.5" as typed and an emptied field as ""', async () => {
    const { page } = s;
    await openEntry(page, '充值活动', '充值活动');
    const list = screenOf(page, 'RechargeManagement');
    await list.locator('[data-list-state="data"]').waitFor();
    await list.getByRole('button', { name: '添加活动' }).click();
    const editor = await ruleScreen(page, 'RechargeAdd');
    const field = (section: string) => editor.locator(`[data-section="${section}"] input`);
    await field('enough').fill('300.');
    await field('bonus').fill('30.5');
    await field('give').fill('5');
    await field('give').fill('');
    await field('proportion').fill('0.');
    await editor.getByRole('button', { name: '完成' }).click();
    await editor.waitFor({ state: 'detached' });
    expect((await sentOnce('merch_config_setrecharge')).data).toMatchObject({ enough: '300', bonus: '30.5', give: '', rewardratio: '0' });
  });

  it('the gift\'s packing fee: "2." as "2"', async () => {
    const { page } = s;
    const editor = await openGiftEditor(page, 301);
    await editor.locator('[data-entry="goodsPrice"]').click();
    const price = screenOf(page, 'GiftsPrice');
    const fee = price.locator('[data-kit="label-text-field"]').filter({ hasText: '包装费' }).locator('input');
    await fee.fill('2.');
    await price.getByRole('button', { name: '保存设置' }).click();
    await price.waitFor({ state: 'detached' });
    await routesStill(page);
    await editor.getByRole('button', { name: '保存商品' }).click();
    await editor.waitFor({ state: 'detached' });
    expect(await sentOnce('merch_config_setrechargegift')).toMatchObject({ id: 301, marketprice: '2' });
  });

  it('the checkout quiz: a discount of "8." as "8"', async () => {
    const { page } = s;
    await openEntry(page, '漏洞营销', '漏洞营销');
    const quiz = await ruleScreen(page, 'Vulnerability');
    await inputCell(quiz, '活动折扣:').fill('8.');
    await quiz.getByRole('button', { name: '完成' }).click();
    await quiz.waitFor({ state: 'detached' });
    expect(await sentOnce('merch_setflawtemp')).toMatchObject({ rebate: '8' });
  });
});
