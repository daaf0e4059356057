import { useState } from 'react';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { ORDER_TABS, initialTab } from './order_config';
import { OrderItem } from './order_item';
import { TabStrip, useTabSwipe } from '../../widget/tab_strip';
import './order.css';

const LABELS = ORDER_TABS.map((tab) => tab.label);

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
