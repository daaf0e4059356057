/*
 * Runs the shop data screen, the collection code with its plate application, and the certification
 * form, and checks them against the requests the platform recorded. Answers are held back or
 * failed by action name before the step that asks for them, which lets a test look at a screen
 * while it loads and see what a late answer does. The first two groups log in through enterShell;
 * certification uses an account under review, whose login leads to the form instead. Its upload
 * and pickPlace helpers wait for what they opened to close, as the next tap would otherwise land
 * on it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, platform, platformUrl, routesStill, usePhone } from './helpers';
import { bodiesOf, requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import { pickThroughSheet, png } from './pictures';
import { settle } from './safety';
import { touchDrag } from './kit_lists_gestures';
import { submitAlertSays } from './input_screens';

// The shop data screen, the collection QR code with the cashier-plate application, and
// the enterprise certification form, at the phone profile against the local platform.

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * Finds a figure by its label and reads the text of its value. The read waits for the cell, which
 * is absent while a range loads.
 */
const figure = (data: Locator, label: string) => data.locator(`[data-figure="${label}"] .data-grid__value`).textContent();
/**
 * Turns a wall-clock time in UTC+8 into Unix seconds, as a string like the request fields. The
 * month counts from 0, as in Date.UTC. Hour 0 becomes -8, which Date.UTC turns into 16:00 of the
 * day before.
 */
const unix = (y: number, m: number, d: number, h: number, min: number, s: number) => String(Date.UTC(y, m, d, h - 8, min, s) / 1000);

describe('shop data', () => {
  const s = usePhone();

  it('shows today\'s figures, then those of a picked range; only the newest answer is applied', async () => {
    const { page } = s;
    // The hold is set before the login, ahead of the first request for the data. Its 2500 ms leave
    // time to pick another range while today's answer is still out. The trailing then just turns
    // the result into undefined for the callback.
    await enterShell(page, { beforeLogin: () => platform.fail({ mode: 'delayHeaders', action: 'merch_data_detail', delayMs: 2500 }).then(() => undefined) });
    await page.locator('[data-screen="HomeScene"]').getByRole('button', { name: '更多' }).click();
    const data = screenOf(page, 'DataScene');
    await data.waitFor();
    // Until the first answer is in, the grid has no cells (not six "0").
    expect(await data.locator('[data-figure]').count()).toBe(0);
    // The first load is held back by the platform: pick a range meanwhile.
    await data.getByRole('button', { name: '选择日期' }).click();
    const picker = page.getByTestId('date-range-picker');
    await picker.getByRole('button', { name: '上个月' }).click();
    const month = (await picker.getByTestId('picker-month').textContent())!.match(/(\d+)年(\d+)月/)!;
    // Taken from the picker itself, so the test does not depend on the month in which it runs. m
    // counts from 1, as displayed.
    const [y, m] = [Number(month[1]), Number(month[2])];
    // The first day tapped starts the range and the second ends it. The day buttons carry plain
    // numbers, while the label on the screen pads month and day to two digits: 3日 becomes 03日.
    await picker.getByRole('button', { name: `${y}年${m}月1日`, exact: true }).click();
    await picker.getByRole('button', { name: `${y}年${m}月3日`, exact: true }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    const pad = (n: number) => String(n).padStart(2, '0');
    await expect.poll(() => data.getByTestId('data-range').textContent()).toBe(`${y}年${pad(m)}月01日 - ${y}年${pad(m)}月03日`);
    await expect.poll(() => figure(data, '订单量(笔)')).toBe('54');
    // The answer for today arrives last and is dropped.
    await expect.poll(async () => (await requestsOf('merch_data_detail')).length).toBe(2);
    // The figure is read once more after the page has settled: 54 belongs to the picked range, and
    // today's answer would have turned it into 18.
    await settle(page);
    expect(await figure(data, '订单量(笔)')).toBe('54');
    const [first, picked] = await bodiesOf('merch_data_detail');
    // toEqual on the key list compares the order as well, which is alphabetical here.
    expect(Object.keys(picked)).toEqual(['action', 'endtime', 'sessionid', 'starttime']);
    // unix takes the month from 0, hence m - 1. The end is the last second of the third day, so
    // the range spans 3 × 86400 - 1 = 259199 seconds.
    expect(picked).toMatchObject({ starttime: unix(y, m - 1, 1, 0, 0, 0), endtime: unix(y, m - 1, 3, 23, 59, 59) });
    expect(Number(first.endtime) - Number(first.starttime)).toBeLessThan(86400);
    expect(await figure(data, '订单金额(元)')).toBe('4608.60');
    // A figure can be blank: it then shows no text rather than 0.
    expect(await figure(data, '推广费(元)')).toBe('');
    const chart = data.getByTestId('data-line-chart');
    // The chart is drawn on a canvas, which has no text to read, so its data is taken from
    // attributes. The axis has five equal steps and ends above the largest value: 24 gives 0 to 25
    // by 5, and in the one-day range 12 gives 0 to 15 by 3.
    expect(await chart.getAttribute('data-values')).toBe('18,6,12,0,10,16,24');
    expect(await chart.getAttribute('data-axis')).toBe('0,5,10,15,20,25');
    expect(await chart.locator('canvas').count()).toBe(1);
    expect(await data.getByTestId('data-pie-chart').locator('.data-pie__count').allTextContents()).toEqual(['9.0', '3.0']);
    expect(await data.getByTestId('data-ranking-row').allTextContents()).toEqual(['1赣南脐橙 5斤装', '2阳光玫瑰葡萄 1串', '3海南贵妃芒 3斤']);
    // Tapping a figure highlights it alone.
    await data.locator('[data-figure="分享(次)"]').click();
    // getAttribute fails when a locator matches several elements, so this also proves that a
    // single figure is pressed.
    expect(await data.locator('[data-figure][aria-pressed="true"]').getAttribute('data-figure')).toBe('分享(次)');
    await page.screenshot({ path: 'test-results/e2e/store-data.png', fullPage: true });
    // A one-day range: the figures and the chart change again. While its answer is out the
    // figures of the range before are gone (they are not this range's): the spinner shows.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_data_detail', delayMs: 1500 });
    await data.getByRole('button', { name: '选择日期' }).click();
    // The same day tapped twice makes a range of one day. The picker opens at the month chosen
    // before, so 上个月 is not tapped again.
    await picker.getByRole('button', { name: `${y}年${m}月2日`, exact: true }).click();
    await picker.getByRole('button', { name: `${y}年${m}月2日`, exact: true }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => data.getByTestId('data-range').textContent()).toBe(`${y}年${pad(m)}月02日 - ${y}年${pad(m)}月02日`);
    expect(await data.locator('.data-scene__content').getAttribute('data-data-state')).toBe('loading');
    expect(await data.locator('[data-figure]').count()).toBe(0);
    // The answer is held for 1500 ms, so the poll gets a limit well above that. One day gives 18
    // where the three days gave 54.
    await expect.poll(() => figure(data, '订单量(笔)'), { timeout: 5000 }).toBe('18');
    expect(await chart.getAttribute('data-values')).toBe('9,3,6,0,5,8,12');
    expect(await chart.getAttribute('data-axis')).toBe('0,3,6,9,12,15');
    expect(await data.getByTestId('data-ranking-row').count()).toBe(1);
  });

  it('a failed load shows as failed, not as figures of 0, and "重新加载" loads the range again', async () => {
    const { page } = s;
    // The failure is used up by the first load, so 重新加载 gets a real answer later.
    await enterShell(page, { beforeLogin: () => platform.fail({ mode: 'http500', action: 'merch_data_detail' }).then(() => undefined) });
    await page.locator('[data-screen="HomeScene"]').getByRole('button', { name: '更多' }).click();
    const data = screenOf(page, 'DataScene');
    await page.getByRole('status').filter({ hasText: '网络异常，请稍后再试' }).waitFor();
    const failed = data.locator('[data-kit="failed-view"]');
    await failed.waitFor();
    expect(await data.locator('[data-figure]').count()).toBe(0);
    expect(await data.getByTestId('data-pie-chart').count()).toBe(0);
    expect(await data.getByTestId('data-line-chart').count()).toBe(0);
    expect(await data.getByTestId('data-ranking').count()).toBe(0);
    // Today's range: cancelling the picker sends nothing.
    await data.getByRole('button', { name: '选择日期' }).click();
    await page.getByTestId('date-range-picker').getByRole('button', { name: '取消' }).click();
    await settle(page);
    // Still one request: neither opening the picker nor cancelling it loads the data.
    expect((await requestsOf('merch_data_detail')).length).toBe(1);
    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => figure(data, '订单量(笔)')).toBe('18');
    const [first, again] = await bodiesOf('merch_data_detail');
    // The repeated body equals the first as a whole, start and end times included, so the retry
    // asks for the very same range.
    expect(again).toEqual(first);
  });
});

describe('collection QR code and cashier plate', () => {
  const s = usePhone();

  // Returns the locator without waiting for the screen; the callers' first poll or tap on it does
  // the waiting.
  const openPayment = async (page: Page) => {
    await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '收款' }).click();
    return screenOf(page, 'PaymentScene');
  };

  it('shows the shop\'s code with its logo and name; "收款记录" opens the bills', async () => {
    const { page } = s;
    await enterShell(page);
    const payment = await openPayment(page);
    const code = payment.getByTestId('payment-code');
    await expect.poll(() => payment.getByTestId('payment-storename').textContent()).toBe('禾田鲜果铺');
    const pictures = code.locator('img');
    // The list is compared in document order: the code comes first and the logo second.
    await expect.poll(() => pictures.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src))).toEqual([
      `${platformUrl()}/store/qrcode.svg`,
      `${platformUrl()}/store/logo.svg`,
    ]);
    expect(await code.getByText('未开启收银台！').count()).toBe(0);
    // decode resolves once the picture can be drawn, so the width is measured on a loaded image.
    // The comma expression drops its result and returns the width.
    expect(await pictures.first().evaluate(async (img: HTMLImageElement) => (await img.decode(), img.getBoundingClientRect().width))).toBe(200);
    expect(Object.keys((await bodiesOf('merch_collection_qrcde'))[0])).toEqual(['action', 'sessionid']);
    await page.screenshot({ path: 'test-results/e2e/store-payment.png' });
    await payment.getByText('收款记录').click();
    await screenOf(page, 'BillScene').waitFor();
  });

  it('says "未开启收银台！" and shows no name when the shop has no code', async () => {
    const { page } = s;
    // Set before the login, so the first answer about the code already lacks it.
    await platform.patch('store', { hasQrcode: false, images: null });
    await enterShell(page);
    const payment = await openPayment(page);
    await expect.poll(async () => (await requestsOf('merch_collection_qrcde')).length).toBe(1);
    await payment.getByText('未开启收银台！').waitFor();
    // After a short pause the note is counted again: it must stay, and must not be doubled.
    await page.waitForTimeout(200);
    expect(await payment.getByText('未开启收银台！').count()).toBe(1);
    expect(await payment.getByTestId('payment-storename').textContent()).toBe('');
  });

  it('never says "未开启收银台！" while the code loads or when its load failed; "重新加载" shows the code', async () => {
    const { page } = s;
    await enterShell(page);
    // Set after the login and before the screen opens, so that the first load of the code fails.
    await platform.fail({ mode: 'http500', action: 'merch_collection_qrcde' });
    const payment = await openPayment(page);
    const code = payment.getByTestId('payment-code');
    await code.locator('[data-kit="failed-view"]').waitFor();
    expect(await code.getByText('未开启收银台！').count()).toBe(0);
    // Without this hold the loading view could be gone before the test looks for it.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_collection_qrcde', delayMs: 1000 });
    await code.getByRole('button', { name: '重新加载' }).click();
    await code.locator('[data-kit="loading-view"]').waitFor();
    expect(await code.getByText('未开启收银台！').count()).toBe(0);
    await expect.poll(() => payment.getByTestId('payment-storename').textContent(), { timeout: 5000 }).toBe('禾田鲜果铺');
    expect(await code.locator('img').count()).toBe(2);
    expect(await code.getByText('未开启收银台！').count()).toBe(0);
  });

  it('applies for a cashier plate once, with the alerts in order, and closes after "申请成功"', async () => {
    const { page } = s;
    await enterShell(page);
    const payment = await openPayment(page);
    await payment.getByText('申请收银牌').click();
    const form = screenOf(page, 'ApplyReceiveSilver');
    await form.waitFor();
    // Each call submits the form and expects one text. Filling one field between the calls shows
    // the order of the checks: name, then phone, then address.
    const alertSays = (text: string) => submitAlertSays(page, form, '立即申请', text);
    await alertSays('收货人不能为空');
    await form.getByPlaceholder('请填写收货人姓名').fill('李青禾');
    await alertSays('联系电话不能为空');
    await form.getByPlaceholder('请填写联系电话').fill('13800138000');
    await alertSays('地址不能为空');
    // None of the three refused attempts reached the server.
    expect(await requestsOf('merch_getmaterials')).toEqual([]);
    await form.getByText('所在地区：').click();
    const area = page.locator('[data-kit=VoArea]');
    // Province, city and county are tapped in turn; after 确定 the row shows the three names joined.
    await area.locator('[data-testid=area-provinces]').getByRole('button', { name: '广东省' }).click();
    await area.locator('[data-testid=area-cities]').getByRole('button', { name: '深圳市' }).click();
    await area.locator('[data-testid=area-counties]').getByRole('button', { name: '南山区' }).click();
    await area.getByRole('button', { name: '确定' }).click();
    await form.getByText('广东省深圳市南山区').waitFor();
    // The typed texts survive the redraw after the area was picked.
    expect(await form.getByPlaceholder('请填写收货人姓名').inputValue()).toBe('李青禾');
    // The address sent is the area followed directly by this text: 广东省深圳市南山区 and then 科技园1号.
    await form.getByPlaceholder('请填写门牌地址').fill('科技园1号');
    await platform.fail({ mode: 'delayHeaders', action: 'merch_getmaterials', delayMs: 400 });
    await form.getByRole('button', { name: '立即申请' }).dblclick();
    await page.getByText('申请成功', { exact: true }).waitFor();
    // One more try at the button after the success message has come up. force skips the checks
    // whether it can be hit, and a click that fails is ignored; what counts is the single request
    // found below.
    await page.getByRole('button', { name: '立即申请' }).click({ force: true, timeout: 500 }).catch(() => undefined);
    await page.getByRole('button', { name: '确定' }).click();
    await form.waitFor({ state: 'detached' });
    await expect(payment.isVisible()).resolves.toBe(true);
    const sent = await bodiesOf('merch_getmaterials');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ address: '广东省深圳市南山区科技园1号', name: '李青禾', materialstype: 0, mobile: '13800138000', action: 'merch_getmaterials' });
    expect(Object.keys(sent[0])).toEqual(['address', 'name', 'materialstype', 'mobile', 'action', 'sessionid']);
  });
});

describe('enterprise certification', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  // Login with this account does not end on the home screen: it answers with the notice that the
  // account is under review, and confirming that opens the form. The steps are therefore spelled
  // out here instead of using enterShell.
  async function openForm(page: Page): Promise<Locator> {
    await openApp(page);
    await screenOf(page, 'LoginScene').waitFor();
    await page.getByLabel('账号', { exact: true }).fill('13900139000');
    await page.getByLabel('密码', { exact: true }).fill('654321');
    await page.getByRole('button', { name: '登 录', exact: true }).click();
    await page.getByText('账号审核中，请尽快上传营业执照等资质').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    const form = screenOf(page, 'UpdateLicense');
    await form.waitFor();
    return form;
  }

  /** Uploads one picture through the sheet and the crop page; resolves once the sheet has closed. */
  async function upload(page: Page, open: () => Promise<void>, shade: number): Promise<void> {
    // shade changes the width of the picture, 301 px for 1 and 304 px for 4, so the uploads
    // differ. How the sheet is opened is left to the caller, as the licence page and the papers
    // row have different buttons for it.
    await pickThroughSheet(page, open, png(300 + shade, 400));
    await screenOf(page, 'ImgCropScene').locator('img').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('select-bottom-sheet').waitFor({ state: 'detached' });
    // The upload toast's mask takes every touch while it shows.
    await page.getByText('图片上传中...').waitFor({ state: 'detached' });
  }

  /** Picks a place on the map page opened from the position row; resolves once the row shows it. */
  async function pickPlace(page: Page, place: Locator, name: string, address: string): Promise<void> {
    // One tap each, as a merchant's: on the row once the form stands still, on the map
    // once its frame has drawn the map, on "确定" once the fields are filled.
    await routesStill(page);
    await place.click();
    await screenOf(page, 'WebViewMap').waitFor();
    await routesStill(page);
    // The map lives in a frame of its own, so its elements are looked up through the frame and not
    // on the page.
    const map = page.frameLocator('[data-testid=map-frame]');
    await map.locator('#map.test').waitFor();
    await map.locator('#map.test').click({ position: { x: 100, y: 100 } });
    await map.locator('#pin').waitFor();
    await map.locator('#name').fill(name);
    await map.locator('#address').fill(address);
    await map.getByRole('button', { name: '确定' }).click();
    await screenOf(page, 'WebViewMap').waitFor({ state: 'detached' });
    // innerText follows the layout and gives name and address as two lines, which is what the row
    // must show after the map page has closed.
    await expect.poll(() => place.innerText()).toBe(`${name}\n${address}`);
  }

  it('sends the names, pictures, papers in the order of their tiles and the picked place, once', async () => {
    const { page } = s;
    const form = await openForm(page);
    const place = form.getByTestId('license-place');
    await expect.poll(() => place.textContent()).toBe('广东省深圳市南山区科技园1号');
    expect((await bodiesOf('merch_shop_sysset_getenterprise'))[0]).toMatchObject({ merchid: '2048' });

    await form.getByPlaceholder('填写企业名称').fill('深圳禾田果业有限公司');
    await form.getByPlaceholder('填写企业法人姓名').fill('李青禾');

    // The licence page: an upload, then "确定"; going back later keeps the licence.
    const licenseRow = form.locator('.agent-img-cell').nth(1);
    await licenseRow.click();
    const licensePage = screenOf(page, 'UpLicense');
    await upload(page, () => licensePage.getByRole('button', { name: '上传图片' }).click(), 0);
    await licensePage.getByTestId('up-img-picture').waitFor();
    await licensePage.getByRole('button', { name: '确定' }).click();
    await licensePage.waitFor({ state: 'detached' });
    const licenseSlot = licenseRow.getByTestId('agent-img-slot');
    // The address is kept for two later comparisons: after the second visit to the licence page,
    // and in the submitted body.
    const license = await licenseSlot.getAttribute('data-address');
    expect(license).toMatch(/\/files\/merch\/1024\/images\/[0-9a-f]{32}\.jpg$/);
    await licenseRow.click();
    await licensePage.getByRole('button', { name: '返回' }).click();
    await licensePage.waitFor({ state: 'detached' });
    expect(await licenseSlot.getAttribute('data-address')).toBe(license);

    // Four papers A, B, C, D; B cancelled, then D dragged before A.
    const tiles = form.getByTestId('license-papers').getByTestId('img-tile');
    for (const shade of [1, 2, 3, 4]) {
      await upload(page, () => form.getByRole('button', { name: '辅助证件 选择辅助证件' }).click(), shade);
      // Waiting for the count keeps the uploads in step, so tile order is upload order and the
      // four addresses can be named a to d.
      await expect.poll(() => tiles.count()).toBe(shade);
    }
    const [a, b, c, d] = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-address')!));
    await tiles.nth(1).getByTestId('img-remove').click();
    await expect.poll(() => tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-address')))).toEqual([a, c, d]);
    // If these two uploads shared an address, the list after the removal could not show which of
    // them had gone.
    expect(b).not.toBe(a);
    const from = (await tiles.nth(2).boundingBox())!;
    const onto = (await tiles.nth(0).boundingBox())!;
    // The tiles now stand as a, c, d. The last one is dragged from index 2 to index 0 at its own
    // height, and the other two move back one place: d, a, c.
    await touchDrag(page, { x: from.x + from.width / 2, y: from.y + from.height / 2 }, { x: onto.x + onto.width / 2, y: from.y + from.height / 2 });
    const reordered = [d, a, c];
    await expect.poll(() => tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-address')))).toEqual(reordered);

    // The place picked on the map page, once the form stands still: no picture it shows
    // is still coming from the platform to move the rows.
    await settle(page);
    await pickPlace(page, place, '禾田果业', '深圳市南山区科技园2号');

    await page.screenshot({ path: 'test-results/e2e/store-license.png' });
    // Held so that the second tap comes while the first submit is still out.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_shop_sysset_setenterprise', delayMs: 400 });
    await form.getByRole('button', { name: '提交' }).dblclick();
    await page.getByText('资料提交成功，请等待后台审核').waitFor();
    await expect(form.count()).resolves.toBe(0);
    const submits = await bodiesOf('merch_shop_sysset_setenterprise');
    expect(submits).toHaveLength(1);
    const [sent] = submits;
    expect(Object.keys(sent)).toEqual([
      'license', 'logo', 'identityfront', 'identityreverse', 'lng', 'legalname', 'action', 'sessionid', 'enterprisename', 'merchid', 'lat', 'thumbs',
    ]);
    // Pictures that were not uploaded go out as null. thumbs follows the dragged order, and the
    // removed b is not among them.
    expect(sent).toMatchObject({
      license, logo: null, identityfront: null, identityreverse: null, legalname: '李青禾', enterprisename: '深圳禾田果业有限公司', merchid: '2048', thumbs: reordered,
    });
    // The coordinates have six decimals and come from the place picked on the map; they have
    // replaced the stored 113.95 and 22.54.
    expect(sent.lng).toMatch(/^116\.\d{6}$/);
    expect(sent.lat).toMatch(/^39\.\d{6}$/);
  });

  it('offers nothing until the stored certification has come; a place picked then replaces it', async () => {
    const { page } = s;
    await platform.fail({ mode: 'delayHeaders', action: 'merch_shop_sysset_getenterprise', delayMs: 1500 });
    const form = await openForm(page);
    // Makes sure the read has been sent before the form is examined in its loading state.
    await expect.poll(async () => (await requestsOf('merch_shop_sysset_getenterprise')).length).toBe(1);
    // While the read is out: the spinner, and neither the position row nor "提交".
    expect(await form.getAttribute('data-load-state')).toBe('loading');
    expect(await form.getByTestId('license-place').count()).toBe(0);
    expect(await form.getByRole('button', { name: '提交' }).count()).toBe(0);
    const place = form.getByTestId('license-place');
    // The row appears once the held answer is in, and the place can be picked anew from then on.
    await expect.poll(() => place.textContent()).toBe('广东省深圳市南山区科技园1号');
    await pickPlace(page, place, '禾田果业', '深圳市南山区科技园2号');
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('资料提交成功，请等待后台审核').waitFor();
    const [sent] = await bodiesOf('merch_shop_sysset_setenterprise');
    // The picked position wins over the stored one that was loaded before it.
    expect(sent.lng).toMatch(/^116\.\d{6}$/);
    expect(sent.lat).toMatch(/^39\.\d{6}$/);
  });

  it('a refused submit keeps the form as it was; an untouched form sends the stored position', async () => {
    const { page } = s;
    // The platform turns the submit down with this text, and the app must show it as it is.
    await platform.patch('store', { refuseSubmit: '请上传营业执照' });
    const form = await openForm(page);
    await expect.poll(() => form.getByTestId('license-place').textContent()).toBe('广东省深圳市南山区科技园1号');
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('请上传营业执照').waitFor();
    expect(await form.isVisible()).toBe(true);
    const [sent] = await bodiesOf('merch_shop_sysset_setenterprise');
    // Nothing was touched, so names and pictures go out as null and the papers as an empty list,
    // while the position is sent as it was stored.
    expect(sent).toMatchObject({ enterprisename: null, legalname: null, license: null, logo: null, lng: '113.95', lat: '22.54', thumbs: [] });
  });
});
