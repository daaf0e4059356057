/*
 * Checks that ticks, which GoodsLists holds by position, stay with the right goods when a list is
 * loaded anew, loses an item or gives way to the other tab's list. Each test builds its own state
 * with lists(), loads rows through the queueing helper, toggles positions and reads the ticked ids
 * back. Tab 0 is shown at the start, so status 1 is the shown list until showTab is called.
 */
import { describe, expect, it } from 'vitest';
import { MerchGoodsListResData } from '../../core/entity/response/merch_goods_list_res_entity';
import { GoodsLists, type GoodsStatus } from './goods_scene_state';

type Goods = MerchGoodsListResData;
const goods = (...ids: number[]): Goods[] => ids.map((id) => new MerchGoodsListResData({ id, title: `goods ${id}` }));

/** Goods lists whose loads answer with whatever the test queued for that status (nothing: a failure). */
function lists() {
  const answers: Record<GoodsStatus, (readonly Goods[] | undefined)[]> = { 0: [], 1: [] };
  const state = new GoodsLists((status) => Promise.resolve(answers[status].shift()));
  const load = async (status: GoodsStatus, rows: readonly Goods[] | undefined) => {
    // Queued before the load starts, because the stub takes the front of this queue when the
    // loader calls it.
    answers[status].push(rows);
    await state.load(status);
  };
  const ticked = () => state.getSelectedsData(state.list(state.shownStatus())).map((g) => g.id);
  return { state, load, ticked };
}

describe('goods lists and their ticks', () => {
  it('an accepted item leaves its list with its own tick; the other ticks stay on their items', async () => {
    const { state, load, ticked } = lists();
    await load(1, goods(1, 2, 3, 4));
    state.toggle(0);
    state.toggle(1);
    state.toggle(3);
    // Ticks [true, true, false, true] lose position 1 together with item 2, leaving [true, false,
    // true] over ids 1, 3 and 4.
    expect(state.remove(1, state.upList![1])).toBe(true);
    expect(state.upList!.map((g) => g.id)).toEqual([1, 3, 4]);
    expect(ticked()).toEqual([1, 4]);
    expect(state.selecteds).toEqual([true, false, true]);
  });

  it('an item no longer listed (the list was answered anew since) changes nothing', async () => {
    const { state, load, ticked } = lists();
    await load(1, goods(1, 2));
    // Held from the first answer: goods() makes new objects with the same ids, and remove looks
    // for the object itself.
    const old = state.upList![0];
    await load(1, goods(1, 2));
    state.toggle(1);
    expect(state.remove(1, old)).toBe(false);
    expect(state.upList!.map((g) => g.id)).toEqual([1, 2]);
    expect(ticked()).toEqual([2]);
  });

  it('only an answer for the tab shown clears the ticks; a failure empties that list', async () => {
    const { state, load, ticked } = lists();
    await load(1, goods(1, 2, 3));
    state.toggle(2);
    // Status 0 is not the shown list here, so its answer leaves the tick at position 2 alone.
    await load(0, goods(7));
    expect(ticked()).toEqual([3]);
    await load(1, goods(1, 2, 3));
    expect(ticked()).toEqual([]);
    state.toggle(0);
    await load(1, undefined);
    expect(state.upList).toBeUndefined();
    expect(state.selecteds).toEqual([]);
  });

  it('a change of tab clears the ticks at once, sized to the newly shown list', async () => {
    const { state, load, ticked } = lists();
    await load(1, goods(1, 2, 3));
    await load(0, goods(7, 8));
    // Ticks the three rows of status 1; if showTab kept them, 7 and 8 would appear ticked.
    state.toggleAll();
    state.showTab(1);
    expect(state.selecteds).toEqual([false, false]);
    expect(state.isSelectAll).toBe(false);
    expect(ticked()).toEqual([]);
    state.toggle(1);
    expect(ticked()).toEqual([8]);
  });

  it('"全选" ticks every row, a row unticked leaves it on, and a second tap clears every tick', async () => {
    const { state, load, ticked } = lists();
    await load(1, goods(1, 2, 3));
    state.toggleAll();
    expect(ticked()).toEqual([1, 2, 3]);
    state.toggle(1);
    // toggle leaves isSelectAll as it is, so the next toggleAll turns it off and clears, instead
    // of ticking row 2 again.
    expect(state.isSelectAll).toBe(true);
    expect(ticked()).toEqual([1, 3]);
    state.toggleAll();
    expect(state.isSelectAll).toBe(false);
    expect(ticked()).toEqual([]);
  });
});
