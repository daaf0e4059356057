import { useState } from 'react';
import { rehearse } from '../../app/rehearse';
import { ViewContextReact, type ViewContext } from '../../app/view_context';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { MerchOrderListResEntity } from '../../core/entity/response/merch_order_list_res_entity';
import { ListScaffold } from '../../widget/refresh/list_state';
import { ORDER_TABS, initialTab } from './order_config';
import { OrderCard, OrderItem } from './order_item';
import { TabStrip, useTabSwipe } from '../../widget/tab_strip';
import './order.css';

const LABELS = ORDER_TABS.map((tab) => tab.label);

/**
 * A page of two orders awaiting shipment, every nested record present, with values of
 * the kinds real orders hold (goods without a picture, so nothing is fetched for them).
 */
const SAMPLE_ORDER_PAGE = {
  status: 1,
  message: '',
  data: Array.from({ length: 2 }, (_, i) => ({
    id: i + 1,
    status: 1,
    createtime: 1766300000,
    ordersn: 'ME20251220000001',
    goodsprice: '59.80',
    changeprice: '0.00',
    paytype: '微信支付',
    member: { phone: '13700137001', nickname: '买家', avatar: '' },
    goodslist: Array.from({ length: 1 + (i % 2) }, () => ({ total: 2, price: '29.90', thumb: null, goodsname: '商品' })),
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

const noRemoval = () => undefined;
const noTask = () => undefined;

/**
 * Draws the order screen once, detached and hidden (see `rehearse`), on the tab the
 * "待发货" shortcut opens (its list loads only in an effect, so it rehearses its loading
 * state), and beside it that tab's list in its data state: the real cards of the sample
 * orders, as the first page's answer draws them. A copy of what was drawn is laid out
 * once, unseen (see rehearse), so the screen's first style and layout are done ahead
 * too; once per page.
 */
export async function rehearseOrderScene(ctx: ViewContext, stop?: AbortSignal): Promise<void> {
  if (rehearsed) return;
  rehearsed = true;
  const orders = MerchOrderListResEntity.fromJson(SAMPLE_ORDER_PAGE).data ?? [];
  const status = ORDER_TABS[AWAITING_SHIPMENT].status;
  await rehearse(
    <ViewContextReact.Provider value={ctx}>
      <OrderScene index={AWAITING_SHIPMENT} />
      <div className="order-item" data-status={status}>
        <ListScaffold
          items={orders}
          state="data"
          itemKey={(order) => order.id ?? 0}
          renderItem={(order) => <OrderCard order={order} tabStatus={status} onRemoved={noRemoval} />}
          footer={<div style={{ height: 10 }} />}
          empty={null}
          onRefresh={noTask}
          onLoad={noTask}
        />
      </div>
    </ViewContextReact.Provider>,
    stop,
    true,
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
