/*
 * Builds a test suite that drives the app in a browser page and judges it by the requests the
 * local platform logs. The tests share one course: walk the screens up to a button that sends, set
 * the answer delay for that one action, double tap, let things settle, then read the log through
 * `sent`. The delay has to be set before the tap it is meant for, and the log read only after
 * `settle`, or a late second request would go uncounted. The caller's cases supply the tap gap and
 * the delay; some tables multiply them by filter, batch or category operation.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { doubleTap, openApp, platform, routesStill, usePhone } from './helpers';
import { delayAnswers, settle, type TapCase } from './safety';
import { openGoodsSection } from './goods_login';
import { settled } from './settle_steps';
import { cardIds, cards as orderCards } from './orders_steps';
import { enterShell } from './session_steps';
import { SAMPLE_USER } from './platform/actions/session';
import { SMS_CODE } from './platform/actions/login';

// The send-once table, run by send_once_*.test.ts.
//
// A double tap sends once: two taps 0 to 300 ms apart on the same spot of the screen,
// with the server answering at once and after a delay, give one request per goods,
// order, category or form.

const sent = async (action: string) => (await platform.log()).filter((r) => r.action === action);
const delay = delayAnswers;

/** The table under the double taps `taps` (the files split it so that it runs side by side). */
export const describeSendOnce = (CASES: TapCase[]) => describe('one send per double tap', () => {
  // The stored flag stands for an agreement accepted at an earlier login: `openProcurement` and
  // the certification test press "登 录" without ticking the agreement box.
  const app = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  const procurement = (page: Page) => page.locator('[data-screen="ProcurementPage"]').last();
  const cards = (page: Page) => procurement(page).locator('.procurement-card');

  // Logs in through the login screen and ends on the procurement tab with its list loaded. The
  // opening list must hold four cards, and so must the one under any other `filter` passed in.
  // Tests that need "已购" therefore pass "未购" and choose their own filter afterwards, free of that
  // count.
  async function openProcurement(page: Page, filter: string) {
    await openApp(page);
    await page.getByLabel('账号', { exact: true }).fill(SAMPLE_USER.username);
    await page.getByLabel('密码', { exact: true }).fill(SAMPLE_USER.password);
    await page.getByRole('button', { name: '登 录', exact: true }).click();
    await page.locator('[data-screen="HomeScene"]').waitFor();
    // The home page can be in the document while its route is still coming in, so the tab bar is
    // used only after the routes are still.
    await routesStill(page);
    await page.locator('.root-tab-bar').getByRole('tab', { name: '采购' }).click();
    await expect.poll(() => cards(page).count()).toBe(4);
    if (filter !== '未购') {
      await chooseFilter(page, filter);
      await expect.poll(() => cards(page).count()).toBe(4);
    }
  }

  async function chooseFilter(page: Page, filter: string) {
    await procurement(page).locator('.procurement-filter-button').click();
    await page.getByRole('menuitem', { name: filter }).click();
  }

  /** Closes a release sub-page with its "保存设置" and waits until it has gone. */
  async function closeSubPage(page: Page, screen: string) {
    const subPage = page.locator(`[data-screen="${screen}"]`);
    await subPage.getByRole('button', { name: '保存设置' }).click();
    // A click alone would let the next step start while the sub-page still lies over the form, so
    // the helper returns only when it has left the document.
    await subPage.waitFor({ state: 'detached' });
  }

  // Each case yields two rows, one per filter, so two cases give four tests. The filters differ in
  // what a good send does to the card, which the end of the test checks.
  it.each(CASES.flatMap((c) => ['未购', '全部'].map((filter) => ({ filter, ...c }))))(
    '"我来销售" under $filter, $taps',
    async ({ filter, gapMs, delayMs }) => {
      const { page } = app;
      await openProcurement(page, filter);
      // Goods already on sale can be listed under "全部", so the card is picked by its button, not
      // just by place. The locator is looked up afresh at each use and would point to another card
      // once this one is sold; the id is read now so that the later checks find the same goods.
      const first = cards(page).filter({ has: page.getByRole('button', { name: '我来销售' }) }).first();
      const id = Number(await first.getAttribute('data-goods-id'));
      await delay('merch_config_setdeliverygood', delayMs);
      await settled(page);
      await doubleTap(page, first.getByRole('button', { name: '我来销售' }), gapMs);
      await settle(page);
      const sells = await sent('merch_config_setdeliverygood');
      // Comparing with a list of exactly one entry catches several failures together: no request
      // gives an empty list, a second send gives two entries, and a second tap that hit the
      // neighbouring card brings in another id.
      expect(sells.map((r) => r.json)).toEqual([expect.objectContaining({ id, status: 1 })]);
      // The tapped goods left "未购", or shows "取消" under "全部".
      const card = procurement(page).locator(`.procurement-card[data-goods-id="${id}"]`);
      // This count is read once, without polling, so it relies on `settle` having given the list
      // time to drop the card.
      if (filter === '未购') expect(await card.count()).toBe(0);
      else await card.getByRole('button', { name: '取消' }).waitFor();
    },
  );

  it.each(CASES)('the password reset "确认", $taps', async ({ gapMs, delayMs }) => {
    const { page } = app;
    await openApp(page);
    await page.locator('[data-screen="LoginScene"]').waitFor();
    await page.getByRole('button', { name: '找回密码' }).click();
    await page.getByLabel('手机号', { exact: true }).fill(SAMPLE_USER.username);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('60秒后重发').waitFor();
    await page.getByLabel('验证码').fill(SMS_CODE);
    await page.getByLabel('新密码').fill('abc123');
    await delay('robot_setpassword', delayMs);
    await settled(page);
    await doubleTap(page, page.getByRole('button', { name: '确认' }), gapMs);
    await page.getByText('密码修改成功').waitFor();
    // The success message can appear after the first answer while a second request is still on its
    // way, so the log is not read straight after it.
    await settle(page);
    expect(await sent('robot_setpassword')).toHaveLength(1);
    // A single request that reported its success twice would pass the check above but fail this
    // one.
    expect(await page.getByText('密码修改成功').count()).toBe(1);
  });

  // The goods screen's batches: each ticked item is sent once, however the bar's button
  // and the confirmation's "确定" are tapped.
  const BATCHES = [
    { button: '下架', warehouse: false, question: '确定下架？', action: 'merch_goods_changestatus', ids: [1001, 1002], left: 2 },
    { button: '上架', warehouse: true, question: '确定上架？', action: 'merch_goods_changestatus', ids: [1101], left: 0 },
    { button: '删除', warehouse: true, question: '确定删除', action: 'merch_goods_delete', ids: [1101], left: 0 },
  ];

  // Every case runs all three batches. In the first, four goods are listed, two are ticked and two
  // remain; in the other two the warehouse lists one goods, which is ticked, and none remains.
  it.each(CASES.flatMap((c) => BATCHES.map((b) => ({ ...b, ...c }))))(
    'a goods batch $button, $taps',
    async ({ button, warehouse, question, action, ids, left, gapMs, delayMs }) => {
      const { page } = app;
      // Rows of a tab page marked `hidden` are left out, so the counts below concern only the tab
      // on show, even if the other page stays in the document.
      const rows = page.locator('[data-screen="GoodsScene"] .goods-page:not([hidden]) .goods-row');
      await openGoodsSection(page);
      await page.getByRole('button', { name: '商品管理' }).click();
      await expect.poll(() => rows.count()).toBe(4);
      if (warehouse) {
        await page.locator('[data-screen="GoodsScene"]').getByRole('tab', { name: '仓库' }).click();
        await expect.poll(() => rows.count()).toBe(1);
      }
      for (const id of ids) await page.locator(`[data-goods-id="${id}"] [data-kit="check-button"]`).click();
      await delay(action, delayMs);
      await settled(page);
      // This test has two double taps in a row: the one here may open only one question, and the
      // one on "确定" may start only one batch.
      await doubleTap(page, page.locator('.goods-bar').getByRole('button', { name: button }), gapMs);
      await page.getByText(question).waitFor();
      // Whatever the second tap opened is in by then.
      await settle(page);
      expect(await page.getByText(question).count()).toBe(1);
      await doubleTap(page, page.getByRole('button', { name: '确定' }), gapMs);
      // Once more while the answers are out (or just after they came): no second batch.
      await page.locator('.goods-bar').getByRole('button', { name: button }).tap({ timeout: 500 }).catch(() => undefined);
      // The extra tap before this may find its button covered, disabled or gone within its 500 ms.
      // That is no failure, so its error is swallowed, and only the question count and the log
      // below decide.
      await settle(page);
      expect(await page.getByText(question).count()).toBe(0);
      // A batch sends one request per item, in an order the test does not fix, so the ids are
      // turned into strings and sorted. For 1001 and 1002 the result must be ['1001', '1002']; a
      // repeated item would add a third entry. The `ids` in the table have to be in ascending
      // order for this to match.
      const sentIds = (await sent(action)).map((r) => String(r.json?.id));
      expect(sentIds.sort()).toEqual(ids.map(String));
      await expect.poll(() => rows.count()).toBe(left);
    },
  );

  // The order operations: the cancel's reason and the ship's "完成" each send one update.
  it.each(CASES)('an order\'s cancel reason, $taps', async ({ gapMs, delayMs }) => {
    const { page } = app;
    await enterShell(page);
    await page.locator('[data-shortcut="待付款"]').click();
    const card = orderCards(page).first();
    await card.waitFor();
    // The id is read while this order is still first; after the cancel the same locator would
    // resolve to the next order in the list.
    const id = Number(await card.getAttribute('data-order-id'));
    await card.getByRole('button', { name: '取消订单' }).click();
    const sheet = page.getByTestId('select-bottom-sheet');
    await sheet.waitFor();
    // The sheet is in place before the reason is tapped.
    await routesStill(page);
    await delay('merch_order_updata', delayMs);
    await doubleTap(page, sheet.getByRole('button', { name: '不想卖了' }), gapMs);
    await settle(page);
    // Cancelling and shipping use the same action, so the body tells them apart: status -1 with
    // the reason here, status 2 with the express number in the ship test. Other keys in the body
    // are ignored.
    expect((await sent('merch_order_updata')).map((r) => r.json)).toEqual([expect.objectContaining({ id, status: -1, remarkclose: '不想卖了' })]);
    await expect.poll(() => cardIds(page)).not.toContain(id);
  });

  it.each(CASES)('an order\'s ship "完成", $taps', async ({ gapMs, delayMs }) => {
    const { page } = app;
    await enterShell(page);
    await page.locator('[data-shortcut="待发货"]').click();
    const card = orderCards(page).first();
    await card.waitFor();
    const id = Number(await card.getAttribute('data-order-id'));
    await card.getByRole('button', { name: '发货' }).click();
    const express = page.locator('[data-screen="ExpressNumber"]');
    await express.getByPlaceholder('请输入快递单号').fill('SF1234567890');
    await routesStill(page);
    await delay('merch_order_updata', delayMs);
    await doubleTap(page, express.getByRole('button', { name: '完成' }), gapMs);
    // The page closes by itself after the send. With a gap between the taps, the second may land
    // on whatever is then at that spot, and the log must still show one update.
    await express.waitFor({ state: 'detached' });
    await settle(page);
    expect((await sent('merch_order_updata')).map((r) => r.json)).toEqual([expect.objectContaining({ id, status: 2, expresssn: 'SF1234567890' })]);
    await expect.poll(() => cardIds(page)).not.toContain(id);
  });

  // The procurement list's stop and price change, on goods the shop already sells.
  it.each(CASES)('"取消" under 已购, $taps', async ({ gapMs, delayMs }) => {
    const { page } = app;
    await openProcurement(page, '未购');
    await chooseFilter(page, '已购');
    const first = cards(page).first();
    // The list under "未购" offers "我来销售", so a "取消" on the first card shows that the new filter's
    // list has arrived. Reading the id earlier could pick up a card of the old list.
    await first.getByRole('button', { name: '取消' }).waitFor();
    const id = Number(await first.getAttribute('data-goods-id'));
    await delay('merch_config_setdeliverygood', delayMs);
    await settled(page);
    await doubleTap(page, first.getByRole('button', { name: '取消' }), gapMs);
    await settle(page);
    // Status 0 stops the sale, the reverse of the 1 that "我来销售" sends through the same action.
    expect((await sent('merch_config_setdeliverygood')).map((r) => r.json)).toEqual([expect.objectContaining({ id, status: 0 })]);
    await expect.poll(() => procurement(page).locator(`.procurement-card[data-goods-id="${id}"]`).count()).toBe(0);
  });

  it.each(CASES)('the price dialog\'s "确定", $taps', async ({ gapMs, delayMs }) => {
    const { page } = app;
    await openProcurement(page, '未购');
    await chooseFilter(page, '已购');
    const first = cards(page).first();
    await first.getByRole('button', { name: '修改售价' }).click();
    const field = page.getByPlaceholder('请输入价格');
    await field.fill('30');
    // The dialog is in place before "确定" is tapped.
    await routesStill(page);
    await delay('merch_config_updeliverygoods', delayMs);
    await doubleTap(page, page.getByRole('button', { name: '确定' }), gapMs);
    // The dialog's field going away marks the end of the change; five seconds leave room for a
    // delayed answer.
    await expect.poll(() => field.count(), { timeout: 5000 }).toBe(0);
    await settle(page);
    // The price is compared as the text typed into the field, '30', not as a number.
    expect((await sent('merch_config_updeliverygoods')).map((r) => r.json?.marketprice)).toEqual(['30']);
  });

  // The release form: new goods released, goods edited.
  it.each(CASES)('the release form\'s "立即发布", $taps', async ({ gapMs, delayMs }) => {
    const { page } = app;
    const form = page.locator('[data-screen="GoodsRelease3"]');
    await openGoodsSection(page);
    await page.getByRole('button', { name: '商品管理' }).click();
    await page.locator('[data-screen="GoodsScene"]').getByRole('button', { name: '添加商品' }).click();
    await form.locator('[data-entry="goodsDescription"]').click();
    await page.locator('[data-screen="GoodsDescription"]').getByPlaceholder('请输入商品名称').fill('高山红茶 一盒');
    await closeSubPage(page, 'GoodsDescription');
    await form.locator('[data-entry="goodsPrice"]').click();
    // Finds a price field by its label and takes the input inside it. `hasText` matches any part
    // of the text, so a label used here must not also occur in another field's text.
    const price = (label: string) => page.locator('[data-screen="GoodsPrice"] [data-kit="label-text-field"]').filter({ hasText: label }).locator('input');
    await price('库存').fill('20');
    await price('现价').fill('58.00');
    await price('原价').fill('68.00');
    await closeSubPage(page, 'GoodsPrice');
    await delay('merch_goods_add', delayMs);
    await settled(page);
    await doubleTap(page, form.getByRole('button', { name: '立即发布' }), gapMs);
    await form.waitFor({ state: 'detached' });
    await settle(page);
    // The single entry proves one send, and the name proves that text typed in a sub-page reached
    // the form's request.
    expect((await sent('merch_goods_add')).map((r) => r.json?.goodsname)).toEqual(['高山红茶 一盒']);
  });

  it.each(CASES)('the release form\'s "保存商品", $taps', async ({ gapMs, delayMs }) => {
    const { page } = app;
    const form = page.locator('[data-screen="GoodsRelease3"]');
    await openGoodsSection(page);
    await page.getByRole('button', { name: '商品管理' }).click();
    await page.locator('[data-screen="GoodsScene"] [data-goods-id="1002"]').getByRole('button', { name: '编辑' }).click();
    await form.waitFor();
    await routesStill(page);
    await delay('merch_goods_edit', delayMs);
    // No field is edited first, so an unchanged form must also send, and only once.
    await doubleTap(page, form.getByRole('button', { name: '保存商品' }), gapMs);
    await form.waitFor({ state: 'detached' });
    await settle(page);
    // This request carries the id as a string, unlike the order and procurement updates, whose ids
    // are compared as numbers.
    expect((await sent('merch_goods_edit')).map((r) => r.json?.id)).toEqual(['1002']);
  });

  // The shop categories: an add and a rename through the name dialog, a delete through its confirmation.
  const typePage = (page: Page) => page.locator('[data-screen="GoodsTypePage"]');
  const nameDialog = (page: Page) => page.getByTestId('input-dialog');
  const CATEGORY_SENDS = [
    {
      send: 'a category add',
      action: 'merch_shop_category_add',
      // An `ask` brings its dialog to the point where only the confirming tap is left. It must not
      // confirm by itself, since the shared test does that with the double tap.
      ask: async (page: Page) => {
        await typePage(page).getByRole('button', { name: '添加分类' }).click();
        await nameDialog(page).locator('input').fill('甜品');
      },
      // Hands back a locator instead of clicking, so that `doubleTap` controls both taps and their
      // gap.
      confirm: (page: Page) => nameDialog(page).getByRole('button', { name: '确认' }),
      sent: { name: '甜品', parentid: '0' },
    },
    {
      send: 'a category rename',
      action: 'merch_shop_category_edit',
      ask: async (page: Page) => {
        await typePage(page).locator('.goods-type-card[data-category-id="31"]').getByRole('button', { name: '修改' }).click();
        await nameDialog(page).locator('input').fill('果饮');
      },
      confirm: (page: Page) => nameDialog(page).getByRole('button', { name: '确认' }),
      sent: { name: '果饮', id: '31' },
    },
    {
      send: 'a category delete',
      action: 'merch_shop_category_delete',
      ask: async (page: Page) => {
        await typePage(page).locator('.goods-type-card[data-category-id="31"]').getByRole('button', { name: '删除' }).click();
        await page.getByText('确定删除该分类吗？').waitFor();
      },
      confirm: (page: Page) => page.getByRole('button', { name: '确定' }),
      sent: { id: '31' },
    },
  ];

  it.each(CASES.flatMap((c) => CATEGORY_SENDS.map((k) => ({ ...k, ...c }))))(
    '$send, $taps',
    async ({ action, ask, confirm, sent: body, gapMs, delayMs }) => {
      const { page } = app;
      // An init script runs before the page's own scripts, so it has to be registered before
      // `openGoodsSection` loads the app.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.diningGoodsTypeFirstKey', 'true'));
      await openGoodsSection(page);
      await page.getByRole('button', { name: '分类设置' }).click();
      await typePage(page).locator('.goods-type-card[data-category-id="31"]').waitFor();
      // The page is put into editing first, as the `ask` steps then look for the add, rename and
      // delete buttons.
      await typePage(page).getByRole('button', { name: '编辑' }).click();
      await ask(page);
      await routesStill(page);
      await delay(action, delayMs);
      await doubleTap(page, confirm(page), gapMs);
      await settle(page);
      expect((await sent(action)).map((r) => r.json)).toEqual([expect.objectContaining(body)]);
    },
  );

  // The cashier-plate application's "立即申请"; the page closes with the "申请成功" alert.
  it.each(CASES)('the cashier-plate "立即申请", $taps', async ({ gapMs, delayMs }) => {
    const { page } = app;
    await enterShell(page);
    await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '收款' }).click();
    await page.locator('[data-screen="PaymentScene"]').getByText('申请收银牌').click();
    const form = page.locator('[data-screen="ApplyReceiveSilver"]');
    await form.getByPlaceholder('请填写收货人姓名').fill('李青禾');
    await form.getByPlaceholder('请填写联系电话').fill('13800138000');
    await form.getByPlaceholder('请填写门牌地址').fill('科技园1号');
    await delay('merch_getmaterials', delayMs);
    await settled(page);
    await doubleTap(page, form.getByRole('button', { name: '立即申请' }), gapMs);
    await page.getByText('申请成功', { exact: true }).waitFor();
    await settle(page);
    // Only the number of requests is checked here, not what the form put in them.
    expect(await sent('merch_getmaterials')).toHaveLength(1);
    // A click needs exactly one matching button, so a second alert left open by the second tap
    // would fail here too.
    await page.getByRole('button', { name: '确定' }).click();
    await form.waitFor({ state: 'detached' });
  });

  // The certification form's "提交", untouched, after a login under review.
  it.each(CASES)('the certification "提交", $taps', async ({ gapMs, delayMs }) => {
    const { page } = app;
    await openApp(page);
    await page.locator('[data-screen="LoginScene"]').waitFor();
    await page.getByLabel('账号', { exact: true }).fill('13900139000');
    await page.getByLabel('密码', { exact: true }).fill('654321');
    await page.getByRole('button', { name: '登 录', exact: true }).click();
    await page.getByText('账号审核中，请尽快上传营业执照等资质').waitFor();
    // This account differs from `SAMPLE_USER`: its login is met with the review notice, and
    // confirming that leads to the licence form instead of the tab shell.
    await page.getByRole('button', { name: '确定' }).click();
    const form = page.locator('[data-screen="UpdateLicense"]');
    // The stored position is in before the form is sent.
    await expect.poll(() => form.getByTestId('license-place').textContent()).toBe('广东省深圳市南山区科技园1号');
    await delay('merch_shop_sysset_setenterprise', delayMs);
    await settled(page);
    await doubleTap(page, form.getByRole('button', { name: '提交' }), gapMs);
    await form.waitFor({ state: 'detached' });
    await settle(page);
    expect(await sent('merch_shop_sysset_setenterprise')).toHaveLength(1);
  });
});
