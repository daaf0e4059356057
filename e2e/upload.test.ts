/*
 * Runs the upload gallery in a phone page and compares three views of the same picture: the tile
 * or address on the page, the list handed to the owner, and the file the platform holds. The
 * upload cases first seed a session, then pick a generated PNG through the source sheet, with or
 * without the crop page, and look the stored file up by its address. The drag and update cases
 * open the same gallery without a session, as they upload nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, platform, platformUrl, routesStill, settle, usePhone } from './helpers';
import { pickThroughSheet, png } from './pictures';
import { touchDrag } from './kit_lists_gestures';
import { platformLogin } from './session_steps';

// Pictures reach cloud storage through the source sheet, the crop page and the
// storage host of the local platform; the cells show what was stored.

interface StoredFile { type: string; size: number; base64: string }
/**
 * Maps each stored file's key to its type, size and base64 bytes. A key is the file's address
 * without the platform's "/files/" prefix.
 */
async function storedFiles(): Promise<Record<string, StoredFile>> {
  const state = (await platform.state()) as { slices: { upload: { files: Record<string, StoredFile> } } };
  return state.slices.upload.files;
}

/** Logs in on the platform and opens the upload gallery with that session. */
async function openGallery(page: Page): Promise<void> {
  // The session comes straight from the platform, so these cases do not pass through the login
  // screen.
  const token = (await platformLogin()).sessionId;
  await page.goto(`${appUrl()}/?gallery=upload`);
  // The app takes a seeded session at start-up and removes it: seed it once this first
  // start is over, or that start may take it and leave none for the reload.
  await page.getByTestId('img-add').first().waitFor();
  // "CapacitorStorage." is the prefix Capacitor's Preferences plugin puts before its keys in the
  // browser. Local storage belongs to an origin, so the app's page has to be open before this is
  // written.
  await page.evaluate((t) => localStorage.setItem('CapacitorStorage.token', t), token);
  await page.reload();
  await page.getByTestId('img-add').first().waitFor();
}

describe('image upload', () => {
  const s = usePhone();

  it('picks, crops and uploads a picture; the new tile shows the stored file', async () => {
    const { page } = s;
    await openGallery(page);
    const goods = page.getByTestId('goods-cell');
    await pickThroughSheet(page, () => goods.getByTestId('img-add').click(), png(1200, 900));
    await page.locator('[data-screen="ImgCropScene"] img').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    // Looked for right after the tap, while the upload is still running; the tile awaited next
    // appears when it is over.
    await page.getByText('图片上传中...').waitFor();
    const tile = goods.getByTestId('img-tile');
    await tile.waitFor();
    const address = await tile.getAttribute('data-address');
    // The picture went in as a PNG but its address ends in ".jpg", because what is uploaded is the
    // crop page's JPEG and not the chosen file.
    expect(address).toMatch(new RegExp(`^${platformUrl()}/files/merch/1024/images/[0-9a-f]{32}\\.jpg$`));
    expect(JSON.parse((await page.getByTestId('goods-list').textContent()) ?? '[]')).toEqual([address]);
    // The sheet has closed, the form stays, and the platform keeps the cropped bytes.
    await page.getByTestId('select-bottom-sheet').waitFor({ state: 'detached' });
    await expect(page.locator('[data-screen="GalleryScene"]').isVisible()).resolves.toBe(true);
    // Cuts the address down to the storage key, for example "merch/1024/images/", then 32 hex
    // digits and ".jpg".
    const key = address!.slice(`${platformUrl()}/files/`.length);
    const stored = (await storedFiles())[key];
    expect(stored.type).toBe('image/jpeg');
    expect(stored.size).toBeGreaterThan(1000);
    // Waits for decode() because an image that has not loaded yet reports a natural size of 0 by
    // 0. The 1200 by 900 picture must come out as a 640 by 640 square.
    const size = await tile.locator('img').evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
    expect(size).toEqual([640, 640]);
    const log = await platform.log();
    // The pattern is anchored at both ends, so the request holds these three fields in this order
    // and nothing else; the picture's bytes do not travel in it.
    expect(log.find((r) => r.action === 'merch_image_upload')?.raw).toMatch(/^\{"filename":null,"action":"merch_image_upload","sessionid":"[0-9a-f]+"\}$/);
  });

  it('uploads the picture as it is for a width of 0, keeping its extension', async () => {
    const { page } = s;
    await openGallery(page);
    const file = png(120, 80);
    await pickThroughSheet(page, () => page.getByTestId('notice-upload').click(), file, 'notice.png');
    await expect.poll(async () => page.getByTestId('notice-url').textContent()).toMatch(/\/files\/merch\/1024\/images\/[0-9a-f]{32}\.png$/);
    const address = (await page.getByTestId('notice-url').textContent())!;
    const stored = (await storedFiles())[address.slice(`${platformUrl()}/files/`.length)];
    // Equal bytes prove more than an equal size or type: the file was not scaled or encoded again
    // on its way to storage.
    expect(Buffer.from(stored.base64, 'base64').equals(file)).toBe(true);
    expect(await page.locator('[data-screen="ImgCropScene"]').count()).toBe(0);
  });

  it('shows "上传失败" when storage refuses the file, and leaves the form page open', async () => {
    const { page } = s;
    await openGallery(page);
    // Storage is told to refuse before the picture is chosen, as the upload starts without any
    // further tap.
    await platform.patch('upload', { refuseUploads: true });
    await pickThroughSheet(page, () => page.getByTestId('notice-upload').click(), png(60, 60));
    await page.getByText('上传失败').waitFor();
    await page.getByTestId('select-bottom-sheet').waitFor({ state: 'detached' });
    await expect(page.locator('[data-screen="GalleryScene"]').isVisible()).resolves.toBe(true);
    expect(await page.getByTestId('notice-url').textContent()).toBe('');
    // No trace of the refused file may stay behind, under any key.
    expect(await storedFiles()).toEqual({});
  });
});

describe('picture cell', () => {
  const s = usePhone();

  it('drags the second picture before the first with a finger, and the owner gets the new order', async () => {
    const { page } = s;
    await page.goto(`${appUrl()}/?gallery=upload`);
    const cell = page.getByTestId('gifts-cell');
    const tiles = cell.getByTestId('img-tile');
    // Index 2 is the third tile; once it is there, the two tiles measured below are in place as
    // well.
    await tiles.nth(2).waitFor();
    // Measured where they stand: the gallery's route has come in.
    await routesStill(page);
    const before = JSON.parse((await page.getByTestId('gifts-list').textContent())!) as string[];
    const a = (await tiles.nth(0).boundingBox())!;
    const b = (await tiles.nth(1).boundingBox())!;
    const from = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    // Keeps the finger on the height it started from, so the drag runs straight along the row from
    // the middle of the second tile to the middle of the first.
    const to = { x: a.x + a.width / 2, y: from.y };
    await touchDrag(page, from, to);
    // With the pictures A, B and C, the owner must get B, A, C: the first two change places and
    // the third stays.
    await expect.poll(async () => JSON.parse((await page.getByTestId('gifts-list').textContent())!)).toEqual([before[1], before[0], before[2]]);
    // The tiles are compared too, since the list and what is drawn could differ after a drag.
    expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-address')))).toEqual([before[1], before[0], before[2]]);
    // Three pictures leave room for the add tile; a removal keeps it.
    await expect(cell.getByTestId('img-add').isVisible()).resolves.toBe(true);
  });
});

describe('update check', () => {
  const s = usePhone();

  it('offers a newer published version in one dialog, which "暂不升级" closes', async () => {
    const { page } = s;
    await platform.patch('upload', { version: { version_name: 'V1.0.1', app_desc: '修复已知问题', down_address: 'https://download.localhost/brisq.apk', force: '1' } });
    await page.goto(`${appUrl()}/?gallery=upload`);
    await page.getByTestId('check-update').click();
    await page.getByText('升级到新版本').waitFor();
    await expect(page.getByTestId('update-version').textContent()).resolves.toBe('V1.0.1');
    await expect(page.getByTestId('update-desc').textContent()).resolves.toBe('修复已知问题');
    // A second dialog might come up a moment after the first, so the page is left to settle before
    // they are counted.
    await settle(page);
    expect(await page.getByText('升级到新版本').count()).toBe(1);
    expect(await page.getByTestId('update-main').textContent()).toBe('立即升级');
    await page.getByText('暂不升级').click();
    await page.getByText('升级到新版本').waitFor({ state: 'detached' });
  });

  it('shows nothing when the published version is not newer', async () => {
    const { page } = s;
    await page.goto(`${appUrl()}/?gallery=upload`);
    await page.getByTestId('check-update').click();
    // A missing dialog cannot be waited for, so the page gets time to show one before the count.
    await settle(page);
    expect(await page.getByText('升级到新版本').count()).toBe(0);
    // Shows that the check did ask the platform, and asked once; without this, a button that did
    // nothing would pass as well.
    expect((await platform.log()).filter((r) => r.action === 'app_version').map((r) => r.raw)).toEqual(['{"action":"app_version","type":"IOS"}']);
  });
});
