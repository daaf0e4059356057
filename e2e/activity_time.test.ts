import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, usePhone } from './helpers';
import { pickTime } from './wheel_steps';

// The activity time editor inside a rule editor, driven from the gallery section
// "activity_time": its "完成" shows what an owner would send.

const screen = (page: Page) => page.locator('[data-screen="ActivityTimeSample"]');
const part = (page: Page, name: string) => screen(page).locator(`[data-part="${name}"]`);
const gone = (locator: Locator) => expect.poll(() => locator.count()).toBe(0);

describe('activity time editor', () => {
  const s = usePhone();

  it('picks a start and a daily window, keeps the end when its picker is cancelled, and hands over whole seconds', async () => {
    const { page } = s;
    await page.goto(`${appUrl()}/?gallery=activity_time`);
    await screen(page).getByText('固定折扣活动时间').waitFor();
    expect(await screen(page).getByText('如果固定折扣时间段为空 则固定折扣时间为全天~').count()).toBe(1);
    // A start of 0 seconds shows its placeholder beside the set end.
    expect(await part(page, 'start').textContent()).toBe('活动的开始时间');
    expect(await part(page, 'end').textContent()).toBe('2035年12月31日 20时00分');

    // The start: today (the day the picker opens on), then 9:05.
    await part(page, 'start').tap();
    const calendar = page.getByTestId('date-picker');
    await calendar.getByRole('button', { name: '确定' }).tap();
    const clock = page.getByTestId('time-picker');
    await clock.waitFor();
    await pickTime(page, '选择时间', 9, 5);
    await clock.getByRole('button', { name: '确定' }).tap();
    await gone(clock);
    const today = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return { label: `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日 09时05分`, seconds: new Date(d.getFullYear(), d.getMonth(), d.getDate(), 9, 5).getTime() / 1000 };
    });
    await expect.poll(() => part(page, 'start').textContent()).toBe(today.label);

    // A cancelled day picker keeps the end as it was.
    await part(page, 'end').tap();
    await calendar.getByRole('button', { name: '取消' }).tap();
    await gone(calendar);
    expect(await part(page, 'end').textContent()).toBe('2035年12月31日 20时00分');

    // A window from 9:05 to 21:45 shows its hours and minutes unpadded.
    await screen(page).getByRole('button', { name: '创建时间段' }).tap();
    const range = page.getByTestId('choose-time');
    await pickTime(page, '开始时间', 9, 5);
    await range.getByRole('button', { name: '结束时间' }).tap();
    await pickTime(page, '结束时间', 21, 45);
    await range.getByRole('button', { name: '确定' }).tap();
    await gone(range);
    expect(await part(page, 'window-start').textContent()).toBe('9时5分');
    expect(await part(page, 'window-end').textContent()).toBe('21时45分');
    expect(await page.getByTestId('changes').textContent()).toBe('2');
    await page.screenshot({ path: 'test-results/e2e/activity-time.png' });

    await screen(page).getByRole('button', { name: '完成' }).tap();
    await expect.poll(async () => JSON.parse((await page.getByTestId('result').textContent()) || 'null')).toEqual({
      starttime: today.seconds,
      endtime: await page.evaluate(() => new Date(2035, 11, 31, 20, 0).getTime() / 1000),
      timeFrames: [{ startHours: '9', startMinutes: '5', endHours: '21', endMinutes: '45' }],
    });
  });
});
