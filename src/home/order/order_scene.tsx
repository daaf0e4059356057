import { useState } from 'react';
import { rehearse } from '../../app/rehearse';
import { ViewContextReact, type ViewContext } from '../../app/view_context';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { MerchOrderListResEntity } from '../../core/entity/response/merch_order_list_res_entity';
import { OrderListWidget } from '../../widget/item/order_list_widget';
import { ORDER_TABS, OrderPage, initialTab } from './order_config';
import { orderGoods } from './order_goods';
import { OrderItem } from './order_item';
import { OrderOperationCell } from './order_operation_cell';
import { TabStrip, useTabSwipe } from '../../widget/tab_strip';
import './order.css';

const LABELS = ORDER_TABS.map((tab) => tab.label);

/**
 * A page of two orders awaiting shipment, every nested record present (goods without a
 * picture, so nothing is fetched for them).
 */
const SAMPLE_ORDER_PAGE = {
  status: 1,
  message: '',
  data: [1, 2].map((id) => ({
    id,
    status: 1,
    createtime: 0,
    ordersn: '',
    goodsprice: '0.00',
    changeprice: '',
    paytype: '',
    member: { phone: '', nickname: '', avatar: '' },
    goodslist: [{ total: 1, price: '0.00', thumb: null, goodsname: '' }],
  })),
};

/**
 * Builds the readers of a page of orders ahead of the first answer (the engine builds
 * a record's reader at its first read), from a sample whose values are dropped.
 */
export function warmOrderReaders(): void {
  try {
    MerchOrderListResEntity.fromJson(SAMPLE_ORDER_PAGE);
  } catch {
    // Only a head start: the first answer builds them anyway.
  }
}

/** The tab the home page's "待发货" shortcut opens. */
const AWAITING_SHIPMENT = ORDER_TABS.findIndex((tab) => tab.status === '1');

let rehearsed = false;

/**
 * Draws the order screen once, detached and hidden (see `rehearse`), on the tab the
 * "待发货" shortcut opens, with the goods blocks and operation rows of two sample
 * orders (the list itself loads only in an effect, so it rehearses its loading state);
 * once per page.
 */
export async function rehearseOrderScene(ctx: ViewContext, stop?: AbortSignal): Promise<void> {
  if (rehearsed) return;
  rehearsed = true;
  const orders = MerchOrderListResEntity.fromJson(SAMPLE_ORDER_PAGE).data ?? [];
  await rehearse(
    <ViewContextReact.Provider value={ctx}>
      <OrderScene index={AWAITING_SHIPMENT} />
      {orders.map((order) => (
        <div key={order.id} className="order-card">
          <OrderListWidget order={orderGoods(order)} />
          {new OrderOperationCell(ctx, OrderPage.scene, order).buildButtonRow()}
        </div>
      ))}
    </ViewContextReact.Provider>,
    stop,
  );
}

/**
 * The shop's orders in seven tabs by state. Only the tab in view is built, so coming
 * back to a tab loads its first page again.
 */
export function OrderScene({ index }: { index?: number }) {
  const [current, setCurrent] = useState(() => initialTab(index));
  const swipe = useTabSwipe(current, ORDER_TABS.length, setCurrent);

  return (
    <div className="order-page" data-screen="OrderScene">
      <AppBarGradientTitle title="普通订单" />
      <TabStrip labels={LABELS} current={current} onSelect={setCurrent} />
      <div style={{ height: 1, flex: 'none' }} />
      <div className="order-tab-view" {...swipe}>
        <OrderItem key={current} status={ORDER_TABS[current].status} />
      </div>
    </div>
  );
}
