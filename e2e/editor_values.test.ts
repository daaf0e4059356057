/*
 * Types awkward input into the merchant's editors and checks what stays in the field and, in many
 * tests, what the request then carries. Screens are reached by name through the INPUT_SCREENS
 * table, and typeKeys does the typing. The later groups change the platform's stored activities
 * before opening an editor, or fill a form with blanks. There a refusal is proved in two steps:
 * the reason appears, and no request of that action was logged.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { platform, usePhone } from './helpers';
import { INPUT_SCREENS, hub, ruleSettled, shown, submitAlertSays } from './input_screens';
import { requestsOf, sentOnce } from './orders_steps';
import type { JsonObject } from './platform/types';

// What the editors send when a merchant's fingers do the unexpected: keys typed one by
// one (a point in a count, an exponent, letters, 20 digits), blanks only, an activity
// that ends before it starts, a radio never chosen.

const reach = (page: Page, name: string): Promise<Locator> => {
  // An unknown name fails here with the name in the message, instead of as a call on undefined
  // further on.
  const screen = INPUT_SCREENS.find((s) => s.name === name);
  if (!screen) throw new Error(`no screen ${name} in the table`);
  return screen.reach(page);
};

/** The input of a labelled cell or row. */
const fieldOf = (scope: Locator, label: string) =>
  scope.locator('[data-kit="input-cell"], [data-kit="label-text-field"]').filter({ hasText: label }).locator('input');

/** Empties the field, then types key by key, as a keyboard does. */
async function typeKeys(field: Locator, keys: string): Promise<string> {
  // fill sets a value in one go, so it serves only to clear. pressSequentially sends one key per
  // character, which lets the field judge each key as it comes. The return value is what the field
  // kept, not what was typed.
  await field.fill('');
  await field.pressSequentially(keys);
  return field.inputValue();
}

/**
 * Takes the first match, because waiting on a locator that matches several elements would throw.
 */
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text).first().waitFor();

describe('fields take only their kind, and a refused key never turns into another number', () => {
  const s = usePhone();

  it('the certification form asks for the text keyboard for the company and the legal person, and takes their names', async () => {
    const { page } = s;
    const form = await reach(page, 'UpdateLicense');
    for (const label of ['企业名称', '企业法人']) {
      const field = fieldOf(form, label);
      expect(await field.getAttribute('inputmode')).toBe('text');
      expect(await typeKeys(field, 'Acme Ltd')).toBe('Acme Ltd');
    }
  });

  it('a point in a count field keeps the whole number typed before it: "3.5" gifts are 3, not 35', async () => {
    const { page } = s;
    const editor = await reach(page, 'RechargeAdd');
    const section = (key: string) => editor.locator(`[data-section="${key}"] input`);
    await section('enough').fill('300');
    // The point is refused and so is the 5 after it. Dropping the point alone would leave 35;
    // likewise 1e5 below must give 1 and not 15.
    expect(await typeKeys(section('goodsum'), '3.5')).toBe('3');
    expect(await typeKeys(section('goodsquantity'), '1.234')).toBe('1');
    expect(await typeKeys(section('bonus'), '1e5')).toBe('1');
    // A deletion ends the refusal: the next keys count again.
    await section('goodsum').press('End');
    // Removes the 3 and leaves the field empty, so the keys that follow give 12 and not 312.
    await section('goodsum').press('Backspace');
    await section('goodsum').pressSequentially('12');
    expect(await section('goodsum').inputValue()).toBe('12');
    await editor.getByRole('button', { name: '完成' }).click();
    const data = (await sentOnce('merch_config_setrecharge')).data as JsonObject;
    // The counts travel as text, and they are the values the fields showed, not the keys that were
    // typed.
    expect([data.goodsum, data.goodsquantity, data.bonus]).toEqual(['12', '1', '1']);
  });

  it('the gift stock typed as "12.5" stays 12', async () => {
    const { page } = s;
    const price = await reach(page, 'GiftsPrice');
    // Stock is a whole number: the point ends the entry, so the result is neither 12.5 nor 125.
    expect(await typeKeys(fieldOf(price, '库'), '12.5')).toBe('12');
    // The second zero is refused and the keys after it with it, so the field keeps 0 and does not
    // turn into 0.1.
    expect(await typeKeys(fieldOf(price, '包装费'), '00.1')).toBe('0');
  });

  it('the full reward sends only amounts, ratios and days: letters, signs and units are refused as typed', async () => {
    const { page } = s;
    const editor = await reach(page, 'FullReturn');
    expect(await typeKeys(fieldOf(editor, '单笔消费(元)'), 'abc')).toBe('');
    // The refused sign takes the 5 with it; otherwise a negative amount would silently become a
    // positive one.
    expect(await typeKeys(fieldOf(editor, '最高返现(元)'), '-5')).toBe('');
    // The range the note names is the server's to decide.
    expect(await typeKeys(fieldOf(editor, '提现比例(%)'), '250')).toBe('250');
    expect(await typeKeys(fieldOf(editor, '有效天数'), '1.5天')).toBe('1');
    await editor.getByRole('button', { name: '完成' }).click();
    const body = await sentOnce('merch_config_setallwithdrawrule');
    // The two fields that kept nothing are sent as empty text, not as 0 or null. They were cleared
    // by typeKeys before the refused keys came.
    expect([body.enough, body.maxready, body.ratiowithdrawable, body.receivetimeday]).toEqual(['', '', '250', '1']);
  });

  it('the cumulative reward refuses "9e9"; the ladder editor "abc" and "-3"', async () => {
    const { page } = s;
    const cumulative = await reach(page, 'Cumulative');
    // Keeps the 9 before the exponent; skipping just the letter would give 99.
    expect(await typeKeys(fieldOf(cumulative, '当月累计消费(元)'), '9e9')).toBe('9');
    expect(await typeKeys(fieldOf(cumulative, '分期返现(月)'), '2.5')).toBe('2');
  });

  it('the ladder editor takes no letters nor signs', async () => {
    const { page } = s;
    const editor = await reach(page, 'StepwiseAdd');
    expect(await typeKeys(fieldOf(editor, '当前时间消费(元)'), 'abc')).toBe('');
    expect(await typeKeys(fieldOf(editor, '最高返现(元)'), '-3')).toBe('');
  });

  it('the quiz discount takes no "九折abc"', async () => {
    const { page } = s;
    const quiz = await reach(page, 'Vulnerability');
    expect(await typeKeys(fieldOf(quiz, '活动折扣'), '九折abc')).toBe('');
    // Clearing the field also ends the refusal, so a proper discount is taken right after a
    // refused one. Here the point is allowed, unlike in the count fields.
    expect(await typeKeys(fieldOf(quiz, '活动折扣'), '9.5')).toBe('9.5');
  });

  it('a rate of 20 digits keeps the 13 a JSON number holds exactly, and arrives as typed', async () => {
    const { page } = s;
    const retail = await reach(page, 'NewRetail');
    const field = retail.locator('[data-kit="input-cell"] input');
    // The first 13 digits stay and the other seven are dropped, so the value does not reach the
    // size where a number loses digits.
    expect(await typeKeys(field, '12345678901234567890')).toBe('1234567890123');
    await retail.getByRole('button', { name: '完成' }).click();
    await sentOnce('merch_config_setnewretail');
    // Looks at the raw body, since parsing would hide whether the rate was sent as a number or in
    // quotes. The closing brace marks the end of the number, so further digits would not match.
    expect((await requestsOf('merch_config_setnewretail'))[0].raw).toContain('"newretailmoney":1234567890123}');
  });

  it('the marketing rate takes only a rate', async () => {
    const rate = await reach(s.page, 'InputScaleVal');
    // The point belongs to a rate and is taken; only the percent sign is refused.
    expect(await typeKeys(rate.getByPlaceholder('输入费率'), '0.6%')).toBe('0.6');
  });

  it('a withdrawal takes no "00.1"', async () => {
    const withdraw = await reach(s.page, 'Withdraw');
    expect(await typeKeys(withdraw.getByPlaceholder('请输入提现金额'), '00.1')).toBe('0');
  });
});

describe('activity times', () => {
  const s = usePhone();

  // Changes the given fields of activity 11 and sends the whole list back, leaving the others as
  // they were. It has to run before the list screen loads, or the editor would open with the old
  // times.
  async function patchActivity(edit: JsonObject): Promise<void> {
    const state = (await platform.state()) as { slices: { marketing_recharge: { activities: JsonObject[] } } };
    const activities = state.slices.marketing_recharge.activities.map((a) => (a.id === 11 ? { ...a, ...edit } : a));
    await platform.patch('marketing_recharge', { activities });
  }

  it('a recharge activity that ends before it starts is refused before sending, with the reason', async () => {
    const { page } = s;
    // Times are in seconds. The start is one day after the end: 1767283200 against 1767196800.
    await patchActivity({ starttime: 1_767_196_800 + 86_400, endtime: 1_767_196_800 });
    await hub(page, '充值活动', '充值活动');
    const list = await shown(page, 'RechargeManagement', '[data-screen="RechargeManagement"] [data-list-state="data"]');
    await list.locator('[data-activity="11"]').getByRole('button', { name: '编辑' }).click();
    const editor = await shown(page, 'RechargeAdd', '[data-screen="RechargeAdd"][data-load-state="ready"]');
    await ruleSettled(page);
    await editor.getByRole('button', { name: '完成' }).click();
    await toast(page, '活动结束时间不能早于开始时间');
    // Checked after the message has shown, when the editor has already decided. The editor also
    // stays open, so the merchant can correct the times.
    expect(await requestsOf('merch_config_setrecharge')).toHaveLength(0);
    expect(await editor.count()).toBe(1);
  });

  it('a cumulative reward that ends before it starts is refused before sending', async () => {
    const { page } = s;
    const state = (await platform.state()) as { slices: { marketing_rewards: { plus: { item: JsonObject } } } };
    // This activity names its times timestart and timeend, where the recharge activity has
    // starttime and endtime. The start lies 31536000 seconds, or 365 days, after the end.
    const item = { ...state.slices.marketing_rewards.plus.item, timestart: 1_798_761_600, timeend: 1_767_225_600 };
    await platform.patch('marketing_rewards', { plus: { item } });
    const editor = await reach(page, 'Cumulative');
    await editor.getByRole('button', { name: '完成' }).click();
    await toast(page, '活动结束时间不能早于开始时间');
    expect(await requestsOf('merch_config_setpluswithdrawrule')).toHaveLength(0);
  });

  it('a new recharge activity shows no validity choice picked while none is set, and sends none', async () => {
    const { page } = s;
    const editor = await reach(page, 'RechargeAdd');
    // No radio may look chosen while nothing is set, or the merchant would take it for the value
    // being sent.
    expect(await editor.getByRole('radio', { checked: true }).count()).toBe(0);
    await editor.locator('[data-section="enough"] input').fill('300');
    await editor.getByRole('button', { name: '完成' }).click();
    const data = (await sentOnce('merch_config_setrecharge')).data as JsonObject;
    // An unchosen validity goes out as an explicit null and not as the first choice.
    expect(data.timelimit_gift).toBeNull();
  });
});

describe('blanks are no text', () => {
  const s = usePhone();

  it('a cashier-plate application of blanks is refused as empty, and nothing is sent', async () => {
    const { page } = s;
    const form = await reach(page, 'ApplyReceiveSilver');
    const alertSays = (text: string) => submitAlertSays(page, form, '立即申请', text);
    // Only the name is blank and the other two fields are filled, so the message can be about the
    // name alone. Three spaces must count as empty.
    await form.getByPlaceholder('请填写收货人姓名').fill('   ');
    await form.getByPlaceholder('请填写联系电话').fill('13800138000');
    await form.getByPlaceholder('请填写门牌地址').fill('科技园1号');
    await alertSays('收货人不能为空');
    // Now the name is right and the address is blank, which moves the refusal on to the address.
    await form.getByPlaceholder('请填写收货人姓名').fill('李青禾');
    await form.getByPlaceholder('请填写门牌地址').fill('  ');
    await alertSays('地址不能为空');
    // Covers both attempts: neither of them may have sent an application.
    expect(await requestsOf('merch_getmaterials')).toEqual([]);
  });
});
