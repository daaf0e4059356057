import { useEffect, useRef, useState } from 'react';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { ORDER_TABS, initialTab } from './order_config';
import { OrderItem } from './order_item';
import { steppedIndex, useSideSwipe } from '../../widget/side_swipe';
import './order.css';

/**
 * The shop's orders in seven tabs by state. Only the tab in view is built, so coming
 * back to a tab loads its first page again.
 */
export function OrderScene({ index }: { index?: number }) {
  const [current, setCurrent] = useState(() => initialTab(index));
  const labels = useRef<(HTMLButtonElement | null)[]>([]);
  const swipe = useSideSwipe((step) => setCurrent((c) => steppedIndex(c, step, ORDER_TABS.length)));

  useEffect(() => {
    labels.current[current]?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [current]);

  return (
    <div className="order-page" data-screen="OrderScene">
      <AppBarGradientTitle title="普通订单" />
      <div className="order-tabs" role="tablist">
        {ORDER_TABS.map((tab, i) => (
          <button
            key={tab.label}
            ref={(el) => {
              labels.current[i] = el;
            }}
            type="button"
            role="tab"
            aria-selected={i === current}
            className="order-tab"
            onClick={() => setCurrent(i)}
          >
            <span className="order-tab__label">{tab.label}</span>
          </button>
        ))}
      </div>
      <div style={{ height: 1, flex: 'none' }} />
      <div className="order-tab-view" {...swipe}>
        <OrderItem key={current} status={ORDER_TABS[current].status} />
      </div>
    </div>
  );
}
