import { useEffect, useRef, useState } from 'react';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { ORDER_TABS, initialTab } from './order_config';
import { OrderItem } from './order_item';
import './order.css';

/** A horizontal drag longer than this (and mostly sideways) moves to the next or previous tab. */
const SWIPE_DISTANCE = 60;

/**
 * The shop's orders in seven tabs by state. Only the tab in view is built, so coming
 * back to a tab loads its first page again.
 */
export function OrderScene({ index }: { index?: number }) {
  const [current, setCurrent] = useState(() => initialTab(index));
  const labels = useRef<(HTMLButtonElement | null)[]>([]);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    labels.current[current]?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [current]);

  const onTouchEnd = (x: number, y: number) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = x - from.x;
    const dy = y - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    setCurrent((c) => Math.min(ORDER_TABS.length - 1, Math.max(0, c + (dx < 0 ? 1 : -1))));
  };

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
      <div
        className="order-tab-view"
        onTouchStart={(e) => {
          const t = e.touches[0];
          start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : undefined;
        }}
        onTouchEnd={(e) => {
          const t = e.changedTouches[0];
          if (t) onTouchEnd(t.clientX, t.clientY);
        }}
      >
        <OrderItem key={current} status={ORDER_TABS[current].status} />
      </div>
    </div>
  );
}
