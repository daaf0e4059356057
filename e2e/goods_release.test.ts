/*
 * Walks the form from its entries into the sub-pages and back, then compares the body the platform
 * recorded with what was typed. Each sub-page is left before the next step, and the short text
 * beside its entry shows whether the form counts that part as filled in. Two views of the platform
 * serve the checks: arrived counts logged requests, released returns the recorded bodies. Delays
 * set before a send keep its answer out long enough for a second tap.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { clickTwice, platform, usePhone } from './helpers';
import { openGoodsSection } from './goods_login';
import { pickThroughSheet, png } from './pictures';

// The goods release form against the local platform: a new item released with a
// picture and a system category, an edit of an item, each send made once under a
// double tap.

const form = (page: Page) => page.locator('[data-screen="GoodsRelease3"]');
const entry = (page: Page, key: string) => form(page).locator(`[data-entry="${key}"]`);
/**
 * Reads the state texts in page order: description, pictures, price, category. The array
 * comparisons below depend on that order.
 */
const rightTexts = (page: Page) =>
  form(page).locator('[data-entry] [data-kit="tbr-cell"] > span').allTextContents();
const shown = (page: Page) => page.locator('[data-screen="GoodsScene"] .goods-page:not([hidden]) .goods-row');

async function openGoods(page: Page) {
  await openGoodsSection(page);
  await page.getByRole('button', { name: '商品管理' }).click();
  await expect.poll(() => shown(page).count()).toBe(4);
}

/** A labelled field of the price page. */
const priceField = (page: Page, label: string): Locator =>
  page.locator('[data-screen="GoodsPrice"] [data-kit="label-text-field"]').filter({ hasText: label }).locator('input');

/** Closes a sub-page with its "保存设置" and waits until it has gone. */
async function saveSettings(page: Page, screen: string) {
  const subPage = page.locator(`[data-screen="${screen}"]`);
  await subPage.getByRole('button', { name: '保存设置' }).click();
  // The sub-page must be gone before the form is used again, or the next tap could meet the page
  // still lying over it.
  await subPage.waitFor({ state: 'detached' });
}

/** How many requests of the action have arrived, answered or not. */
async function arrived(action: string): Promise<number> {
  // Counts from the log, so a duplicate shows here even when its answer is still held back.
  return (await platform.log()).filter((r) => r.action === action).length;
}

/**
 * A refused save is recorded as well: the test with item 1003 reads its category codes from here.
 */
async function released(): Promise<Record<string, unknown>[]> {
  const state = (await platform.state()) as { slices: { goods: { released: Record<string, unknown>[] } } };
  return state.slices.goods.released;
}

/** Makes the next send of the action wait, so a second tap lands while it is out. */
const slowNext = (action: string, delayMs = 700) => platform.fail({ mode: 'delayHeaders', action, delayMs });

describe('goods release form', () => {
  const app = usePhone();

  it('releases new goods with a picture and a system category; a double tap sends once and the item is listed', async () => {
    const { page } = app;
    await openGoods(page);
    await page.getByRole('button', { name: '添加商品' }).click();
    await form(page).waitFor();
    expect(await rightTexts(page)).toEqual(['未添加', '未添加', '未添加', '未添加']);

    // A send with nothing filled in stops at the first check.
    await form(page).getByRole('button', { name: '立即发布' }).click();
    await page.getByText('请输入商品名称').waitFor();

    await entry(page, 'goodsDescription').click();
    const description = page.locator('[data-screen="GoodsDescription"]');
    await description.getByPlaceholder('请输入商品名称').fill('手工米糕 6块');
    await description.getByPlaceholder('请输入商品描述').fill('糯米现蒸');
    await saveSettings(page, 'GoodsDescription');
    // Polled because the entry text may change a moment after the sub-page has closed.
    await expect.poll(() => rightTexts(page)).toEqual(['已添加', '未添加', '未添加', '未添加']);

    await entry(page, 'goodsImg').click();
    const pictures = page.locator('[data-screen="GoodsImg"]');
    // The tap is handed over as a function, so the helper decides when to make it while it
    // supplies the 800 by 800 picture.
    await pickThroughSheet(page, () => pictures.getByTestId('img-add').click(), png(800, 800));
    await page.getByRole('button', { name: '确定' }).click();
    await pictures.getByTestId('img-tile').waitFor();
    // Kept for the end of the test, where the sent thumbs must hold exactly this address.
    const address = await pictures.getByTestId('img-tile').getAttribute('data-address');
    expect(await pictures.getByTestId('img-count').textContent()).toContain('（1/5)');
    // Leaving by the back key keeps the picture as well.
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await pictures.waitFor({ state: 'detached' });
    await expect.poll(() => rightTexts(page)).toEqual(['已添加', '已添加', '未添加', '未添加']);

    await entry(page, 'goodsPrice').click();
    const price = page.locator('[data-screen="GoodsPrice"]');
    await priceField(page, '库存').fill('50');
    // An erased sold count is no number: the count typed before stays and shows again at the next choice.
    await priceField(page, '已售').fill('12');
    await priceField(page, '已售').fill('');
    // The price fields keep only what can still become an amount of whole cents.
    await priceField(page, '现价').pressSequentially('18.805');
    expect(await priceField(page, '现价').inputValue()).toBe('18.80');
    await priceField(page, '原价').fill('22');
    // This choice does two jobs: it makes the field show the kept sold count again, and it turns
    // the item into shared goods, which brings in the settlement price.
    await price.getByRole('radio', { name: '新零售(共享)' }).click();
    expect(await priceField(page, '已售').inputValue()).toBe('12');
    await price.getByRole('radio', { name: '实体商品' }).click();
    await price.getByRole('checkbox', { name: '推荐' }).click();
    await price.getByRole('checkbox', { name: '包邮' }).click();
    await saveSettings(page, 'GoodsPrice');
    // Shared goods need a settlement price: the entry stays "未添加" and the send stops.
    expect(await rightTexts(page)).toEqual(['已添加', '已添加', '未添加', '未添加']);
    await form(page).getByRole('button', { name: '立即发布' }).click();
    await page.getByText('请完善价格信息').waitFor();
    await entry(page, 'goodsPrice').click();
    await priceField(page, '结算价').fill('15.5');
    // Reopening the page must bring back what was saved, although the price part was incomplete at
    // that time.
    expect(await priceField(page, '现价').inputValue()).toBe('18.80');
    await saveSettings(page, 'GoodsPrice');

    await entry(page, 'goodsTypeSelect').click();
    const picker = page.locator('[data-screen="GoodsTypeSelectPage"]');
    await picker.locator('[data-category-id="10"]').waitFor();
    await picker.getByPlaceholder('请输入商品分类').fill('芒果');
    await picker.getByRole('button', { name: '搜索' }).click();
    // The search leads straight to a third-level category; the one tap on 111 also fixes its
    // parents, sent below as 10, 11 and 111.
    await picker.locator('[data-category-id="111"]').getByRole('button', { name: '选择' }).click();
    await picker.waitFor({ state: 'detached' });
    expect(await rightTexts(page)).toEqual(['已添加', '已添加', '已添加', '芒果']);
    // Two taps on "立即发布" have been stopped by the form's own checks so far, and neither may have
    // reached the platform.
    expect(await released()).toEqual([]);

    // The loading toast closes itself after 5 s while the answer is still out: a second
    // tap then reaches the button and must not send again.
    await slowNext('merch_goods_add', 6500);
    const release = form(page).getByRole('button', { name: '立即发布' });
    await release.click();
    await page.locator('[data-toast="loading"]').waitFor();
    await page.locator('[data-toast="loading"]').waitFor({ state: 'detached', timeout: 6000 });
    await release.click();
    await page.getByText('商品发布成功').waitFor();
    // Counted after the success message, when the second tap has long been handled; a repeat send
    // would make this 2.
    expect(await arrived('merch_goods_add')).toBe(1);
    await form(page).waitFor({ state: 'detached' });

    const sent = await released();
    expect(sent).toHaveLength(1);
    // Typed amounts and the stock travel as strings, while the sold count is the number 12 kept
    // from before the field was erased. The two ticked boxes give isrecommand 1 and issendfree 1,
    // the unticked ones 0, and id is null because the item is new.
    expect(sent[0]).toMatchObject({
      action: 'merch_goods_add', goodsname: '手工米糕 6块', content: '糯米现蒸', thumbs: [address], total: '50',
      marketprice: '18.80', productprice: '22', applyprice: '15.5', isshare: 1, type: 1, status: '1', sales: 12,
      isrecommand: 1, isnew: 0, ishot: 0, issendfree: 1,
      chose_category1_code: '10', chose_category2_code: '11', chose_category3_code: '111', id: null,
    });
    // Four goods were listed before, so the released one makes five; the list has to reload by
    // itself for this to come true.
    await expect.poll(() => shown(page).count()).toBe(5);
    await shown(page).filter({ hasText: '手工米糕 6块' }).waitFor();
  });

  it('edits goods: the copied values travel back with the change, the status unchanged, once under a double tap', async () => {
    const { page } = app;
    await openGoods(page);
    await page.locator('[data-screen="GoodsScene"] [data-goods-id="1002"]').getByRole('button', { name: '编辑' }).click();
    await form(page).waitFor();
    expect(await form(page).getAttribute('data-goods-id')).toBe('1002');
    // The details carry an empty category list: the category entry reads as set.
    expect(await rightTexts(page)).toEqual(['已添加', '已添加', '已添加', '已添加']);
    // Only saving is offered on an edit: "放入仓库" would change the status, which an edit has to
    // leave as it was.
    expect(await form(page).getByRole('button', { name: '放入仓库' }).count()).toBe(0);

    await entry(page, 'goodsDescription').click();
    const name = page.locator('[data-screen="GoodsDescription"]').getByPlaceholder('请输入商品名称');
    expect(await name.inputValue()).toBe('农家土鸡蛋 30枚');
    await name.fill('农家土鸡蛋 20枚');
    await saveSettings(page, 'GoodsDescription');

    await entry(page, 'goodsPrice').click();
    const price = page.locator('[data-screen="GoodsPrice"]');
    // An edit shows the goods type as text only.
    expect(await price.locator('[data-choice="type"]').textContent()).toContain('实体商品');
    expect(await price.locator('[data-choice="type"] [role="radio"]').count()).toBe(0);
    expect(await price.getByRole('checkbox', { name: '包邮' }).getAttribute('aria-checked')).toBe('true');
    await priceField(page, '现价').fill('26.00');
    await saveSettings(page, 'GoodsPrice');

    // The default delay of 700 ms keeps the first answer out while clickTwice makes its second
    // tap.
    await slowNext('merch_goods_edit');
    await clickTwice(form(page).getByRole('button', { name: '保存商品' }));
    await page.getByText('商品保存成功').waitFor();
    expect(await arrived('merch_goods_edit')).toBe(1);
    await form(page).waitFor({ state: 'detached' });

    const sent = await released();
    expect(sent).toHaveLength(1);
    // Only the name and the current price were changed. The stock comes back as the number 21, as
    // it was copied and not typed, unlike the "50" of the new item. The untouched category sends
    // null for all three codes, even though its entry reads as set.
    expect(sent[0]).toMatchObject({
      action: 'merch_goods_edit', id: '1002', goodsname: '农家土鸡蛋 20枚', marketprice: '26.00', productprice: '36.00',
      status: '1', total: 21, type: 1, issendfree: 1, chose_category1_code: null, chose_category2_code: null, chose_category3_code: null,
    });
    await shown(page).filter({ hasText: '农家土鸡蛋 20枚' }).waitFor();
  });

  it('a first-level pick sends only the first code; a refused save keeps the form open with its values', async () => {
    const { page } = app;
    // Set before the form opens; loading the details of 1003 still works, and the refusal meets
    // the save.
    await platform.patch('goods', { refuse: [1003] });
    await openGoods(page);
    await page.locator('[data-screen="GoodsScene"] [data-goods-id="1003"]').getByRole('button', { name: '编辑' }).click();
    await form(page).waitFor();
    await entry(page, 'goodsTypeSelect').click();
    const picker = page.locator('[data-screen="GoodsTypeSelectPage"]');
    await picker.locator('[data-category-id="20"]').getByRole('button', { name: '选择' }).click();
    // The entry now shows the name of the picked category in place of "已添加".
    await expect.poll(() => rightTexts(page)).toEqual(['已添加', '已添加', '已添加', '茶叶']);

    await form(page).getByRole('button', { name: '保存商品' }).click();
    await page.getByText('该商品暂不能操作').waitFor();
    // Checked after the refusal message, so a form that closed on any answer would be caught here.
    expect(await form(page).isVisible()).toBe(true);
    expect(await rightTexts(page)).toEqual(['已添加', '已添加', '已添加', '茶叶']);
    const sent = await released();
    // Category 20 is a top one, so there is no second or third level to name and both codes stay
    // null.
    expect(sent[0]).toMatchObject({ chose_category1_code: '20', chose_category2_code: null, chose_category3_code: null });
  });

  it('category picker: an unreadable tree shows as failed with the loading toast closed; a search that finds nothing shows no cards', async () => {
    const { page } = app;
    await openGoods(page);
    // The answer arrives but its fields have the wrong types, so this tests the reading of the
    // tree and not the connection.
    await platform.fail({ mode: 'wrongTypes', action: 'merch_shop_syscategory_list' });
    await page.getByRole('button', { name: '添加商品' }).click();
    await entry(page, 'goodsTypeSelect').click();
    const picker = page.locator('[data-screen="GoodsTypeSelectPage"]');
    await picker.locator('[data-list-state="failed"]').waitFor();
    await page.locator('[data-toast="loading"]').waitFor({ state: 'detached' });
    // The fault was used up by the first load, so the retry gets a readable tree.
    await picker.getByRole('button', { name: '重新加载' }).click();
    await picker.locator('[data-category-id="10"]').waitFor();

    await picker.getByPlaceholder('请输入商品分类').fill('坚果');
    await picker.getByRole('button', { name: '搜索' }).click();
    await picker.getByText('暂无分类').waitFor();
    expect(await picker.locator('[data-category-id]').count()).toBe(0);
    await picker.getByPlaceholder('请输入商品分类').fill('');
    // An empty search text brings the whole tree back. The child selector counts top cards only,
    // so nested categories do not add to the three.
    await picker.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => picker.locator('.syscat-list > .syscat-card').count()).toBe(3);
    // Going back picks nothing: the entry keeps its text.
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await picker.waitFor({ state: 'detached' });
    expect(await rightTexts(page)).toEqual(['未添加', '未添加', '未添加', '未添加']);
  });
});
