/*
 * Walks through the me tab and the screens behind it, checking what they show and which requests
 * leave the app. Where a case needs it, the platform is prepared with patch or fail; the test then
 * enters, acts, and compares the platform's request log or its stored state. Some save buttons are
 * tapped twice to see that one request goes out. Several checks count requests around a step, so
 * the order of counting and acting matters. The groups share the small locator helpers at the top,
 * and each sets up its own phone with usePhone.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, platform, platformUrl, routesStill, settle, usePhone } from './helpers';
import { SAMPLE_USER } from './platform/actions/session';
import { pull } from './kit_lists_gestures';
import { pickThroughSheet, png } from './pictures';
import { bodiesOf, requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import type { JsonObject } from './platform/types';

// The me tab and the account screens it opens, at the phone profile against the local
// platform: entries by role, the profile editor with a new logo, the return addresses
// with the area picker, the push switches, the about page and logout.

const me = (page: Page) => page.locator('[data-screen="MeScene"]');
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const plainToast = (page: Page, text: string) => page.locator('.brisq-toast-layer[data-toast="plain"]').filter({ hasText: text });
const back = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));

/**
 * Polls the shop name until the loaded profile shows in the header. It expects the sample name, so
 * a test that renames the shop has to do so after this helper has run, or the poll times out.
 */
async function openMeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect.poll(() => me(page).getByTestId('MeScene-shop').textContent()).toBe('禾田鲜果铺');
}

async function openSettings(page: Page): Promise<void> {
  await enterShell(page);
  await openMeTab(page);
  await me(page).getByRole('button', { name: '设置' }).click();
  await screen(page, 'SettingScene').waitFor();
}

/**
 * The base for the role cases: with it the tab shows 商户信息 alone. Several flags in it are 1,
 * role_shop and role_goods among them, which shows that they bring no entry to this tab.
 */
const NO_ROLES = {
  role: 1, role_index: 1, role_order: 0, role_adv: 0, role_settlement: 1, role_sale: 0, role_apply: 0,
  role_fooder: 0, role_shop: 1, role_statistics: 1, role_perm: 1, role_goods: 1, role_creditshop: 1,
};

describe('me tab', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  // role_apply opens entries for the value 1 and not for 2: with 1 the bank and settlement entries
  // show, with 2 they do not. Setting sale and order adds 公告管理 and 退货管理, and the titles are
  // compared in screen order.
  it.each([
    ['every entry flag 0', {}, ['商户信息']],
    ['apply alone', { role_apply: 1 }, ['商户信息', '结款银行信息', '商户结算']],
    ['sale and order, apply 2', { role_apply: 2, role_sale: 1, role_order: 1 }, ['商户信息', '公告管理', '退货管理']],
    ['every entry flag 1', { role_apply: 1, role_sale: 1, role_order: 1 }, ['商户信息', '结款银行信息', '商户结算', '公告管理', '退货管理']],
  ])('shows the entries of the role flags: %s', async (_name, flags, titles) => {
    // Patched before the app is entered, so the roles are in place by the time the app reads them.
    // flags is spread last, so a case overrides just the keys it names.
    await platform.patch('session', { roles: { ...NO_ROLES, ...flags } as JsonObject });
    await enterShell(s.page);
    await openMeTab(s.page);
    expect(await me(s.page).locator('[data-entry]').evaluateAll((els) => els.map((e) => e.getAttribute('data-entry')))).toEqual(titles);
    if (titles.length === 5) await s.page.screenshot({ path: 'test-results/e2e/me-tab.png' });
  });

  it('opens each entry on its screen and reloads the profile on a pull-down', async () => {
    const { page } = s;
    await enterShell(page);
    await openMeTab(page);
    for (const [entry, name] of [['结款银行信息', 'BankInfoScene'], ['商户结算', 'MerchantSettlementScene'], ['公告管理', 'NoticeScene'], ['退货管理', 'AddressScene']]) {
      await me(page).locator(`[data-entry="${entry}"]`).click();
      await screen(page, name).waitFor();
      await back(page);
      await screen(page, name).waitFor({ state: 'detached' });
    }
    // The header follows the profile: a changed name shows after the pull-down's reload.
    await platform.patch('session', { profile: { merchname: '禾田鲜果铺（二店）' } });
    // Taken right before the pull, so the loads made while entering do not count and one more
    // request means the pull alone.
    const loads = (await requestsOf('merchuserinfo')).length;
    await pull(page, 260, { x: 195, y: 150 });
    await expect.poll(async () => (await requestsOf('merchuserinfo')).length).toBe(loads + 1);
    await expect.poll(() => me(page).getByTestId('MeScene-shop').textContent()).toBe('禾田鲜果铺（二店）');
  });
});

describe('merchant profile', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  async function openProfile(page: Page) {
    await enterShell(page);
    await openMeTab(page);
    await me(page).locator('[data-entry="商户信息"]').click();
    await screen(page, 'MeInfo2').waitFor();
  }
  const info = (page: Page) => screen(page, 'MeInfo2');
  // The row is found by its label text, then the field inside it. A field that the current mode
  // leaves out gives a count of 0, which is how the edit test checks for a hidden row.
  const field = (page: Page, label: string) => info(page).locator('[data-kit="label-text-field"]').filter({ hasText: label }).locator('[data-kit="text-field"]');

  it('edits the profile with a new logo, saves once, and shows it after the reload', async () => {
    const { page } = s;
    await openProfile(page);
    // View mode: every row, nothing can be typed.
    await expect(field(page, '联系电话：').inputValue()).resolves.toBe('13800138000');
    await expect(info(page).getByText('建议尺寸640*640').count()).resolves.toBe(1);
    await info(page).getByRole('button', { name: '编辑' }).click();
    // Edit mode drops the phone and area rows, yet the save still sends their keys: mobile goes as
    // it was loaded and areaid as null.
    await expect(field(page, '联系电话：').count()).resolves.toBe(0);
    await expect(info(page).getByText('所在区域：').count()).resolves.toBe(0);
    await field(page, '商户名称：').fill('禾田鲜果铺·旗舰店');
    await field(page, '门牌地址：').fill('天河路 388 号');
    // The tap that opens the picker is passed in as a function, so the helper decides when to make
    // it. The 800 by 800 picture then passes through the crop screen before it becomes the logo.
    await pickThroughSheet(page, () => info(page).getByTestId('me-info-logo').click(), png(800, 800), 'logo.png');
    await page.locator('[data-screen="ImgCropScene"] img').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    const logo = info(page).locator('.me-info__logo img');
    await logo.waitFor();
    await page.screenshot({ path: 'test-results/e2e/me-profile-edit.png' });
    const address = await logo.getAttribute('src');
    // The cropped picture already has an address on the platform before the profile is saved, with
    // a name of 32 hex digits. It ends in .jpg although a PNG was picked, and the save sends this
    // address and not the picture.
    expect(address).toMatch(new RegExp(`^${platformUrl()}/files/merch/1024/images/[0-9a-f]{32}\\.jpg$`));
    // Nothing reached the server or the me tab before the save.
    expect(await requestsOf('merch_setuserinfo')).toEqual([]);
    await info(page).getByRole('button', { name: '保存' }).dblclick();
    await expect.poll(() => info(page).getAttribute('data-mode')).toBe('view');
    const saves = await requestsOf('merch_setuserinfo');
    expect(saves).toHaveLength(1);
    // Object.keys follows the order of the parsed text for names like these, so this checks the
    // order in which the keys were sent as well as that none is extra.
    expect(Object.keys(saves[0].json!)).toEqual(['door', 'merchname', 'mobile', 'payopenid', 'action', 'logo', 'tel', 'sessionid', 'realname', 'areaid', 'desc']);
    expect(saves[0].json).toMatchObject({ door: '天河路 388 号', merchname: '禾田鲜果铺·旗舰店', mobile: '13800138000', payopenid: null, logo: address, areaid: null });
    // The reload brings the saved profile to this page and to the me tab.
    await expect.poll(() => field(page, '商户名称：').inputValue()).toBe('禾田鲜果铺·旗舰店');
    await back(page);
    await expect.poll(() => me(page).getByTestId('MeScene-shop').textContent()).toBe('禾田鲜果铺·旗舰店');
    await expect(me(page).getByTestId('MeScene-logo').getAttribute('src')).resolves.toBe(address);
  });

  it('drops unsaved edits on "取消" and back, and stays in edit mode when the server refuses', async () => {
    const { page } = s;
    await openProfile(page);
    await info(page).getByRole('button', { name: '编辑' }).click();
    await field(page, '商户名称：').fill('未保存的名字');
    await info(page).getByRole('button', { name: '取消' }).click();
    await expect(field(page, '商户名称：').inputValue()).resolves.toBe('禾田鲜果铺');
    await info(page).getByRole('button', { name: '编辑' }).click();
    await field(page, '商户名称：').fill('也未保存');
    // Back leaves the page while it is still in edit mode; the typed name must show neither on the
    // me tab nor when the page is opened again.
    await back(page);
    await expect.poll(() => me(page).getByTestId('MeScene-shop').textContent()).toBe('禾田鲜果铺');
    await me(page).locator('[data-entry="商户信息"]').click();
    await expect.poll(() => field(page, '商户名称：').inputValue()).toBe('禾田鲜果铺');
    await info(page).getByRole('button', { name: '编辑' }).click();
    await field(page, '商户名称：').fill('被拒绝的名字');
    // Refuses the save with a message, which the screen shows as it came. The mode and the typed
    // text are checked after that toast, when the answer has been handled.
    await platform.fail({ mode: 'status0', action: 'merch_setuserinfo', message: '名称含有敏感词' });
    // The screen read the profile as it opened, each time; a refused save reads nothing more.
    const reads = (await requestsOf('merchuserinfo')).length;
    await info(page).getByRole('button', { name: '保存' }).click();
    await plainToast(page, '名称含有敏感词').waitFor();
    expect(await info(page).getAttribute('data-mode')).toBe('edit');
    expect(await field(page, '商户名称：').inputValue()).toBe('被拒绝的名字');
    expect(await requestsOf('merchuserinfo')).toHaveLength(reads);
  });

  it('shows the saved values, here and on the me tab, when the reload after an accepted save gets no answer', async () => {
    const { page } = s;
    await openProfile(page);
    await info(page).getByRole('button', { name: '编辑' }).click();
    await field(page, '商户名称：').fill('禾田鲜果铺·新店名');
    // Set after the page has opened, so the failure meets the read that follows the save and not
    // the opening one. The save itself goes through, so the new name has to show without help from
    // that read.
    await platform.fail({ mode: 'http500', action: 'merchuserinfo' });
    // The start-up load and the screen's own read as it opened; the save reads once more.
    const reads = (await requestsOf('merchuserinfo')).length;
    await info(page).getByRole('button', { name: '保存' }).click();
    await expect.poll(() => info(page).getAttribute('data-mode')).toBe('view');
    await expect.poll(async () => (await requestsOf('merchuserinfo')).length).toBe(reads + 1);
    expect((await requestsOf('merch_setuserinfo'))[0].json).toMatchObject({ merchname: '禾田鲜果铺·新店名' });
    await expect.poll(() => field(page, '商户名称：').inputValue()).toBe('禾田鲜果铺·新店名');
    await back(page);
    await expect.poll(() => me(page).getByTestId('MeScene-shop').textContent()).toBe('禾田鲜果铺·新店名');
  });
});

describe('return addresses', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });
  const list = (page: Page) => screen(page, 'AddressScene');
  const editor = (page: Page) => screen(page, 'AddAddress');
  const rows = (page: Page) => list(page).getByTestId('address-row');
  const field = (page: Page, label: string) => editor(page).locator('[data-kit="label-text-field"]').filter({ hasText: label }).locator('input');
  // Reads what the platform has stored, for results that a request body alone does not show, such
  // as which address ends up as the default.
  const platformAddresses = async () => ((await platform.state()) as { slices: { address: { addresses: JsonObject[] } } }).slices.address.addresses;

  async function openList(page: Page) {
    await enterShell(page);
    await openMeTab(page);
    await me(page).locator('[data-entry="退货管理"]').click();
    await expect.poll(() => list(page).getAttribute('data-state')).toBe('data');
  }

  it('adds an address with the area picker, edits it, and deletes it, each sent once', async () => {
    const { page } = s;
    await openList(page);
    // The texts of a row are joined without separators. Each row starts with the first character
    // of the name, then the name itself, so 王小禾 reads 王王小禾, followed by the mobile, the area and
    // the 编辑 button.
    expect(await rows(page).allTextContents()).toEqual(['王王小禾 13912345678广东省 广州市 天河区编辑', '陈陈一鸣 13700001111广东省 深圳市 南山区编辑']);
    expect((await requestsOf('merch_refundaddress_list'))[0].raw).toMatch(/^\{"action":"merch_refundaddress_list","sessionid":"[0-9a-f]+","page":0\}$/);

    // Add.
    await list(page).getByRole('button', { name: '添加新地址' }).click();
    await editor(page).waitFor();
    expect(await editor(page).getByRole('button', { name: '删除收货地址' }).count()).toBe(0);
    await field(page, '收货人：').fill('林');
    // Typed and cleared again, so the field has been touched and is empty. The save must stop at
    // the toast; the later check for a single add request would fail if this attempt had sent one.
    await field(page, '收货人：').fill('');
    await editor(page).getByRole('button', { name: '保存' }).click();
    await plainToast(page, '收货人不能为空').waitFor();
    await field(page, '收货人：').fill('林晓');
    await field(page, '手机号码：').fill('13600002222');
    await editor(page).getByTestId('address-area').click();
    const sheet = page.locator('[data-kit="VoArea"]');
    // The three columns are filled from left to right, since the cities depend on the province and
    // the counties on the city.
    await sheet.locator('[data-testid=area-provinces]').getByRole('button', { name: '广东省' }).click();
    await sheet.locator('[data-testid=area-cities]').getByRole('button', { name: '佛山市' }).click();
    await sheet.locator('[data-testid=area-counties]').getByRole('button', { name: '顺德区' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => editor(page).getByTestId('address-area').textContent()).toBe('所在地区：广东省 佛山市 顺德区');
    await field(page, '详细地址：').fill('大良街道 9 号');
    await page.screenshot({ path: 'test-results/e2e/me-address-editor.png' });
    await editor(page).getByRole('button', { name: '保存' }).dblclick();
    await editor(page).waitFor({ state: 'detached' });
    await expect.poll(() => rows(page).count()).toBe(3);
    await page.screenshot({ path: 'test-results/e2e/me-addresses.png' });
    const adds = await bodiesOf('merch_refundaddress_add');
    expect(adds).toHaveLength(1);
    expect(adds[0]).toMatchObject({ name: '林晓', mobile: '13600002222', province: '广东省', city: '佛山市', area: '顺德区', address: '大良街道 9 号', title: null, id: null, isdefault: null });

    // Edit: the form starts from the address, the mobile as its digits.
    await rows(page).nth(2).getByRole('button', { name: '编辑' }).click();
    await editor(page).waitFor();
    await expect(field(page, '手机号码：').inputValue()).resolves.toBe('13600002222');
    await field(page, '收货人：').fill('林晓雨');
    await editor(page).getByRole('switch').click();
    await editor(page).getByRole('button', { name: '保存' }).click();
    await editor(page).waitFor({ state: 'detached' });
    await expect.poll(() => rows(page).nth(2).textContent()).toContain('林晓雨 13600002222');
    const edits = await bodiesOf('merch_refundaddress_edit');
    expect(edits).toHaveLength(1);
    expect(edits[0]).toMatchObject({ id: 33, name: '林晓雨', mobile: '13600002222', isdefault: 1, zipcode: 0 });
    // The default switch was tapped once during the edit, so the third address is now the default
    // and the platform holds 0 for the other two.
    expect((await platformAddresses()).map((a) => a.isdefault)).toEqual([0, 0, 1]);

    // Delete: "取消" sends nothing; "确定" twice sends once and closes the dialog and the editor.
    await rows(page).nth(2).getByRole('button', { name: '编辑' }).click();
    await editor(page).getByRole('button', { name: '删除收货地址' }).click();
    await page.getByText('确定删除？').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    // The dialog must be gone before it is opened again, or the next lookups of its text and
    // button could meet the old one.
    await page.getByText('确定删除？').waitFor({ state: 'detached' });
    await editor(page).getByRole('button', { name: '删除收货地址' }).click();
    await page.getByRole('button', { name: '确定', exact: true }).dblclick();
    await editor(page).waitFor({ state: 'detached' });
    await expect.poll(() => rows(page).count()).toBe(2);
    // toEqual allows no further keys, so the delete sends the id and nothing else of the address.
    // The single entry shows that the second click sent nothing.
    expect(await bodiesOf('merch_refundaddress_delete')).toEqual([{ action: 'merch_refundaddress_delete', sessionid: expect.any(String), id: 33 }]);
  });

  it('reloads after the editor is left by back; shows the empty state, and a failed load as a failure', async () => {
    const { page } = s;
    await openList(page);
    await list(page).getByRole('button', { name: '添加新地址' }).click();
    await editor(page).waitFor();
    await back(page);
    await editor(page).waitFor({ state: 'detached' });
    await expect.poll(async () => (await requestsOf('merch_refundaddress_list')).length).toBe(2);

    await platform.patch('address', { addresses: [] });
    // Two changes prepare one visit: the list is emptied and its next read fails. The first load
    // therefore shows failed, and 重新加载, which no longer meets the failure, reads the emptied list
    // and shows empty.
    await platform.fail({ mode: 'http500', action: 'merch_refundaddress_list' });
    await back(page);
    await me(page).locator('[data-entry="退货管理"]').click();
    await expect.poll(() => list(page).getAttribute('data-state')).toBe('failed');
    await list(page).getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => list(page).getAttribute('data-state')).toBe('empty');
    await list(page).getByRole('button', { name: '添加地址' }).waitFor();
    expect(await list(page).getByRole('button', { name: '添加新地址' }).count()).toBe(0);
  });
});

describe('settings', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });
  const push = (page: Page) => screen(page, 'PushSetting');
  const switchOf = (page: Page, label: string) => push(page).locator('[data-kit="form-cell"]').filter({ hasText: label }).getByRole('switch');

  it('loads the push switches, changes one, and "完成" sends them once and closes', async () => {
    const { page } = s;
    // Three forms of a flag: the text "1", an empty text and the number 1. The first shows as on
    // and the number as off, so a value that is merely set does not turn a switch on.
    await platform.patch('session', { switches: { orderswitch: '1', asign: '', codeorderswitch: 1 } });
    await openSettings(page);
    await screen(page, 'SettingScene').getByText('消息推送设置').click();
    await expect.poll(() => push(page).getAttribute('data-loaded')).toBe('true');
    // Only the text "1" is on; the browser is no Android phone, so no help row.
    await expect(switchOf(page, '商家通知').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(switchOf(page, '扫码订单通知').getAttribute('aria-checked')).resolves.toBe('false');
    expect(await push(page).getByText('收款语音提醒遇到问题？').count()).toBe(0);
    await page.screenshot({ path: 'test-results/e2e/me-push-settings.png' });
    await switchOf(page, '商家通知').click();
    // The number 1 was shown as off, so this tap turns the switch on and sends 1, while the
    // merchant switch goes from on to 0. Both leave as numbers, and asign is not sent.
    await switchOf(page, '扫码订单通知').click();
    await push(page).getByRole('button', { name: '完成' }).dblclick();
    await push(page).waitFor({ state: 'detached' });
    await expect(screen(page, 'SettingScene').isVisible()).resolves.toBe(true);
    await expect.poll(async () => (await requestsOf('appswitchset')).length).toBe(1);
    expect((await requestsOf('appswitchset'))[0].raw).toMatch(/^\{"orderswitch":0,"action":"appswitchset","sessionid":"[0-9a-f]+","codeorderswitch":1\}$/);
  });

  it('opens each row of the menu on its own screen; leaving the push settings by back sends nothing', async () => {
    const { page } = s;
    await openSettings(page);
    const rows: [string, string][] = [
      ['修改密码', 'UpdatePassword'],
      ['消息推送设置', 'PushSetting'],
      ['支付与安全', 'SecuritySetting'],
      ['隐私政策和用户协议', 'PerrotocolPage'],
      ['关于', 'About'],
    ];
    for (const [row, name] of rows) {
      await screen(page, 'SettingScene').getByText(row, { exact: true }).click();
      await screen(page, name).waitFor();
      await back(page);
      await screen(page, name).waitFor({ state: 'detached' });
    }
    expect(await requestsOf('appswitchset')).toEqual([]);
    expect((await requestsOf('robot_getagreement')).length).toBe(1);
  });

  it('sends nothing from "完成" when the switches could not be read', async () => {
    const { page } = s;
    await openSettings(page);
    // Set after the settings are open and before the row is tapped, so that the failure meets this
    // read of the switches.
    await platform.fail({ mode: 'http500', action: 'appswitchlist' });
    await screen(page, 'SettingScene').getByText('消息推送设置').click();
    await expect.poll(async () => (await requestsOf('appswitchlist')).length).toBe(1);
    // No switch to move until they have been read: the failed view says why.
    await push(page).locator('[data-kit="failed-view"]').getByText('网络异常，请稍后再试').waitFor();
    expect(await push(page).getByRole('switch').count()).toBe(0);
    await push(page).getByRole('button', { name: '完成' }).click();
    await push(page).waitFor({ state: 'detached' });
    // A check that nothing was sent needs a pause first, or a request leaving late would be
    // missed.
    await settle(page);
    expect(await requestsOf('appswitchset')).toEqual([]);
  });

  it('shows both versions on the about page, and the update entry only for a newer one', async () => {
    const { page } = s;
    await openSettings(page);
    await screen(page, 'SettingScene').getByText('关于').click();
    const about = screen(page, 'About');
    await expect.poll(() => about.getByTestId('about-version').textContent()).toBe('V1.0.0(最新:V1.0.0)');
    await about.getByText('本地演示网络科技有限公司').waitFor();
    expect(await about.getByRole('button', { name: '版本更新' }).count()).toBe(0);
    await back(page);
    // The about page is closed before this change and opened again after it, so that it reads the
    // new version. V9.1.0 against the app's V1.0.0 brings up the update button, and app_desc is
    // the text that shows after the tap.
    await platform.patch('upload', { version: { version_name: 'V9.1.0', app_desc: '新的收款提醒', down_address: 'https://example.com/brisq.apk' } });
    await screen(page, 'SettingScene').getByText('关于').click();
    await about.getByRole('button', { name: '版本更新' }).click();
    await page.getByText('新的收款提醒').waitFor();
  });
});

describe('logout', () => {
  const password = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it('lands on the password login at once, telling the server nothing', async () => {
    const { page } = password;
    await openSettings(page);
    // The log already holds the calls made while entering, so its length marks where logout starts
    // and slice keeps just what came after.
    const before = (await platform.log()).length;
    await screen(page, 'SettingScene').getByRole('button', { name: '退出登录' }).click();
    await screen(page, 'LoginScene').waitFor();
    // A count of 0 means the shell was removed from the page, not just covered by the login
    // screen.
    await expect.poll(() => page.locator('[data-screen="RootScene"]').count()).toBe(0);
    // The login screen runs its own update check; nothing else was asked.
    expect((await platform.log()).slice(before).map((r) => r.action).filter((a) => a !== 'app_version')).toEqual([]);
  });
});

describe('logout with fingerprint login on', () => {
  const s = usePhone({ preferences: { fingerprint_login_key: 'true', login_remembPerrotocol: 'true' } });

  it('lands on the fingerprint login', async () => {
    const { page } = s;
    // With these preferences the app starts on the fingerprint login, so this test signs in by
    // hand instead of using enterShell. The prompt is cancelled and 更多 is tapped to reach the
    // account and password form.
    await openApp(page);
    await screen(page, 'LoginLocalAuth').waitFor();
    await page.getByTestId('fingerprint-sandbox-cancel').click();
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByLabel('账号', { exact: true }).fill(SAMPLE_USER.username);
    await page.getByLabel('密码', { exact: true }).fill(SAMPLE_USER.password);
    await page.getByRole('button', { name: '登 录', exact: true }).click();
    await page.locator('[data-screen="HomeScene"]').waitFor();
    await routesStill(page);
    await openMeTab(page);
    await me(page).getByRole('button', { name: '设置' }).click();
    await screen(page, 'SettingScene').getByRole('button', { name: '退出登录' }).click();
    await expect.poll(() => page.locator('[data-screen="RootScene"]').count()).toBe(0);
    // last() settles which one is meant should several be in the page. The absence of LoginScene
    // is checked after this wait, since right after the tap it could hold simply because no login
    // screen had opened yet.
    await screen(page, 'LoginLocalAuth').last().waitFor();
    expect(await screen(page, 'LoginScene').count()).toBe(0);
  });
});
