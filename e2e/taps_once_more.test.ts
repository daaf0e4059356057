import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { doubleTap, platform, routesStill, usePhone } from './helpers';
import { openCertificationForm } from './certification_steps';
import { delayAnswers, settle, TAP_CASES, topScreen } from './safety';
import { requestsOf } from './orders_steps';
import { openGiftEditor } from './input_screens';
import { png } from './pictures';

// A double tap acts once on the gift's notice recipient and on the certification's
// papers: "选择通知人" opens one search, "选择" picks one member, the remove icon takes
// one off (the next tile moves under the finger), a picture is uploaded and a page
// closed once, and what lies beneath takes neither tap; the sends that follow go once.

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const tiles = (scope: Locator) => scope.getByTestId('img-tile');
const addresses = (scope: Locator) => tiles(scope).evaluateAll((els) => els.map((e) => e.getAttribute('data-address')));
const storedFiles = async () => Object.keys(((await platform.state()) as { slices: { upload: { files: object } } }).slices.upload.files).length;

describe('the gift\'s notice recipient', () => {
  const s = usePhone();

  it.each(TAP_CASES)('one search, one pick, one removal, and the gift saved once without the recipient, $taps', async ({ gapMs, delayMs }) => {
    const { page } = s;
    const editor = await openGiftEditor(page, 301);
    await editor.locator('[data-entry="goodsNotice"]').click();
    const notice = screenOf(page, 'GiftsGoodsNotice');
    await notice.waitFor();

    await doubleTap(page, notice.getByText('选择通知人'), gapMs);
    const search = screenOf(page, 'SearchPage2');
    await search.getByText('选择通知人').waitFor();
    await settle(page);
    expect(await search.count()).toBe(1);
    await search.getByRole('button', { name: '搜索' }).click();
    const member = search.locator('[data-member="88001"]');
    await member.waitFor();
    await doubleTap(page, member.getByRole('button', { name: '选择' }), gapMs);
    await search.waitFor({ state: 'detached' });
    await settle(page);
    expect(await topScreen(page)).toBe('GiftsGoodsNotice');
    const strip = notice.getByTestId('notice-strip');
    expect(await tiles(strip).count()).toBe(1);

    await doubleTap(page, strip.getByTestId('img-remove'), gapMs);
    await expect.poll(() => tiles(strip).count()).toBe(0);
    await settle(page);
    expect(await topScreen(page)).toBe('GiftsGoodsNotice');
    await notice.getByRole('button', { name: '保存设置' }).click();
    await notice.waitFor({ state: 'detached' });

    await delayAnswers('merch_config_setrechargegift', delayMs);
    await doubleTap(page, editor.getByRole('button', { name: '保存商品' }), gapMs);
    await editor.waitFor({ state: 'detached' });
    await settle(page);
    const sent = (await requestsOf('merch_config_setrechargegift')).map((r) => r.json);
    expect(sent).toEqual([expect.objectContaining({ id: 301, noticeopenid: null, noticetype: [1, 0] })]);
  });
});

describe('the certification\'s papers', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  /** The form, shown once the stored certification is read. */
  async function openForm(page: Page): Promise<Locator> {
    const form = await openCertificationForm(page);
    await form.getByTestId('license-place').waitFor();
    return form;
  }

  /** Chooses a picture in the open source sheet; resolves once the crop page shows it. */
  async function choosePicture(page: Page, shade: number): Promise<void> {
    await page.getByTestId('select-bottom-sheet').waitFor();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('从相册中选取').click()]);
    await chooser.setFiles({ name: 'paper.png', mimeType: 'image/png', buffer: png(300 + shade, 400) });
    await screenOf(page, 'ImgCropScene').locator('img').waitFor();
  }

  /** The crop's "确定" tapped; resolves once the upload is over and the sheet has closed. */
  async function uploaded(page: Page, tap: (confirm: Locator) => Promise<void>): Promise<void> {
    await tap(screenOf(page, 'ImgCropScene').getByRole('button', { name: '确定' }));
    await page.getByTestId('select-bottom-sheet').waitFor({ state: 'detached' });
    // The upload toast's mask takes every touch while it shows.
    await page.getByText('图片上传中...').waitFor({ state: 'detached' });
  }

  it.each(TAP_CASES)('one sheet, one upload, one removal and one licence page closed, and nothing sent, $taps', async ({ gapMs, delayMs }) => {
    const { page } = s;
    const form = await openForm(page);
    const papers = form.getByTestId('license-papers');
    await delayAnswers('merch_image_upload', delayMs);

    // The papers row: one sheet; the crop's "确定": one upload, one tile.
    await doubleTap(page, form.getByRole('button', { name: '辅助证件 选择辅助证件' }), gapMs);
    await choosePicture(page, 1);
    expect(await page.getByTestId('select-bottom-sheet').count()).toBe(1);
    await uploaded(page, (confirm) => doubleTap(page, confirm, gapMs));
    await settle(page);
    expect(await tiles(papers).count()).toBe(1);
    expect(await requestsOf('merch_image_upload')).toHaveLength(1);
    expect(await storedFiles()).toBe(1);
    expect(await topScreen(page)).toBe('UpdateLicense');

    // A second paper, then the first one's remove: the second moves under the finger and stays.
    await routesStill(page);
    await form.getByRole('button', { name: '辅助证件 选择辅助证件' }).click();
    await choosePicture(page, 2);
    await uploaded(page, (confirm) => confirm.click());
    await expect.poll(() => tiles(papers).count()).toBe(2);
    const [, second] = await addresses(papers);
    await settle(page);
    await doubleTap(page, tiles(papers).first().getByTestId('img-remove'), gapMs);
    await expect.poll(() => addresses(papers)).toEqual([second]);
    await settle(page);
    expect(await addresses(papers)).toEqual([second]);

    // The licence page's "确定" closes it once; the form's "提交" beneath takes no tap.
    await form.locator('.agent-img-cell').nth(1).click();
    const licensePage = screenOf(page, 'UpLicense');
    await licensePage.getByRole('button', { name: '上传图片' }).click();
    await choosePicture(page, 3);
    await uploaded(page, (confirm) => confirm.click());
    await licensePage.getByTestId('up-img-picture').waitFor();
    await doubleTap(page, licensePage.getByRole('button', { name: '确定' }), gapMs);
    await licensePage.waitFor({ state: 'detached' });
    await settle(page);
    expect(await topScreen(page)).toBe('UpdateLicense');
    expect(await form.locator('.agent-img-cell').nth(1).getByTestId('agent-img-slot').getAttribute('data-address')).toMatch(/\/files\/merch\/1024\/images\/[0-9a-f]{32}\.jpg$/);
    expect(await requestsOf('merch_shop_sysset_setenterprise')).toHaveLength(0);
    expect(await requestsOf('merch_image_upload')).toHaveLength(3);
  });
});
