/*
 * Exercises the recharge activities and the gift goods end to end: listing, code pictures,
 * creating, editing and deleting. Tests reach a list through open, work in the editor and its
 * sub-screens, and then compare the recorded request bodies or the stored slice with the input.
 * Request counts tell a reload from an in-place change: a delete leaves the list request count
 * alone, while leaving the activity editor or saving a gift adds one. Double taps are tested by
 * delaying the answer with slowNext before clickTwice, and a delete dialog must first pass through
 * confirmable. Arrangements such as patch or fail go before the step that triggers the request.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { clickTwice, platform, platformUrl, routesStill, settle, usePhone } from './helpers';
import { ROW_SETTLE_MS } from './safety';
import { bodiesOf, requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import { pickThroughSheet, png } from './pictures';
import type { JsonObject } from './platform/types';

// The recharge activities and the gift goods of the marketing hub's "充值活动" card,
// against the local platform's slice marketing_recharge (activities 11 and 12, gifts
// 301 "保温杯" and 302 "帆布袋").

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const activity = (page: Page, id: number) => screen(page, 'RechargeManagement').locator(`[data-activity="${id}"]`);
/**
 * Scoped to the list screen because the gift picker marks its rows with the same data-gift
 * attribute.
 */
const gift = (page: Page, id: number) => screen(page, 'GiftsManagement').locator(`[data-gift="${id}"]`);
/**
 * Sends the app's back event straight to the window, so a test can leave a screen without its own
 * buttons.
 */
const backKey = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text).first().waitFor();

/**
 * state names the outcome the list should reach: 'data' with entries, 'empty' without, 'failed'
 * after a load error. A test that expects one of the last two has to pass it, or the wait for
 * 'data' times out.
 */
async function open(page: Page, label: string, name: string, state = 'data'): Promise<Locator> {
  await enterShell(page);
  await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '营销设置' }).click();
  const hub = page.locator('[data-screen="SettingsScene"]');
  await hub.locator('[data-card="充值活动"]').getByRole('button', { name: '充值活动' }).first().click();
  await hub.locator(`[data-entry="${label}"]`).click();
  const opened = screen(page, name);
  await opened.locator(`[data-list-state="${state}"]`).waitFor();
  return opened;
}

async function slice(): Promise<JsonObject> {
  return ((await platform.state()) as { slices: { marketing_recharge: JsonObject } }).slices.marketing_recharge;
}

/**
 * A confirmation takes no tap in its first moments (it came up under the finger that
 * tapped "删除"): the list's delete guard holds for the app's ROW_SETTLE_MS once it opened.
 */
const confirmable = async (page: Page) => {
  // The routes come to rest first and the fixed pause follows, so the pause is not used up by the
  // dialog's own transition. Tapping earlier would hit the guard, and the delete would not be
  // sent.
  await routesStill(page);
  await page.waitForTimeout(ROW_SETTLE_MS);
};

/** Makes the next request of the action wait, so a second tap lands while it is out. */
const slowNext = (action: string, delayMs = 700) => platform.fail({ mode: 'delayHeaders', action, delayMs });

/** The code dialog shows the picture the platform serves at the address. */
async function expectCodePicture(page: Page, title: string, address: string) {
  const dialog = page.getByRole('dialog', { name: title });
  const img = dialog.getByTestId('code-picture').locator('img');
  expect(await img.getAttribute('src')).toBe(address);
  // The expression gives false until the image is complete and its natural width after that. A
  // picture that failed to load has width 0, so reaching 180 shows that the file was really
  // fetched and decoded, not just that src is right.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(180);
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['确定']);
  await dialog.getByRole('button', { name: '确定' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Picks a gift through the gift goods picker of the editor's gift cell. */
async function pickGift(page: Page, keyword: string, id: number) {
  // Expects the editor to be open and its gift cell to be empty, since the add tile is gone once a
  // gift is chosen. It returns when the picker has closed, so the caller can check the cell at
  // once.
  await screen(page, 'RechargeAdd').getByRole('button', { name: '添加赠品' }).click();
  const search = screen(page, 'SearchPage2');
  await search.getByText('选择赠品').waitFor();
  expect(await search.locator('input').getAttribute('placeholder')).toBe('请输入赠品名称');
  await search.locator('input').fill(keyword);
  await search.getByRole('button', { name: '搜索' }).click();
  await search.locator(`[data-gift="${id}"]`).getByRole('button', { name: '选择' }).click();
  await search.waitFor({ state: 'detached' });
}

const tiles = (scope: Locator) => scope.getByTestId('img-tile');

describe('recharge activities', () => {
  const s = usePhone();

  it('lists the activities, shows an activity QR code, and deletes one once under a double tap', async () => {
    const { page } = s;
    const list = await open(page, '充值活动', 'RechargeManagement');
    expect(await list.locator('[data-activity]').count()).toBe(2);
    // The participant count of activity 11 is shown as "-", while its two product counts are
    // filled. The uneven spaces around the colons belong to the expected text, because array
    // entries are compared exactly.
    expect(await activity(page, 11).locator('.recharge-card__row').allTextContents()).toEqual([
      '活动时间 : 2026-01-01  至  2026-01-31',
      '参与人数: -',
      '已赠送产品数量: 18',
      '本月剩余待赠送数量 : 2',
    ]);
    // Activity 12 has no counts: the values stay empty.
    expect(await activity(page, 12).locator('.recharge-card__value').nth(3).textContent()).toBe('');
    await page.screenshot({ path: 'test-results/e2e/recharge-list.png' });

    await activity(page, 11).getByRole('button', { name: '二维码' }).click();
    await expectCodePicture(page, '活动二维码', `${platformUrl()}/recharge/code/activity-11.svg`);

    await activity(page, 12).getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await dialog.getByText('确认删除此活动吗？').waitFor();
    await confirmable(page);
    // Set after the dialog has settled and right before the taps, so the 700 ms delay applies to
    // the delete request and both taps fall within it.
    await slowNext('merch_config_setrechargedelete');
    await clickTwice(dialog.getByRole('button', { name: '确定' }));
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => list.locator('[data-activity]').count()).toBe(1);
    // The array form checks two things at once: exactly one delete went out, and its id is the
    // number 12, not a text.
    expect(await bodiesOf('merch_config_setrechargedelete')).toEqual([expect.objectContaining({ id: 12 })]);
    expect(Object.keys((await bodiesOf('merch_config_setrechargedelete'))[0])).toEqual(['action', 'sessionid', 'id']);
    // A delete removes the card in place: no reload.
    expect(await requestsOf('merch_config_getrechargelist')).toHaveLength(1);
  });

  it('an answer without a list shows an empty list area and no text above "添加活动"', async () => {
    const { page } = s;
    // Patched before open, because the list is requested when the screen opens.
    await platform.patch('marketing_recharge', { listMissing: true });
    const list = await open(page, '充值活动', 'RechargeManagement', 'empty');
    expect(await list.locator('.recharge-page__list .refresh-scroll').innerText()).toBe('');
    expect(await list.locator('.recharge-page__list .refresh-scroll img').count()).toBe(0);
    await list.getByRole('button', { name: '添加活动' }).waitFor();
  });

  it('creates an activity with a picked gift and a gift date range, once under a double tap; the ratio arrives under its own key and never overwrites the return amount', async () => {
    const { page } = s;
    const list = await open(page, '充值活动', 'RechargeManagement');
    await list.getByRole('button', { name: '添加活动' }).click();
    const editor = screen(page, 'RechargeAdd');
    await page.locator('[data-screen="RechargeAdd"][data-load-state="ready"]').waitFor();
    expect(await editor.getByText('添加充值活动').count()).toBe(1);

    // Looks fields up by section, as the labels play no part here. The section called proportion
    // is the one sent as rewardratio.
    const field = (section: string) => editor.locator(`[data-section="${section}"] input`);
    expect(await field('enough').getAttribute('placeholder')).toBe('请输入充值金额');
    await field('enough').fill('300');
    await field('bonus').fill('30');
    await field('give').fill('15.5');
    await field('proportion').fill('50');
    await field('goodsum').fill('100');
    await field('goodsquantity').fill('1');

    // Without a gift the cell offers only its add tile; a pick shows the gift with its name.
    expect(await tiles(editor).count()).toBe(0);
    // The keyword '保温' is just part of the name '保温杯', so the search has to match on partial
    // names.
    await pickGift(page, '保温', 301);
    expect(await tiles(editor).count()).toBe(1);
    expect(await editor.locator('[data-part="tile-caption"]').textContent()).toBe('保温杯');
    expect(await editor.getByRole('button', { name: '添加赠品' }).count()).toBe(0);

    // Days first (typed), then a date range picked untouched: both go.
    await editor.locator('[data-section="validity"] [data-kit="label-text-field"] input').fill('7');
    // Switching to the range does not discard the 7 days typed before: the body below carries
    // timedays_gift '7' together with timelimit_gift 1.
    await editor.getByRole('radio', { name: '范围' }).click();
    await editor.getByTestId('gift-range').click();
    const sheet = page.getByTestId('date-range-picker');
    await sheet.getByRole('button', { name: '确定' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // Worked out inside the page so that it uses the same clock and time zone as the app.
    // Confirming the untouched picker gives today until seven days later: on January 5, 2026 the
    // text would be "2026年01月05日 - 2026年01月12日". A run that crosses midnight between the pick and
    // this step would see a different day.
    const expected = await page.evaluate(() => {
      const two = (n: number) => String(n).padStart(2, '0');
      const day = (d: Date) => `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
      const now = new Date();
      return `${day(now)} - ${day(new Date(now.getTime() + 7 * 86_400_000))}`;
    });
    expect(await editor.getByTestId('gift-range').textContent()).toBe(expected);
    await page.screenshot({ path: 'test-results/e2e/recharge-add.png', fullPage: true });

    await slowNext('merch_config_setrecharge');
    await clickTwice(editor.getByRole('button', { name: '完成' }));
    await toast(page, '保存成功');
    await editor.waitFor({ state: 'detached' });
    const sent = await requestsOf('merch_config_setrecharge');
    expect(sent).toHaveLength(1);
    const data = JSON.parse(sent[0].raw).data as JsonObject;
    // Object.keys keeps the order of the parsed body, so this fixes both the set of fields and
    // their sequence. An extra field fails here, while toMatchObject below would let it pass.
    expect(Object.keys(data)).toEqual([
      'id', 'enough', 'bonus', 'give', 'goodsum', 'goodsquantity', 'starttime', 'endtime', 'giftgoodsid', 'thumbs',
      'timelimit_gift', 'timedays_gift', 'gift_starttime', 'gift_endtime', 'rewardratio',
    ]);
    // A new activity has no id yet, and its own start and end stay null because no activity dates
    // were picked. The amounts go out as typed texts, '15.5' for give and '50' for rewardratio;
    // the gift id is a number.
    expect(data).toMatchObject({
      id: null, enough: '300', bonus: '30', give: '15.5', goodsum: '100', goodsquantity: '1', starttime: null, endtime: null,
      giftgoodsid: 301, thumbs: '', timelimit_gift: 1, timedays_gift: '7', rewardratio: '50',
    });
    // Both ends count in seconds, so seven days come to 604800. Number() allows for times sent as
    // text.
    expect(Number(data.gift_endtime) - Number(data.gift_starttime)).toBe(7 * 86_400);
    // The list loads again and shows the new activity, which keeps its ratio.
    await expect.poll(() => list.locator('[data-activity]').count()).toBe(3);
    // The new activity is the last one stored. Reading it from the slice shows that the ratio was
    // kept and not merely sent.
    expect(((await slice()).activities as JsonObject[]).at(-1)?.rewardratio).toBe('50');
  });

  it('edits an activity: loaded values show, a removed gift is no longer sent, and the back key reloads the list too', async () => {
    const { page } = s;
    const list = await open(page, '充值活动', 'RechargeManagement');
    await activity(page, 11).getByRole('button', { name: '编辑' }).click();
    const editor = screen(page, 'RechargeAdd');
    // Waits for a label inside the form, so the values below are read after the activity has been
    // put into the fields.
    await editor.getByText('赠品领取有效期').waitFor();
    expect(await editor.locator('[data-section="enough"] input').inputValue()).toBe('500.00');
    expect(await editor.locator('[data-section="give"] input').inputValue()).toBe('20.00');
    // A held value is the hint too; an unset one shows the prompt.
    expect(await editor.locator('[data-section="enough"] input').getAttribute('placeholder')).toBe('500.00');
    expect(await editor.locator('[data-section="goodsum"] input').getAttribute('placeholder')).toBe('18');
    // '天数' is the marked choice for this activity, which goes back as timelimit_gift 0; the range
    // chosen in the creation test gives 1.
    expect(await editor.getByRole('radio', { name: '天数' }).getAttribute('aria-checked')).toBe('true');
    expect(await editor.locator('[data-section="validity"] [data-kit="label-text-field"] input').inputValue()).toBe('30');
    // The gift of an activity being edited shows its picture without a caption.
    expect(await tiles(editor).count()).toBe(1);
    expect(await editor.locator('[data-part="tile-caption"]').count()).toBe(0);

    // Back without saving: nothing is sent, the list loads again.
    await backKey(page);
    await editor.waitFor({ state: 'detached' });
    // Two requests: the first opening of the list and the return from the editor. The save further
    // down brings the third.
    await expect.poll(async () => (await requestsOf('merch_config_getrechargelist')).length).toBe(2);

    await activity(page, 11).getByRole('button', { name: '编辑' }).click();
    await editor.getByText('赠品领取有效期').waitFor();
    // Taking the gift away brings back the add tile, and waiting for that tile makes sure the
    // removal has taken effect before the save.
    await editor.getByTestId('img-remove').click();
    await editor.getByRole('button', { name: '添加赠品' }).waitFor();
    await editor.getByRole('button', { name: '完成' }).click();
    await editor.waitFor({ state: 'detached' });
    const saved = (await slice()).savedRecharge as JsonObject;
    // Untouched values return in the form they were loaded, such as '500.00' with its decimals.
    // The removed gift clears giftgoodsid and thumbs to null, whereas a new activity sends '' for
    // thumbs. endtime is the start plus 31 days less one minute, 1769875140 as text, which matches
    // the card's range ending on 2026-01-31.
    expect(saved).toMatchObject({
      id: 11, enough: '500.00', give: '20.00', goodsum: '18', goodsquantity: '2', giftgoodsid: null, thumbs: null,
      starttime: '1767196800', endtime: String(1767196800 + 31 * 86400 - 60), timelimit_gift: 0, timedays_gift: '30',
      gift_starttime: '0', gift_endtime: '0',
    });
    expect(await requestsOf('merch_config_setrecharge')).toHaveLength(1);
    await expect.poll(async () => (await requestsOf('merch_config_getrechargelist')).length).toBe(3);
    // Still two activities, so the save changed number 11 in place and did not add a copy.
    expect(await list.locator('[data-activity]').count()).toBe(2);
  });
});

describe('gift goods', () => {
  const s = usePhone();

  it('a failed load shows the failed view, never an empty list; a retry brings the gifts', async () => {
    const { page } = s;
    // The failure takes the first list request, and the retry then gets the normal answer without
    // a reset.
    await platform.fail({ mode: 'http500', action: 'merch_config_getrechargegiftlist' });
    const list = await open(page, '赠品管理', 'GiftsManagement', 'failed');
    await list.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => list.locator('[data-gift]').count()).toBe(2);
  });

  it.each([
    ['an empty list', () => platform.patch('marketing_recharge', { gifts: [] })],
    // A shop without gifts may be answered with no list at all: that is no failure.
    ['a "data" of null', () => platform.fail({ mode: 'status0', action: 'merch_config_getrechargegiftlist', body: { status: 1, message: '', data: null } })],
  ])('a shop without gifts (%s) shows no entries and no text above "添加赠品"', async (_, answer) => {
    const { page } = s;
    // The answer has to be in place before the list opens. Both cases must end in the state
    // 'empty'; if a null list were treated as an error, open would wait in vain.
    await answer();
    const list = await open(page, '赠品管理', 'GiftsManagement', 'empty');
    // innerText covers the visible text of the scroll area and the next line covers pictures, so
    // neither a hint nor an empty-list image may appear there.
    expect(await list.locator('.recharge-page__list .refresh-scroll').innerText()).toBe('');
    expect(await list.locator('.recharge-page__list .refresh-scroll img').count()).toBe(0);
    await list.getByRole('button', { name: '添加赠品' }).waitFor();
  });

  it('lists the gifts with their figures, shows a redemption code and deletes only where the list offers it', async () => {
    const { page } = s;
    const list = await open(page, '赠品管理', 'GiftsManagement');
    expect(await gift(page, 301).locator('[data-part="figures"]').textContent()).toBe('销量: 12  明日需要: 3  库存: 88');
    expect(await gift(page, 301).locator('[data-part="fee"]').textContent()).toBe('赠品包装费 : 8.00');
    // Gift 302 has no figures and shows "-" for them, unlike an activity's missing counts, which
    // stay blank.
    expect(await gift(page, 302).locator('[data-part="figures"]').textContent()).toBe('销量: -  明日需要: -  库存: -');
    expect(await gift(page, 302).locator('[data-part="fee"]').textContent()).toBe('赠品包装费 : 8.50');
    expect(await gift(page, 301).locator('[data-part="card-buttons"] button').allTextContents()).toEqual(['核销码', '删除', '编辑']);
    // The delete button is absent for 302 rather than disabled, so the rows are told apart by
    // their list of buttons.
    expect(await gift(page, 302).locator('[data-part="card-buttons"] button').allTextContents()).toEqual(['核销码', '编辑']);
    await page.screenshot({ path: 'test-results/e2e/gifts-list.png' });

    await gift(page, 302).getByRole('button', { name: '核销码' }).click();
    await expectCodePicture(page, '赠品核销码', `${platformUrl()}/recharge/code/gift-302.svg`);

    await gift(page, 301).getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await dialog.getByText('确认删除此赠品吗？').waitFor();
    await confirmable(page);
    await slowNext('merch_config_setrechargegiftdelete');
    await clickTwice(dialog.getByRole('button', { name: '确定' }));
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => list.locator('[data-gift]').count()).toBe(1);
    expect(await bodiesOf('merch_config_setrechargegiftdelete')).toEqual([expect.objectContaining({ id: 301 })]);
    // The removed gift disappears from the list without a second list request.
    expect(await requestsOf('merch_config_getrechargegiftlist')).toHaveLength(1);
  });

  it('releases a gift with a picture, stock, fee and a recipient, once under a double tap', async () => {
    const { page } = s;
    const list = await open(page, '赠品管理', 'GiftsManagement');
    await list.getByRole('button', { name: '添加赠品' }).click();
    const editor = screen(page, 'GiftsRelease');
    // Reads the mark beside the editor's four rows. It is a function because the marks change as
    // the sub-screens are filled in.
    const marks = () => editor.locator('[data-entry] [data-kit="tbr-cell"] > span').allTextContents();
    expect(await marks()).toEqual(['未添加', '未添加', '未添加', '未添加']);
    // Saving the blank form has to stop at the missing name, with a message and no request.
    await editor.getByRole('button', { name: '保存商品' }).click();
    await toast(page, '请输入商品名称');
    expect(await requestsOf('merch_config_setrechargegift')).toHaveLength(0);

    await editor.locator('[data-entry="goodsDescription"]').click();
    const description = screen(page, 'GiftsDescription');
    await description.getByPlaceholder('请输入商品名称').fill('定制雨伞');
    await description.getByPlaceholder('请输入商品详情').fill('晴雨两用');
    await description.getByRole('button', { name: '保存设置' }).click();
    await description.waitFor({ state: 'detached' });

    await editor.locator('[data-entry="goodsImg"]').click();
    const pictures = screen(page, 'GiftsImg');
    // The tap is passed as a function so that pickThroughSheet can decide when to make it.
    await pickThroughSheet(page, () => pictures.getByTestId('img-add').click(), png(700, 700));
    await page.getByRole('button', { name: '确定' }).click();
    await tiles(pictures).waitFor();
    // The address is known only once the tile is there. It is kept because the body sent at the
    // end must list exactly this picture.
    const address = await tiles(pictures).getAttribute('data-address');
    // textContent is compared as it stands, including the mixed brackets and the two spaces at the
    // end, so tidying the label in the app breaks this line.
    expect(await pictures.getByTestId('img-count').textContent()).toBe('商品主图（1/5)  ');
    // The pictures are kept on going back; no save button is pressed on this screen, unlike on the
    // other three.
    await backKey(page);
    await pictures.waitFor({ state: 'detached' });

    await editor.locator('[data-entry="goodsPrice"]').click();
    const price = screen(page, 'GiftsPrice');
    // Finds a price field by a piece of its label, so '库' is enough for the stock field as long as
    // no other label contains it.
    const priceField = (label: string) => price.locator('[data-kit="label-text-field"]').filter({ hasText: label }).locator('input');
    await priceField('库').fill('20');
    await priceField('包装费').fill('2.5');
    await price.getByRole('button', { name: '保存设置' }).click();
    await price.waitFor({ state: 'detached' });

    await editor.locator('[data-entry="goodsNotice"]').click();
    const notice = screen(page, 'GiftsGoodsNotice');
    await notice.getByRole('checkbox', { name: '收货通知' }).click();
    await notice.getByRole('checkbox', { name: '付款通知' }).click();
    await notice.getByText('选择通知人').click();
    const search = screen(page, 'SearchPage2');
    await search.getByText('选择通知人').waitFor();
    expect(await search.locator('input').getAttribute('placeholder')).toBe('请输入昵称/手机号');
    // An empty keyword is searched on purpose: it must list people instead of being refused.
    await search.locator('input').fill('');
    await search.getByRole('button', { name: '搜索' }).click();
    expect(await search.getByTestId('notice-people-header').textContent()).toBe('头像名字电话选择');
    // Nicknames are cut to five characters in the rows.
    expect(await search.locator('[data-member="88001"] [data-field="nickname"]').textContent()).toBe('青禾的小店');
    await search.locator('[data-member="88001"]').getByRole('button', { name: '选择' }).click();
    await search.waitFor({ state: 'detached' });
    const strip = notice.getByTestId('notice-strip');
    // The strip shows the nickname in full, '青禾的小店常客' with seven characters, where the search row
    // above stopped after five.
    expect(await strip.locator('[data-part="tile-caption"]').textContent()).toBe('青禾的小店常客');
    await notice.getByRole('button', { name: '保存设置' }).click();
    await notice.waitFor({ state: 'detached' });
    // The four marks have changed before the gift is saved, so they reflect what is held in the
    // editor and not what the platform has stored.
    expect(await marks()).toEqual(['已添加', '已添加', '已添加', '已添加']);
    await page.screenshot({ path: 'test-results/e2e/gift-release.png' });

    await slowNext('merch_config_setrechargegift');
    await clickTwice(editor.getByRole('button', { name: '保存商品' }));
    await toast(page, '商品保存成功');
    await editor.waitFor({ state: 'detached' });
    const sent = await requestsOf('merch_config_setrechargegift');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].raw) as JsonObject;
    // The whole key list is fixed, including the fields that stay null for a new gift.
    expect(Object.keys(body)).toEqual(['action', 'sessionid', 'id', 'status', 'title', 'thumbs', 'marketprice', 'sales', 'total', 'content', 'noticeopenid', 'noticetype']);
    // Stock typed as '20' leaves as the number 20, while the fee '2.5' stays a text. The person
    // picked as member 88001 is sent under the text id 'oP1x2y3z', and both ticked notice kinds
    // are in noticetype.
    expect(body).toMatchObject({
      id: null, status: null, title: '定制雨伞', thumbs: [address], marketprice: '2.5', sales: null, total: 20, content: '晴雨两用',
      noticeopenid: 'oP1x2y3z', noticetype: [1, 0],
    });
    await expect.poll(() => list.locator('[data-gift]').count()).toBe(3);
  });

  it('a gift that loads after the list was left, or that cannot be read, opens no editor', async () => {
    const { page } = s;
    const list = await open(page, '赠品管理', 'GiftsManagement');
    // With the answer held for 800 ms, the back key below leaves the list while the gift is still
    // loading.
    await slowNext('merch_config_getrechargegift', 800);
    await gift(page, 301).getByRole('button', { name: '编辑' }).click();
    await backKey(page);
    await list.waitFor({ state: 'detached' });
    // The request has to be on record first: otherwise a missing editor could simply mean that the
    // tap sent nothing.
    await expect.poll(async () => (await requestsOf('merch_config_getrechargegift')).length).toBe(1);
    await settle(page);
    expect(await screen(page, 'GiftsRelease').count()).toBe(0);
    expect(await page.locator('[data-screen="SettingsScene"]').isVisible()).toBe(true);

    // An unreadable gift shows the network text and opens nothing.
    await page.locator('[data-screen="SettingsScene"] [data-entry="赠品管理"]').click();
    const again = screen(page, 'GiftsManagement');
    await again.locator('[data-list-state="data"]').waitFor();
    // An answer with wrong types counts as a failed load: the app shows the network message and
    // stays on the list.
    await platform.fail({ mode: 'wrongTypes', action: 'merch_config_getrechargegift' });
    await gift(page, 301).getByRole('button', { name: '编辑' }).click();
    await toast(page, '网络异常，请稍后再试');
    await settle(page);
    expect(await screen(page, 'GiftsRelease').count()).toBe(0);
    // The same button works on the next tap, so a failed load leaves nothing behind that blocks
    // the gift from being opened.
    await gift(page, 301).getByRole('button', { name: '编辑' }).click();
    await screen(page, 'GiftsRelease').waitFor();
  });

  it('edits a loaded gift: every row shows added, the kinds show, a removed recipient is cleared and the rest goes back unchanged', async () => {
    const { page } = s;
    const list = await open(page, '赠品管理', 'GiftsManagement');
    // The 400 ms delay puts the second tap inside the running load, and a single request must come
    // of it.
    await slowNext('merch_config_getrechargegift', 400);
    await clickTwice(gift(page, 301).getByRole('button', { name: '编辑' }));
    const editor = screen(page, 'GiftsRelease');
    await editor.waitFor();
    // The gift is asked for with its id as the text '301', whereas the delete call sends the
    // number 301.
    expect(await bodiesOf('merch_config_getrechargegift')).toEqual([expect.objectContaining({ id: '301' })]);
    const marks = () => editor.locator('[data-entry] [data-kit="tbr-cell"] > span').allTextContents();
    expect(await marks()).toEqual(['已添加', '已添加', '已添加', '已添加']);

    await editor.locator('[data-entry="goodsPrice"]').click();
    const price = screen(page, 'GiftsPrice');
    expect(await price.locator('input').first().inputValue()).toBe('88');
    // Leaves the price screen with nothing changed, so stock 88 and fee '8' must turn up again in
    // the saved gift.
    await backKey(page);
    await price.waitFor({ state: 'detached' });

    // The recipient is kept while the strip is empty; a picked one taken off the strip clears it.
    await editor.locator('[data-entry="goodsNotice"]').click();
    const notice = screen(page, 'GiftsGoodsNotice');
    // Just the ticked boxes are listed, in the order they stand on the screen.
    expect(await notice.getByRole('checkbox', { checked: true }).allTextContents()).toEqual(['付款通知', '收货通知']);
    // The loaded gift has a recipient, yet the strip is empty, so an empty strip alone does not
    // mean that nobody is set.
    expect(await notice.getByTestId('notice-strip').getByTestId('img-tile').count()).toBe(0);
    await notice.getByText('选择通知人').click();
    const search = screen(page, 'SearchPage2');
    await search.locator('input').fill('阿杰');
    await search.getByRole('button', { name: '搜索' }).click();
    await search.locator('[data-member="88003"]').getByRole('button', { name: '选择' }).click();
    await search.waitFor({ state: 'detached' });
    await notice.getByTestId('img-remove').click();
    expect(await notice.getByTestId('notice-strip').getByTestId('img-tile').count()).toBe(0);
    // Going back without '保存设置' is enough here: the cleared recipient already counts, and the last
    // row turns to '未添加'.
    await backKey(page);
    await notice.waitFor({ state: 'detached' });
    expect(await marks()).toEqual(['已添加', '已添加', '已添加', '未添加']);

    await editor.getByRole('button', { name: '保存商品' }).click();
    await editor.waitFor({ state: 'detached' });
    const sent = (await slice()).savedGift as JsonObject;
    // toEqual allows no extra fields. Status 1 and sales 12, which the test does not edit, come
    // back with the gift, where a new gift sends null for both. The notice kinds stay although the
    // recipient is gone.
    expect(sent).toEqual({
      id: 301, status: 1, title: '保温杯', thumbs: [], marketprice: '8', sales: 12, total: 88, content: '304不锈钢，500毫升',
      noticeopenid: null, noticetype: [1, 0],
    });
    // The second request is the reload after the save. The count of two gifts below shows that 301
    // was updated and not added again.
    await expect.poll(async () => (await requestsOf('merch_config_getrechargegiftlist')).length).toBe(2);
    expect(await list.locator('[data-gift]').count()).toBe(2);
  });
});
