/*
 * Drives the gift notice page through taps and reads the outcome in two places: the strip on
 * screen and the gift object handed in, which the page edits in place. The member search is
 * replaced by a stubbed result, so no search page opens. The two places can differ on purpose,
 * since the strip is the page's own state while the recipient lives in the gift.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '../../../../app/app_navigator';
import { NavigatorView } from '../../../../app/navigator_view';
import { RouteStack, type Pending } from '../../../../app/route_stack';
import { MerchConfigGetrechargegiftEntity } from '../../../../core/entity/response/marketing/setting/merch_config_getrechargegift_entity';
import { MerchMemberSearchResData } from '../../../../core/entity/response/merch_member_search_res_entity';
import { GiftsGoodsNotice } from './gifts_goods_notice';

function mount(gift: MerchConfigGetrechargegiftEntity) {
  const stack = new RouteStack();
  void stack.push(<GiftsGoodsNotice data={gift} />, { kind: 'page', name: '/' });
  render(<NavigatorView stack={stack} backKey={false} />);
}

const member = (id: string, nickname: string, openid?: string) => new MerchMemberSearchResData({ id, nickname, openid });
/**
 * The page continues after an awaited search, so this lets the pending promise and its state
 * updates finish before anything is asserted.
 */
const settle = () => act(async () => {});
const stripCaptions = () => [...screen.getByTestId('notice-strip').querySelectorAll('[data-part="tile-caption"]')].map((c) => c.textContent);
const box = (name: string) => screen.getByRole('checkbox', { name });

/**
 * The stub has to stand before the tap, because the tap's handler calls the search straight away;
 * it answers one call only.
 */
async function pick(m: MerchMemberSearchResData) {
  vi.spyOn(AppNavigator, 'pushSearchPage').mockReturnValueOnce(Promise.resolve(m) as unknown as Pending<never>);
  fireEvent.click(screen.getByText('选择通知人'));
  await settle();
}

afterEach(() => vi.restoreAllMocks());

describe('GiftsGoodsNotice', () => {
  it('starts with the gift kinds checked and an empty strip; the kinds follow the taps in tap order, down to an empty list', () => {
    const gift = new MerchConfigGetrechargegiftEntity({ noticeopenid: 'old', noticetype: [1] });
    mount(gift);
    expect(box('收货通知').getAttribute('aria-checked')).toBe('true');
    expect(box('付款通知').getAttribute('aria-checked')).toBe('false');
    expect(stripCaptions()).toEqual([]);
    fireEvent.click(box('付款通知'));
    // Kind 1 was loaded and the tapped 0 is appended, giving [1, 0]; unchecking 1 and then 0
    // leaves [].
    expect(gift.noticetype).toEqual([1, 0]);
    fireEvent.click(box('收货通知'));
    fireEvent.click(box('付款通知'));
    expect(gift.noticetype).toEqual([]);
    expect(gift.noticeopenid).toBe('old');
  });

  it('a second pick replaces the first, a nickname shows whole on the tile, and removing the tile clears the recipient', async () => {
    const gift = new MerchConfigGetrechargegiftEntity();
    mount(gift);
    await pick(member('1', '阿杰', 'o1'));
    await pick(member('2', '七个字的昵称啊', 'o2'));
    // Each search empties the strip before the new member is set, so two picks never add up to two
    // tiles.
    expect(stripCaptions()).toEqual(['七个字的昵称啊']);
    expect(gift.noticeopenid).toBe('o2');
    fireEvent.click(screen.getByTestId('img-remove'));
    expect(stripCaptions()).toEqual([]);
    expect(gift.noticeopenid).toBeUndefined();
  });

  it('leaving the search without a pick empties the strip and keeps the recipient', async () => {
    const gift = new MerchConfigGetrechargegiftEntity();
    mount(gift);
    await pick(member('1', '阿杰', 'o1'));
    vi.spyOn(AppNavigator, 'pushSearchPage').mockReturnValueOnce(Promise.resolve(undefined) as Pending<never>);
    fireEvent.click(screen.getByText('选择通知人'));
    await settle();
    expect(stripCaptions()).toEqual([]);
    // The page returns early on an undefined result, after emptying the strip but before touching
    // the gift, so o1 stays.
    expect(gift.noticeopenid).toBe('o1');
  });
});
