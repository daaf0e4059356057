/*
 * Drives the goods list in a browser and checks each step twice: in what the page shows and in the
 * requests the local platform logged. Tests enter through openGoods, which returns once four rows
 * are visible, so later row counts start from a known list. Refusals and faults are set on the
 * platform before the tap that has to meet them. The locator helpers find their elements anew at
 * each use, so they keep working after the list has changed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { platform, settle, usePhone } from './helpers';
import { openGoodsSection } from './goods_login';


const row = (page: Page, id: number) => page.locator(`[data-screen="GoodsScene"] [data-goods-id="${id}"]`);
/**
 * The hidden filter matters for the counts: without it, rows held in the tab page that is not
 * showing would be added to the total.
 */
const shown = (page: Page) => page.locator('[data-screen="GoodsScene"] .goods-page:not([hidden]) .goods-row');

async function openGoods(page: Page) {
  await openGoodsSection(page);
  await page.getByRole('button', { name: '商品管理' }).click();
  // count() answers at once with what is there, so it has to be polled while the list loads.
  await expect.poll(() => shown(page).count()).toBe(4);
}

describe('goods screen', () => {
  const app = usePhone();

  it('takes two goods off the shelf into the warehouse; a refused one stays ticked', async () => {
    const { page } = app;
    await platform.patch('goods', { refuse: [1003] });
    await openGoods(page);
    for (const id of [1002, 1003, 1004]) await row(page, id).locator('[data-kit="check-button"]').click();
    await page.locator('.goods-bar').getByRole('button', { name: '下架' }).click();
    await page.getByText('确定下架？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();

    // Four rows less the accepted 1002 and 1004 leaves two: the untouched 1001 and the refused
    // 1003.
    await expect.poll(() => shown(page).count()).toBe(2);
    await page.getByText('该商品暂不能操作').waitFor();
    expect(await row(page, 1003).locator('[data-kit="check-button"]').getAttribute('aria-pressed')).toBe('true');
    expect(await row(page, 1001).locator('[data-kit="check-button"]').getAttribute('aria-pressed')).toBe('false');

    const moves = (await platform.log()).filter((r) => r.action === 'merch_goods_changestatus').map((r) => r.raw);
    expect(moves).toHaveLength(3);
    // One request per ticked item; they are sent together, so they may arrive in any order.
    const move1002 = moves.find((raw) => raw.includes('"id":"1002"'));
    // The pattern is anchored at both ends, so it pins the field order and the types too: the id
    // travels as a string, the status as the number 0.
    expect(move1002).toMatch(/^\{"action":"merch_goods_changestatus","sessionid":"\w+","id":"1002","status":0\}$/);
    expect(moves.map((raw) => /"id":"(\d+)"/.exec(raw)?.[1]).sort()).toEqual(['1002', '1003', '1004']);

    await page.getByRole('tab', { name: '仓库' }).click();
    // The warehouse starts with one item, so the two accepted ones make three.
    await expect.poll(() => shown(page).count()).toBe(3);
    await row(page, 1002).waitFor();
    await row(page, 1004).waitFor();
    // The moved goods must arrive unticked; a tick carried over would put them in the next batch
    // by surprise.
    expect(await page.locator('.goods-page:not([hidden]) [data-kit="check-button"][aria-pressed="true"]').count()).toBe(0);
  });

  it('deletes every warehouse goods ticked with "全选"; a batch with nothing ticked asks for a choice', async () => {
    const { page } = app;
    await openGoods(page);
    await page.getByRole('tab', { name: '仓库' }).click();
    await expect.poll(() => shown(page).count()).toBe(1);
    await page.locator('.goods-bar [data-kit="check-button"]').click();
    expect(await row(page, 1101).locator('[data-kit="check-button"]').getAttribute('aria-pressed')).toBe('true');
    await page.locator('.goods-bar').getByRole('button', { name: '删除' }).click();
    await page.getByText('确定删除').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('暂无商品').waitFor();
    expect(await page.locator('.goods-bar').count()).toBe(0);

    await page.getByRole('tab', { name: '我发布的' }).click();
    await expect.poll(() => shown(page).count()).toBe(4);
    await page.locator('.goods-bar').getByRole('button', { name: '下架' }).click();
    await page.getByText('请选择商品').waitFor();
    // Checked only after the "请选择商品" message is up, when the tap has been dealt with; an earlier
    // zero would prove nothing.
    expect(await page.getByText('确定下架？').count()).toBe(0);
  });

  it('reloads both lists when the form opened by "添加商品" closes, but not after an edit left unsaved or a failed details load', async () => {
    const { page } = app;
    await openGoods(page);
    // Gives the status of every list request so far: 1 asks for the goods on the shelf, 0 for the
    // warehouse. Opening the screen asks for 1 alone.
    const listLoads = async () =>
      (await platform.log()).filter((r) => r.action === 'merch_goods_list').map((r) => (JSON.parse(r.raw) as { status: number }).status);
    const form = page.locator('[data-screen="GoodsRelease3"]');
    const back = async () => {
      await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
      await form.waitFor({ state: 'detached' });
    };
    expect(await listLoads()).toEqual([1]);

    // The details cannot be read: the form does not open.
    await platform.fail({ mode: 'http500', action: 'merch_goods_details' });
    await row(page, 1002).getByRole('button', { name: '编辑' }).click();
    await page.getByRole('status').filter({ hasText: '网络异常，请稍后再试' }).waitFor();
    await page.locator('[data-toast="loading"]').waitFor({ state: 'detached' });
    expect(await form.count()).toBe(0);

    // The fault hit one request only, so the same button now opens the form without any reset.
    await row(page, 1002).getByRole('button', { name: '编辑' }).click();
    await form.waitFor();
    await back();
    // An absent request cannot be polled for, so the page settles first and a late reload would
    // show in the log.
    await settle(page);
    expect(await listLoads()).toEqual([1]);

    await page.getByRole('button', { name: '添加商品' }).click();
    await form.waitFor();
    await back();
    // The first load plus one reload of each list gives 0, 1, 1; sorting makes the order of the
    // two reloads irrelevant.
    await expect.poll(async () => (await listLoads()).sort()).toEqual([0, 1, 1]);
    expect(await shown(page).count()).toBe(4);
  });

  it('opens the release form on the goods details from "编辑"', async () => {
    const { page } = app;
    await openGoods(page);
    await row(page, 1002).getByRole('button', { name: '编辑' }).click();
    const form = page.locator('[data-screen="GoodsRelease3"][data-goods-id="1002"]');
    await form.getByRole('button', { name: '保存商品' }).waitFor();
    await form.locator('[data-entry="goodsDescription"]').click();
    expect(await page.locator('[data-screen="GoodsDescription"]').getByPlaceholder('请输入商品名称').inputValue()).toBe('农家土鸡蛋 30枚');
    const details = (await platform.log()).find((r) => r.action === 'merch_goods_details');
    expect(details?.raw).toMatch(/^\{"action":"merch_goods_details","sessionid":"\w+","id":"1002"\}$/);
  });

  it('opens one form when "编辑" is tapped again after the loading toast went by itself', async () => {
    const { page } = app;
    await openGoods(page);
    // The answer is held for 6500 ms while the toast must go within 6000, so the tap on 1003 lands
    // with the request for 1002 still out.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_goods_details', delayMs: 6500 });
    await row(page, 1002).getByRole('button', { name: '编辑' }).click();
    await page.locator('[data-toast="loading"]').waitFor();
    await page.locator('[data-toast="loading"]').waitFor({ state: 'detached', timeout: 6000 });
    await row(page, 1003).getByRole('button', { name: '编辑' }).click();
    const form = page.locator('[data-screen="GoodsRelease3"]');
    // Waiting on first() keeps a second form from failing here as an ambiguous match; the count
    // below is what judges it.
    await form.first().waitFor();
    await settle(page);
    expect(await form.count()).toBe(1);
    // The first tap wins: the form is for 1002, and the tap on 1003 sent no request.
    expect(await form.getAttribute('data-goods-id')).toBe('1002');
    expect((await platform.log()).filter((r) => r.action === 'merch_goods_details')).toHaveLength(1);
  });
});
