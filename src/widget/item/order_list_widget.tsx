import type { ReactElement } from 'react';
import { ZNColor, argbToCss } from '../../common/zn_color';
import { ZNSpaceUtil } from '../../auto/widget/simple/zn_pace_util';
import { NetworkImage } from '../network_image';
import { ITEM_TITLE } from './item_styles';
import { countOf, moneyText } from './money_text';
import '../../common/kit.css';

/** What the goods block reads of one goods entry of an order. */
export interface OrderGoodsEntry {
  total?: string | number | null;
  thumb?: string | null;
  price?: string | number | null;
  goodsname?: string | null;
}

/** What the goods block reads of an order. */
export interface OrderGoods {
  goodslist?: readonly OrderGoodsEntry[] | null;
  goodsprice?: string | number | null;
}

/** The order's item count (the entries' totals) and its goods price with two decimals. */
export function orderTotals(order: OrderGoods): { count: number; price: string } {
  const count = (order.goodslist ?? []).reduce((sum, g) => sum + countOf(g.total), 0);
  return { count, price: moneyText(order.goodsprice ?? '0.00') };
}

const GREY_12 = { fontSize: 12, color: argbToCss(ZNColor.secondaryText) };

/** The goods block of one order with its total. */
export function OrderListWidget({ order }: { order: OrderGoods }) {
  const { count, price } = orderTotals(order);
  return (
    <div data-kit="order-list" style={{ display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {ZNSpaceUtil.buildDivider()}
      <div style={{ height: 5, background: '#ffffff' }} />
      {OrderListWidget.buildColumnGoods(order)}
      {ZNSpaceUtil.buildDivider()}
      <div style={{ minHeight: 38, display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', fontSize: 15 }}>
        <span style={{ color: argbToCss(ZNColor.mainText) }}>{`共${count}件，合计`}</span>
        <span data-part="price" style={{ color: argbToCss(ZNColor.red) }}>{`¥ ${price}`}</span>
        <span style={{ width: 15, flex: 'none' }} />
      </div>
    </div>
  );
}

OrderListWidget.buildColumnGoods = function buildColumnGoods(order: OrderGoods): ReactElement {
  if (!order.goodslist) return <div />;
  return (
    <div style={{ padding: '5px 15px 5px 0', display: 'flex', flexDirection: 'column' }}>
      {order.goodslist.map((g, i) => (
        <div key={i}>
          {OrderListWidget.buildRowGoods(g)}
          <div style={{ height: 5, background: '#ffffff' }} />
        </div>
      ))}
    </div>
  );
};

OrderListWidget.buildRowGoods = function buildRowGoods(g: OrderGoodsEntry): ReactElement {
  return (
    <div data-part="goods-row" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ width: 10, flex: 'none' }} />
      {g.thumb ? (
        <NetworkImage src={g.thumb} width={110} height={78} fit="fill" style={{ borderRadius: 6 }} />
      ) : (
        <div data-part="no-thumb" style={{ width: 110, height: 78, flex: 'none', borderRadius: 6, background: argbToCss(ZNColor.placeholder) }} />
      )}
      <div style={{ width: 10, flex: 'none' }} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
        <span style={ITEM_TITLE}>
          {g.goodsname ?? ''}
        </span>
        <div style={{ height: 2 }} />
        <div style={{ display: 'flex', width: '100%' }}>
          <span style={{ ...GREY_12, flex: '1 1 0' }}>{`价格：${g.price ?? ''}`}</span>
          <span style={GREY_12}>{`x${g.total ?? ''}`}</span>
        </div>
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
};
