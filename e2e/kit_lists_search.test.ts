/*
 * Exercises one search screen behind two openers: a fruit search whose calls appear in a log on
 * the page, and a member picker whose requests are read from the test platform's log. A test opens
 * the screen, fills the field, searches by Enter or button, waits for a visible outcome and only
 * then makes its single reads. Picking a row or going back closes the screen, and the opener shows
 * the result. Both openers lead to the same data-screen, so the field and empty-view locators
 * serve both groups.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, platform, pullDone, settle, usePhone } from './helpers';
import { pull } from './kit_lists_gestures';
import { openSectionLoggedIn } from './session_steps';
import type { JsonObject } from './platform/types';

/**
 * Scoped to the search screen, so that inputs of the page that opened it cannot match.
 */
const field = (page: Page) => page.locator('[data-screen="SearchPage2"] input');
const emptyView = (page: Page) => page.getByText('无搜索结果，换个词试试吧~');
/**
 * Entries are joined by a bar: 'query:' plus the text for a search, 'more:' plus text and page
 * number for a pull-up. 'more::2' is thus page 2 of an empty text.
 */
const log = (page: Page) => page.getByTestId('log').textContent();

/**
 * Goes through the opener's button instead of straight to the screen, because the opener has to be
 * there to receive the picked item.
 */
async function openSearch(page: Page, query = '') {
  await page.goto(`${appUrl()}/?gallery=search_page${query}`);
  await page.getByRole('button', { name: '打开搜索' }).click();
  await page.locator('[data-screen="SearchPage2"]').waitFor();
}

describe('search page', () => {
  const s = usePhone();

  it('opens on the empty view without searching, and searches on Enter and on the button', async () => {
    const { page } = s;
    await openSearch(page, '&delay=100');
    expect(await page.locator('[data-screen="SearchPage2"]').getByText('选择水果').count()).toBe(1);
    expect(await field(page).getAttribute('placeholder')).toBe('请输入水果名称');
    await emptyView(page).waitFor();
    expect(await page.getByTestId('fruit-header').count()).toBe(0);
    // Opening the screen shows the empty view without a call to the delegate.
    expect(await log(page)).toBe('');

    await field(page).fill('果');
    // The loading toast shows only while the search runs: watched from before the Enter,
    // so that a short search on a busy machine cannot slip past the check.
    const sawLoading = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const shown = () => document.querySelector('[data-toast="loading"]') !== null;
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            resolve(true);
          });
          // Attributes are observed as well as nodes, so a toast that is already in the page and
          // merely changes its data-toast value is noticed too.
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          // Ends the wait with a last look, so a toast that never shows gives false instead of a
          // hanging promise. After an earlier resolve(true) this second resolve has no effect.
          setTimeout(() => {
            observer.disconnect();
            resolve(shown());
          }, 10_000);
        }),
    );
    await field(page).press('Enter');
    expect(await sawLoading).toBe(true);
    await page.getByTestId('fruit-row').first().waitFor();
    await page.locator('[data-toast="loading"]').waitFor({ state: 'detached' });
    // A row reads as name, dot, query text and button label: '苹果·果选择' is 苹果 found by 果, followed
    // by 选择. The query part shows which search produced the row.
    expect(await page.getByTestId('fruit-row').allTextContents()).toEqual(['苹果·果选择', '芒果·果选择']);
    await page.getByTestId('fruit-header').waitFor();
    // Enter leaves the field.
    expect(await field(page).evaluate((el) => el === document.activeElement)).toBe(false);

    // Nothing found: the empty view again, without the header.
    await field(page).fill('榴莲');
    await page.getByRole('button', { name: '搜索' }).click();
    await emptyView(page).waitFor();
    // The empty view has been waited for, so this immediate count is taken after the answer was
    // drawn.
    expect(await page.getByTestId('fruit-header').count()).toBe(0);

    // An empty field searches with an empty text.
    await field(page).fill('');
    await field(page).press('Enter');
    await page.getByTestId('fruit-row').first().waitFor();
    // One entry per search in order. The last one ends at the colon, because the empty text is
    // passed on and not skipped.
    expect(await log(page)).toBe('query:果|query:榴莲|query:');
  });

  it('refuses a 51st character and shows the clear icon only after an edit', async () => {
    const { page } = s;
    await openSearch(page);
    const clear = page.getByRole('button', { name: '清除' });
    expect(await clear.count()).toBe(0);
    // Sends the characters as separate key presses, so the limit is met the way a typing user
    // meets it; 51 presses leave 50.
    await field(page).pressSequentially('a'.repeat(51));
    expect(await field(page).inputValue()).toBe('a'.repeat(50));
    await clear.waitFor();
    await clear.click();
    expect(await field(page).inputValue()).toBe('');
    expect(await clear.count()).toBe(0);
    // Clearing does not search.
    expect(await log(page)).toBe('');
    await field(page).type('x');
    await field(page).press('Backspace');
    // The icon depends on the field holding text, not on it having been edited: x followed by
    // Backspace leaves it empty again.
    expect(await clear.count()).toBe(0);
  });

  it('leaves the field when the keyboard hides or the app goes to the background', async () => {
    const { page } = s;
    await openSearch(page);
    const focused = () => field(page).evaluate((el) => el === document.activeElement);
    await field(page).focus();
    // The window changes size with no keyboard up (the keyboard closed by its own key).
    await page.setViewportSize({ width: 390, height: 700 });
    // Polled because the page learns of the new size through an event that may arrive after the
    // resize call returns.
    await expect.poll(focused).toBe(false);
    // The first half ended with the field left, so it needs focus again for the second cause to be
    // visible.
    await field(page).focus();
    await page.evaluate(() => {
      // An own property on document hides the built-in getter for this page. The browser sends no
      // event for that, so visibilitychange is dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // No poll is needed: dispatchEvent runs its listeners before it returns.
    expect(await focused()).toBe(false);
  });

  it('shows only the newest query\'s answer', async () => {
    const { page } = s;
    // The long query answers after the short one typed after it.
    await openSearch(page, '&delay=150&slow=len');
    // Six characters against the single one typed later; with slow=len the longer text takes
    // longer to answer.
    await field(page).fill('苹果苹果苹果');
    // Sends just the keydown, with no keyup and no default action of the browser. It has to bubble
    // to reach a listener placed on an ancestor.
    await field(page).evaluate((el) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    // A pull-down starts a second query with the new text while the first is out.
    // The loading toast's mask would take the pull: take it away once it shows.
    await page.locator('.brisq-toast-mask').waitFor();
    await page.evaluate(() => document.querySelector('.brisq-toast-mask')?.remove());
    await field(page).fill('桃');
    await pull(page, 260, { x: 195, y: 300 });
    await page.getByTestId('fruit-row').first().waitFor();
    await pullDone(page);
    // Both rows carry 桃 after the dot. Had the late answer to the long query replaced them, the
    // text there would be 苹果苹果苹果.
    expect(await page.getByTestId('fruit-row').allTextContents()).toEqual(['樱桃·桃选择', '桃子·桃选择']);
  });

  it('pulls up through the delegate and steps the page back when nothing is added', async () => {
    const { page } = s;
    await openSearch(page, '&delay=10');
    await field(page).fill('');
    await field(page).press('Enter');
    await page.getByTestId('fruit-row').first().waitFor();
    await pull(page, -260);
    // The first pull has to be over before the next begins, or the second would not count as a
    // pull of its own.
    await pullDone(page);
    await pull(page, -260);
    // The first pull asks for page 2 and adds nothing, so the page goes back to 1 and the next
    // pull asks for 2 again. Without the step back the last entry would be 'more::3'.
    await expect.poll(() => log(page)).toBe('query:|more::2|more::2');
  });

  it('returns the picked item, and nothing on back', async () => {
    const { page } = s;
    await openSearch(page, '&delay=10');
    await field(page).fill('莓');
    await field(page).press('Enter');
    // Works without picking a row first because 莓 finds a single fruit; a second match would make
    // the strict locator throw.
    await page.getByTestId('fruit-row').getByRole('button', { name: '选择' }).click();
    await page.getByTestId('result').filter({ hasText: '选中:草莓·莓' }).waitFor();
    // The result appears on the opener, and the screen must also leave the document, not just be
    // covered.
    await page.locator('[data-screen="SearchPage2"]').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '打开搜索' }).click();
    await page.locator('[data-screen="SearchPage2"]').waitFor();
    // A fresh delegate: an empty field and no rows.
    expect(await field(page).inputValue()).toBe('');
    await emptyView(page).waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('result').filter({ hasText: '无结果' }).waitFor();
    await page.locator('[data-screen="SearchPage2"]').waitFor({ state: 'detached' });
  });
});

describe('member picker', () => {
  const s = usePhone();

  // Logs in first and hands back the session token, which a test needs to compare with the one
  // sent in the request.
  async function openPicker(page: Page): Promise<string> {
    const token = await openSectionLoggedIn(page, 'member_picker');
    await page.getByRole('button', { name: '选择会员' }).click();
    await page.locator('[data-screen="SearchPage2"]').waitFor();
    return token;
  }
  // The platform's log also holds requests of other kinds, so it is narrowed to the member search.
  // Each call fetches the log anew, and entries stay in the order they were recorded.
  const memberRequests = async () => (await platform.log()).filter((r) => r.action === 'merch_member_search');

  it('sends nothing on opening, then exactly keywords, action and session id', async () => {
    const { page } = s;
    const token = await openPicker(page);
    expect(await field(page).getAttribute('placeholder')).toBe('请输入昵称/手机号/Tavlo会员号');
    await emptyView(page).waitFor();
    // Read after the empty view has shown, so that a search sent on opening would have had time to
    // start.
    expect(await memberRequests()).toEqual([]);

    await field(page).fill('阿杰');
    await field(page).press('Enter');
    await page.locator('[data-member="88003"]').waitFor();
    const [req] = await memberRequests();
    // Comparing the raw body as a string also pins the order of the keys and rules out extra ones,
    // which a comparison of parsed objects would not do for the order.
    expect(req.raw).toBe(JSON.stringify({ keywords: '阿杰', action: 'merch_member_search', sessionid: token }));
    // Two members of one nickname, in the server's order, under the column header.
    expect(await page.locator('[data-member]').evaluateAll((els) => els.map((e) => e.getAttribute('data-member')))).toEqual(['88002', '88003']);
    await page.getByTestId('member-header').waitFor();

    await field(page).fill('');
    await field(page).press('Enter');
    await page.locator('[data-member="88001"]').waitFor();
    // Index 1 is the second search. An empty field is sent as an empty string, not left out.
    expect((await memberRequests())[1].json?.keywords).toBe('');
    // Long nicknames show their first five characters; an emoji is one of them.
    expect(await page.locator('[data-member="88001"] [data-field="nickname"]').textContent()).toBe('青禾的小店');
    // Five characters, but seven UTF-16 units, as each emoji takes two. Cutting at five units
    // would give 🍊, 橙, 子 and half of the second emoji.
    expect(await page.locator('[data-member="88004"] [data-field="nickname"]').textContent()).toBe('🍊橙子🍊爱');
    expect(await page.locator('[data-member="88001"] img').getAttribute('data-avatar')).toBe('placeholder');
    expect(await page.locator('[data-member="88002"] img').getAttribute('data-avatar')).toBe('network');
    // Each row stands over the kit's thin divider, inside the row's 55.
    const row = await page.locator('[data-member="88001"]').boundingBox();
    const divider = await page.locator('[data-member="88001"] [data-kit="divider"]').boundingBox();
    expect(row?.height).toBe(55);
    expect(divider?.height).toBe(0.5);

    // A pull-up asks nothing of the server.
    await pull(page, -260);
    await settle(page);
    // Still the two searches from above, counted after the page has settled so that a request
    // caused by the pull would be included.
    expect(await memberRequests()).toHaveLength(2);
  });

  it('returns the chosen member to the opener, and nothing on back', async () => {
    const { page } = s;
    await openPicker(page);
    await field(page).fill('100150');
    await field(page).press('Enter');
    // Looked up inside the member's row, because each listed member can have a button with this
    // label.
    await page.locator('[data-member="88004"]').getByRole('button', { name: '选择' }).click();
    await page.getByTestId('result').filter({ hasText: '88004|100150|oS1a2s3d' }).waitFor();
    await page.locator('[data-screen="SearchPage2"]').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '选择会员' }).click();
    await page.locator('[data-screen="SearchPage2"]').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    // Going back replaces the member shown from the first round, so an old result does not linger
    // on the opener.
    await page.getByTestId('result').filter({ hasText: '无结果' }).waitFor();
  });

  it('shows the members of an answer whatever its status, and the empty view for an answer without any', async () => {
    const { page } = s;
    await openPicker(page);
    const member = { nickname: '小满', mobile: '13900001111', id: '88009', membercode: '100200', avatar: '', openid: 'oZ9', realname: '许满' };
    // Prepares the answer before the search is sent. It joins status 0 with a message and one
    // member, and the checks below expect both the message and the row.
    await platform.fail({ mode: 'status0', action: 'merch_member_search', body: { status: 0, message: '仅显示部分会员', data: [member] } });
    await field(page).fill('小');
    await field(page).press('Enter');
    await page.getByText('仅显示部分会员').waitFor();
    await page.locator('[data-member="88009"]').waitFor();

    // The two ways to have no members: the data key missing altogether, and an empty array.
    const noMembers: JsonObject[] = [{ status: 1, message: '' }, { status: 1, message: '', data: [] }];
    for (const body of noMembers) {
      await platform.fail({ mode: 'status0', action: 'merch_member_search', body });
      // Taken before the Enter. In the second round the empty view is already on screen, so
      // without waiting for one more request the checks would pass on the previous answer.
      const before = (await memberRequests()).length;
      // The field still holds the text of the first search, so nothing has to be filled in again.
      await field(page).press('Enter');
      await expect.poll(async () => (await memberRequests()).length).toBe(before + 1);
      await page.locator('[data-toast="loading"]').waitFor({ state: 'detached' });
      await emptyView(page).waitFor();
      expect(await page.locator('[data-member]').count()).toBe(0);
      expect(await page.getByTestId('member-header').count()).toBe(0);
    }
  });

  it('ends on the failed view when the search fails, never on "no results", and its button searches again', async () => {
    const { page } = s;
    await openPicker(page);
    await platform.fail({ mode: 'http500', action: 'merch_member_search' });
    await field(page).fill('阿杰');
    await field(page).press('Enter');
    // first() because the message may stand in more than one place at a time, and a strict locator
    // would throw then.
    await page.getByText('网络异常，请稍后再试').first().waitFor();
    const retry = page.locator('[data-screen="SearchPage2"]').getByRole('button', { name: '重新加载' });
    await retry.waitFor();
    // Checked once the retry button is there, so the failed view has already been drawn and the
    // two views must not appear together.
    expect(await emptyView(page).count()).toBe(0);
    const before = (await memberRequests()).length;
    await retry.click();
    await expect.poll(async () => (await memberRequests()).length).toBe(before + 1);
    // The button repeats the failed search with its keywords instead of sending an empty one.
    expect((await memberRequests()).at(-1)?.json).toMatchObject({ keywords: '阿杰' });
    // The repeated search is answered with members, so the prepared failure does not apply to it.
    await page.locator('[data-member]').first().waitFor();
  });
});
