/*
 * Checks the small display helpers and row widgets with fixed inputs, from order totals and money
 * text to badges, settings rows and gift records. Tables drive the pure functions, one case per
 * row, while the widget cases render and look elements up by text or data-part. Many rows pin
 * missing or unreadable input, where the number helpers answer zero instead of throwing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { orderTotals, OrderListWidget } from './item/order_list_widget';
import { countOf, moneyText } from './item/money_text';
import { salesLine } from './item/commodity_list_widget';
import { OrvCard, UnderPicturesOnTextButtonModel, showsBadge } from './orv_card';
import { iconPadding } from './user_icon_widget';
import { GoodsData } from './cell/goods_cell';
import { CellUtil } from './rowcell/cell_util';

describe('order totals', () => {
  // Totals may be strings or numbers and must be added as numbers: '2' and 3 give 5, not '23'. An
  // entry without a total adds 0.
  it.each([
    ['totals 2 and 3', { goodslist: [{ total: '2' }, { total: 3 }], goodsprice: '88.5' }, 5, '88.50'],
    ['an entry without a total', { goodslist: [{ total: '2' }, {}], goodsprice: '1' }, 2, '1.00'],
    ['no goods price', { goodslist: [] }, 0, '0.00'],
    ['no goods list', {}, 0, '0.00'],
    ['an unreadable price', { goodsprice: 'abc' }, 0, '0.00'],
  ])('%s', (_name, order, count, price) => {
    expect(orderTotals(order)).toEqual({ count, price });
  });

  it('shows the count and price line, and a plain box for a goods entry without a picture', () => {
    // The order has no goodsprice, so the sum reads 0.00 although the entry itself has a price: it
    // is not worked out from the entries.
    const { container } = render(<OrderListWidget order={{ goodslist: [{ goodsname: '香蕉', thumb: '', total: '3', price: '9.8' }] }} />);
    expect(screen.getByText('共3件，合计')).toBeTruthy();
    expect(screen.getByText('¥ 0.00')).toBeTruthy();
    expect(container.querySelector<HTMLElement>('[data-part=no-thumb]')!.style.width).toBe('110px');
    expect(screen.getByText('价格：9.8')).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
  });
});

describe('money and counts', () => {
  // 1.005 and 2.675 are stored slightly below their written value, so a bare toFixed(2) would give
  // 1.00 and 2.67. -0.001 must lose its sign too, and '12abc' is refused whole where parseFloat
  // would read 12.
  it.each([
    ['12.5', '12.50'],
    ['3', '3.00'],
    ['0', '0.00'],
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['-1.5', '-1.50'],
    ['-0.001', '0.00'],
    ['.5', '0.50'],
    ['', '0.00'],
    [null, '0.00'],
    ['12abc', '0.00'],
    [7.1, '7.10'],
  ])('money text of %j is %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  // Unreadable text must give 0, since a NaN would spread through every sum it enters.
  it.each([
    ['3', 3],
    [2, 2],
    ['', 0],
    [null, 0],
    ['x', 0],
  ])('count of %j is %d', (value, n) => {
    expect(countOf(value)).toBe(n);
  });

  it('writes the sales and stock line', () => {
    expect(salesLine({ salesreal: '12', total: '5' })).toBe('销量 : 12    库存 : 5');
  });
});

describe('badges, avatar padding, settings rows', () => {
  // '0' is a non-empty string and therefore truthy, so a plain truth test would wrongly show it.
  it.each([
    ['12', true],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('badge %j shows: %s', (badge, shows) => {
    expect(showsBadge(badge)).toBe(shows);
  });

  it('draws a red badge only where the item has one', () => {
    render(
      <OrvCard
        crossAxisCount={4}
        childAspectRatio={1}
        items={[new UnderPicturesOnTextButtonModel('a', '订单', '12'), new UnderPicturesOnTextButtonModel('b', '商品', '0')]}
      />,
    );
    // The search covers the whole document, so a badge left mounted by another case would be
    // counted as well.
    const badges = document.querySelectorAll('[data-part=badge]');
    expect(badges).toHaveLength(1);
    expect(badges[0].textContent).toBe('12');
  });

  // 0 is a real padding for all four sides; a default applied with || would turn it into 5, 4, 5,
  // 0.
  it.each([
    [undefined, [5, 4, 5, 0]],
    [0, [0, 0, 0, 0]],
    [[1, 2, 3, 4] as const, [1, 2, 3, 4]],
  ])('avatar padding %j is %j', (padding, expected) => {
    expect(iconPadding(padding)).toEqual(expected);
  });

  it('CellUtil.buildText shows an empty right side for no subTitle or null, refuses other kinds', () => {
    const { container } = render(
      <>
        {CellUtil.buildText('版本')}
        {CellUtil.buildText('空', { subTitle: null })}
      </>,
    );
    // Both rows look blank but take different branches: a missing key becomes an empty text, null
    // becomes the marked placeholder.
    const contents = container.querySelectorAll('.zn-form-cell__content');
    expect(contents[0].textContent).toBe('');
    expect(contents[1].querySelector('[data-part=empty]')).not.toBeNull();
    expect(() => CellUtil.buildText(3)).toThrow(TypeError);
    expect(() => CellUtil.buildText('x', { subTitle: 5 })).toThrow(TypeError);
  });
});

describe('GoodsData', () => {
  it('from a picked gift carries its title; from an activity it has none', () => {
    expect(GoodsData.fromGift({ id: 7, title: '保温杯', thumb: 'https://a/1.png' })).toMatchObject({ id: 7, title: '保温杯', thumb: 'https://a/1.png' });
    const fromActivity = GoodsData.fromActivity({ giftgoodsid: 7, thumbs: 'https://a/1.png' });
    expect(fromActivity).toMatchObject({ id: 7, thumb: 'https://a/1.png' });
    expect(fromActivity?.title).toBeUndefined();
  });

  it('gives no record for an activity without a gift goods id, whatever its picture', () => {
    expect(GoodsData.fromActivity({ thumbs: 'https://a/1.png' })).toBeUndefined();
    expect(GoodsData.fromActivity({ giftgoodsid: null, thumbs: 'x' })).toBeUndefined();
  });

  // toBe compares identity, so two records with the same fields still differ.
  it('is never changed and equal only to itself', () => {
    const a = new GoodsData(1, 't', 'p');
    expect(Object.isFrozen(a)).toBe(true);
    expect(a).not.toBe(new GoodsData(1, 't', 'p'));
  });
});
