/*
 * Runs the category page through its two modes and reads the outcome from three places: the cards
 * on the page, the logged requests, and the result text the gallery section shows after a pick.
 * The guide depends on a flag in local storage, so openTypes sets it beforehand unless a test asks
 * for the guide. Tests of double taps compare the whole list of sent requests, which fails on a
 * duplicate as well as on a wrong body.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickTwice, platform, usePhone } from './helpers';
import { openGoodsSection } from './goods_login';

// The shop category page, opened from the goods gallery section: the first-use guide,
// adds, renames and deletes in edit mode (each sent once), and a pick in select mode.

const typePage = (page: Page) => page.locator('[data-screen="GoodsTypePage"]');
/**
 * Top categories are cards and second-level ones are rows inside them; both carry a category id,
 * so the class in the selector tells the levels apart.
 */
const card = (page: Page, id: string) => typePage(page).locator(`.goods-type-card[data-category-id="${id}"]`);
const childRow = (page: Page, id: string) => typePage(page).locator(`.goods-type-child[data-category-id="${id}"]`);
const nameDialog = (page: Page) => page.getByTestId('input-dialog');
const sent = async (action: string) => (await platform.log()).filter((r) => r.action === action);

async function openTypes(page: Page, { guide = false } = {}) {
  // An init script runs before the page's own scripts on each load, so it must be added before the
  // section is opened. Otherwise the guide could lie over the buttons the tests tap.
  if (!guide) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.diningGoodsTypeFirstKey', 'true'));
  await openGoodsSection(page);
  await page.getByRole('button', { name: '分类设置' }).click();
  // Waiting for card 21 means this helper suits only tests in which the list loads and still has
  // that category.
  await card(page, '21').waitFor();
}

async function typeName(page: Page, name: string) {
  await nameDialog(page).locator('input').fill(name);
}

/** Confirms the name dialog and waits until it has gone. */
async function confirmName(page: Page) {
  await nameDialog(page).getByRole('button', { name: '确认' }).click();
  await nameDialog(page).waitFor({ state: 'detached' });
}

describe('shop categories', () => {
  const app = usePhone();

  it('with no categories yet: the guide lies over the "新建分类" row on the first opening only', async () => {
    const { page } = app;
    // The list has to be emptied before the page opens, as the guide is checked together with the
    // empty state.
    await platform.patch('shop_category', { categories: [] });
    await openGoodsSection(page);
    await page.getByRole('button', { name: '分类设置' }).click();
    const guide = page.getByTestId('goods-type-guide');
    await typePage(page).locator('[data-list-state="empty"]').getByText('新建分类').waitFor();
    expect(await guide.getAttribute('data-step-image')).toBe('bg_goods_type_step1');
    await guide.getByRole('button', { name: '下一步' }).click();
    expect(await guide.getAttribute('data-step-image')).toBe('bg_goods_type_step2');
    await guide.getByRole('button', { name: '我知道啦！' }).click();
    await guide.waitFor({ state: 'detached' });
    // Closing the last step stores the flag; this is the same key and value openTypes sets to skip
    // the guide.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.diningGoodsTypeFirstKey'))).toBe('true');

    await typePage(page).getByText('新建分类').click();
    await typeName(page, '主食');
    await confirmName(page);
    await typePage(page).locator('.goods-type-card').filter({ hasText: '主食' }).waitFor();
    await typePage(page).getByText('选择已有分类').waitFor();

    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await typePage(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '分类设置' }).click();
    await typePage(page).locator('.goods-type-card').first().waitFor();
    // The first card is awaited above, so the page has finished loading when the absence of the
    // guide is checked.
    expect(await page.getByTestId('goods-type-guide').count()).toBe(0);
  });

  it('adds, renames and deletes categories in edit mode, each sent once', async () => {
    const { page } = app;
    await openTypes(page);
    await typePage(page).getByRole('button', { name: '编辑' }).click();
    await typePage(page).getByRole('button', { name: '完成' }).waitFor();

    // A top category: appended at the end, closed, sent once however often "确认" is tapped.
    await typePage(page).getByRole('button', { name: '添加分类' }).click();
    await typeName(page, '甜品');
    await clickTwice(nameDialog(page).getByRole('button', { name: '确认' }));
    await nameDialog(page).waitFor({ state: 'detached' });
    // nth counts from 0, so this is the third card: the new category stands behind 21 and 31.
    await typePage(page).locator('.goods-type-card').nth(2).filter({ hasText: '甜品' }).waitFor();
    // An array of one pattern allows exactly one request, so a second send would fail here. The
    // parentid "0" marks a top category.
    expect((await sent('merch_shop_category_add')).map((r) => r.raw)).toEqual([
      expect.stringMatching(/^\{"name":"甜品","action":"merch_shop_category_add","description":null,"sessionid":"\w+","parentid":"0"\}$/),
    ]);

    // Top categories offer all three actions; second-level ones no "添加".
    const top = card(page, '21');
    // The child selector takes only the buttons of the card's own header, leaving out those of its
    // second-level rows.
    expect(await top.locator('.expandable-card__trailing > [data-actions="edit"] button').allTextContents()).toEqual(['修改', '删除', '添加']);
    await top.locator('.goods-type-title').click();
    await childRow(page, '22').waitFor();
    expect(await childRow(page, '22').locator('[data-actions="edit"] button').allTextContents()).toEqual(['修改', '删除']);
    expect(await top.locator('.goods-type-child-label').count()).toBe(1);

    // A second-level category under "招牌菜".
    await top.locator('.expandable-card__trailing').getByRole('button', { name: '添加' }).click();
    await typeName(page, '小炒');
    await confirmName(page);
    await top.locator('.goods-type-child').filter({ hasText: '小炒' }).waitFor();
    // Index 1 is the second add of this test, as "甜品" was the first; its parentid is the card
    // whose "添加" was tapped.
    expect(JSON.parse((await sent('merch_shop_category_add'))[1].raw)).toMatchObject({ name: '小炒', parentid: '21' });

    // A rename starts from the current name and refuses an empty one.
    await childRow(page, '23').getByRole('button', { name: '修改' }).click();
    const field = nameDialog(page).locator('input');
    expect(await field.inputValue()).toBe('凉菜');
    await field.fill('');
    await nameDialog(page).getByRole('button', { name: '确认' }).click();
    await page.getByText('请输入分类名称').waitFor();
    // The empty name is stopped before any request, and the dialog stays open, so the same field
    // takes the next name.
    expect(await sent('merch_shop_category_edit')).toHaveLength(0);
    await field.fill('冷菜');
    await confirmName(page);
    await childRow(page, '23').filter({ hasText: '冷菜' }).waitFor();
    expect(JSON.parse((await sent('merch_shop_category_edit'))[0].raw)).toMatchObject({ name: '冷菜', id: '23', description: null });

    // A delete keeps its confirmation open until the answer, and goes once under a double tap.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_shop_category_delete', delayMs: 600 });
    await childRow(page, '22').getByRole('button', { name: '删除' }).click();
    await page.getByText('确定删除该分类吗？').waitFor();
    await clickTwice(page.getByRole('button', { name: '确定' }));
    await childRow(page, '22').waitFor({ state: 'detached' });
    await page.getByText('确定删除该分类吗？').waitFor({ state: 'detached' });
    // One id in the list means the double tap sent one delete, and for the right row.
    expect((await sent('merch_shop_category_delete')).map((r) => JSON.parse(r.raw).id)).toEqual(['22']);

    // Deleting a top category takes its whole card.
    await card(page, '31').getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await card(page, '31').waitFor({ state: 'detached' });
    // The old confirmation must be gone before the next delete, which looks for the same text and
    // the same "确定" button.
    await page.getByText('确定删除该分类吗？').waitFor({ state: 'detached' });

    // A refused delete leaves the category and its confirmation.
    await platform.patch('shop_category', { refuse: ['21'] });
    await top.locator('.expandable-card__trailing').getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('该分类下有商品，不能操作').waitFor();
    // Checked after the refusal message has appeared, when the answer is known to have been
    // handled.
    expect(await page.getByText('确定删除该分类吗？').isVisible()).toBe(true);
    expect(await top.count()).toBe(1);
  });

  it('picks a category in select mode; a top category comes back as a record of its own values', async () => {
    const { page } = app;
    await openTypes(page);
    const top = card(page, '21');
    // Without a tap on "编辑" the page is in select mode, so the header offers "选择".
    expect(await top.locator('.expandable-card__trailing').getByRole('button', { name: '选择' }).count()).toBe(1);
    await top.locator('.goods-type-title').click();
    await childRow(page, '23').getByRole('button', { name: '选择' }).click();
    await typePage(page).waitFor({ state: 'detached' });
    // The page closes on a pick, and the section prints the result as JSON. A second-level pick
    // names its level and its parent: 23 belongs to 21.
    expect(JSON.parse((await page.getByTestId('goods-type-result').textContent())!)).toEqual({ level: '2', name: '凉菜', id: '23', parentid: '21' });

    await page.getByRole('button', { name: '分类设置' }).click();
    await card(page, '31').getByRole('button', { name: '选择' }).click();
    await typePage(page).waitFor({ state: 'detached' });
    // A top category has no parent, so it returns level "1" and parentid "0", with nothing left
    // over from the earlier pick.
    expect(JSON.parse((await page.getByTestId('goods-type-result').textContent())!)).toEqual({ level: '1', name: '饮品', id: '31', parentid: '0' });

    await page.getByRole('button', { name: '分类设置' }).click();
    await card(page, '21').waitFor();
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await typePage(page).waitFor({ state: 'detached' });
    // Leaving without a pick replaces the result of the previous visit; "饮品" must not stay on
    // show.
    expect(await page.getByTestId('goods-type-result').textContent()).toBe('无');
  });

  it('a failed list shows as failed, not as an empty list, and loads again on a retry', async () => {
    const { page } = app;
    await platform.fail({ mode: 'http500', action: 'merch_shop_category_list' });
    // openTypes cannot be used here: it waits for card 21, which does not come while the list
    // fails. The guide flag is therefore set by hand.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.diningGoodsTypeFirstKey', 'true'));
    await openGoodsSection(page);
    await page.getByRole('button', { name: '分类设置' }).click();
    await typePage(page).locator('[data-list-state="failed"]').waitFor();
    // "新建分类" belongs to the empty state; showing it after a failure would tell the merchant that
    // there are no categories.
    expect(await typePage(page).getByText('新建分类').count()).toBe(0);
    // The fault struck the first load only, so the retry brings the real list.
    await typePage(page).getByRole('button', { name: '重新加载' }).click();
    await card(page, '21').waitFor();
  });
});
