/*
 * Opens the kit gallery in a phone-sized page and uses its scan, area and map screens as a
 * merchant would. Each test loads the section anew, opens a screen by its button and reads the
 * outcome from the results list, which gains one line per closed screen. A returned value stands
 * there as JSON, and leaving the scan or map screen by back adds 无. The scan tests start a browser
 * for each code, while the area and map tests take their page from usePhone. Since the list is
 * compared whole, an extra or missing line fails a test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { cameraBrowser, phonePage } from './camera';
import { appUrl, settle, usePhone } from './helpers';

// The web, map and scan pages and the area picker, opened from their gallery section.

async function openSection(page: Page): Promise<void> {
  // A full load empties the results list, which the exact comparisons in the tests depend on.
  await page.goto(`${appUrl()}/?gallery=kit_pages`);
  await page.getByRole('button', { name: '扫码' }).waitFor();
}

/**
 * Reads the list at once, without waiting, and gives an empty array when there are no lines. A
 * test that expects a new line therefore has to poll this.
 */
const results = (page: Page) => page.locator('[data-testid=results] li').allTextContents();

describe('scan page', () => {
  // Made while the tests are being collected, so it exists before the first one runs; both camera
  // browsers get the same directory.
  const dir = mkdtempSync(join(tmpdir(), 'scan-'));
  const browsers: Browser[] = [];
  afterAll(async () => {
    // Browsers are closed before their shared directory goes. Each is pushed right after its
    // launch, so it is closed here even when its test fails halfway.
    for (const b of browsers) await b.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('returns the shop code it sees once and closes only itself', async () => {
    const code = 'merchid:12;storeid:3;cashierid:7';
    const b = await cameraBrowser(code, dir);
    browsers.push(b);
    const page = await phonePage(b);
    await openSection(page);
    await page.getByRole('button', { name: '扫码' }).click();
    await page.locator('[data-screen=ScanPage]').waitFor();
    // The line is the JSON form of a string, so it carries its quotes. Comparing the whole array
    // also fails if the code is handed back twice. Camera start and the first successful read both
    // have to fit in the 15 seconds.
    await expect.poll(() => results(page), { timeout: 15_000 }).toEqual([JSON.stringify(code)]);
    await page.locator('[data-screen=ScanPage]').waitFor({ state: 'detached' });
    // The code stays in view: still one result, and the section beneath is still there.
    await settle(page);
    expect(await results(page)).toEqual([JSON.stringify(code)]);
    await page.getByRole('button', { name: '扫码' }).waitFor();
    // The camera has stopped.
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  });

  it('ignores a foreign code; back returns nothing', async () => {
    // The text contains merchid:12, as a shop code does, but behind a web address, so finding that
    // part somewhere in the text must not be enough to accept it.
    const b = await cameraBrowser('https://example.cn/merchid:12', dir);
    browsers.push(b);
    const page = await phonePage(b);
    await openSection(page);
    await page.getByRole('button', { name: '扫码' }).click();
    await page.locator('[data-screen=ScanPage]').waitFor();
    // videoWidth stays 0 until the stream has delivered its size. Without this wait the empty
    // result below could merely mean that the camera had not started.
    await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    // The scanner reads a frame every FRAME_MS (120 ms, src/widget/scan/web_qr_scanner.ts):
    // twenty of them find no code in a blank picture.
    await page.waitForTimeout(20 * 120);
    // Read once after the pause; a poll for an empty list would pass at its first look and prove
    // nothing.
    expect(await results(page)).toEqual([]);
    await page.locator('[data-screen=ScanPage] [aria-label=返回]').click();
    await expect.poll(() => results(page)).toEqual(['无']);
    await page.locator('[data-screen=ScanPage]').waitFor({ state: 'detached' });
  });
});

describe('area picker', () => {
  const s = usePhone();

  it('starts on the first province, city and county and returns them', async () => {
    await openSection(s.page);
    // The exact match is needed because another button's name begins with the same words, and
    // Playwright refuses a click that matches two elements.
    await s.page.getByRole('button', { name: '选择地区', exact: true }).click();
    // The chosen entry of each column is its disabled button, so this locator yields province,
    // city and county in page order.
    const chosen = s.page.locator('.vo-area-item:disabled');
    await expect.poll(() => chosen.allTextContents()).toEqual(['北京市', '北京城区', '怀柔区']);
    // The picture is only a by-product: a failure to write it is swallowed and cannot fail the
    // test.
    await s.page.screenshot({ path: 'test-results/e2e/area_picker.png' }).catch(() => undefined);
    await s.page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => results(s.page)).toEqual([JSON.stringify({ province: '北京市', city: '北京城区', county: '怀柔区' })]);
  });

  it('returns a chosen province, city and county; 东沙群岛 has no county', async () => {
    await openSection(s.page);
    await s.page.getByRole('button', { name: '选择地区', exact: true }).click();
    const area = s.page.locator('[data-kit=VoArea]');
    await area.locator('[data-testid=area-provinces]').getByRole('button', { name: '广东省' }).click();
    const chosen = area.locator('.vo-area-item:disabled');
    // Tapping a province alone also moves the other two columns, to 汕头市 and 龙湖区 here, so no choice
    // from the former province is left behind.
    await expect.poll(() => chosen.allTextContents()).toEqual(['广东省', '汕头市', '龙湖区']);
    await area.locator('[data-testid=area-cities]').getByRole('button', { name: '东莞市' }).click();
    await area.locator('[data-testid=area-counties]').getByRole('button', { name: '虎门镇' }).click();
    await area.getByRole('button', { name: '确定' }).click();
    // Opened again without a page load, so the second answer joins the first in the results list.
    await s.page.getByRole('button', { name: '选择地区', exact: true }).click();
    await area.locator('[data-testid=area-provinces]').getByRole('button', { name: '广东省' }).click();
    await area.locator('[data-testid=area-cities]').getByRole('button', { name: '东沙群岛' }).click();
    // An empty column has no button to wait for, so the count is taken directly after the city is
    // tapped.
    expect(await area.locator('[data-testid=area-counties] button').count()).toBe(0);
    await area.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => results(s.page)).toEqual([
      JSON.stringify({ province: '广东省', city: '东莞市', county: '虎门镇' }),
      JSON.stringify({ province: '广东省', city: '东沙群岛', county: '' }),
    ]);
  });

  it('opens on given start values', async () => {
    await openSection(s.page);
    await s.page.getByRole('button', { name: '选择地区（广东省汕头市）' }).click();
    // 潮阳区 differs from 龙湖区, the county that tapping 广东省 selects, so this shows the given county
    // being applied and not the default.
    await expect.poll(() => s.page.locator('.vo-area-item:disabled').allTextContents()).toEqual(['广东省', '汕头市', '潮阳区']);
  });
});

describe('map page', () => {
  const s = usePhone();

  it('hands back the place chosen on its test map; back hands back nothing', async () => {
    await openSection(s.page);
    await s.page.getByRole('button', { name: '选择位置' }).click();
    const map = s.page.frameLocator('[data-testid=map-frame]');
    // The sandboxed frame runs in a process of its own, and on a loaded machine the
    // browser may drop a pointer tap sent to it before it takes input: the taps are
    // dispatched in the frame itself (its handlers do not ask whether a person made them).
    await map.locator('#map.test').dispatchEvent('click', { clientX: 100, clientY: 100, bubbles: true });
    // The pin shows that the frame has handled the dispatched click; the name and address are
    // filled in after that.
    await map.locator('#pin').waitFor();
    await map.locator('#name').fill('鲜果铺');
    await map.locator('#address').fill('北京市东城区东华门大街1号');
    // A dispatched click skips Playwright's own check that a button is enabled, so that is
    // asserted first.
    await expect(map.getByRole('button', { name: '确定' }).isEnabled()).resolves.toBe(true);
    await map.getByRole('button', { name: '确定' }).dispatchEvent('click');
    await s.page.locator('[data-screen=WebViewMap]').waitFor({ state: 'detached' });
    const [first] = await results(s.page);
    const place = JSON.parse(first) as string[];
    expect(place.slice(0, 2)).toEqual(['鲜果铺', '北京市东城区东华门大街1号']);
    // Longitude comes before latitude, both as strings with exactly six decimals: 116.404000 would
    // pass, 116.404 would not.
    expect(place[2]).toMatch(/^116\.\d{6}$/);
    expect(place[3]).toMatch(/^39\.\d{6}$/);

    await s.page.getByRole('button', { name: '选择位置' }).click();
    await s.page.locator('[data-screen=WebViewMap] [aria-label=返回]').click();
    // The first line must be unchanged, with 无 added after it.
    await expect.poll(() => results(s.page)).toEqual([first, '无']);
  });

  it('runs the map page in a frame that can reach neither the app\'s storage nor its page', async () => {
    await openSection(s.page);
    // Planted in the app's own storage so that a frame sharing its origin would report "read
    // the-session".
    await s.page.evaluate(() => localStorage.setItem('CapacitorStorage.token', 'the-session'));
    await s.page.getByRole('button', { name: '选择位置' }).click();
    await s.page.frameLocator('[data-testid=map-frame]').locator('#map').waitFor();
    // Looked up only after the map element has appeared, when the frame has its final URL.
    const frame = s.page.frames().find((f) => f.url().includes('tmap.html'));
    expect(frame).toBeDefined();
    const reach = await frame!.evaluate(() => {
      // Each access is wrapped in a function so that it runs, and may throw, inside the try below.
      const tries: Record<string, () => unknown> = {
        localStorage: () => localStorage.getItem('CapacitorStorage.token'),
        sessionStorage: () => sessionStorage.length,
        cookie: () => document.cookie,
        parentPage: () => window.parent.document.title,
      };
      // Every attempt has its own try, so one denial does not hide the outcome of the next.
      return Object.fromEntries(Object.entries(tries).map(([name, run]) => {
        try {
          // A missing value still counts as access: null becomes "read null", which is not
          // "denied".
          return [name, `read ${String(run())}`];
        } catch {
          return [name, 'denied'];
        }
      }));
    });
    expect(reach).toEqual({ localStorage: 'denied', sessionStorage: 'denied', cookie: 'denied', parentPage: 'denied' });
  });

  it('ignores a place message sent by any window but the map page', async () => {
    await openSection(s.page);
    await s.page.getByRole('button', { name: '选择位置' }).click();
    await s.page.frameLocator('[data-testid=map-frame]').locator('#map').waitFor();
    // The app's window posts to itself, with a place of four strings like the one the map hands
    // back, so the sender is what sets this message apart.
    await s.page.evaluate(() => window.postMessage({ type: 'map-place', place: ['x', 'y', '116.1', '39.1'] }, location.origin));
    await settle(s.page);
    expect(await s.page.locator('[data-screen=WebViewMap]').count()).toBe(1);
    expect(await results(s.page)).toEqual([]);
  });
});
