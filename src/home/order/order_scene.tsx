import { useState } from 'react';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { MerchOrderListResEntity } from '../../core/entity/response/merch_order_list_res_entity';
import { ORDER_TABS, initialTab } from './order_config';
import { OrderItem } from './order_item';
import { TabStrip, useTabSwipe } from '../../widget/tab_strip';
import './order.css';

const LABELS = ORDER_TABS.map((tab) => tab.label);

/** The shape of a page of orders, every nested record present once. */
const ORDER_PAGE_SHAPE = {
  status: 1,
  message: '',
  data: [{ id: 0, status: 1, createtime: 0, ordersn: '', goodsprice: '', changeprice: '', paytype: '', member: { phone: '', nickname: '', avatar: '' }, goodslist: [{ total: 0, price: '', thumb: '', goodsname: '' }] }],
};

/**
 * Builds the readers of a page of orders ahead of the first answer (the engine builds
 * a record's reader at its first read), from a sample whose values are dropped.
 */
export function warmOrderReaders(): void {
  try {
    MerchOrderListResEntity.fromJson(ORDER_PAGE_SHAPE);
  } catch {
    // Only a head start: the first answer builds them anyway.
  }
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
