/*
 * Drives the whole-list and paged loaders, directly and through their hooks, and checks which
 * answers reach the rows and which of the four list states results. Most cases hold each load's
 * promise open and settle it by hand, so the moments between request and answer can be inspected
 * and answers can arrive out of order. Rendered cases pass the loader's flags through
 * `listStateOf` and look for the resulting text or spinner, which ties the loaders to the views
 * that show them.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ListLoader, Refusal, useListLoader } from './list_loader';
import { PageLoader, usePaging } from './paging';
import { ListScaffold, listStateOf, type ListState } from './list_state';
import { EmptyView } from '../widget/refresh/empty_view';

/** A load whose answers the test hands out one by one. */
function deferredLoad<T>() {
  // Resolvers are stored in the order the loads were started, so `calls[n]` settles load n
  // whichever one is settled first.
  const calls: ((rows: T[] | undefined) => void)[] = [];
  const load = () => new Promise<T[] | undefined>((resolve) => calls.push(resolve));
  return { calls, load };
}

describe('ListLoader', () => {
  it('applies only the newest answer, keeps the rows when a reload fails and stays loading until the first answer', async () => {
    const { calls, load } = deferredLoad<string>();
    const l = new ListLoader(load);
    // The constructor starts with `isLoading` true although no load is out yet, so a new screen
    // begins with the spinner and not the empty view.
    expect(l.state).toMatchObject({ isLoading: true, failed: false });
    const older = l.reload();
    const newer = l.reload();
    calls[1](['new']);
    await newer;
    // This answer arrives last but belongs to the first reload. Its ticket is no longer the
    // newest, so `reload` returns before it touches the state and the rows stay `['new']`.
    calls[0](['old']);
    await older;
    expect(l.items).toEqual(['new']);
    expect(l.state).toMatchObject({ isLoading: false, refreshing: false });

    const failing = l.reload();
    expect(l.state.refreshing).toBe(true);
    // Undefined means failure. Without `emptyOnFailure` only the flags change, so the rows of the
    // last good answer remain beside `failed`.
    calls[2](undefined);
    await failing;
    expect(l.items).toEqual(['new']);
    expect(l.state.failed).toBe(true);
  });

  it('empties on a failure when asked to, and a thrown load counts as a failure', async () => {
    // The thrown error is expected to reach `console.error`; the spy keeps the output quiet and
    // lets the report be asserted below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = false;
    const l = new ListLoader<number>(
      async () => {
        if (fail) throw new Error('reader failed');
        return [1];
      },
      { emptyOnFailure: true },
    );
    await l.reload();
    fail = true;
    await l.reload();
    expect(l.state).toMatchObject({ value: undefined, failed: true });
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('reloads when an editor closes, if the screen is still open and the result asks for it', async () => {
    const load = vi.fn(async () => [1]);
    const l = new ListLoader<number>(load);
    // The predicate turns down `false` and accepts `true`, so these two calls together cause
    // exactly one load.
    await l.reloadAfter(Promise.resolve(false), (saved) => saved);
    await l.reloadAfter(Promise.resolve(true), (saved) => saved);
    expect(load).toHaveBeenCalledTimes(1);
    l.close();
    // No predicate is passed and the default accepts every result, so only the closed loader can
    // hold this reload back.
    await l.reloadAfter(Promise.resolve(undefined));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('list states', () => {
  // The columns are the row count, the flags and the expected state. The order of the checks
  // matters: rows win over every flag, then a load that is out, then failure. Two kept rows with
  // `failed` true therefore give `data`, while zero rows with the same flags give `failed`.
  it.each<[string, number, { isLoading: boolean; refreshing?: boolean; failed: boolean }, ListState]>([
    ['first load out', 0, { isLoading: true, failed: false }, 'loading'],
    ['rows shown while a reload is out', 3, { isLoading: false, refreshing: true, failed: false }, 'data'],
    ['emptied rows while a reload is out', 0, { isLoading: false, refreshing: true, failed: false }, 'loading'],
    ['answered with no rows', 0, { isLoading: false, failed: false }, 'empty'],
    ['failed with nothing to show', 0, { isLoading: false, failed: true }, 'failed'],
    ['failed reload, old rows kept', 2, { isLoading: false, failed: true }, 'data'],
  ])('%s: %s', (_name, count, flags, state) => {
    expect(listStateOf(count, flags)).toBe(state);
  });

  it('shows the spinner, then the rows; a failure shows the network text and its button tries again', async () => {
    const { calls, load } = deferredLoad<string>();
    function Screen() {
      const list = useListLoader(load);
      return (
        <ListScaffold
          items={list.items}
          state={listStateOf(list.items.length, list)}
          renderItem={(row) => <p>{row}</p>}
          empty={<EmptyView image="bg_search_null" text="暂无相关商品~" />}
          onRefresh={list.reload}
        />
      );
    }
    render(<Screen />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // `act` waits for the promise's continuation and the redraw it causes; without it the
    // assertions could still see the spinner.
    await act(async () => calls[0](undefined));
    expect(screen.getByRole('alert').textContent).toContain('网络异常，请稍后再试');
    expect(screen.queryByText('暂无相关商品~')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    // The scaffold is given no `onRetry`, so the button falls back to `onRefresh`, and that starts
    // the second load.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1](['甲', '乙']));
    expect(screen.getByText('乙')).toBeTruthy();
  });
});

describe('refusals and filters', () => {
  it('a load that throws a Refusal fails with its message, unreported; the failed view shows it; an answer clears it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // These are functions and not ready promises, so the rejection comes into being only when a
    // load asks for it and has someone to handle it.
    const answers: (() => Promise<string[] | undefined>)[] = [
      () => Promise.reject(new Refusal('没有权限')),
      () => Promise.resolve(undefined),
      () => Promise.resolve([]),
    ];
    function Screen() {
      // Each load takes the next answer off the front, so the three steps depend on exactly one
      // load for the opening and one for each click.
      const list = useListLoader(() => answers.shift()!(), { emptyOnFailure: true });
      return (
        <ListScaffold
          items={list.items}
          state={listStateOf(list.items.length, list)}
          reason={list.reason}
          renderItem={(row) => <p>{row}</p>}
          empty={<EmptyView image="bg_null_bill" text="暂无订单" />}
          onRefresh={list.reload}
        />
      );
    }
    render(<Screen />);
    await screen.findByText('没有权限');
    expect(screen.queryByText('网络异常，请稍后再试')).toBeNull();
    expect(screen.queryByText('暂无订单')).toBeNull();
    // No answer at all: the network text.
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    await screen.findByText('网络异常，请稍后再试');
    // The server's word that there is nothing: the empty view.
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    // An empty array is still an answer: it clears `failed` and `reason`, and zero rows without
    // flags give the empty view.
    await screen.findByText('暂无订单');
    // Neither a refusal nor a missing answer is logged, unlike the ordinary error thrown in the
    // earlier case.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('the paged loader keeps the refusal\'s message for its failed first page', async () => {
    const p = new PageLoader<number>(() => Promise.reject(new Refusal('店铺已关闭')), 'stepOn', { emptyOnFailure: true });
    await p.refresh();
    expect(p.state).toMatchObject({ failed: true, reason: '店铺已关闭', items: [] });
  });

  it('clear, then reload: what is shown goes at once (the spinner), and the newest answer comes in', async () => {
    const { calls, load } = deferredLoad<string>();
    const l = new ListLoader(load);
    const first = l.reload();
    calls[0](['old']);
    await first;
    const again = l.clearAndReload();
    expect(l.items).toEqual([]);
    // `isLoading` has been false since the first answer; it is `refreshing`, set by the reload
    // inside `clearAndReload`, that makes zero rows count as loading and not as empty.
    expect(listStateOf(l.items.length, l.state)).toBe('loading');
    calls[1](['new']);
    await again;
    expect(l.items).toEqual(['new']);

    const pages: number[] = [];
    // Every page holds its own number as its single row, so `items` shows which pages are present.
    const p = new PageLoader<number>(async (page) => {
      pages.push(page);
      return [page];
    });
    await p.refresh();
    await p.loadMore();
    const cleared = p.clearAndRefresh();
    expect(p.state).toMatchObject({ items: [], refreshing: true });
    await cleared;
    expect(p.state).toMatchObject({ items: [1], page: 1 });
    // Refresh asks for page 1, `loadMore` for page 2, and clearing starts again at page 1, which
    // is why the rows end as `[1]` and not `[1, 2]`.
    expect(pages).toEqual([1, 2, 1]);
  });

  it.each(['whole', 'paged'] as const)('%s list: a changed filter in reloadOn clears the rows and loads once with it; an unchanged one loads nothing', async (kind) => {
    const sent: string[] = [];
    const pending: ((rows: string[]) => void)[] = [];
    const load = (filter: string) =>
      new Promise<string[]>((resolve) => {
        sent.push(filter);
        pending.push(resolve);
      });
    function Whole({ filter }: { filter: string }) {
      const list = useListLoader(() => load(filter), { reloadOn: [filter] });
      return <div data-testid="rows">{listStateOf(list.items.length, list) === 'loading' ? 'loading' : list.items.join(',')}</div>;
    }
    function Paged({ filter }: { filter: string }) {
      const list = usePaging(() => load(filter), { reloadOn: [filter] });
      return <div data-testid="rows">{listStateOf(list.items.length, list) === 'loading' ? 'loading' : list.items.join(',')}</div>;
    }
    // Chosen once, so each `rerender` meets the same component type and keeps its loader; a new
    // type would remount and load again whatever the filter.
    const View = kind === 'whole' ? Whole : Paged;
    const { rerender } = render(<View filter="a" />);
    await act(async () => pending[0](['a1']));
    expect(screen.getByTestId('rows').textContent).toBe('a1');
    rerender(<View filter="a" />);
    // The load function is new on every draw, yet nothing is sent, because only the values in
    // `reloadOn` are compared.
    expect(sent).toEqual(['a']);
    rerender(<View filter="b" />);
    // The rows of "a" go in the same draw as the new filter.
    expect(screen.getByTestId('rows').textContent).toBe('loading');
    expect(sent).toEqual(['a', 'b']);
    await act(async () => pending[1](['b1']));
    expect(screen.getByTestId('rows').textContent).toBe('b1');
  });
});
