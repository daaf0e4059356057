/*
 * Drives the notice list and its editor through a real page and checks both what the screen shows
 * and the exact requests the test platform received. Each test enters through openNotices, acts on
 * cards found by title, then compares titles and recorded requests. Delays are armed on the
 * platform before a double tap, so the second tap lands while the first request is still open. The
 * steps inside a test build on each other, and both tests expect the same starting notices, so the
 * platform data must be fresh for each.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { platform, platformUrl, routesStill, usePhone } from './helpers';
import { ROW_SETTLE_MS } from './safety';
import { requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import { pickThroughSheet, png } from './pictures';

// The notice list and its editor, opened from the me tab's "公告管理" entry.

const list = (page: Page) => page.locator('[data-screen="NoticeScene"]');
const editor = (page: Page) => page.locator('[data-screen="NoticeAdd"]');
/**
 * Reads the titles present at that instant without waiting, so after a tab change or a save it has
 * to be polled.
 */
const titles = (page: Page) => list(page).locator('.notice-card__title').allTextContents();
/**
 * hasText matches a substring of the card's whole text, so a title must not also occur in another
 * card, or the locator finds two and a click on it fails.
 */
const card = (page: Page, title: string) => list(page).locator('[data-notice]').filter({ hasText: title });
const bottomBar = (page: Page) => list(page).locator('[data-kit="bottom-button"]');
const tab = (page: Page, name: string) => list(page).getByRole('tab', { name: name.trim() });

/**
 * A confirmation takes no tap in its first moments (it came up under the finger that
 * tapped "删除"): the list's delete guard holds for the app's ROW_SETTLE_MS once it opened.
 */
const confirmable = async (page: Page) => {
  await routesStill(page);
  await page.waitForTimeout(ROW_SETTLE_MS);
};

/**
 * Ends when the list reports data, so it needs at least one shown notice; with an empty first tab
 * this wait would time out.
 */
async function openNotices(page: Page): Promise<void> {
  await enterShell(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-screen="MeScene"] [data-entry="公告管理"]').click();
  await list(page).locator('[data-list-state="data"]').waitFor();
}

describe('notices', () => {
  const s = usePhone();

  it('splits shown and hidden notices, hides and shows once under a double tap, deletes without a reload', async () => {
    const { page } = s;
    await openNotices(page);
    expect(await titles(page)).toEqual(['店庆九折']);
    expect(await bottomBar(page).count()).toBe(1);
    await tab(page, '隐藏').click();
    await expect.poll(() => titles(page)).toEqual(['新品预告', '春节休息']);
    await tab(page, '显示').click();
    await expect.poll(() => titles(page)).toEqual(['店庆九折']);

    // Hiding the only shown notice: one request, the page empties and the bottom bar goes.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_notice_setstatus', delayMs: 500 });
    // The answer is held back for 500 ms, so the second tap of the double tap comes while the
    // first request is pending. The request count below would be 2 if it were not ignored.
    await card(page, '店庆九折').getByRole('button', { name: '隐藏' }).dblclick();
    await list(page).locator('[data-tab="0"][data-list-state="empty"]').waitFor();
    expect(await list(page).getByText('什么都没有').isVisible()).toBe(true);
    expect(await bottomBar(page).count()).toBe(0);
    const switched = await requestsOf('merch_notice_setstatus');
    // Comparing the raw text checks the order of the keys and the number types as well as the
    // single request. The sessionid is copied from the request itself, so its value is not under
    // test.
    expect(switched.map((r) => r.raw)).toEqual([JSON.stringify({ action: 'merch_notice_setstatus', sessionid: switched[0].json?.sessionid, id: 11, status: 0 })]);
    await page.screenshot({ path: 'test-results/e2e/notices-empty.png' });

    await tab(page, '隐藏').click();
    await expect.poll(() => titles(page)).toEqual(['店庆九折', '新品预告', '春节休息']);

    // Delete: the confirmation's "确定" sends once; the card leaves without a reload.
    const loads = (await requestsOf('merch_notice_list')).length;
    await card(page, '春节休息').getByRole('button', { name: '删除' }).click();
    // The last dialog with this name is taken, so an earlier one still in the page does not make
    // the locator ambiguous.
    const dialog = page.getByRole('dialog', { name: '提示' }).last();
    await dialog.getByText('确定删除？').waitFor();
    await confirmable(page);
    await platform.fail({ mode: 'delayHeaders', action: 'merch_notice_delete', delayMs: 500 });
    await dialog.getByRole('button', { name: '确定' }).dblclick();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => titles(page)).toEqual(['店庆九折', '新品预告']);
    const deleted = await requestsOf('merch_notice_delete');
    expect(deleted.map((r) => r.raw)).toEqual([JSON.stringify({ action: 'merch_notice_delete', sessionid: deleted[0].json?.sessionid, id: 13 })]);
    // loads was counted after the hidden tab had settled, so an equal count here means the deleted
    // card was removed from the list already held, not by asking the server again.
    expect(await requestsOf('merch_notice_list')).toHaveLength(loads);

    // Taps on the card that moved up under the finger are ignored for a moment; a tab change ends that.
    await tab(page, '显示').click();
    await tab(page, '隐藏').click();
    await card(page, '新品预告').getByRole('button', { name: '显示' }).click();
    // Still on the hidden tab: showing 新品预告 takes it away and leaves 店庆九折, which was hidden
    // earlier in this test.
    await expect.poll(() => titles(page)).toEqual(['店庆九折']);
    // The earlier hide of notice 11 is also among these requests, so the last one is read.
    expect((await requestsOf('merch_notice_setstatus')).at(-1)?.json).toMatchObject({ id: 12, status: 1 });
  });

  it('adds a notice with a picture once under a double tap, refuses a bad link, and edits one keeping its id', async () => {
    const { page } = s;
    await openNotices(page);
    await bottomBar(page).click();
    await editor(page).getByText('创建公告').waitFor();
    const done = editor(page).getByRole('button', { name: '完成' });

    // The checks report one problem per tap, in the order title, content, link. Each field is
    // filled just before the next tap so that the following message can appear.
    await done.click();
    await page.getByText('公告标题不能为空').first().waitFor();
    await editor(page).getByPlaceholder('输入公告标题').fill('周年庆');
    await done.click();
    await page.getByText('公告内容不能为空').first().waitFor();
    await editor(page).getByPlaceholder('输入公告内容').fill('全场八折\n仅限三天');
    await editor(page).getByPlaceholder('如果输入链接，则不显示内容，直接跳转').fill('javascript:alert(1)');
    await done.click();
    await page.getByText('推送链接须以http://或https://开头').first().waitFor();
    // Three refused taps so far, and none of them reached the server.
    expect(await requestsOf('merch_notice_add')).toEqual([]);
    await editor(page).getByPlaceholder('如果输入链接，则不显示内容，直接跳转').fill('https://shop.localhost/anniversary');

    await pickThroughSheet(page, () => editor(page).getByRole('button', { name: '添加图片' }).click(), png(900, 700));
    await page.locator('[data-screen="ImgCropScene"] img').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    const picture = editor(page).locator('[data-part="picture"] img');
    await picture.waitFor();
    const address = (await picture.getAttribute('src')) ?? '';
    // The picture already has its address on the platform before the notice is saved; the save
    // below sends only a part of that address.
    expect(address).toMatch(new RegExp(`^${platformUrl()}/files/merch/1024/images/[0-9a-f]{32}\\.jpg$`));
    expect(await editor(page).getByRole('button', { name: '更换图片' }).count()).toBe(1);
    await editor(page).getByRole('switch').click();
    await page.screenshot({ path: 'test-results/e2e/notice-add.png' });

    await platform.fail({ mode: 'delayHeaders', action: 'merch_notice_add', delayMs: 600 });
    // The 600 ms delay keeps the editor open long enough for the second tap to hit the same
    // button.
    await done.dblclick();
    await editor(page).waitFor({ state: 'detached' });
    const added = await requestsOf('merch_notice_add');
    expect(added).toHaveLength(1);
    // The thumb is the address without its host and "/files/", so it starts with
    // "merch/1024/images/". A new notice sends id and displayorder as null, not left out, and the
    // raw comparison would notice a missing key.
    expect(added[0].raw).toBe(
      JSON.stringify({
        thumb: address.slice(`${platformUrl()}/files/`.length),
        link: 'https://shop.localhost/anniversary',
        action: 'merch_notice_add',
        sessionid: added[0].json?.sessionid,
        id: null,
        displayorder: null,
        detail: '全场八折\n仅限三天',
        title: '周年庆',
        status: 1,
      }),
    );
    await expect.poll(() => titles(page)).toEqual(['店庆九折', '周年庆']);

    await card(page, '店庆九折').getByRole('button', { name: '修改' }).click();
    await editor(page).getByText('修改公告').waitFor();
    const title = editor(page).getByPlaceholder('输入公告标题');
    // inputValue does not wait for a particular value, so the editor must already be filled with
    // the notice's title when its heading appears.
    expect(await title.inputValue()).toBe('店庆九折');
    await title.fill('店庆八折');
    await editor(page).getByRole('button', { name: '完成' }).click();
    await editor(page).waitFor({ state: 'detached' });
    const edited = await requestsOf('merch_notice_edit');
    // Only the title was changed; thumb, link, displayorder 3, detail and status go back as the
    // notice had them, since the request carries the whole notice and not just the difference.
    expect(edited[0].raw).toBe(
      JSON.stringify({ thumb: 'notice/a.png', link: '', action: 'merch_notice_edit', sessionid: edited[0].json?.sessionid, id: 11, displayorder: 3, detail: '全场九折', title: '店庆八折', status: 1 }),
    );
    await expect.poll(() => titles(page)).toEqual(['店庆八折', '周年庆']);

    // Left with the back key, the editor sends nothing and the list loads again all the same.
    const loads = (await requestsOf('merch_notice_list')).length;
    await card(page, '周年庆').getByRole('button', { name: '修改' }).click();
    await editor(page).getByText('修改公告').waitFor();
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await editor(page).waitFor({ state: 'detached' });
    // The reload starts after the editor has gone, hence the poll for exactly one more list
    // request.
    await expect.poll(async () => (await requestsOf('merch_notice_list')).length).toBe(loads + 1);
    // The single edit is the one saved above; leaving with the back key added none.
    expect(await requestsOf('merch_notice_edit')).toHaveLength(1);
  });
});
