/*
 * Opens each picker by its gallery button, works the sheet that comes up and compares two texts
 * afterwards. The "result" text holds what the latest opening gave back, "无" for nothing, while a
 * row's "value-" text holds what the caller kept. Reading both tells a cancelled picker from one
 * whose answer the caller ignored. Steps within a test build on each other, since a later opening
 * starts from the value kept earlier.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, usePhone } from './helpers';
import { pickTime } from './wheel_steps';

// The date, time and date-range pickers, driven from the gallery section "pickers".

const result = (page: Page) => page.getByTestId('result');
const value = (page: Page, row: string) => page.getByTestId(`value-${row}`);
/**
 * Waits until the element has left the DOM; a sheet that is merely hidden would still count.
 */
const gone = (locator: Locator) => expect.poll(() => locator.count()).toBe(0);
/**
 * Stands in for the phone's back key by raising the window event the page listens for.
 */
const backKey = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
/**
 * Labels carry the full date without padding, as in 2026年3月9日. A day that is not on the sheet
 * gives a count of 0, which the marketing test relies on.
 */
const day = (sheet: Locator, label: string) => sheet.getByRole('button', { name: label, exact: true });

/** Opens the section and records which script files the page asks for. */
async function openSection(page: Page): Promise<string[]> {
  const scripts: string[] = [];
  // Attached before goto so that the first scripts are caught too. The listener stays on, so the
  // returned array keeps growing while the test runs.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(`${appUrl()}/?gallery=pickers`);
  // The name must match exactly, because "选择日期" is also the beginning of "选择日期范围".
  await page.getByRole('button', { name: '选择日期', exact: true }).waitFor();
  return scripts;
}

describe('pickers', () => {
  const s = usePhone();

  it('date picker: loads with its first use, offers only its days, gives the tapped day, and a cancel keeps the value', async () => {
    const { page } = s;
    const scripts = await openSection(page);
    expect(scripts.some((p) => p.includes('calendar_sheet'))).toBe(false);
    await page.getByRole('button', { name: '选择日期', exact: true }).tap();
    const sheet = page.getByTestId('date-picker');
    await sheet.waitFor();
    // The same array that lacked calendar_sheet before the tap has it now, so the script was
    // fetched on demand.
    expect(scripts.some((p) => p.includes('calendar_sheet'))).toBe(true);
    expect(await sheet.getByTestId('picker-summary').textContent()).toBe('2026年3月15日');
    expect(await day(sheet, '2026年3月9日').isDisabled()).toBe(true);
    // March is the first month: no step back.
    expect(await sheet.getByRole('button', { name: '上个月' }).isDisabled()).toBe(true);
    await sheet.getByRole('button', { name: '下个月' }).tap();
    // 21 April is refused and 20 April is accepted below, which fixes the last day of the range
    // from both sides.
    expect(await day(sheet, '2026年4月21日').isDisabled()).toBe(true);
    await day(sheet, '2026年4月20日').tap();
    await sheet.getByRole('button', { name: '确定' }).tap();
    await gone(sheet);
    await expect.poll(() => result(page).textContent()).toBe('2026-04-20 00:00');
    expect(await value(page, '选择日期').textContent()).toBe('2026-04-20 00:00');

    // Cancel and the back key give nothing; the caller's value stays.
    for (const close of [() => sheet.getByRole('button', { name: '取消' }).tap(), () => backKey(page)]) {
      await page.getByRole('button', { name: '选择日期', exact: true }).tap();
      // No month step is needed here: the sheet opens on April, the month of the value kept from
      // the first pick. The tapped 1 April must then be dropped by the close.
      await day(sheet, '2026年4月1日').tap();
      await close();
      await gone(sheet);
      await expect.poll(() => result(page).textContent()).toBe('无');
      expect(await value(page, '选择日期').textContent()).toBe('2026-04-20 00:00');
    }
  });

  it('marketing date picker: from yesterday to the configured last day, well ahead of today', async () => {
    const { page } = s;
    await openSection(page);
    // The dates are worked out inside the page, so the browser's clock and time zone decide what
    // yesterday is, not those of the test process. On 17 May 2026 the labels would be 2026年5月16日,
    // 2026年5月15日 and 2027年5月1日.
    const [yesterday, before, nextYear] = await page.evaluate(() => {
      const label = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
      const now = new Date();
      return [
        label(new Date(now.getTime() - 86400000)),
        label(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2)),
        label(new Date(now.getFullYear() + 1, now.getMonth(), 1)),
      ];
    });
    await page.getByRole('button', { name: '活动日期' }).tap();
    const sheet = page.getByTestId('date-picker');
    await sheet.waitFor();
    // Yesterday may lie in the month before.
    if ((await day(sheet, yesterday).count()) === 0) await sheet.getByRole('button', { name: '上个月' }).tap();
    expect(await day(sheet, yesterday).isEnabled()).toBe(true);
    // On the 2nd of a month, yesterday is the 1st and the day before lies in the previous month.
    // It may then not be on the sheet, and the check is skipped.
    if ((await day(sheet, before).count()) === 1) expect(await day(sheet, before).isDisabled()).toBe(true);
    await sheet.getByRole('button', { name: '下一年' }).tap();
    await day(sheet, nextYear).tap();
    await sheet.getByRole('button', { name: '确定' }).tap();
    // Year and month depend on the day the test runs; only the 01 and the midnight time are fixed.
    await expect.poll(() => result(page).textContent()).toMatch(/^\d{4}-\d{2}-01 00:00$/);
  });

  it('date-range picker: the untouched range comes back as given, two tapped days across months, one day alone', async () => {
    const { page } = s;
    await openSection(page);
    const open = () => page.getByRole('button', { name: '选择日期范围' }).tap();
    const sheet = page.getByTestId('date-range-picker');
    await open();
    expect(await sheet.getByTestId('picker-summary').textContent()).toBe('2026年3月10日 — 2026年3月17日');
    await sheet.getByRole('button', { name: '确定' }).tap();
    // An untouched range keeps its time of day, 09:30. Tapped days come back at 00:00, as the next
    // confirmation shows.
    await expect.poll(() => result(page).textContent()).toBe('2026-03-10 09:30 至 2026-03-17 09:30');

    await open();
    // The first tap drops the old range and starts a new one; the second tap, after a change of
    // month, ends it.
    await day(sheet, '2026年3月28日').tap();
    await sheet.getByRole('button', { name: '下个月' }).tap();
    expect(await day(sheet, '2026年4月21日').isDisabled()).toBe(true);
    await day(sheet, '2026年4月2日').tap();
    expect(await sheet.getByTestId('picker-summary').textContent()).toBe('2026年3月28日 — 2026年4月2日');
    await sheet.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => value(page, '选择日期范围').textContent()).toBe('2026-03-28 00:00 至 2026-04-02 00:00');

    // One day alone comes back alone; this caller keeps its range then.
    await open();
    await day(sheet, '2026年3月5日').tap();
    await sheet.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => result(page).textContent()).toBe('2026-03-05 00:00');
    expect(await value(page, '选择日期范围').textContent()).toBe('2026-03-28 00:00 至 2026-04-02 00:00');
    // The first day of all is 2018-01-01.
    await open();
    // From 2026 to 2018 takes eight year steps. The ninth pass leaves room for a last step that
    // stops at January, and the loop ends early once the button is disabled.
    for (let i = 0; i < 9; i++) {
      const back = sheet.getByRole('button', { name: '上一年' });
      if (await back.isDisabled()) break;
      await back.tap();
    }
    expect(await sheet.getByTestId('picker-month').textContent()).toBe('2018年1月');
    expect(await sheet.getByRole('button', { name: '上个月' }).isDisabled()).toBe(true);
    await backKey(page);
    await gone(sheet);
  });

  it('time picker: gives the turned time, and the shown time when confirmed untouched', async () => {
    const { page } = s;
    await openSection(page);
    const sheet = page.getByTestId('time-picker');
    await page.getByRole('button', { name: '选择时间' }).tap();
    await sheet.waitFor();
    await pickTime(page, '选择时间', 10, 30);
    await sheet.getByRole('button', { name: '确定' }).tap();
    await gone(sheet);
    await expect.poll(() => value(page, '选择时间').textContent()).toBe('10:30');

    await page.getByRole('button', { name: '选择时间' }).tap();
    // Turned to 15:45 and then cancelled, so that the last opening can show that this time was not
    // kept.
    await pickTime(page, '选择时间', 15, 45);
    await sheet.getByRole('button', { name: '取消' }).tap();
    await gone(sheet);
    await expect.poll(() => result(page).textContent()).toBe('无');
    await page.getByRole('button', { name: '选择时间' }).tap();
    // There is no pickTime in this opening, so the wheel itself is awaited before confirming. The
    // expected 10:30 comes from the first, confirmed opening.
    await sheet.locator('ion-datetime').waitFor();
    await sheet.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => result(page).textContent()).toBe('10:30');
  });
});
