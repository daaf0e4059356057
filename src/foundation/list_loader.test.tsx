import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ListLoader, useListLoader } from './list_loader';
import { ListScaffold, listStateOf, type ListState } from './list_state';
import { EmptyView } from '../widget/refresh/empty_view';

/** A load whose answers the test hands out one by one. */
function deferredLoad<T>() {
  const calls: ((rows: T[] | undefined) => void)[] = [];
  const load = () => new Promise<T[] | undefined>((resolve) => calls.push(resolve));
  return { calls, load };
}

describe('ListLoader', () => {
  it('applies only the newest answer, keeps the rows when a reload fails and stays loading until the first answer', async () => {
    const { calls, load } = deferredLoad<string>();
    const l = new ListLoader(load);
    expect(l.state).toMatchObject({ isLoading: true, failed: false });
    const older = l.reload();
    const newer = l.reload();
    calls[1](['new']);
    await newer;
    calls[0](['old']);
    await older;
    expect(l.items).toEqual(['new']);
    expect(l.state).toMatchObject({ isLoading: false, refreshing: false });

    const failing = l.reload();
    expect(l.state.refreshing).toBe(true);
    calls[2](undefined);
    await failing;
    expect(l.items).toEqual(['new']);
    expect(l.state.failed).toBe(true);
  });

  it('empties on a failure when asked to, and a thrown load counts as a failure', async () => {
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
    await l.reloadAfter(Promise.resolve(false), (saved) => saved);
    await l.reloadAfter(Promise.resolve(true), (saved) => saved);
    expect(load).toHaveBeenCalledTimes(1);
    l.close();
    await l.reloadAfter(Promise.resolve(undefined));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('list states', () => {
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
    await act(async () => calls[0](undefined));
    expect(screen.getByRole('alert').textContent).toContain('网络异常，请稍后再试');
    expect(screen.queryByText('暂无相关商品~')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1](['甲', '乙']));
    expect(screen.getByText('乙')).toBeTruthy();
  });
});
