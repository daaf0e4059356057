import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { usePhone } from './helpers';
import { INPUT_SCREENS } from './input_screens';

// The field sweep: every screen with text fields, each field listed with its label or
// hint, its keyboard (inputmode), its type, what it lets the system fill in and what it
// keeps of typed keys, and checked against the kind of what it holds.

/**
 * What a field keeps of typed keys, probed key by key on an emptied field: "a", then
 * "1.5". Any text; money ("1.5"); digits (a count keeps "1": the "5" belongs to the
 * refused point); digit keys (a code keeps every digit key, "15").
 */
type Filter = 'any' | 'money' | 'digits' | 'digit keys' | string;

interface Field {
  label: string;
  inputMode: string;
  type: string;
  autocomplete: string;
  filter: Filter;
}

/**
 * The kinds: names, addresses, descriptions, titles and passwords take any text on the
 * text keyboard; links the url keyboard; money the decimal keyboard with the money
 * filter; counts and days the number keyboard with digits only; phones the phone
 * keyboard; codes the number keyboard with digits only, hidden where secret.
 */
type Kind = 'text' | 'password' | 'url' | 'money' | 'count' | 'phone' | 'code' | 'secret code';

const KIND_OF: Record<Kind, (f: Field) => boolean> = {
  text: (f) => f.inputMode === 'text' && f.type === 'text' && f.filter === 'any',
  password: (f) => f.type === 'password' && f.inputMode === 'text',
  url: (f) => f.inputMode === 'url',
  money: (f) => f.inputMode === 'decimal' && f.filter === 'money',
  count: (f) => f.inputMode === 'numeric' && f.filter === 'digits',
  phone: (f) => f.inputMode === 'tel',
  code: (f) => f.inputMode === 'numeric' && (f.filter === 'digits' || f.filter === 'digit keys'),
  'secret code': (f) => f.inputMode === 'numeric' && f.type === 'password' && f.autocomplete === 'off' && (f.filter === 'digits' || f.filter === 'digit keys'),
};

/** The kind of every field, by screen and label (or hint where a field has no label). */
const KINDS: Record<string, Record<string, Kind>> = {
  LoginScene: { 账号: 'text', 密码: 'password' },
  LoginUpdatePwdScene: { 手机号: 'phone', 新密码: 'password', 验证码: 'code' },
  LoginPhoneCodeScene: { 验证码: 'code' },
  UpdateLicense: { '企业名称 *': 'text', '企业法人 *': 'text' },
  // Express numbers carry letters.
  ExpressNumber: { 请输入快递单号: 'text' },
  ModifyPrice: { '': 'money' },
  QuickModifyPrice: { '': 'money' },
  RefundReason: { '取消说明...': 'text' },
  ApplyReceiveSilver: { 收货人: 'text', 联系电话: 'phone', 门牌地址: 'text' },
  SalespersonAdd: { 输入手机号: 'phone', 验证码: 'code', 输入密码: 'password', 输入姓名: 'text' },
  AddRoleGroup: { 角色: 'text' },
  GoodsDescription: { 请输入商品名称: 'text', 请输入商品描述: 'text' },
  GoodsPrice: { 库存: 'count', 已售: 'count', 现价: 'money', 原价: 'money', 结算价: 'money' },
  ActivityDetails: { 请输入活动详情: 'text' },
  NewRetail: { '新零售奖励(%)': 'money' },
  TurnIntroduce: { '转介绍佣金(%)': 'money' },
  FixedDiscount: { '固定折扣(%)': 'money' },
  // The tiers are whole yuan.
  '满额立减 tier dialog': { 多少元: 'count' },
  FullReturn: { 有效天数: 'count', '单笔消费(元)': 'money', '最高返现(元)': 'money', '提现比例(%)': 'money' },
  Cumulative: { '当月累计消费(元)': 'money', '最高返现(元)': 'money', '分期返现(月)': 'count' },
  WithdrawalRules: { 请输入提现规则: 'text' },
  // The ladder rule holds its highest cash-back in whole yuan.
  StepwiseAdd: { '当前时间消费(元)': 'money', '最高返现(元)': 'count', '提现比例(%)': 'money' },
  Vulnerability: { 活动名称: 'text', 活动折扣: 'money' },
  '添加选项 dialog': { 添加选项内容: 'text' },
  RechargeAdd: {
    '充值金额(元)': 'money',
    '奖励金额(元)': 'money',
    '返还金额(元)': 'money',
    '奖励比例(%)': 'money',
    有效天数: 'count',
    '赠送数量(件)': 'count',
    '每人每天最多领取数量(件)': 'count',
  },
  GiftsDescription: { 请输入商品名称: 'text', 请输入商品详情: 'text' },
  GiftsPrice: { '库 存': 'count', 包装费: 'money' },
  NoticeAdd: { 输入公告标题: 'text', '如果输入链接，则不显示内容，直接跳转': 'url', 输入公告内容: 'text' },
  MeInfo2: { 商户名称: 'text', 商户电话: 'phone', 联系人: 'text', 商户简介: 'text', 门牌地址: 'text' },
  AddAddress: { 收货人: 'text', 手机号码: 'phone', 详细地址: 'text' },
  BankInfoScene: { 持卡人姓名: 'text', 支行名称: 'text', 银行卡号: 'code' },
  InputScaleVal: { 输入费率: 'money' },
  UpdatePassword: { 旧密码: 'password', 新密码: 'password', 确认密码: 'password' },
  SettingPaymentOne: { 密码: 'secret code' },
  ModifyPhone: { 新手机号: 'phone' },
  Withdraw: { 请输入提现金额: 'money' },
  // Points are transferred with up to two decimals.
  WithdrawScoring: { 输入转让积分: 'money' },
  VerifyPaymentPassword: { 密码: 'secret code' },
};

/** The fields in the part of the page, in document order. */
async function listFields(page: Page, scope: Locator): Promise<Field[]> {
  const inputs = scope.locator('input:not([type="hidden"]):not([type="file"]):not([type="checkbox"]):not([type="radio"]), textarea');
  const fields: Field[] = [];
  for (let i = 0; i < (await inputs.count()); i++) {
    const input = inputs.nth(i);
    const described = await input.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => {
      const clean = (t: string | null | undefined) => (t ?? '').replace(/\s+/g, ' ').replace(/[：:]\s*$/, '').trim();
      const cell = el.closest('[data-kit="input-cell"]')?.querySelector('.zn-form-cell__label');
      const row = el.closest('[data-kit="label-text-field"]')?.firstElementChild;
      const own = el.getAttribute('aria-label') ?? (el.labels?.[0]?.textContent || undefined);
      const label = clean(own ?? cell?.textContent ?? (row ? row.textContent : undefined)) || clean(el.getAttribute('placeholder'));
      return {
        label,
        inputMode: el.inputMode || (el instanceof HTMLTextAreaElement ? 'text' : el.type === 'tel' ? 'tel' : 'text'),
        type: el instanceof HTMLTextAreaElement ? 'text' : el.type,
        autocomplete: el.getAttribute('autocomplete') ?? '',
        value: el.value,
        editable: !el.readOnly && !el.disabled,
      };
    });
    let filter: Filter = 'read-only';
    if (described.editable) {
      const typed = async (keys: string) => {
        await input.evaluate((el: HTMLInputElement) => {
          el.focus();
          el.select();
        });
        await page.keyboard.press('Backspace');
        await page.keyboard.type(keys);
        return input.inputValue();
      };
      const letter = await typed('a');
      const decimal = await typed('1.5');
      filter = letter === 'a' && decimal === '1.5' ? 'any' : letter === '' && decimal === '1.5' ? 'money' : letter === '' && decimal === '1' ? 'digits' : letter === '' && decimal === '15' ? 'digit keys' : `a→${letter} 1.5→${decimal}`;
      await typed(described.value);
      await input.evaluate((el: HTMLElement) => el.blur());
    }
    fields.push({ label: described.label, inputMode: described.inputMode, type: described.type, autocomplete: described.autocomplete, filter });
  }
  return fields;
}

describe('every field takes what its kind allows, with the keyboard of that kind', () => {
  const s = usePhone();

  it.each(INPUT_SCREENS.map((screen) => [screen.name, screen] as const))('%s', async (name, screen) => {
    const { page } = s;
    const scope = await screen.reach(page);
    const fields = await listFields(page, scope);
    console.log(`${name}\n${fields.map((f) => `  ${f.label} | ${f.inputMode} | ${f.type} | ${f.autocomplete || '-'} | ${f.filter}`).join('\n')}`);
    expect(fields.length).toBeGreaterThan(0);
    const kinds = KINDS[name] ?? {};
    const wrong = fields
      .map((f) => ({ f, kind: kinds[f.label] }))
      .filter(({ f, kind }) => kind === undefined || !KIND_OF[kind](f))
      .map(({ f, kind }) => `${f.label}: ${kind ?? 'no kind named'} but ${f.inputMode}/${f.type}/${f.autocomplete || '-'}/${f.filter}`);
    expect(wrong).toEqual([]);
  });
});
