/*
 * Walks the marketing hub and three of its rule editors on the phone page. The first group checks
 * the balance line for late, missing, odd and failed answers, and visits the entries listed in
 * CARDS. The second group opens an editor through openEntry, changes the rule and compares the
 * request or the stored slice with what was typed. Platform arrangements have to be made before
 * the request they are meant for: through openHub's callback for the balance, and just before the
 * tap for loads and saves.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { platform, usePhone } from './helpers';
import { COMING_IN_MS } from './safety';
import { bodiesOf, requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import type { JsonObject } from './platform/types';

const hub = (page: Page) => page.locator('[data-screen="SettingsScene"]');
/**
 * Returns the raw text, so "-" (no balance yet) and "0" (answered without one) stay
 * distinguishable.
 */
const balance = (page: Page) => hub(page).locator('[data-part="balance"]').textContent();
const card = (page: Page, title: string) => hub(page).locator(`[data-card="${title}"]`);
const back = (screen: Locator) => screen.getByRole('button', { name: '返回' }).click();

/**
 * The callback is passed on to enterShell, so an arrangement for the balance call is in place
 * before the hub asks for it. Arranging it after this function returns could be too late.
 */
async function openHub(page: Page, beforeLogin?: () => Promise<void>): Promise<void> {
  await enterShell(page, { beforeLogin });
  await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '营销设置' }).click();
  await hub(page).waitFor();
}

/** A rule screen's "完成" takes no tap while the screen comes in: the app's COMING_IN_MS after it opened. */
const comeIn = (page: Page) => page.waitForTimeout(COMING_IN_MS);

async function slice(): Promise<JsonObject> {
  const state = (await platform.state()) as { slices: { marketing_hub: JsonObject } };
  return state.slices.marketing_hub;
}

/**
 * Each card is a title with its entries, and an entry is its label, the text on the right and the
 * screen it opens. A row's full text is the first two joined, so '转介绍活动' and '设置' are expected as
 * '转介绍活动设置'. A new hub entry needs a line here to be visited.
 */
const CARDS: [string, [string, string, string][]][] = [
  ['基本功能', [['转介绍活动', '设置', 'TurnIntroduce'], ['新零售奖励', '设置', 'NewRetail'], ['满额立减', '设置', 'FullKnock'], ['固定折扣', '设置', 'FixedDiscount'], ['活动详情', '设置', 'ActivityDetails']]],
  ['无痛消费', [['全额奖励', '设置', 'FullReturn'], ['累加奖励', '设置', 'Cumulative'], ['阶梯式奖励', '设置', 'StepwiseManagement'], ['奖励记录', '查看', 'RewardRsecord'], ['提现规则', '设置', 'WithdrawalRules']]],
  ['充值活动', [['充值活动', '设置', 'RechargeManagement'], ['赠品管理', '设置', 'GiftsManagement'], ['充值记录', '查看', 'RechargeRecord'], ['领取记录', '查看', 'GiftsRecord']]],
  ['漏洞营销', [['漏洞营销', '设置', 'Vulnerability']]],
];

describe('marketing hub', () => {
  const s = usePhone();

  it('shows "-" until the balance arrives, opens every entry and keeps balance and cards on coming back', async () => {
    const { page } = s;
    // The 1200 ms delay leaves time to see the "-" before the balance arrives. The trailing then()
    // drops the result, as the callback has to return a Promise<void>.
    await openHub(page, () => platform.fail({ mode: 'delayHeaders', action: 'merch_config_getsaleoverage', delayMs: 1200 }).then(() => undefined));
    expect(await hub(page).getByTestId('marketing-balance').locator('.marketing-pay__unit').textContent()).toBe('￥');
    expect(await balance(page)).toBe('-');
    await expect.poll(() => balance(page), { timeout: 5000 }).toBe('1288.50');
    expect(await hub(page).locator('[aria-expanded="true"]').count()).toBe(0);
    // The balance call carries no parameters of its own, just these two keys in this order.
    expect(Object.keys((await bodiesOf('merch_config_getsaleoverage'))[0])).toEqual(['action', 'sessionid']);
    await page.screenshot({ path: 'test-results/e2e/marketing-hub.png' });

    for (const [title, entries] of CARDS) {
      // first() takes the card's header: in '充值活动' and '漏洞营销' an entry bears the same text as the
      // card and could match too.
      await card(page, title).getByRole('button', { name: title }).first().click();
      for (const [label, right, screen] of entries) {
        const row = card(page, title).locator(`[data-entry="${label}"]`);
        expect(await row.textContent()).toBe(label + right);
        await row.click();
        const opened = page.locator(`[data-screen="${screen}"]`);
        await opened.waitFor();
        await back(opened);
        // The next row is tapped after the old screen has left the page, so that screen cannot
        // catch the tap.
        await opened.waitFor({ state: 'detached' });
      }
    }
    // Opening one card closed no other; the balance was asked for once.
    expect(await hub(page).locator('[aria-expanded="true"]').count()).toBe(4);
    expect(await balance(page)).toBe('1288.50');
    // By now 15 screens have been opened and closed, and still a single balance request has gone
    // out: coming back to the hub does not ask again.
    expect(await requestsOf('merch_config_getsaleoverage')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/e2e/marketing-hub-open.png', fullPage: true });

    // exact is needed because a plain name match also accepts longer names that contain '设置', such
    // as those of the entry rows.
    await hub(page).getByRole('button', { name: '设置', exact: true }).first().click();
    await page.locator('[data-screen="MerchantSettlementScene"]').waitFor();
  });

  // Each case gives a title, the arrangement and the expected balance text. The titles also steer
  // the test body: 'message' and 'failed' in a title switch on the checks for the message, so
  // rewording a title can silently drop one of them.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an answer without "data" shows "0"', () => platform.patch('marketing_hub', { balanceMissing: true }), '0'],
    ['an error envelope without "data" shows "0" and its message', () => platform.fail({ mode: 'status0', action: 'merch_config_getsaleoverage', message: '暂无余额' }), '0'],
    ['a number is not shown', () => platform.fail({ mode: 'status0', action: 'merch_config_getsaleoverage', body: { status: 1, data: 12.5 } }), '-'],
    ['a failed call keeps "-"', () => platform.fail({ mode: 'http500', action: 'merch_config_getsaleoverage' }), '-'],
  ])('%s', async (name, arrange, text) => {
    const { page } = s;
    await openHub(page, async () => void (await arrange()));
    await expect.poll(async () => (await requestsOf('merch_config_getsaleoverage')).length).toBe(1);
    if (name.includes('message')) await page.getByText('暂无余额').first().waitFor();
    if (name.includes('failed')) await page.getByText('网络异常，请稍后再试').waitFor();
    // Two cases expect "-", which is also what stands there before the answer. Without waiting for
    // data-answered they would pass before the call had finished.
    await hub(page).locator('[data-part="balance"][data-answered="true"]').waitFor();
    expect(await balance(page)).toBe(text);
  });
});

describe('rule editors', () => {
  const s = usePhone();

  async function openEntry(page: Page, title: string, label: string, screen: string): Promise<Locator> {
    await openHub(page);
    await card(page, title).getByRole('button', { name: title }).first().click();
    await card(page, title).locator('[aria-expanded="true"]').waitFor();
    await card(page, title).locator(`[data-entry="${label}"]`).click();
    // This locator leaves out the load state, so a later wait for 'detached' means that the screen
    // itself is gone and not merely that its state changed.
    const opened = page.locator(`[data-screen="${screen}"]`);
    await page.locator(`[data-screen="${screen}"][data-load-state="ready"]`).waitFor();
    await comeIn(page);
    return opened;
  }

  it('activity details: the loaded text is edited and sent once whole under a double tap, then the screen closes', async () => {
    const { page } = s;
    const screen = await openEntry(page, '基本功能', '活动详情', 'ActivityDetails');
    const field = screen.getByPlaceholder('请输入活动详情');
    await expect.poll(() => field.inputValue()).toBe('本店满100减20，会员再享九五折。');
    // Builds "第1行" to "第12行" joined by line breaks, two lines more than the field shows at once.
    const text = Array.from({ length: 12 }, (_, i) => `第${i + 1}行`).join('\n');
    await field.fill(text);
    // Twelve lines: the field stops growing at ten and scrolls.
    const box = await field.evaluate((el) => ({ client: el.clientHeight, scroll: el.scrollHeight }));
    expect(box.scroll).toBeGreaterThan(box.client);
    // The save is held for 600 ms so that the second tap of the double click falls while the first
    // request is still out.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_config_setmovable', delayMs: 600 });
    await screen.getByRole('button', { name: '完成' }).dblclick();
    await page.getByText('保存成功').waitFor();
    await screen.waitFor({ state: 'detached' });
    const sent = await requestsOf('merch_config_setmovable');
    expect(sent).toHaveLength(1);
    // The expected text is built by JSON.stringify, so key order and the escaped line breaks are
    // checked too. movable and ismovable go along although the test edits nothing but the text.
    expect(sent[0].raw).toBe(JSON.stringify({ action: 'merch_config_setmovable', sessionid: sent[0].json?.sessionid, movable: 3, ismovable: 1, movabletext: text }));
    expect(Object.keys((await bodiesOf('merch_config_getmovable'))[0])).toEqual(['action', 'sessionid']);
    await hub(page).waitFor();
    // Closing the editor brings the hub back without a second balance request.
    expect(await requestsOf('merch_config_getsaleoverage')).toHaveLength(1);
  });

  it('withdrawal rules: switch and text with line breaks are saved', async () => {
    const { page } = s;
    const screen = await openEntry(page, '无痛消费', '提现规则', 'WithdrawalRules');
    const field = screen.getByPlaceholder('请输入提现规则');
    await expect.poll(() => field.inputValue()).toBe('每月1日至5日可提现\n单笔不低于10元');
    const toggle = screen.getByRole('switch');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    // The empty line in the middle matters: both line breaks have to reach the stored rule,
    // neither trimmed nor merged. The switch turned off is stored as 0.
    await field.fill('每周一可提现\n\n单笔不低于20元');
    await page.screenshot({ path: 'test-results/e2e/marketing-withdrawal-rules.png' });
    await screen.getByRole('button', { name: '完成' }).click();
    await screen.waitFor({ state: 'detached' });
    expect((await slice()).savedWithdrawrule).toEqual({ withdrawruletext: '每周一可提现\n\n单笔不低于20元', iswithdrawrule: 0 });
  });

  it('a rule that could not be read offers a retry and no "完成"; a refused save keeps the form', async () => {
    const { page } = s;
    await openHub(page);
    // The failure is set after the hub has opened and before the entry is tapped. It takes one
    // call, so the retry below succeeds without any reset. openEntry is of no use here, as it
    // waits for a loaded rule.
    await platform.fail({ mode: 'http500', action: 'merch_config_getwithdrawrule' });
    await card(page, '无痛消费').getByRole('button', { name: '无痛消费' }).first().click();
    await card(page, '无痛消费').locator('[aria-expanded="true"]').waitFor();
    await card(page, '无痛消费').locator('[data-entry="提现规则"]').click();
    const screen = page.locator('[data-screen="WithdrawalRules"]');
    await screen.waitFor();
    await screen.getByRole('button', { name: '重新加载' }).waitFor();
    // One request so far shows that the app does not retry by itself; the second load comes from
    // the button.
    expect(await requestsOf('merch_config_getwithdrawrule')).toHaveLength(1);
    expect(await screen.getByRole('button', { name: '完成' }).count()).toBe(0);
    expect(await screen.getByPlaceholder('请输入提现规则').count()).toBe(0);
    await screen.getByRole('button', { name: '重新加载' }).click();
    const field = screen.getByPlaceholder('请输入提现规则');
    await expect.poll(() => field.inputValue()).toBe('每月1日至5日可提现\n单笔不低于10元');
    await platform.fail({ mode: 'status0', action: 'merch_config_setwithdrawrule', message: '规则保存失败' });
    await field.fill('新规则');
    await screen.getByRole('button', { name: '完成' }).click();
    await page.getByText('规则保存失败').first().waitFor();
    // After the refusal the typed text is still in the form, so it can be sent again without
    // retyping, and the app has not repeated the save on its own.
    expect(await field.inputValue()).toBe('新规则');
    expect(await requestsOf('merch_config_setwithdrawrule')).toHaveLength(1);
  });
});
