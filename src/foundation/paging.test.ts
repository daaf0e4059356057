/*
 * Drives the page loader with a fake load whose answers are released by hand, so a test decides in
 * which order overlapping requests settle and can read the state in between. The usual path is to
 * start a request without awaiting it, answer its recorded call, then await the returned promise
 * and look at `state`. Awaiting before answering would hang. The closing block is separate and
 * checks the row extents that a lazy list estimates.
 */
import { describe, expect, it } from 'vitest';
import { PageLoader, type PageRule } from './paging';
import { RowExtents } from '../widget/refresh/lazy_list';

/** A load whose answers the test hands out one by one. */
function deferredLoad() {
  // One entry per request in the order the loader made them, so `calls[1]` is the second request
  // sent, not the second one answered.
  const calls: { page: number; answer: (rows: number[] | undefined) => void }[] = [];
  // The promise's executor runs at once, so the entry exists as soon as `load` is called. An
  // answer of undefined plays a failed load; this promise never rejects.
  const load = (page: number) => new Promise<number[] | undefined>((resolve) => calls.push({ page, answer: resolve }));
  return { calls, load };
}
/**
 * A timer fires after the pending promise callbacks, so a late answer has been handled by the time
 * this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('PageLoader', () => {
  it('reloads page 1 on refresh and appends the next page on load-more', async () => {
    const { calls, load } = deferredLoad();
    const p = new PageLoader(load);
    // True before any request has been made, so the view can show loading from its first draw.
    expect(p.state.isLoading).toBe(true);
    const first = p.loadData(false);
    calls[0].answer([1, 2]);
    await first;
    expect(p.state).toEqual({ items: [1, 2], page: 1, isLoading: false, refreshing: false, failed: false });
    const more = p.loadData(true);
    expect(calls[1].page).toBe(2);
    calls[1].answer([3]);
    await more;
    expect(p.state.items).toEqual([1, 2, 3]);
    const again = p.loadData(false);
    expect(calls[2].page).toBe(1);
    calls[2].answer([9]);
    await again;
    expect(p.state).toEqual({ items: [9], page: 1, isLoading: false, refreshing: false, failed: false });
  });

  it('starts no second load-more while one is out', async () => {
    const { calls, load } = deferredLoad();
    const p = new PageLoader(load);
    void p.loadData(true);
    void p.loadData(true);
    // The second call adds no entry. Page 2 is asked for although page 1 was never loaded here;
    // compare the later case where a failed load has left no rows.
    expect(calls.map((c) => c.page)).toEqual([2]);
  });

  it('drops the answers of superseded requests', async () => {
    const { calls, load } = deferredLoad();
    const p = new PageLoader(load);
    void p.loadData(false);
    // A refused load-more leaves no entry, so the next refresh is `calls[1]`.
    void p.loadData(true); // refused: the refresh is out
    const newest = p.loadData(false);
    calls[1].answer(['new' as unknown as number]);
    await newest;
    calls[0].answer([1, 2, 3]);
    // The first request's promise was discarded above, so there is nothing to await; the tick
    // gives its late answer the chance to do damage.
    await tick();
    expect(p.state.items).toEqual(['new']);

    const more = p.loadData(true);
    // A refresh goes ahead while a load-more is out, though the reverse is refused. The load-more
    // is `calls[2]` and this refresh `calls[3]`.
    const refresh = p.loadData(false); // supersedes the load-more
    calls[3].answer([7]);
    await refresh;
    calls[2].answer([99]);
    // A superseded request's promise still settles, so its caller isn't left waiting.
    await more;
    expect(p.state).toMatchObject({ items: [7], page: 1 });
  });

  // The two rules differ only for an empty page: `stepOn` stays on page 2, `stepBackWhenEmpty`
  // returns to 1. A failure ends on page 1 under both.
  it.each<[PageRule, number[] | undefined, number, number[]]>([
    ['stepOn', [], 2, [1]],
    ['stepBackWhenEmpty', [], 1, [1]],
    ['stepOn', undefined, 1, [1]], // a failed page is asked for again
    ['stepBackWhenEmpty', undefined, 1, [1]],
    ['stepOn', [2], 2, [1, 2]],
    ['stepBackWhenEmpty', [2], 2, [1, 2]],
  ])('%s with a load-more answer of %j ends on page %i', async (rule, answer, page, items) => {
    const { calls, load } = deferredLoad();
    const p = new PageLoader(load, rule);
    const first = p.refresh();
    calls[0].answer([1]);
    await first;
    const more = p.loadMore();
    calls[1].answer(answer);
    await more;
    expect(p.state.page).toBe(page);
    expect(p.state.items).toEqual(items);
  });

  it('keeps the rows and ends the first load when a request fails or throws', async () => {
    const p = new PageLoader<number>(async () => {
      throw new Error('reader failed');
    });
    const errors: unknown[] = [];
    const original = console.error;
    // Captures the report of the thrown error, so the test can check that it was made.
    console.error = (e: unknown) => errors.push(e);
    try {
      await p.refresh();
    } finally {
      // Restored even when the refresh rejects, or later tests would lose their error output.
      console.error = original;
    }
    expect(p.state).toEqual({ items: [], page: 1, isLoading: false, refreshing: false, failed: true });
    expect(errors.length).toBeGreaterThan(0);
  });

  it('starts at the first page it is given (the withdrawal records start at 0)', async () => {
    const { calls, load } = deferredLoad();
    const p = new PageLoader(load, 'stepBackWhenEmpty', { firstPage: 0 });
    expect(p.state.page).toBe(0);
    const first = p.refresh();
    calls[0].answer([1]);
    await first;
    const more = p.loadMore();
    calls[1].answer([]);
    await more;
    const again = p.refresh();
    calls[2].answer([5]);
    await again;
    // The empty page 1 steps back to 0, and the refresh asks for 0 again, not for a fixed 1.
    expect(calls.map((c) => c.page)).toEqual([0, 1, 0]);
    expect(p.state).toMatchObject({ page: 0, items: [5] });
  });

  it.each([
    { emptyOnFailure: false, items: [1, 2] },
    { emptyOnFailure: true, items: [] },
  ])('marks a failed refresh as failed (emptyOnFailure $emptyOnFailure) until one is answered', async ({ emptyOnFailure, items }) => {
    const { calls, load } = deferredLoad();
    const p = new PageLoader(load, 'stepOn', { emptyOnFailure });
    const first = p.refresh();
    calls[0].answer([1, 2]);
    await first;
    const failing = p.refresh();
    // Read before the answer: the flag is set as soon as the refresh starts.
    expect(p.state.refreshing).toBe(true);
    calls[1].answer(undefined);
    await failing;
    expect(p.state).toMatchObject({ items, failed: true, refreshing: false });
    const more = p.loadMore();
    // A failed further page (or, once the rows are gone, the first page asked for again
    // and failing) leaves the list failed.
    calls[2].answer(undefined);
    await more;
    expect(p.state.failed).toBe(true);
    const answered = p.refresh();
    // An empty array is an answer, not a failure, so it clears both the rows and the failed mark.
    calls[3].answer([]);
    await answered;
    expect(p.state).toMatchObject({ items: [], failed: false });
  });

  it('keeps the page of the rows a failed refresh keeps, so the next pull-up asks for the page after them', async () => {
    const { calls, load } = deferredLoad();
    const p = new PageLoader(load);
    const first = p.refresh();
    calls[0].answer([1, 2]);
    await first;
    const more = p.loadMore();
    calls[1].answer([3, 4]);
    await more;
    const failing = p.refresh();
    calls[2].answer(undefined);
    await failing;
    // The page must stay at 2 with the four kept rows. Reset to 1, the next pull-up would ask for
    // page 2 again and show 3 and 4 twice.
    expect(p.state).toMatchObject({ items: [1, 2, 3, 4], page: 2, failed: true });
    const next = p.loadMore();
    calls[3].answer([5]);
    await next;
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 3]);
    expect(p.state.items).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    { case: 'a failed refresh emptied the rows', emptyOnFailure: true, answers: [[1, 2], undefined] },
    { case: 'the first load failed', emptyOnFailure: false, answers: [undefined] },
  ])('asks for the first page again on a pull-up when $case', async ({ emptyOnFailure, answers }) => {
    const { calls, load } = deferredLoad();
    const p = new PageLoader(load, 'stepOn', { emptyOnFailure });
    for (const answer of answers) {
      const refresh = p.refresh();
      calls[calls.length - 1].answer(answer);
      await refresh;
    }
    expect(p.state).toMatchObject({ items: [], failed: true });
    const up = p.loadMore();
    // With no rows left, the pull-up runs as a refresh, not as a load-more.
    expect(p.state.refreshing).toBe(true);
    calls[calls.length - 1].answer([7, 8]);
    await up;
    // One first-page request per prepared answer plus one for the pull-up: [1, 1, 1] in the first
    // case, [1, 1] in the second.
    expect(calls.map((c) => c.page)).toEqual([...answers.map(() => 1), 1]);
    expect(p.state).toMatchObject({ items: [7, 8], page: 1, failed: false });
  });

  it('changes nothing once closed', async () => {
    const { calls, load } = deferredLoad();
    const p = new PageLoader(load);
    const r = p.refresh();
    // Closed while the request is out; its promise still settles below, but its rows are dropped.
    p.close();
    calls[0].answer([1]);
    await r;
    expect(p.state.items).toEqual([]);
  });
});

describe('RowExtents', () => {
  it('estimates unmeasured rows from the measured ones and finds the rows in a band', () => {
    const e = new RowExtents(50);
    e.resize(100);
    expect(e.offset(100)).toBe(5000);
    e.set(0, 40);
    e.set(1, 40);
    // The measured rows average 40, and the 98 unmeasured ones now take that instead of 50: 80 +
    // 98 x 40 = 4000.
    expect(e.offset(100)).toBe(4000);
    // The end index is exclusive, and row 2, which starts exactly at 80, stays out.
    expect(e.range(0, 80)).toEqual([0, 2]);
    // Row 2 covers 80 to 120 and row 4 covers 160 to 200, so the band touches rows 2 to 4.
    expect(e.range(100, 190)).toEqual([2, 5]);
    // A band reaching past the last row is cut at the row count.
    expect(e.range(3990, 5000)).toEqual([99, 100]);
    e.resize(10);
    // Shrinking keeps the measurements of the remaining rows: 10 x 40, not 10 x 50.
    expect(e.offset(10)).toBe(400);
  });
});
