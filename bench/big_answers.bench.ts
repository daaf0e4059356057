// Screens opened on an answer grown to about 2 MB: the whole lists (gift goods, recharge
// activities, role groups, notices, staff) with thousands of rows, and the checkout rule
// editors with a 2 MB text in a field. Reported: the longest task from the tap that opens
// the screen until it has been quiet for a second, at 1x and with the CPU 4x slower,
// next to the same screen on its usual answer in the same run.
import type { Browser, Page } from 'playwright-core';
import type { Json, JsonObject } from '../e2e/platform/types';
import { median, serveApp, type Served } from './serve';
import { launchBrowser, logInToFigures, phonePage } from './steps';

const ANSWER_BYTES = 2_000_000;
const MAX_TASK_MS_1X = 200;
/** Sessions per figure (`BENCH_ROUNDS`); the median is reported. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 1);

/** Copies of `row` with their own ids until the list's JSON reaches the answer size. */
function grown(row: JsonObject, idKey: string, firstId: number, change: (r: JsonObject, i: number) => void = () => {}): JsonObject[] {
  const size = JSON.stringify(row).length + 1;
  const n = Math.ceil(ANSWER_BYTES / size);
  return Array.from({ length: n }, (_, i) => {
    const r: JsonObject = structuredClone(row);
    r[idKey] = typeof row[idKey] === 'string' ? String(firstId + i) : firstId + i;
    change(r, i);
    return r;
  });
}

/** A text of 2 MB (digits and letters, as a garbled answer might carry). */
const hugeText = () => '0123456789abcdef'.repeat(ANSWER_BYTES / 16);

interface Case {
  name: string;
  grow: (slices: Record<string, JsonObject>) => void;
  /** From the home screen to the step before the timed tap. */
  before: (page: Page) => Promise<void>;
  tap: string;
  shown: string;
}

const hub = '[data-screen="SettingsScene"]';
async function openHub(page: Page, card: string): Promise<void> {
  await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '营销设置' }).click();
  await page.locator(`${hub} [data-card="${card}"]`).getByRole('button', { name: card }).first().click();
}

const CASES: Case[] = [
  {
    name: 'gift list',
    grow: (s) => {
      const gifts = s.marketing_recharge.gifts as JsonObject[];
      s.marketing_recharge.gifts = grown(gifts[0], 'id', 10_000, (r, i) => (r.title = `保温杯 ${i}`));
    },
    before: (page) => openHub(page, '充值活动'),
    tap: `${hub} [data-entry="赠品管理"]`,
    shown: '[data-screen="GiftsManagement"] [data-list-state="data"] [data-gift]',
  },
  {
    name: 'recharge list',
    grow: (s) => {
      const list = s.marketing_recharge.activities as JsonObject[];
      s.marketing_recharge.activities = grown(list[0], 'id', 10_000);
    },
    before: (page) => openHub(page, '充值活动'),
    tap: `${hub} [data-entry="充值活动"]`,
    shown: '[data-screen="RechargeManagement"] [data-list-state="data"] [data-activity]',
  },
  {
    name: 'role groups',
    grow: (s) => {
      const roles = s.staff.roles as JsonObject[];
      s.staff.roles = grown(roles[0], 'role_id', 10_000, (r, i) => (r.rolename = `店长 ${i}`));
    },
    before: async (page) => {
      await page.locator('[data-part="orv-item"]').filter({ hasText: '员工管理' }).click();
      await page.locator('[data-screen="SalesmanScene"] [data-testid="staff-card"]').first().waitFor();
    },
    tap: '[data-screen="SalesmanScene"] .staff-bar-button',
    shown: '[data-screen="SalespersonType"] [data-testid="role-group-row"]',
  },
  {
    name: 'notices',
    grow: (s) => {
      const notices = s.notices.notices as JsonObject[];
      s.notices.notices = grown(notices[0], 'id', 10_000, (r, i) => (r.title = `店庆九折 ${i}`));
    },
    before: async (page) => {
      await page.getByRole('tab', { name: '我的' }).click();
      await page.locator('[data-screen="MeScene"] [data-entry="公告管理"]').waitFor();
    },
    tap: '[data-screen="MeScene"] [data-entry="公告管理"]',
    shown: '[data-screen="NoticeScene"] [data-list-state="data"] [data-notice]',
  },
  {
    name: 'staff list',
    grow: (s) => {
      const [founder, first] = s.staff.accounts as JsonObject[];
      s.staff.accounts = [founder, ...grown(first, 'account_id', 10_000, (r, i) => (r.salername = `周小满 ${i}`))];
    },
    before: async () => {},
    tap: '[data-part="orv-item"]:has-text("员工管理")',
    shown: '[data-screen="SalesmanScene"] [data-testid="staff-card"]',
  },
  {
    name: '固定折扣 (2 MB text in a field)',
    grow: (s) => {
      const discount = s.marketing_checkout.discount as JsonObject;
      discount.discount = hugeText();
    },
    before: (page) => openHub(page, '基本功能'),
    tap: `${hub} [data-entry="固定折扣"]`,
    shown: '[data-screen="FixedDiscount"][data-load-state="ready"]',
  },
  {
    name: '满额立减 (2 MB text in a field)',
    grow: (s) => {
      const enough = s.marketing_checkout.enough as JsonObject;
      enough.gettimelist = [{ start_hours: hugeText(), start_minutes: '00', end_hours: '21', end_minutes: '30' }] as Json;
    },
    before: (page) => openHub(page, '基本功能'),
    tap: `${hub} [data-entry="满额立减"]`,
    shown: '[data-screen="FullKnock"][data-load-state="ready"]',
  },
];

/** The longest task (ms) from the tap on `tap` until `shown` is drawn and the page has been quiet for a second. */
async function longestTask(page: Page, tap: string, shown: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[] };
    w.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__tasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  await page.locator(tap).first().tap();
  await page.locator(shown).first().waitFor({ timeout: 120_000 });
  // Quiet: no long task for a second.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const w = window as unknown as { __tasks: number[] };
        let seen = w.__tasks.length;
        const check = () => {
          if (w.__tasks.length === seen) resolve();
          else {
            seen = w.__tasks.length;
            setTimeout(check, 1000);
          }
        };
        setTimeout(check, 1000);
      }),
  );
  // Tasks under 50 ms are not reported: 50 stands for them.
  return page.evaluate(() => Math.max(50, ...(window as unknown as { __tasks: number[] }).__tasks));
}

async function openOnce(served: Served, browser: Browser, c: Case, big: boolean, throttle: number): Promise<number> {
  served.platform.reset();
  if (big) c.grow(served.platform.state.slices as Record<string, JsonObject>);
  const { page, close } = await phonePage(browser, 1);
  try {
    await logInToFigures(page, served.appUrl);
    await c.before(page);
    await page.locator(c.tap).first().waitFor();
    if (throttle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    return await longestTask(page, c.tap, c.shown);
  } finally {
    await close();
  }
}

export default async function bigAnswers(): Promise<void> {
  const served = await serveApp();
  const browser = await launchBrowser();
  let missed = false;
  const wanted = process.env.BENCH_CASE;
  try {
    for (const c of CASES.filter((x) => !wanted || x.name.includes(wanted))) {
      const figures: Record<string, number> = {};
      for (const throttle of [1, 4]) {
        for (const big of [false, true]) {
          const runs: number[] = [];
          for (let r = 0; r < ROUNDS; r++) runs.push(await openOnce(served, browser, c, big, throttle));
          figures[`${big ? 'big' : 'usual'}${throttle}`] = median(runs);
        }
      }
      const ok = figures.big1 <= MAX_TASK_MS_1X;
      if (!ok) missed = true;
      const fmt = (n: number) => (n <= 50 ? '<50' : n.toFixed(0));
      console.log(
        `${c.name}: longest task on a 2 MB answer ${fmt(figures.big1)} ms at 1x (usual answer ${fmt(figures.usual1)} ms, ratio ${(figures.big1 / figures.usual1).toFixed(2)}), ` +
          `${fmt(figures.big4)} ms at 4x (usual ${fmt(figures.usual4)} ms); median of ${ROUNDS}`,
      );
      console.log(`  target no task over ${MAX_TASK_MS_1X} ms at 1x: ${ok ? 'ok' : 'MISSED'}`);
    }
  } finally {
    await browser.close();
    await served.close();
  }
  if (missed) process.exitCode = 1;
}
