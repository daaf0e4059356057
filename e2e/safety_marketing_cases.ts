/*
 * Holds three tables (sends, openers, long texts) and exports functions that register each as a
 * group of tests, so test files choose what they run. A row's `arrange` logs in, walks to the
 * screen and returns the control to tap, or the names of the screens to measure. The shared loops
 * then double-tap and compare the request log with the screen on top, or measure for overflow.
 * Every walk starts at login, so rows do not lean on one another. Patches precede the walk that
 * reads them, and delays follow it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { doubleTap, platform, usePhone } from './helpers';
import { requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import {
  COMING_IN_MS, delayAnswers, GAPS_MS, LONG_DIGITS as DIGITS, LONG_WORD as WORD, overflowOfScreen, ROW_SETTLE_MS, routesStill, settle, topScreen, type TapCase,
} from './safety';

// The marketing safety tables, run by safety_marketing*.test.ts.
//
// Every send of the marketing screens goes once under a double tap: two finger taps 0
// and 300 ms apart on the control, with the server answering at once and after a
// delay. The second tap may land after the first answer has closed the screen or the
// dialog, on whatever lies beneath: it must send nothing and open nothing there either.

/** Every request of the marketing area that changes something on the server. */
const CHANGES = [
  'merch_config_setmovable',
  'merch_config_setwithdrawrule',
  'merch_config_setallwithdrawrule',
  'merch_config_setpluswithdrawrule',
  'merch_config_setladderwithdrawrule',
  'merch_config_setladderwithdrawrulestatus',
  'merch_config_setladderwithdrawruledelete',
  'merch_config_setnewretail',
  'merch_config_setrepost',
  'merch_config_setcashierdiscount',
  'merch_config_setcashierenough',
  'merch_config_setrecharge',
  'merch_config_setrechargedelete',
  'merch_config_setrechargegift',
  'merch_config_setrechargegiftdelete',
  'merch_setflawtemp',
  'merch_notice_add',
  'merch_notice_edit',
  'merch_notice_setstatus',
  'merch_notice_delete',
];

/**
 * Matches all screens of the name, so a screen opened twice shows up in `count()` instead of being
 * hidden by a `last()`.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const done = (scope: Locator) => scope.getByRole('button', { name: '完成', exact: true });
/**
 * When several such dialogs are in the page, the last one is the newest, and its button is the one
 * a finger would reach.
 */
const confirmButton = (page: Page) => page.getByRole('dialog', { name: '提示' }).last().getByRole('button', { name: '确定' });

/** Opens the marketing hub, one of its cards and the entry `label`; resolves to the screen `name`. */
async function openHub(page: Page): Promise<Locator> {
  await enterShell(page);
  const hub = screen(page, 'SettingsScene');
  // One tap, once the tab shell stands still.
  await routesStill(page);
  await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '营销设置' }).click();
  await hub.waitFor();
  return hub;
}

/**
 * Walks hub, card and entry, then waits on `ready`. By default that is merely the screen's
 * presence; callers pass a narrower selector when the screen must also have loaded. The result is
 * always the screen itself, even when `ready` points at something inside it.
 */
async function fromHub(page: Page, card: string, label: string, name: string, ready = `[data-screen="${name}"]`): Promise<Locator> {
  const hub = await openHub(page);
  // Names match by substring, and a card can hold an entry with its own name, as "充值活动" and "漏洞营销"
  // do. `first()` settles on the earliest match in the card.
  await hub.locator(`[data-card="${card}"]`).getByRole('button', { name: card }).first().click();
  // The entry is tapped once the card reports itself expanded; a tap during the opening could miss
  // it.
  await hub.locator(`[data-card="${card}"] [aria-expanded="true"]`).waitFor();
  await hub.locator(`[data-entry="${label}"]`).click();
  await page.locator(ready).waitFor();
  return screen(page, name);
}

/**
 * A rule screen carries its load state on the screen element itself, so both attributes sit in one
 * selector. The lists below carry theirs on an element inside the screen, hence the space in their
 * selectors.
 */
const ruleFromHub = (page: Page, card: string, label: string, name: string) => fromHub(page, card, label, name, `[data-screen="${name}"][data-load-state="ready"]`);
/**
 * Waits for the `data` state, because callers go straight on to a row by its id.
 */
const ladderList = (page: Page) => fromHub(page, '无痛消费', '阶梯式奖励', 'StepwiseManagement', '[data-screen="StepwiseManagement"] [data-list-state="data"]');
const rechargeList = (page: Page) => fromHub(page, '充值活动', '充值活动', 'RechargeManagement', '[data-screen="RechargeManagement"] [data-list-state="data"]');
const giftList = (page: Page) => fromHub(page, '充值活动', '赠品管理', 'GiftsManagement', '[data-screen="GiftsManagement"] [data-list-state="data"]');

/**
 * Notices are reached from the "我的" tab and not from the marketing hub, so this walk does not use
 * `fromHub`.
 */
async function noticeList(page: Page): Promise<Locator> {
  await enterShell(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-screen="MeScene"] [data-entry="公告管理"]').click();
  const list = screen(page, 'NoticeScene');
  await list.locator('[data-list-state="data"]').waitFor();
  return list;
}
/**
 * Matches any notice whose text contains the title, so a title used in the tests must occur in one
 * notice alone or the strict click on its button throws.
 */
const notice = (list: Locator, title: string) => list.locator('[data-notice]').filter({ hasText: title });

/** Opens a delete's confirmation; resolves to its "确定" once it takes taps. */
async function openDialog(page: Page, open: Locator, question: string): Promise<Locator> {
  await open.click();
  // Checking the question proves that the dialog belongs to the intended delete before its "确定" is
  // handed out, since the button looks the same in every dialog titled "提示".
  await page.getByRole('dialog', { name: '提示' }).last().getByText(question).waitFor();
  await routesStill(page);
  // The list's delete guard takes no tap for the app's ROW_SETTLE_MS once the dialog opened.
  await page.waitForTimeout(ROW_SETTLE_MS);
  return confirmButton(page);
}

/**
 * One row of the send table. `action` is both the request waited for and the only change allowed
 * in the log; `top` tells where the app must rest, so a stray second tap that opens something else
 * also fails the test.
 */
interface SendCase {
  name: string;
  action: string;
  /** Opens the screen and readies the send; resolves to the control to tap. */
  arrange: (page: Page) => Promise<Locator>;
  /** The screen on top once everything has settled. */
  top: string;
  /** The control is a rule screen's "完成", which takes no tap while the screen comes in. */
  ruleScreen?: boolean;
}

/**
 * Twenty rows, one for each action in `CHANGES`. The first nine differ just in card, entry, screen
 * and request, so they are built from tuples; the rest need steps of their own. A new send belongs
 * in both places: if its action is missing from `CHANGES`, the log check cannot see it.
 */
const SENDS: SendCase[] = [
  ...(
    [
      ['基本功能', '活动详情', 'ActivityDetails', 'merch_config_setmovable'],
      ['基本功能', '新零售奖励', 'NewRetail', 'merch_config_setnewretail'],
      ['基本功能', '转介绍活动', 'TurnIntroduce', 'merch_config_setrepost'],
      ['基本功能', '固定折扣', 'FixedDiscount', 'merch_config_setcashierdiscount'],
      ['基本功能', '满额立减', 'FullKnock', 'merch_config_setcashierenough'],
      ['无痛消费', '全额奖励', 'FullReturn', 'merch_config_setallwithdrawrule'],
      ['无痛消费', '累加奖励', 'Cumulative', 'merch_config_setpluswithdrawrule'],
      ['无痛消费', '提现规则', 'WithdrawalRules', 'merch_config_setwithdrawrule'],
      ['漏洞营销', '漏洞营销', 'Vulnerability', 'merch_setflawtemp'],
    ] as const
  ).map(([card, label, name, action]) => ({
    name: `${label} "完成"`,
    action,
    // Runs inside the test and not while the table is built, as it needs a live page. Nothing on
    // the form is changed, so the values it loaded with must be fit to send.
    arrange: async (page: Page) => done(await ruleFromHub(page, card, label, name)),
    top: 'SettingsScene',
    ruleScreen: true,
  })),
  {
    name: 'a new ladder rule\'s "完成"',
    action: 'merch_config_setladderwithdrawrule',
    // The form is sent just as it opens, without typing, and closes back to the list, which is why
    // `top` is the list and not the hub.
    arrange: async (page) => {
      const list = await ladderList(page);
      await list.getByRole('button', { name: '添加阶梯式奖励' }).click();
      return done(page.locator('[data-screen="StepwiseAdd"][data-load-state="ready"]'));
    },
    top: 'StepwiseManagement',
    ruleScreen: true,
  },
  {
    name: 'a ladder rule\'s switch',
    action: 'merch_config_setladderwithdrawrulestatus',
    // A second accepted tap would switch the rule back, leaving the list looking untouched; the
    // request count is what gives it away.
    arrange: async (page) => (await ladderList(page)).locator('[data-rule="11"]').getByRole('switch'),
    top: 'StepwiseManagement',
  },
  {
    name: 'a ladder rule\'s delete "确定"',
    action: 'merch_config_setladderwithdrawruledelete',
    // Deletes rule 12 while the switch test uses rule 11. After the first "确定" the dialog closes,
    // so a second tap 300 ms later can land on the list beneath.
    arrange: async (page) => openDialog(page, (await ladderList(page)).locator('[data-rule="12"]').getByRole('button', { name: '删除' }), '确认删除此奖励吗？'),
    top: 'StepwiseManagement',
  },
  {
    name: 'a recharge activity\'s "完成"',
    action: 'merch_config_setrecharge',
    // Covers saving an existing activity. The form is filled by the loaded activity, so the test
    // waits for `ready` and types nothing.
    arrange: async (page) => {
      const list = await rechargeList(page);
      await list.locator('[data-activity="11"]').getByRole('button', { name: '编辑' }).click();
      return done(page.locator('[data-screen="RechargeAdd"][data-load-state="ready"]'));
    },
    top: 'RechargeManagement',
    ruleScreen: true,
  },
  {
    name: 'a recharge activity\'s delete "确定"',
    action: 'merch_config_setrechargedelete',
    arrange: async (page) => openDialog(page, (await rechargeList(page)).locator('[data-activity="12"]').getByRole('button', { name: '删除' }), '确认删除此活动吗？'),
    top: 'RechargeManagement',
  },
  {
    name: 'a gift\'s "保存商品"',
    action: 'merch_config_setrechargegift',
    // This screen has "保存商品" in place of "完成", and the row does not set `ruleScreen`, so the tap
    // follows as soon as the page stands still.
    arrange: async (page) => {
      const list = await giftList(page);
      await list.locator('[data-gift="301"]').getByRole('button', { name: '编辑' }).click();
      return screen(page, 'GiftsRelease').getByRole('button', { name: '保存商品' });
    },
    top: 'GiftsManagement',
  },
  {
    name: 'a gift\'s delete "确定"',
    action: 'merch_config_setrechargegiftdelete',
    arrange: async (page) => openDialog(page, (await giftList(page)).locator('[data-gift="301"]').getByRole('button', { name: '删除' }), '确认删除此赠品吗？'),
    top: 'GiftsManagement',
  },
  {
    name: 'a new notice\'s "完成"',
    action: 'merch_notice_add',
    // A new notice starts blank, so title and content are both filled in before the send; the
    // changed notice in the next row brings its own.
    arrange: async (page) => {
      const list = await noticeList(page);
      await list.locator('[data-kit="bottom-button"]').click();
      const editor = screen(page, 'NoticeAdd');
      await editor.getByPlaceholder('输入公告标题').fill('周年庆');
      await editor.getByPlaceholder('输入公告内容').fill('全场八折');
      return done(editor);
    },
    top: 'NoticeScene',
  },
  {
    name: 'a changed notice\'s "完成"',
    action: 'merch_notice_edit',
    arrange: async (page) => {
      const list = await noticeList(page);
      await notice(list, '店庆九折').getByRole('button', { name: '修改' }).click();
      const editor = screen(page, 'NoticeAdd');
      // Adding and changing share the screen `NoticeAdd`. This heading shows that it opened for a
      // change, so the send will be `merch_notice_edit` and not `merch_notice_add`.
      await editor.getByText('修改公告').waitFor();
      return done(editor);
    },
    top: 'NoticeScene',
  },
  {
    name: 'a notice\'s "隐藏"',
    action: 'merch_notice_setstatus',
    // Sends straight from the list with no dialog in between, so nothing but the list's own
    // handling stands between two quick taps and two requests.
    arrange: async (page) => notice(await noticeList(page), '店庆九折').getByRole('button', { name: '隐藏' }),
    top: 'NoticeScene',
  },
  {
    name: 'a notice\'s delete "确定"',
    action: 'merch_notice_delete',
    arrange: async (page) => openDialog(page, notice(await noticeList(page), '店庆九折').getByRole('button', { name: '删除' }), '确定删除？'),
    top: 'NoticeScene',
  },
];

/**
 * Keeps order and repeats and drops reads: one save gives `[action]`, two give `[action, action]`,
 * and a stray tap on another control adds that control's action. The undefined test leaves out log
 * entries that carry no action.
 */
const changesSent = async () => (await platform.log()).filter((r) => r.action !== undefined && CHANGES.includes(r.action)).map((r) => r.action);

/** The sends under the double taps `taps` (the files split the table so that they run side by side). */
export const describeSends = (taps: TapCase[]) => describe('marketing sends, once under a double tap', () => {
  const app = usePhone();

  // Every send is crossed with the taps handed in. With all four tap cases, the twenty sends make
  // eighty tests, which is why the caller can pass a part of them.
  it.each(SENDS.flatMap((s) => taps.map((t) => ({ ...s, ...t }))))('$name, $taps', async ({ action, arrange, top, gapMs, delayMs, ruleScreen }) => {
    const { page } = app;
    const control = await arrange(page);
    await control.waitFor();
    // The tap must meet a page at rest; during an entrance the control is still moving and a
    // finger could land beside it.
    await routesStill(page);
    // A rule screen's "完成" takes no tap for the app's COMING_IN_MS after it opened.
    if (ruleScreen) await page.waitForTimeout(COMING_IN_MS);
    // Set after `arrange`, so the walk keeps its normal speed and the delay applies to the send
    // under test.
    await delayAnswers(action, delayMs);
    await doubleTap(page, control, gapMs);
    // This passes as soon as the first request is logged, so it proves the send but not that it
    // was single. The check of the whole log after `settle` does that.
    await expect.poll(() => requestsOf(action).then((r) => r.length)).toBe(1);
    // The answer, and anything the second tap would have sent or opened.
    await settle(page);
    // Compares every change sent and not just this action, so a second tap that hits something
    // else on the uncovered screen is caught too.
    expect(await changesSent()).toEqual([action]);
    // One request is not enough: the second tap might have opened an editor or a dialog that sends
    // nothing.
    expect(await topScreen(page)).toBe(top);
  });
});

interface OpenCase {
  name: string;
  /** Opens the list; resolves to the control that opens the screen or the dialog. */
  arrange: (page: Page) => Promise<Locator>;
  /** What opens: a screen's name, or "dialog". */
  opens: string;
}

/**
 * Twelve openers, seven leading to an editor and five...
 */
const OPENS: OpenCase[] = [
  { name: '"添加阶梯式奖励"', arrange: async (page) => (await ladderList(page)).getByRole('button', { name: '添加阶梯式奖励' }), opens: 'StepwiseAdd' },
  { name: 'a ladder rule\'s "编辑"', arrange: async (page) => (await ladderList(page)).locator('[data-rule="11"]').getByRole('button', { name: '编辑' }), opens: 'StepwiseAdd' },
  { name: 'a ladder rule\'s "删除"', arrange: async (page) => (await ladderList(page)).locator('[data-rule="11"]').getByRole('button', { name: '删除' }), opens: 'dialog' },
  { name: 'a recharge activity\'s "删除"', arrange: async (page) => (await rechargeList(page)).locator('[data-activity="11"]').getByRole('button', { name: '删除' }), opens: 'dialog' },
  { name: '"添加活动"', arrange: async (page) => (await rechargeList(page)).getByRole('button', { name: '添加活动' }), opens: 'RechargeAdd' },
  { name: 'a recharge activity\'s "编辑"', arrange: async (page) => (await rechargeList(page)).locator('[data-activity="11"]').getByRole('button', { name: '编辑' }), opens: 'RechargeAdd' },
  { name: '"添加赠品"', arrange: async (page) => (await giftList(page)).getByRole('button', { name: '添加赠品' }), opens: 'GiftsRelease' },
  { name: 'a gift\'s "删除"', arrange: async (page) => (await giftList(page)).locator('[data-gift="301"]').getByRole('button', { name: '删除' }), opens: 'dialog' },
  { name: 'a gift\'s "编辑"', arrange: async (page) => (await giftList(page)).locator('[data-gift="302"]').getByRole('button', { name: '编辑' }), opens: 'GiftsRelease' },
  { name: '"添加公告"', arrange: async (page) => (await noticeList(page)).locator('[data-kit="bottom-button"]'), opens: 'NoticeAdd' },
  { name: 'a notice\'s "删除"', arrange: async (page) => notice(await noticeList(page), '店庆九折').getByRole('button', { name: '删除' }), opens: 'dialog' },
  { name: 'a notice\'s "修改"', arrange: async (page) => notice(await noticeList(page), '店庆九折').getByRole('button', { name: '修改' }), opens: 'NoticeAdd' },
];

/**
 * The counterpart of the send table for controls that open something and must send nothing. It
 * always runs both gaps and leaves the answers undelayed, so it takes no parameter.
 */
export const describeOpens = () => describe('marketing editors and confirmations, opened once under a double tap', () => {
  const app = usePhone();

  it.each(OPENS.flatMap((o) => GAPS_MS.map((gapMs) => ({ ...o, gapMs }))))('$name, taps $gapMs ms apart', async ({ arrange, opens, gapMs }) => {
    const { page } = app;
    const control = await arrange(page);
    await control.waitFor();
    await routesStill(page);
    await doubleTap(page, control, gapMs);
    // `topScreen` answers "dialog" when a dialog is on top, so one comparison serves editors and
    // confirmations alike.
    await expect.poll(() => topScreen(page), { timeout: 5000 }).toBe(opens);
    // Anything the second tap would have opened or sent.
    await settle(page);
    // Asked again after settling, because a second tap may open something over the first result a
    // moment later.
    expect(await topScreen(page)).toBe(opens);
    // The top of the stack looks the same whether one or two copies were opened, so the copies are
    // counted. Dialogs are counted as direct children of the stack, whatever their question;
    // screens by their name.
    const count = opens === 'dialog' ? page.locator('.nav-stack > .nav-dialog') : page.locator(`[data-screen="${opens}"]`);
    expect(await count.count()).toBe(1);
    // A second tap that lands on the dialog's "确定" confirms nothing.
    expect(await changesSent()).toEqual([]);
  });
});

// Text from the server is data: however long, it is cut or wraps inside its box, and
// never pushes a screen wider than the phone (no row scrolls sideways because of it).

const overflowOf = overflowOfScreen;

/**
 * One row of the text table. `arrange` returns names and not locators, so the shared test can look
 * each screen up and name it in a failure.
 */
interface TextCase {
  name: string;
  /** Puts the long texts into the platform's answers and opens the screens; resolves to the screens to look at. */
  arrange: (page: Page) => Promise<string[]>;
}

/**
 * The texts are the two extremes from the safety rules: 320 letters with nowhere to break, and 80
 * digits where an amount is expected.
 */
const TEXTS: TextCase[] = [
  {
    name: 'the hub\'s balance',
    arrange: async (page) => {
      await platform.patch('marketing_hub', { balance: DIGITS });
      // Waiting for the digits themselves makes sure that the balance has arrived; a hub measured
      // while still loading would pass without showing it.
      await (await openHub(page)).getByText(DIGITS).waitFor();
      return ['SettingsScene'];
    },
  },
  {
    name: 'a ladder rule\'s card',
    arrange: async (page) => {
      // Replaces the list with a single rule whose texts and figures are all overlong, and does so
      // before the walk, since the list is read when it opens.
      await platform.patch('marketing_rewards', {
        ladder: [{ id: 21, status: 1, couponname: WORD, usefulness: DIGITS, maxready: 1, timestart: 1767225600, timeend: 1798761600, staging: 3, ratiowithdrawable: DIGITS, gettimelist: [], name: WORD }],
      });
      await ladderList(page);
      return ['StepwiseManagement'];
    },
  },
  {
    name: 'a gift\'s card',
    arrange: async (page) => {
      // 9007199254740991 is the largest integer that JavaScript holds exactly (2 to the power 53,
      // less 1), so the counts are as wide as they can be while still being plain numbers.
      await platform.patch('marketing_recharge', {
        gifts: [{ id: 21, status: 1, title: WORD, thumbs: [], marketprice: DIGITS, sales: 9007199254740991, total: 9007199254740991, need: 9007199254740991, qrcode: 'gift-21', isdeleted: 1 }],
      });
      await giftList(page);
      return ['GiftsManagement'];
    },
  },
  {
    name: 'the gift goods picker\'s rows',
    // Gives the platform one gift, then reaches the picker through a new activity. The search is
    // sent with nothing typed, and the wait for gift 21 shows that the row to be measured has been
    // drawn.
    arrange: async (page) => {
      await platform.patch('marketing_recharge', { gifts: [{ id: 21, status: 1, title: WORD, thumbs: [], marketprice: DIGITS, total: 9007199254740991, qrcode: 'gift-21', isdeleted: 1 }] });
      const list = await rechargeList(page);
      await list.getByRole('button', { name: '添加活动' }).click();
      await page.locator('[data-screen="RechargeAdd"][data-load-state="ready"]').waitFor();
      await screen(page, 'RechargeAdd').getByRole('button', { name: '添加赠品' }).click();
      const search = screen(page, 'SearchPage2');
      await search.getByRole('button', { name: '搜索' }).click();
      await search.locator('[data-gift="21"]').waitFor();
      return ['SearchPage2'];
    },
  },
  {
    name: 'the notice recipient\'s rows and tile',
    // Looks at the same texts in two places: as a row of the search results and as the tile left
    // on the notice form after the choice.
    arrange: async (page) => {
      await platform.patch('member_search', { members: [{ nickname: WORD, mobile: DIGITS, id: '1', membercode: '1', avatar: '', openid: 'o1', realname: WORD }] });
      const list = await giftList(page);
      await list.getByRole('button', { name: '添加赠品' }).click();
      await screen(page, 'GiftsRelease').locator('[data-entry="goodsNotice"]').click();
      await screen(page, 'GiftsGoodsNotice').getByText('选择通知人').click();
      const search = screen(page, 'SearchPage2');
      await search.getByRole('button', { name: '搜索' }).click();
      await search.locator('[data-member="1"]').waitFor();
      // Measured here and not by the shared test, because choosing the member closes the search
      // page and its rows go with it.
      const rows = await overflowOf(page, 'SearchPage2');
      expect(rows).toEqual([]);
      await search.locator('[data-member="1"]').getByRole('button', { name: '选择' }).click();
      // Once the search page has gone, the form beneath shows the chosen member, and its name is
      // returned for the final measurement.
      await search.waitFor({ state: 'detached' });
      return ['GiftsGoodsNotice'];
    },
  },
  {
    name: 'a notice\'s card and editor',
    arrange: async (page) => {
      await platform.patch('notices', { notices: [{ createtime: 1, thumb: '', link: '', id: 21, displayorder: 1, detail: WORD, title: WORD, status: 1 }] });
      const list = await noticeList(page);
      // The list is measured before the editor covers it; the editor is left to the shared test.
      expect(await overflowOf(page, 'NoticeScene')).toEqual([]);
      await list.locator('[data-notice="21"]').getByRole('button', { name: '修改' }).click();
      await screen(page, 'NoticeAdd').getByText('修改公告').waitFor();
      return ['NoticeAdd'];
    },
  },
  {
    name: 'the quiz\'s question and options',
    // Option A is the long word and option B the digits, so both kinds of overlong text stand in
    // the options, with the word again as the title.
    arrange: async (page) => {
      await platform.patch('notices', { flaw: { select: { A: WORD, B: DIGITS }, isflaw: 1, answer: 'A', rebate: DIGITS, title: WORD } });
      await ruleFromHub(page, '漏洞营销', '漏洞营销', 'Vulnerability');
      return ['Vulnerability'];
    },
  },
  {
    name: 'a reward log\'s card',
    arrange: async (page) => {
      const entry = { id: 1, couponname: WORD, nickname: WORD, avatar: '', mobile: DIGITS, createtime: '1767225600', price: DIGITS, userwithdraw: DIGITS, ordersn: WORD };
      // The log has its whole answer supplied through a rule: the mode is `status0`, but the body
      // given says status 1 and carries one entry, so the app sees a success. It is armed before
      // the walk because the log is read on opening.
      await platform.fail({ mode: 'status0', action: 'merch_config_getreadyloglist', body: { status: 1, message: '', data: { list: [entry] } } });
      // Ready means that a card is drawn; the bare screen would have nothing long in it yet.
      await fromHub(page, '无痛消费', '奖励记录', 'RewardRsecord', '[data-screen="RewardRsecord"] [data-testid="log-card"]');
      return ['RewardRsecord'];
    },
  },
];

export const describeTexts = () => describe('long foreign text stays inside its box', () => {
  const app = usePhone();

  it.each(TEXTS)('$name', async ({ arrange }) => {
    const { page } = app;
    const names = await arrange(page);
    // The second argument of `expect` is the message printed on failure, so a row that returns
    // several screens tells which one overflowed.
    for (const name of names) expect(await overflowOf(page, name), name).toEqual([]);
    // Looks at the document as a whole, so it also catches widening that comes from outside the
    // named screens.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });
});
