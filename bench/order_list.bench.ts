// The real order list ("待发货") with 1,000 orders, loaded page by page from the local
// platform by scrolling to its end, then scrolled back and forth a fixed distance per
// frame for a fixed number of frames, at 1x and with the CPU 4x slower. Reported: the
// elements the order screen holds with every order loaded, the time from reaching the
// end to the next page drawn, and the frame times; next to the same scroll over the
// list holding 25 orders (one page, all drawn, no row entering or leaving: the
// engine's own floor for this screen) in the same run.
import type { Page } from 'playwright-core';
import { median, serveApp } from './serve';
import { launchBrowser, logInToFigures, phonePage } from './steps';

const ORDERS = 1000;
/** Orders per page the local platform answers with here. */
const PAGE_SIZE = 25;
const STEP_PX = 120;
const MAX_ELEMENTS = 1000;
const MAX_PAGE_MS = 50;
const SLOW_FRAME_MS = 25;
/** Frames over SLOW_FRAME_MS at 4x: at most this many times those over 25 still orders. */
const MAX_SLOW_RATIO_4X = 1.5;
/** Frames of the timed scroll (`BENCH_FRAMES`). */
const FRAMES = Number(process.env.BENCH_FRAMES ?? 2000);
/** With `BENCH_VERBOSE`, the timed scrolls at 4x are traced and their main thread's work printed by kind. */
const VERBOSE = !!process.env.BENCH_VERBOSE;

function orders(count: number): Record<string, unknown>[] {
  const goods = [
    { goodsname: '赣南脐橙 5斤装', price: '29.90' },
    { goodsname: '海南贵妃芒 3斤', price: '35.80' },
    { goodsname: '烟台红富士苹果 10个', price: '25.00' },
  ];
  return Array.from({ length: count }, (_, i) => {
    const goodslist = Array.from({ length: 1 + (i % 3) }, (_, j) => ({ total: 1 + ((i + j) % 3), thumb: '', ...goods[(i + j) % goods.length] }));
    return {
      createtime: 1766300000 - i * 600,
      goodsprice: '90.70',
      ordersn: `ME2025122${String(100000 + i)}`,
      changeprice: '0.00',
      member: { phone: `137${String(10000000 + i)}`, nickname: `买家${i}`, avatar: '' },
      id: 50000 + i,
      paytype: i % 2 ? '微信支付' : '余额支付',
      goodslist,
      status: 1,
    };
  });
}

interface Figures {
  orders: number;
  elements: number;
  pageMs: number[];
  frames: number[];
  /** Scroll frames in which rows entered the page. */
  bandChanges: number;
  /** Late frames in which, or one frame after which, rows entered the page. */
  slowWithRows: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The kind of work a main-thread trace event stands for, by its name. */
function kindOf(name: string): string {
  if (/HitTest|MouseMove/.test(name)) return 'hit test';
  if (/Style|recalc|LayoutTree|rebuild/i.test(name)) return 'style';
  if (/Layout|Shape|Inline/.test(name)) return 'layout';
  if (/Paint|Layer|Commit|Composit|Raster/.test(name)) return 'paint';
  if (/FunctionCall|v8|Event|Timer|Animation|Microtask|GC|Script|callFunction/i.test(name)) return 'script';
  return 'other';
}

/** Milliseconds of the page's main thread per kind of work between the marks "scroll-start" and "scroll-end". */
function mainThreadWork(events: TraceEvent[]): Record<string, number> {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const start = events.find((e) => e.name === 'scroll-start')?.ts;
  const end = events.find((e) => e.name === 'scroll-end')?.ts;
  const work: Record<string, number> = {};
  if (!main || start === undefined || end === undefined) return work;
  const slices = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined && e.ts >= start && e.ts <= end)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // Each slice's own time: its length less that of the slices nested in it.
  const open: TraceEvent[] = [];
  for (const e of slices) {
    while (open.length && open[open.length - 1].ts + (open[open.length - 1].dur ?? 0) <= e.ts) open.pop();
    const parent = open[open.length - 1];
    if (parent) work[kindOf(parent.name)] -= (e.dur ?? 0) / 1000;
    work[kindOf(e.name)] = (work[kindOf(e.name)] ?? 0) + (e.dur ?? 0) / 1000;
    open.push(e);
  }
  return work;
}

const SCENE = '[data-screen="OrderScene"]';

/** Loads every page by scrolling to the end of the list, then scrolls it through. */
async function measure(page: Page, traced = false): Promise<Figures> {
  return page.evaluate(
    async ({ scene, step, count, traced, slowMs }) => {
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      const scroller = () =>
        [...document.querySelectorAll<HTMLElement>(`${scene} .refresh-scroll`)].find((el) => el.checkVisibility({ visibilityProperty: true }));
      const el = scroller();
      if (!el) throw new Error('no order list');
      const pageMs: number[] = [];
      // Each page is asked for when a scroll reaches the end (after the footer of the
      // last load has gone): nudge the list at its end every frame, and time each page
      // from its request's start to the frame that shows it. While a page loads (from
      // its request until it is shown) the list is left still, as a merchant's is at its
      // end: the nudges would add a scroll frame's work to every frame the answer waits
      // behind. The footer shows its finished state at once, so the requests are counted.
      const lastRequest = () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/api/merch.php'))
          .at(-1)?.startTime;
      let height = el.scrollHeight;
      let counted = lastRequest();
      let grewAt = performance.now();
      let nudge = 0;
      let asked = 0;
      const send = window.fetch.bind(window);
      window.fetch = (...args: Parameters<typeof fetch>) => {
        asked++;
        return send(...args);
      };
      let shown = 0;
      while (performance.now() - grewAt < 3000) {
        if (asked === shown) {
          nudge ^= 1;
          el.scrollTop = el.scrollHeight - el.clientHeight - nudge;
        }
        const now = await frame();
        if (el.scrollHeight > height) {
          height = el.scrollHeight;
          // Rows measured for the first time grow the list too; only a new page counts.
          const start = lastRequest();
          if (start !== undefined && start !== counted) {
            pageMs.push(now - start);
            counted = start;
            grewAt = now;
            shown = asked;
          }
        }
      }
      const elements = document.querySelectorAll(`${scene} *`).length;
      el.scrollTop = 0;
      await frame();
      await frame();
      const frames: number[] = [];
      // The frames in which rows entered the page are counted, and the late frames that
      // came with them: a band change draws in the scroll event before the frame's
      // callbacks, so its lateness shows in that frame or, for its painting, the next.
      let bandChanges = 0;
      let rowsEntered = false;
      const rows = new MutationObserver((records) => {
        if (records.some((r) => r.addedNodes.length > 0)) rowsEntered = true;
      });
      const list = el.querySelector('.lazy-list');
      if (list) rows.observe(list, { childList: true });
      let slowWithRows = 0;
      let enteredBefore = false;
      if (traced) performance.mark('scroll-start');
      let last = await frame();
      let dir = 1;
      while (frames.length < count) {
        // Back at either end, the scroll turns round.
        if (dir > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) dir = -1;
        else if (dir < 0 && el.scrollTop <= 0) dir = 1;
        el.scrollTop += dir * step;
        const now = await frame();
        const entered = rowsEntered;
        rowsEntered = false;
        if (entered) bandChanges++;
        if (now - last > slowMs && (entered || enteredBefore)) slowWithRows++;
        enteredBefore = entered;
        frames.push(now - last);
        last = now;
      }
      if (traced) performance.mark('scroll-end');
      rows.disconnect();
      return { orders: pageMs.length, elements, pageMs, frames, bandChanges, slowWithRows };
    },
    { scene: SCENE, step: STEP_PX, count: FRAMES, traced, slowMs: SLOW_FRAME_MS },
  );
}

export default async function orderList(): Promise<void> {
  const served = await serveApp();
  const browser = await launchBrowser();
  let missed = false;
  try {
    for (const throttle of [1, 4]) {
      const suffix = throttle > 1 ? ` (CPU ${throttle}x slower)` : '';
      const slowOf: Record<string, number> = {};
      const workOf: Record<string, { work: Record<string, number>; bandChanges: number }> = {};
      for (const [name, count] of [[`${ORDERS} orders`, ORDERS], ['25 still orders', PAGE_SIZE]] as const) {
        served.platform.reset();
        Object.assign(served.platform.state.slices.orders, { orders: orders(count), pageSize: PAGE_SIZE });
        const { page, close } = await phonePage(browser, 1);
        try {
          await logInToFigures(page, served.appUrl);
          await page.locator('[data-shortcut="待发货"]').tap();
          await page.locator(`${SCENE} [data-testid="order-card"]`).first().waitFor();
          const cdp = throttle > 1 ? await page.context().newCDPSession(page) : undefined;
          if (cdp) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
          const traced = VERBOSE && cdp !== undefined;
          const events: TraceEvent[] = [];
          if (traced) {
            cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
            await cdp.send('Tracing.start', { categories: 'devtools.timeline,blink.user_timing,v8,blink,cc', transferMode: 'ReportEvents' });
          }
          const f = await measure(page, traced);
          if (traced) {
            const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
            await cdp.send('Tracing.end');
            await done;
            workOf[name] = { work: mainThreadWork(events), bandChanges: f.bandChanges };
          }
          const sorted = [...f.frames].sort((a, b) => a - b);
          const maxFrame = sorted[sorted.length - 1] ?? 0;
          const slow = sorted.filter((g) => g > SLOW_FRAME_MS).length;
          slowOf[name] = slow;
          const pageMedian = f.pageMs.length ? median(f.pageMs) : 0;
          console.log(
            `${name}${suffix}: ${f.pageMs.length} pages added${f.pageMs.length ? `, median ${pageMedian.toFixed(1)} ms, max ${Math.max(...f.pageMs).toFixed(1)} ms` : ''}; ` +
              `${f.elements} elements in the order screen; ${sorted.length} frames, median ${median(sorted).toFixed(1)} ms, ` +
              `p95 ${sorted[Math.floor(sorted.length * 0.95)].toFixed(1)} ms, max ${maxFrame.toFixed(1)} ms, ${slow} slow (>${SLOW_FRAME_MS} ms)` +
              (f.bandChanges ? `; rows entered in ${f.bandChanges} frames, ${f.slowWithRows} of the slow frames came with them` : ''),
          );
          if (count === ORDERS) {
            const checks = [
              [`elements < ${MAX_ELEMENTS}`, f.elements < MAX_ELEMENTS],
              [`adding a page < ${MAX_PAGE_MS} ms`, pageMedian < MAX_PAGE_MS],
            ] as const;
            for (const [what, ok] of checks) {
              if (!ok) missed = true;
              console.log(`  target ${what}: ${ok ? 'ok' : 'MISSED'}`);
            }
          }
        } finally {
          await close();
        }
      }
      if (throttle > 1 && VERBOSE) {
        const [all, still] = [workOf[`${ORDERS} orders`], workOf['25 still orders']];
        const kinds = [...new Set([...Object.keys(all?.work ?? {}), ...Object.keys(still?.work ?? {})])].sort();
        const line = (w: Record<string, number> | undefined) => kinds.map((k) => `${k} ${(w?.[k] ?? 0).toFixed(0)}`).join(', ');
        console.log(`  main thread over the scroll (ms), ${ORDERS} orders: ${line(all?.work)}; ${all?.bandChanges ?? 0} frames with rows entering`);
        console.log(`  main thread over the scroll (ms), 25 still orders: ${line(still?.work)}`);
        if (all && still && all.bandChanges > 0) {
          const per = kinds.map((k) => `${k} ${(((all.work[k] ?? 0) - (still.work[k] ?? 0)) / all.bandChanges).toFixed(1)}`).join(', ');
          console.log(`  each change of the drawn band, beyond the still list (ms): ${per}`);
        }
      }
      if (throttle > 1) {
        const ratio = slowOf[`${ORDERS} orders`] / Math.max(1, slowOf['25 still orders']);
        const ok = ratio <= MAX_SLOW_RATIO_4X;
        if (!ok) missed = true;
        console.log(`  target frames over ${SLOW_FRAME_MS} ms at 4x at most ${MAX_SLOW_RATIO_4X}x those over 25 still orders: ${ratio.toFixed(2)}x ${ok ? 'ok' : 'MISSED'}`);
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }
  if (missed) process.exitCode = 1;
}
