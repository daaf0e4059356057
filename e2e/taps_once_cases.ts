import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { clickTwice, doubleTap, platform, settle, usePhone } from './helpers';
import { openHubEntry } from './input_screens';
import { requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import { ARRIVAL_SETTLE_MS, DOUBLE_TAP_MS } from '../src/app/route_stack';
import { ROW_SETTLE_MS } from '../src/foundation/send_guard';

// What a merchant's fast fingers do: the two taps of a double tap, 0, 100 and 300 ms
// apart, by finger and by mouse. A local delete removes one row (the next row moves up
// under the finger); a confirmation's "确定" that comes up under the finger takes no tap
// for its settle time; a screen that is still coming in takes no tap, and neither does
// the screen a pop reveals.

const GAPS_MS = [0, 100, 300];
export type Input = 'touch' | 'mouse';
const INPUTS: Input[] = ['touch', 'mouse'];
const TAPS = INPUTS.flatMap((input) => GAPS_MS.map((gapMs) => ({ input, gapMs, taps: `${input}, ${gapMs} ms apart` })));

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();
const sent = async (action: string) => (await requestsOf(action)).length;

interface Point {
  x: number;
  y: number;
}

async function centre(control: Locator): Promise<Point> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not shown.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const tapAt = (page: Page, input: Input, p: Point) => (input === 'touch' ? page.touchscreen.tap(p.x, p.y) : page.mouse.click(p.x, p.y));

/** Two taps on the control, `gapMs` apart (a finger's through `doubleTap`; at 0 a mouse's through `clickTwice`). */
async function twice(page: Page, input: Input, control: Locator, gapMs: number): Promise<void> {
  if (input === 'touch') return doubleTap(page, control, gapMs);
  if (gapMs === 0) return clickTwice(control);
  const p = await centre(control);
  await tapAt(page, input, p);
  await page.waitForTimeout(gapMs);
  await tapAt(page, input, p);
}

/** A tap at `first`, and `gapMs` later one at `second`, where something is about to come up; at 0 both go at once. */
async function tapThenTap(page: Page, input: Input, first: Point, second: Point, gapMs: number): Promise<void> {
  if (gapMs === 0) {
    await Promise.all([tapAt(page, input, first), tapAt(page, input, second)]);
    return;
  }
  await tapAt(page, input, first);
  await page.waitForTimeout(gapMs);
  await tapAt(page, input, second);
}

/** Waits until no route is coming in, going, or settling: a tap now is a deliberate one. */
const still = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('.nav-settling, .nav-leaving, .nav-waiting') === null &&
      document.getAnimations().every((a) => !(a instanceof CSSAnimation && a.animationName.startsWith('nav-')) || a.playState !== 'running'),
  );

async function meEntry(page: Page, entry: string): Promise<Locator> {
  await enterShell(page);
  await page.getByRole('tab', { name: '我的' }).click();
  const control = page.locator(`[data-screen="MeScene"] [data-entry="${entry}"]`);
  await control.waitFor();
  return control;
}

async function openMeEntry(page: Page, entry: string, name: string): Promise<Locator> {
  await (await meEntry(page, entry)).click();
  const opened = screen(page, name);
  await opened.waitFor();
  return opened;
}

async function openStaff(page: Page): Promise<Locator> {
  await enterShell(page);
  await page.locator('[data-part="orv-item"]').filter({ hasText: '员工管理' }).click();
  const staff = screen(page, 'SalesmanScene');
  await staff.locator('[data-testid="staff-card"][data-account="102"]').waitFor();
  return staff;
}

async function openRoles(page: Page): Promise<Locator> {
  const staff = await openStaff(page);
  await staff.getByRole('button', { name: '角色' }).click();
  const roles = screen(page, 'SalespersonType');
  await roles.getByTestId('role-group-row').first().waitFor();
  return roles;
}

async function openGiftPictures(page: Page): Promise<Locator> {
  const list = await openHubEntry(page, '充值活动', '赠品管理', 'GiftsManagement', '[data-screen="GiftsManagement"] [data-list-state="data"]');
  await list.locator('[data-gift="301"]').getByRole('button', { name: '编辑' }).click();
  const editor = screen(page, 'GiftsRelease');
  await editor.locator('[data-entry="goodsImg"]').click();
  const pictures = screen(page, 'GiftsImg');
  await pictures.getByTestId('img-remove').first().waitFor();
  return pictures;
}

interface LocalDelete {
  name: string;
  /** Puts three rows in place and opens the screen. */
  open: (page: Page) => Promise<Locator>;
  /** The first row's delete control. */
  control: (scope: Locator) => Locator;
  /** What the rows say, in order. */
  rows: (scope: Locator) => Promise<string[]>;
  before: string[];
  after: string[];
  /** After one more (deliberate) delete of the first row. */
  next: string[];
}

const picture = (n: number) => `https://img.shop.localhost/gift-${n}.png`;

const LOCAL_DELETES: LocalDelete[] = [
  {
    name: 'a quiz option\'s "×"',
    open: (page) => openHubEntry(page, '漏洞营销', '漏洞营销', 'Vulnerability'),
    control: (scope) => scope.getByRole('button', { name: '删除选项A' }),
    rows: (scope) => scope.locator('[data-option] .quiz-option__text').evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' '))),
    before: ['A 是', 'B 不是', 'C 不知道'],
    after: ['A 不是', 'B 不知道'],
    next: ['A 不知道'],
  },
  {
    name: 'a spend-and-reduce tier\'s "删除"',
    open: async (page) => {
      await platform.patch('marketing_checkout', {
        enough: {
          getamountlist: [
            { pay_amount: 100, preferential_amount: 10 },
            { pay_amount: 200, preferential_amount: 25 },
            { pay_amount: 300, preferential_amount: 40 },
          ],
          start: 1767225600,
          gettimelist: [],
          end: 1798761600,
        },
      });
      return openHubEntry(page, '基本功能', '满额立减', 'FullKnock');
    },
    control: (scope) => scope.locator('[data-tier="0"]').getByRole('button', { name: '删除' }),
    rows: (scope) => scope.locator('[data-tier] .full-knock__tier').evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ''))),
    before: ['满100元减10元删除', '满200元减25元删除', '满300元减40元删除'],
    after: ['满200元减25元删除', '满300元减40元删除'],
    next: ['满300元减40元删除'],
  },
  {
    name: 'a time window\'s "删除"',
    open: async (page) => {
      await platform.patch('marketing_checkout', {
        enough: {
          getamountlist: [],
          start: 1767225600,
          gettimelist: [
            { start_hours: '8', start_minutes: '0', end_hours: '9', end_minutes: '0' },
            { start_hours: '12', start_minutes: '0', end_hours: '13', end_minutes: '0' },
            { start_hours: '18', start_minutes: '0', end_hours: '19', end_minutes: '0' },
          ],
          end: 1798761600,
        },
      });
      return openHubEntry(page, '基本功能', '满额立减', 'FullKnock');
    },
    control: (scope) => scope.locator('[data-window="0"]').getByRole('button', { name: '删除' }),
    rows: (scope) => scope.locator('[data-window] [data-part="window-start"]').allTextContents(),
    before: ['8时0分', '12时0分', '18时0分'],
    after: ['12时0分', '18时0分'],
    next: ['18时0分'],
  },
  {
    name: 'a gift picture\'s remove',
    open: async (page) => {
      await platform.patch('marketing_recharge', {
        gifts: [{ id: 301, status: 1, title: '保温杯', thumbs: [picture(1), picture(2), picture(3)], marketprice: '8', sales: 12, total: 88, content: '', isdeleted: 1, qrcode: 'gift-301' }],
      });
      return openGiftPictures(page);
    },
    control: (scope) => scope.getByTestId('img-remove').first(),
    rows: (scope) => scope.locator('[data-address]').evaluateAll((els) => els.map((e) => e.getAttribute('data-address') ?? '')),
    before: [picture(1), picture(2), picture(3)],
    after: [picture(2), picture(3)],
    next: [picture(3)],
  },
];

/**
 * The tables of fast fingers for the inputs named (one test file per input, so the
 * tables run side by side); the arrivals, tapped by finger only, go with `withArrivals`.
 */
export function describeTapsOnce(inputs: Input[], { withArrivals = false }: { withArrivals?: boolean } = {}): void {
  const taps = TAPS.filter((t) => inputs.includes(t.input));
  describe('a local delete removes one row under a double tap', () => {
    const app = usePhone();

    it.each(LOCAL_DELETES.flatMap((d) => taps.map((t) => ({ ...d, ...t }))))('$name, $taps', async ({ open, control, rows, before, after, next, input, gapMs }) => {
      const { page } = app;
      const scope = await open(page);
      await expect.poll(() => rows(scope)).toEqual(before);
      await still(page);
      await twice(page, input, control(scope), gapMs);
      await expect.poll(() => rows(scope)).toEqual(after);
      // Past the row guard's settle time (ROW_SETTLE_MS), a deliberate tap removes the next one.
      await page.waitForTimeout(ROW_SETTLE_MS);
      expect(await rows(scope)).toEqual(after);
      await tapAt(page, input, await centre(control(scope)));
      await expect.poll(() => rows(scope)).toEqual(next);
    });
  });

  interface Confirmation {
    name: string;
    action: string;
    /** Opens the screen; resolves to the control that asks. */
    open: (page: Page) => Promise<Locator>;
  }

  const CONFIRMATIONS: Confirmation[] = [
    {
      name: 'a staff card\'s "删除"',
      action: 'merch_user_delete',
      open: async (page) => (await openStaff(page)).locator('[data-account="102"]').getByRole('button', { name: '删除' }),
    },
    {
      name: 'the role groups\' "删除"',
      action: 'merch_role_delete',
      open: async (page) => {
        const roles = await openRoles(page);
        await roles.getByRole('button', { name: '管理' }).click();
        await roles.getByTestId('role-group-row').filter({ hasText: '仓管' }).locator('[data-kit="check-button"]').click();
        return roles.getByTestId('role-del-bar').getByRole('button', { name: '删除' });
      },
    },
    {
      name: 'the return address\'s "删除收货地址"',
      action: 'merch_refundaddress_delete',
      open: async (page) => {
        const list = await openMeEntry(page, '退货管理', 'AddressScene');
        await list.getByTestId('address-row').first().getByRole('button', { name: '编辑' }).click();
        return screen(page, 'AddAddress').getByRole('button', { name: '删除收货地址' });
      },
    },
    {
      name: 'a notice\'s "删除"',
      action: 'merch_notice_delete',
      open: async (page) => {
        const list = await openMeEntry(page, '公告管理', 'NoticeScene');
        await list.locator('[data-list-state="data"]').waitFor();
        return list.locator('[data-notice="11"]').getByRole('button', { name: '删除' });
      },
    },
  ];

  const dialog = (page: Page) => page.getByTestId('content-dialog');
  const confirmOf = (page: Page) => dialog(page).getByRole('button', { name: '确定', exact: true });

  describe('a confirmation\'s "确定" takes no tap as it comes up', () => {
    const app = usePhone();

    it.each(CONFIRMATIONS.flatMap((c) => taps.map((t) => ({ ...c, ...t }))))('$name, second tap on "确定", $taps', async ({ action, open, input, gapMs }) => {
      const { page } = app;
      const opener = await open(page);
      await still(page);
      // Where "确定" comes up: the dialog opened once and cancelled.
      await opener.click();
      const confirmAt = await centre(confirmOf(page));
      await dialog(page).getByRole('button', { name: '取消' }).click();
      await dialog(page).waitFor({ state: 'detached' });
      await still(page);

      await tapThenTap(page, input, await centre(opener), confirmAt, gapMs);
      await dialog(page).waitFor();
      expect(await dialog(page).count()).toBe(1);
      // The settle time is over once "确定" no longer looks inactive.
      await expect.poll(() => confirmOf(page).getAttribute('aria-disabled')).toBeNull();
      expect(await sent(action)).toBe(0);
      // A deliberate "确定" is taken.
      await tapAt(page, input, await centre(confirmOf(page)));
      await expect.poll(() => sent(action)).toBe(1);
      await dialog(page).waitFor({ state: 'detached' });
      expect(await sent(action)).toBe(1);
    });
  });

  interface Arrival {
    name: string;
    action: string;
    /** Opens the screen beneath; resolves to the control that opens the screen under test. */
    open: (page: Page) => Promise<Locator>;
    /** The control on the arriving screen that sends. */
    control: (page: Page) => Locator;
    /** What shows once the send went through. */
    done: (page: Page) => Promise<void>;
  }

  const ARRIVALS: Arrival[] = [
    {
      name: 'a notice\'s editor: "完成"',
      action: 'merch_notice_edit',
      open: async (page) => {
        const list = await openMeEntry(page, '公告管理', 'NoticeScene');
        await list.locator('[data-list-state="data"]').waitFor();
        return list.locator('[data-notice="11"]').getByRole('button', { name: '修改' });
      },
      control: (page) => screen(page, 'NoticeAdd').getByRole('button', { name: '完成', exact: true }),
      done: (page) => screen(page, 'NoticeAdd').waitFor({ state: 'detached' }),
    },
    {
      name: 'a role\'s editor: "保存设置"',
      action: 'merch_role_edit',
      open: async (page) => (await openRoles(page)).getByTestId('role-group-row').first().getByRole('button', { name: '编辑' }),
      control: (page) => screen(page, 'AddRoleGroup').getByRole('button', { name: '保存设置' }),
      done: (page) => screen(page, 'AddRoleGroup').waitFor({ state: 'detached' }),
    },
    {
      name: 'the bank card: "提交"',
      action: 'merchbankset',
      open: (page) => meEntry(page, '结款银行信息'),
      control: (page) => screen(page, 'BankInfoScene').getByRole('button', { name: '提交' }),
      done: (page) => page.getByText('修改成功').first().waitFor(),
    },
  ];

  if (withArrivals) describe('a screen that is still coming in takes no tap', () => {
    const app = usePhone();

    it.each(ARRIVALS)('$name, tapped 100 ms after the tap that opened it, sends nothing', async ({ action, open, control, done }) => {
      const { page } = app;
      const opener = await open(page);
      await still(page);
      await tapAt(page, 'touch', await centre(opener));
      // A merchant's second tap, 100 ms after the first: on the control where it is by then.
      await page.waitForTimeout(100);
      await control(page).waitFor();
      await tapAt(page, 'touch', await centre(control(page)));
      // Until what the tap would have sent has been answered and the screen stands.
      await settle(page);
      expect(await sent(action)).toBe(0);
      // Once the screen has come in, one tap sends.
      await still(page);
      await tapAt(page, 'touch', await centre(control(page)));
      await done(page);
      expect(await sent(action)).toBe(1);
    });
  });

  describe('the screen a pop reveals takes no tap for the same moment', () => {
    const app = usePhone();

    it.each(taps.filter((t) => t.gapMs > 0))('the bank card\'s "提交", $taps: one send, and "设置" beneath stays shut', async ({ input, gapMs }) => {
      const { page } = app;
      const bank = await openMeEntry(page, '结款银行信息', 'BankInfoScene');
      await expect.poll(() => bank.getByPlaceholder('请填写持卡人姓名').inputValue()).not.toBe('');
      await still(page);
      const submit = bank.getByRole('button', { name: '提交' });
      await twice(page, input, submit, gapMs);
      await bank.waitFor({ state: 'detached' });
      // Until what the second tap would have opened has come in, and nothing more is asked.
      await settle(page);
      expect(await sent('merchbankset')).toBe(1);
      expect(await page.locator('[data-screen="SettingScene"]').count()).toBe(0);
    });
  });

  describe('the double tap the settle times are measured against', () => {
    const app = usePhone();

    // The two taps of `doubleTap(page, target, DOUBLE_TAP_MS)` reach the page this far
    // apart: the settle after an arrival must outlast it, and a deliberate tap comes later.
    it.each(inputs)('%s taps 300 ms apart reach the page within ARRIVAL_SETTLE_MS of each other', async (input) => {
      const { page } = app;
      const opener = await openMeEntry(page, '公告管理', 'NoticeScene');
      await opener.locator('[data-list-state="data"]').waitFor();
      await still(page);
      await page.evaluate(() => {
        const w = window as unknown as { tapTimes: number[] };
        w.tapTimes = [];
        document.addEventListener('pointerdown', (e) => w.tapTimes.push(e.timeStamp), { capture: true });
      });
      const gaps: number[] = [];
      for (let run = 0; run < 5; run++) {
        await twice(page, input, opener.locator('.notice-card__title').first(), DOUBLE_TAP_MS);
        const times = await page.evaluate(() => (window as unknown as { tapTimes: number[] }).tapTimes.splice(0));
        gaps.push(Math.round(times[1] - times[0]));
      }
      console.log(`${input}: taps ${DOUBLE_TAP_MS} ms apart reached the page ${gaps.join(', ')} ms apart`);
      for (const gap of gaps) expect(gap).toBeLessThan(ARRIVAL_SETTLE_MS);
    });
  });
}
