/*
 * Drives the single-gift cell inside a real route stack and navigator view, with `pickGiftGoods`
 * as its picker, and replaces only the search page that the picker pushes. Each test checks two
 * things after a tap: the tiles on screen and what the `onChanged` callback received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '../../app/app_navigator';
import type { Pending } from '../../app/route_stack';
import { NavigatorView } from '../../app/navigator_view';
import { RouteStack } from '../../app/route_stack';
import { MerchConfigGetrechargegiftlistData } from '../../core/entity/response/marketing/setting/merch_config_getrechargegiftlist_entity';
import { pickGiftGoods } from '../../home/marketing/settings/recharge/gifts_goods_delegate';
import { GoodsCell, GoodsData } from './goods_cell';

/**
 * Returns the live array the callback appends to, so a test reads it after its taps and sees every
 * report in order.
 */
function mount(goods: GoodsData | undefined) {
  const heard: (GoodsData | null)[] = [];
  const stack = new RouteStack();
  void stack.push(<div>{GoodsCell.single(goods, (g) => heard.push(g), pickGiftGoods)}</div>, { kind: 'page', name: '/' });
  render(<NavigatorView stack={stack} backKey={false} />);
  return heard;
}

/** The search page answers with `gift` (nothing: left with the back key). */
const searchAnswers = (gift: MerchConfigGetrechargegiftlistData | undefined) =>
  vi.spyOn(AppNavigator, 'pushSearchPage').mockReturnValue(Promise.resolve(gift) as Pending<never>);

/**
 * One entry per tile, null where the tile has no caption part; with no tiles the list is empty.
 */
const captions = () => screen.queryAllByTestId('img-tile').map((t) => t.querySelector('[data-part="tile-caption"]')?.textContent ?? null);
/**
 * The cell awaits the search before it adds a gift, so the new tile appears only once pending
 * promises have run; the async `act` lets them finish and applies the state they set.
 */
const settle = () => act(async () => {});

// Puts the real `pushSearchPage` back, so one test's answer does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('GoodsCell.single', () => {
  it('without goods shows only the add tile; a pick shows the gift with its name and hands it on', async () => {
    const heard = mount(undefined);
    expect(screen.queryAllByTestId('img-tile')).toHaveLength(0);
    const search = searchAnswers(new MerchConfigGetrechargegiftlistData({ id: 301, title: '保温杯', thumb: 'cup.png' }));
    fireEvent.click(screen.getByRole('button', { name: '添加赠品' }));
    await settle();
    expect(search.mock.calls[0][1]).toMatchObject({ title: '选择赠品', hintText: '请输入赠品名称' });
    expect(captions()).toEqual(['保温杯']);
    // The limit is 1 and one gift is picked, so 1 < 1 is false and the add tile goes.
    expect(screen.queryByRole('button', { name: '添加赠品' })).toBeNull();
    expect(heard).toHaveLength(1);
    expect(heard[0]).toMatchObject({ id: 301, title: '保温杯', thumb: 'cup.png' });
  });

  it('an activity gift shows its picture alone; removing it brings the add tile back and hands on null', () => {
    const heard = mount(GoodsData.fromActivity({ giftgoodsid: 7, thumbs: 'g.png' }));
    // `fromActivity` leaves the title out, hence a tile without a caption.
    expect(captions()).toEqual([null]);
    expect(screen.getByTestId('img-tile').getAttribute('data-address')).toBe('g.png');
    fireEvent.click(screen.getByTestId('img-remove'));
    expect(screen.queryAllByTestId('img-tile')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '添加赠品' })).toBeTruthy();
    // The cell reports an empty list, which `single` turns into null.
    expect(heard).toEqual([null]);
  });

  it('leaving the search without a pick adds nothing and tells nobody', async () => {
    const heard = mount(undefined);
    searchAnswers(undefined);
    fireEvent.click(screen.getByRole('button', { name: '添加赠品' }));
    await settle();
    expect(screen.queryAllByTestId('img-tile')).toHaveLength(0);
    // An empty `heard` differs from `[null]`: null would tell the owner that a gift was removed,
    // while a search left without a pick returns before anything is reported.
    expect(heard).toEqual([]);
  });
});
