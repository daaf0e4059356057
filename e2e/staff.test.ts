/*
 * Drives the staff screens at the phone profile and compares what they show with the request
 * bodies the test platform recorded. Tests reach a screen through chained helpers: openRoles
 * builds on openStaff, which logs in and waits for a card, so the staff list has loaded before a
 * test goes on. Platform answers are delayed or failed by action name. Where a screen has already
 * loaded through the same action, the failure is set after that load, so that it meets the next
 * one. Several saves and deletions are confirmed by a double tap while the answer is held.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { platform, usePhone } from './helpers';
import { bodiesOf, requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import { SMS_CODE } from './platform/actions/login';

// The staff list as the home tab opens it: adding, editing and deleting staff, the role
// groups with the role editor and its permission tree, and the invitation QR code.

const scene = (page: Page) => page.locator('[data-screen="SalesmanScene"]');
const editor = (page: Page) => page.locator('[data-screen="SalespersonAdd"]');
/**
 * The account id picks the card, so a test still finds it after the name on it has changed, as
 * with 101 when it is renamed.
 */
const card = (page: Page, id: string) => scene(page).locator(`[data-testid="staff-card"][data-account="${id}"]`);
const dialog = (page: Page) => page.getByTestId('content-dialog');

/**
 * Waiting for card 101 means the list has been loaded once; the test that counts list requests
 * relies on that first load.
 */
async function openStaff(page: Page) {
  await enterShell(page);
  await page.locator('[data-part="orv-item"]').filter({ hasText: '员工管理' }).click();
  await card(page, '101').waitFor();
}

/** Types the login number, asks for the SMS code and types the code sent. */
async function confirmBySms(page: Page, mobile: string) {
  const number = editor(page).getByPlaceholder('输入手机号');
  await number.fill(mobile);
  await editor(page).getByRole('button', { name: '获取验证码' }).click();
  // The countdown text shows that the code has been asked for; the code is typed after that.
  await editor(page).getByText(/秒后重发/).waitFor();
  await editor(page).getByPlaceholder('输入验证码').fill(SMS_CODE);
}

describe('staff list and editor', () => {
  const app = usePhone();

  it('shows the founder apart from the staff cards and adds a staff member by phone with a role, once under a double tap', async () => {
    const { page } = app;
    await openStaff(page);
    const founder = scene(page).getByTestId('founder-card');
    expect(await founder.locator('[data-founder="会员号:"]').textContent()).toBe('会员号: 88000');
    expect(await founder.locator('[data-founder="登录名称:"]').textContent()).toBe('登录名称: 林禾');
    // Two cards, 101 and 102: the founder is not counted among them.
    expect(await scene(page).getByTestId('staff-card').count()).toBe(2);
    // The commission shows as the rate, 0 for an account without one; no avatar: the placeholder.
    expect(await card(page, '101').getByRole('button', { name: '提成5%' }).count()).toBe(1);
    expect(await card(page, '102').getByRole('button', { name: '提成0%' }).count()).toBe(1);
    expect(await card(page, '102').locator('[data-avatar="placeholder"]').count()).toBe(1);
    await page.screenshot({ path: 'test-results/e2e/staff-list.png' });

    await scene(page).getByRole('button', { name: '添加员工' }).click();
    await editor(page).getByText('添加员工').first().waitFor();
    // The member check comes before the code check.
    await editor(page).getByPlaceholder('输入手机号').fill('13912345678');
    await editor(page).getByPlaceholder('输入密码').fill('staff-pw-1');
    expect(await editor(page).getByPlaceholder('输入密码').getAttribute('type')).toBe('password');
    await editor(page).getByRole('button', { name: '完成' }).click();
    await page.getByText('请选择员工会员号').waitFor();

    // The number is filled a second time here; fill replaces the text, so it does not end up
    // doubled.
    await confirmBySms(page, '13912345678');
    await editor(page).getByPlaceholder('输入姓名').fill('吴橙');
    await editor(page).getByTestId('member-cell').click();
    const search = page.locator('[data-screen="SearchPage2"]');
    // The search takes 100150, the number the cell shows afterwards, while the row is chosen by
    // the id 88004. The request carries the id, so the two must not be mixed up.
    await search.locator('input').fill('100150');
    await search.locator('input').press('Enter');
    await search.locator('[data-member="88004"]').getByRole('button', { name: '选择' }).click();
    await search.waitFor({ state: 'detached' });
    expect(await editor(page).getByTestId('member-cell').textContent()).toContain('100150');

    await editor(page).getByTestId('role-cell').click();
    const sheet = page.getByTestId('role-sheet');
    await sheet.getByText('选择角色组').waitFor();
    expect(await sheet.getByTestId('role-row').allTextContents()).toEqual(['店长', '收银员', '仓管']);
    await page.screenshot({ path: 'test-results/e2e/staff-role-sheet.png' });
    // The tap picks the role and 确定 closes the sheet. The picked 收银员 goes out as roleid 2.
    await sheet.getByTestId('role-row').filter({ hasText: '收银员' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await editor(page).getByTestId('role-cell').textContent()).toContain('收银员');

    // Holding the answer for 600 ms keeps the first request open while the second click of the
    // double tap lands. Without the delay the editor could close in between, and the guard against
    // a second send would not be put to the test.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_user_add', delayMs: 600 });
    await editor(page).getByRole('button', { name: '完成' }).dblclick();
    await page.getByText('员工账号添加成功').waitFor();
    await editor(page).waitFor({ state: 'detached' });
    const adds = await bodiesOf('merch_user_add');
    expect(adds).toHaveLength(1);
    // commrate is null because no commission was entered. status is a string here, while the role
    // requests further down carry it as a number.
    expect(adds[0]).toMatchObject({
      username: '13912345678', password: 'staff-pw-1', realname: '吴橙', memberid: '88004', roleid: '2', commrate: null, code: SMS_CODE, status: '1',
    });
    // The list reloads with the new account.
    await scene(page).getByTestId('staff-card').filter({ hasText: '吴橙' }).waitFor();
  });

  it('edits an account keeping its bound member, and deletes one once under a double tap', async () => {
    const { page } = app;
    await openStaff(page);
    await card(page, '101').getByRole('button', { name: '编辑' }).click();
    await editor(page).getByText('修改员工').first().waitFor();
    expect(await editor(page).getByPlaceholder('输入手机号').inputValue()).toBe('13698765432');
    expect(await editor(page).getByTestId('member-cell').textContent()).toContain('88002');
    expect(await editor(page).getByTestId('role-cell').textContent()).toContain('店长');
    // The number is unchanged, yet a fresh code is asked for and typed before saving, as for a new
    // account.
    await confirmBySms(page, '13698765432');
    await editor(page).getByPlaceholder('输入姓名').fill('周满');
    await editor(page).getByRole('button', { name: '完成' }).click();
    await page.getByText('员工账号修改成功').waitFor();
    await editor(page).waitFor({ state: 'detached' });
    const [edit] = await bodiesOf('merch_user_edit');
    // The password was not typed and goes out as null. Member 88002, role 1 and rate 5 were not
    // touched either and must be sent back as they were loaded.
    expect(edit).toMatchObject({ id: '101', password: null, memberid: '88002', roleid: '1', realname: '周满', commrate: '5', status: '1' });
    await card(page, '101').filter({ hasText: '周满' }).waitFor();

    await card(page, '102').getByRole('button', { name: '删除' }).click();
    // Two spaces stand between the question and the name, and textContent keeps them, so the
    // expected text has both.
    expect(await dialog(page).textContent()).toContain('确定删除  陈果');
    await platform.fail({ mode: 'delayHeaders', action: 'merch_user_delete', delayMs: 600 });
    await dialog(page).getByRole('button', { name: '确定' }).dblclick();
    await dialog(page).waitFor({ state: 'detached' });
    await card(page, '102').waitFor({ state: 'detached' });
    // toEqual on a list of one checks the count along with the id. The list requests counted next
    // are two: one when the screen opened and one after the edit; a reload after the deletion
    // would make three.
    expect(await bodiesOf('merch_user_delete')).toEqual([expect.objectContaining({ id: '102' })]);
    // Removed where it stood: no reload.
    expect(await requestsOf('merch_perm_user')).toHaveLength(2);
  });

  it('hides every control the rights withhold, and shows a failed load as failed', async () => {
    const { page } = app;
    // Set before the login and the first list load, so the screen is built with these values. The
    // rights name adding and editing, yet card 101 must show no button whatever: editing, deleting
    // and the commission are gone together.
    await platform.patch('staff', { rights: { perm_user_add: 0, perm_user_edit: 2 }, commission: '0' });
    await openStaff(page);
    expect(await scene(page).getByRole('button', { name: '角色' }).count()).toBe(0);
    expect(await scene(page).getByTestId('staff-add-bar').count()).toBe(0);
    expect(await card(page, '101').getByRole('button').count()).toBe(0);

    // Set after the staff list has loaded, so the failure falls on the load of the sub-account
    // screen. It applies once: the reload that follows brings both cards.
    await platform.fail({ mode: 'http500', action: 'merch_perm_user' });
    await scene(page).locator('[data-kit="lr-cell"]').filter({ hasText: '子账号' }).click();
    const sub = page.locator('[data-screen="SalesmanSub"]');
    await sub.locator('[data-kit="failed-view"]').waitFor();
    await sub.getByRole('button', { name: '重新加载' }).click();
    await sub.locator('[data-testid="staff-card"][data-account="102"]').waitFor();
    expect(await sub.getByTestId('staff-card').count()).toBe(2);
  });
});

describe('role groups and the permission tree', () => {
  const app = usePhone();
  const roles = (page: Page) => page.locator('[data-screen="SalespersonType"]');
  const roleEditor = (page: Page) => page.locator('[data-screen="AddRoleGroup"]');
  const tree = (page: Page) => page.locator('[data-screen="PermissionSettings"]');

  async function openRoles(page: Page) {
    await openStaff(page);
    await scene(page).getByRole('button', { name: '角色' }).click();
    // allTextContents does not wait for rows, so without this wait a test could read an empty
    // list.
    await roles(page).getByTestId('role-group-row').first().waitFor();
  }

  it('builds a role group on the permission tree and saves it once under a double tap', async () => {
    const { page } = app;
    await openRoles(page);
    // The texts of a row are read as one string without separators: for 店长 that is the name, 1(个),
    // the state 启用 and the button label 编辑.
    expect(await roles(page).getByTestId('role-group-row').allTextContents()).toEqual(['店长1(个)启用编辑', '收银员1(个)禁用编辑', '仓管0(个)启用编辑']);
    await roles(page).getByRole('button', { name: '添加角色组' }).click();
    await roleEditor(page).getByText('添加角色').first().waitFor();
    // Saving without a name brings the message and leaves the editor open; the same editor is
    // filled in next.
    await roleEditor(page).getByRole('button', { name: '保存设置' }).click();
    await page.getByText('角色名称不能为空').waitFor();

    await roleEditor(page).getByPlaceholder('输入角色名').fill('店员');
    await roleEditor(page).locator('[data-kit="switch"]').click();
    await roleEditor(page).getByText('商家系统权限').click();
    await tree(page).getByTestId('perm-entry').first().waitFor();
    expect(await tree(page).getByTestId('perm-entry').allTextContents()).toEqual(['商品管理', '订单管理', '财务管理', '数据统计']);
    // "全选" fills the goods list group, the item without a code included; then one item is cleared.
    const goodsList = tree(page).getByTestId('perm-group').filter({ hasText: '商品列表' });
    await goodsList.getByRole('button', { name: '全选' }).click();
    // Three buttons are pressed, but the item without a code has nothing to add to the saved
    // string. With 编辑商品 cleared next, the group contributes goods.list and goods.view.
    expect(await goodsList.locator('[data-kit="check-button"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed')))).toEqual(['true', 'true', 'true']);
    await goodsList.getByTestId('perm-item').filter({ hasText: '编辑商品' }).locator('[data-kit="check-button"]').click();
    await tree(page).getByTestId('perm-entry').filter({ hasText: '订单管理' }).click();
    // The item alone is tapped; its group and entry are marked along with it. That is why the save
    // holds order and order.deal besides order.ship, and why the entry reads as checked.
    await tree(page).getByTestId('perm-item').filter({ hasText: '订单发货' }).locator('[data-kit="check-button"]').click();
    expect(await tree(page).getByTestId('perm-entry').filter({ hasText: '订单管理' }).locator('[data-checked]').getAttribute('data-checked')).toBe('true');
    await page.screenshot({ path: 'test-results/e2e/staff-permission-tree.png' });
    await tree(page).getByRole('button', { name: '完成' }).click();
    await tree(page).waitFor({ state: 'detached' });

    await platform.fail({ mode: 'delayHeaders', action: 'merch_role_add', delayMs: 600 });
    await roleEditor(page).getByRole('button', { name: '保存设置' }).dblclick();
    await page.getByText('添加成功').waitFor();
    await roleEditor(page).waitFor({ state: 'detached' });
    const saves = await bodiesOf('merch_role_add');
    // The codes stand in tree order, entry before group before item, with a comma after the last
    // one too.
    expect(saves).toEqual([
      expect.objectContaining({ rolename: '店员', perms: 'goods,goods.list,goods.view,order,order.deal,order.ship,', status: 1 }),
    ]);
    await roles(page).getByTestId('role-group-row').filter({ hasText: '店员' }).waitFor();
  });

  it('saves an untouched role with the loaded marks, and deletes the checked roles one after another', async () => {
    const { page } = app;
    await openRoles(page);
    await roles(page).getByTestId('role-group-row').filter({ hasText: '店长' }).getByRole('button', { name: '编辑' }).click();
    await roleEditor(page).getByText('编辑角色').first().waitFor();
    await expect.poll(async () => (await requestsOf('merch_role_getroleid_perms')).length).toBe(1);
    // Saved without opening the tree, so perms is built from the marks the server sent. Parents
    // are not added at this point: finance.bill goes out without finance, whereas a tap in the
    // tree marks the parents as well.
    await roleEditor(page).getByRole('button', { name: '保存设置' }).click();
    await roleEditor(page).waitFor({ state: 'detached' });
    // The bill group is held under an entry that is not; the goods entry's category group is not held.
    expect(await bodiesOf('merch_role_edit')).toEqual([
      expect.objectContaining({ id: '1', rolename: '店长', perms: 'goods,goods.list,goods.view,goods.edit,finance.bill,', status: 1 }),
    ]);

    await roles(page).getByRole('button', { name: '管理' }).click();
    const row = (name: string) => roles(page).getByTestId('role-group-row').filter({ hasText: name });
    await row('收银员').locator('[data-kit="check-button"]').click();
    await row('仓管').locator('[data-kit="check-button"]').click();
    await roles(page).getByTestId('role-del-bar').getByRole('button', { name: '删除' }).click();
    // times is 2 because the run sends two requests and both answers are to be held.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_role_delete', delayMs: 400, times: 2 });
    await dialog(page).getByRole('button', { name: '确定' }).dblclick();
    await dialog(page).waitFor({ state: 'detached' });
    await row('仓管').waitFor({ state: 'detached' });
    // Ids 2 and 3 appear once each and in list order, so the double tap started a single run.
    expect((await bodiesOf('merch_role_delete')).map((b) => b.id)).toEqual(['2', '3']);
    // One at a time: the second was sent only after the first had its answer.
    const log = (await platform.log()).filter((r) => r.action === 'merch_role_delete' || r.action === 'merch_perm_role').map((r) => r.action);
    // The end of the log has both deletions side by side and then one load of the role list; a
    // reload after each deletion would put merch_perm_role between them.
    expect(log.slice(-3)).toEqual(['merch_role_delete', 'merch_role_delete', 'merch_perm_role']);
    expect(await roles(page).getByTestId('role-group-row').allTextContents()).toEqual(['店长1(个)启用编辑']);
  });

  it('a failed reload shows the failed view, not the rows and checks held before', async () => {
    const { page } = app;
    await openRoles(page);
    await roles(page).getByRole('button', { name: '管理' }).click();
    // A locator is looked up anew at each use, so the same constant later reads the rows loaded
    // after the failure, not the old ones.
    const checks = roles(page).getByTestId('role-group-row').locator('[data-kit="check-button"]');
    await checks.nth(1).click();
    // The list is already on screen, so the failure meets its next load, the one on return from
    // the role editor.
    await platform.fail({ mode: 'http500', action: 'merch_perm_role' });
    // Every return from the role editor reloads, also without a save.
    await roles(page).getByTestId('role-group-row').first().getByRole('button', { name: '编辑' }).click();
    await roleEditor(page).waitFor();
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await roleEditor(page).waitFor({ state: 'detached' });
    await roles(page).getByRole('button', { name: '重新加载' }).waitFor();
    expect(await roles(page).getByTestId('role-group-row').count()).toBe(0);
    // With nothing listed a deletion run sends nothing.
    await roles(page).getByTestId('role-del-bar').getByRole('button', { name: '删除' }).click();
    // The run ends with a load of the list even when it had nothing to delete: the rows waited for
    // below come from it.
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await roles(page).getByTestId('role-group-row').first().waitFor();
    expect(await requestsOf('merch_role_delete')).toEqual([]);
    // The second row was checked before the failure; three times false shows that its check did
    // not survive the reload.
    expect(await checks.evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed')))).toEqual(['false', 'false', 'false']);
  });

  it('keeps the tree that arrives after the permission editor was opened empty', async () => {
    const { page } = app;
    await openRoles(page);
    await platform.fail({ mode: 'delayHeaders', action: 'merch_role_getroleid_perms', delayMs: 1500 });
    // The wait is set up before the tap that causes the request, or a quick answer could be
    // missed. postData is null for requests without a body, hence the fallback.
    const treeAnswered = page.waitForResponse((r) => (r.request().postData() ?? '').includes('merch_role_getroleid_perms'));
    await roles(page).getByTestId('role-group-row').filter({ hasText: '店长' }).getByRole('button', { name: '编辑' }).click();
    await roleEditor(page).getByText('编辑角色').first().waitFor();
    // Before the tree has come the editor shows none; left by back, it hands nothing back.
    await roleEditor(page).getByText('商家系统权限').click();
    await tree(page).waitFor();
    expect(await tree(page).getByTestId('perm-entry').count()).toBe(0);
    await tree(page).getByRole('button', { name: '返回' }).click();
    await tree(page).waitFor({ state: 'detached' });
    // From here on the tree has arrived while no permission editor was open; opened again, the
    // editor must show its entries.
    await treeAnswered;

    await roleEditor(page).getByText('商家系统权限').click();
    await tree(page).getByTestId('perm-entry').first().waitFor();
    await tree(page).getByRole('button', { name: '返回' }).click();
    await tree(page).waitFor({ state: 'detached' });
    // Both visits to the tree ended with back. Had the first one handed over its empty tree, the
    // loaded marks would be missing from perms.
    await roleEditor(page).getByRole('button', { name: '保存设置' }).click();
    await roleEditor(page).waitFor({ state: 'detached' });
    expect(await bodiesOf('merch_role_edit')).toEqual([
      expect.objectContaining({ id: '1', perms: 'goods,goods.list,goods.view,goods.edit,finance.bill,', status: 1 }),
    ]);
  });
});

describe('staff invitation QR code', () => {
  const app = usePhone();

  it('shows the picture the server names, asked for afresh each time the screen opens, with an empty box until it comes', async () => {
    const { page } = app;
    await openStaff(page);
    await scene(page).getByRole('button', { name: '扫码添加' }).click();
    const qr = page.locator('[data-screen="SalesmanAddErcode"]');
    await qr.getByText('用Tavlo扫一扫，成为店员').waitFor();
    const img = qr.getByTestId('ercode-image').locator('img');
    // complete is also true for a picture that failed to load, so the natural width is read with
    // it: the result is false while loading and 8 once the picture is in.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(8);
    // The 8 px picture is drawn 169 px wide, so its own size does not decide the layout.
    expect(await img.evaluate((el) => el.getBoundingClientRect().width)).toBe(169);
    await page.screenshot({ path: 'test-results/e2e/staff-qr.png' });
    await qr.getByRole('button', { name: '返回' }).click();
    await qr.waitFor({ state: 'detached' });
    // Opened again: asked afresh; until the answer the box is empty and the captions show.
    // Left before the answer, the late answer is dropped.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_code_user_add', delayMs: 1200 });
    const answered = page.waitForResponse((r) => (r.request().postData() ?? '').includes('merch_code_user_add'));
    await scene(page).getByRole('button', { name: '扫码添加' }).click();
    await qr.getByText('新员工需先关注公众号才能绑定成功').waitFor();
    // Two requests in total, one for each opening: the second visit does not reuse the first
    // answer.
    await expect.poll(async () => (await requestsOf('merch_code_user_add')).length).toBe(2);
    expect(await qr.getByTestId('ercode-image').locator('img').count()).toBe(0);
    expect(await qr.getByTestId('ercode-image').evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height])).toEqual([169, 169]);
    await qr.getByRole('button', { name: '返回' }).click();
    await qr.waitFor({ state: 'detached' });
    // Waiting here lets the late answer arrive while the test still runs, with the screen already
    // closed.
    await answered;
    // The raw text is matched from start to end: the action, then a non-empty session id, and no
    // further field.
    expect((await requestsOf('merch_code_user_add'))[0].raw).toMatch(/^\{"action":"merch_code_user_add","sessionid":"[^"]+"\}$/);
  });
});
