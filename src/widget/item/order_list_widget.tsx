import { Fragment, type ReactElement } from 'react';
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

/** The goods block of one order with its total. */
export function OrderListWidget({ order }: { order: OrderGoods }) {
  const { count, price } = orderTotals(order);
  // Spacing is drawn by the classes' padding and margins (see kit.css), not by boxes of
  // their own: a long list draws many of these blocks.
  return (
    <div data-kit="order-list" className="zn-order-goods">
      {ZNSpaceUtil.buildDivider()}
      {OrderListWidget.buildColumnGoods(order)}
      {ZNSpaceUtil.buildDivider()}
      <div className="zn-order-goods__total">
        <span className="zn-order-goods__count">{`共${count}件，合计`}</span>
        <span data-part="price" className="zn-order-goods__price">{`¥ ${price}`}</span>
        <span className="zn-order-goods__end" />
      </div>
    </div>
  );
}

OrderListWidget.buildColumnGoods = function buildColumnGoods(order: OrderGoods): ReactElement {
  if (!order.goodslist) return <div className="zn-order-goods__top" />;
  return (
    <div className="zn-order-goods__column">
      {order.goodslist.map((g, i) => (
        <Fragment key={i}>{OrderListWidget.buildRowGoods(g)}</Fragment>
      ))}
    </div>
  );
};

OrderListWidget.buildRowGoods = function buildRowGoods(g: OrderGoodsEntry): ReactElement {
  return (
    <div data-part="goods-row" className="zn-order-goods__row">
      {g.thumb ? (
        <NetworkImage src={g.thumb} width={110} height={78} fit="fill" style={{ borderRadius: 6 }} />
      ) : (
        <div data-part="no-thumb" className="zn-order-goods__no-thumb" style={{ width: 110 }} />
      )}
      <div className="zn-order-goods__texts">
        <span style={ITEM_TITLE}>
          {g.goodsname ?? ''}
        </span>
        <div className="zn-order-goods__gap2" />
        <div className="zn-order-goods__line">
          <span className="zn-order-goods__grey zn-order-goods__grow">{`价格：${g.price ?? ''}`}</span>
          <span className="zn-order-goods__grey">{`x${g.total ?? ''}`}</span>
        </div>
        <div className="zn-order-goods__gap20" />
      </div>
    </div>
  );
};
