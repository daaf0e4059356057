/*
 * Draws the details page of a single order and keeps it in step with the operations run from its
 * button row. The page builds one operation cell around the record it was opened with. A cancel or
 * ship in that cell changes the record's status in place and fires an event on the cell's own bus.
 * The effect here listens to that bus and forces a redraw, since the object itself stays the same.
 * Because the record is shared with the caller, a status changed here is also seen there once the
 * page closes.
 */
import { useEffect, useState } from 'react';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import type { MerchOrderListResData } from '../../core/entity/response/merch_order_list_res_entity';
import { OrderListWidget } from '../../widget/item/order_list_widget';
import { orderGoods } from './order_goods';
import { OrderUserInfoCell } from '../../widget/item/order_user_info_cell';
import { DateUtils } from '../../utility/date_utils';
import { DelOrderEvent } from './del_order_event';
import { OrderConfig, OrderPage, OrderState } from './order_config';
import { OrderOperationCell } from './order_operation_cell';
import './order.css';

/** The header of the details page: title, subtitle and icon of a state. */
export interface OrderDetailsTitle {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
}

/**
 * Partial on purpose: a state without an entry yields no header, and the page then shows blank
 * titles and leaves the icon out.
 */
export const stateToTitle: Readonly<Partial<Record<OrderState, OrderDetailsTitle>>> = {
  [OrderState.waitPay]: { title: '卖家未付款', subtitle: '逾期未付款，订单将自动取消', icon: 'img/icon_weifukuan.png' },
  [OrderState.waitSend]: { title: '卖家已付款', subtitle: '待卖家发货', icon: 'img/icon_weifukuan.png' },
  [OrderState.waitConfirm]: { title: '卖家已发货', subtitle: '待买家确认', icon: 'img/icon_weifukuan.png' },
  [OrderState.waitEvaluate]: { title: '交易完成', subtitle: '', icon: 'img/icon_weifukuan.png' },
  [OrderState.closed]: { title: '订单已关闭', subtitle: '', icon: 'img/icon_weifukuan.png' },
  [OrderState.applyAfter]: { title: '买家申请退款', subtitle: '待卖家处理', icon: 'img/icon_weifukuan.png' },
};

/** The header record of a "status"; none for a status no state has. */
export function headerOf(status: number | null | undefined): OrderDetailsTitle | undefined {
  // The check is against undefined and not for a falsy value, so a state whose own value were 0
  // would still be looked up.
  const state = OrderConfig.stateOf(status);
  return state === undefined ? undefined : stateToTitle[state];
}

/** "下单时间" of an order: its Unix seconds in local time; a missing time counts as 0. */
export function orderTimeText(createtime: number | null | undefined): string {
  // Seconds become the milliseconds the formatter takes: 1766300000 is passed on as 1766300000000.
  return DateUtils.msToDateStr((createtime ?? 0) * 1000);
}

/**
 * One order in full, on the very record the list card shows. The header keeps the
 * state the page opened with; the button row follows the order's current status.
 */
export function OrderDetails({ order: opened }: { order: MerchOrderListResData }) {
  const ctx = useViewContext();
  const [order, setOrder] = useState(opened);
  // The event brings back the same object with a new status, and React skips a state update to an
  // identical reference, so this counter is what makes the new status appear.
  const [, redraw] = useState(0);
  // One cell for the life of the page, built in the lazy initializer. A new cell on each render
  // would lose the running-operation guard and the bus the effect has subscribed to.
  const [cell] = useState(() => new OrderOperationCell(ctx, OrderPage.details, opened));
  // Computed on the first render only: opened at status 1 and then shipped to 2, the page still
  // reads "卖家已付款".
  const [header] = useState(() => headerOf(opened.status));

  useEffect(() => {
    const sub = cell.eventBus.on(DelOrderEvent).subscribe((e) => {
      cell.order = e.data;
      setOrder(e.data);
      redraw((n) => n + 1);
    });
    return () => sub.unsubscribe();
  }, [cell]);

  return (
    <div className="order-page" data-screen="OrderDetails">
      <AppBarLightTitle title="订单详情" />
      <div className="order-page__body order-details">
        <div className="order-details__header" data-testid="order-details-header">
          <div style={{ width: 30, flex: 'none' }} />
          <div className="order-details__titles">
            <span className="order-details__title">{header?.title ?? ''}</span>
            <span className="order-details__subtitle">{header?.subtitle ?? ''}</span>
          </div>
          {header && <img className="order-details__icon" src={header.icon} alt="" />}
          <div style={{ width: 45, flex: 'none' }} />
        </div>
        <div style={{ height: 10, flex: 'none' }} />
        <div className="order-form-group">
          <OrderUserInfoCell avatar={order.member?.avatar} name={order.member?.nickname} />
          <OrderListWidget order={orderGoods(order)} />
        </div>
        <div style={{ height: 10, flex: 'none' }} />
        <div className="order-details__facts">
          <span>{`订单编号  ${order.ordersn ?? ''}`}</span>
          <span>{`支付方式  ${order.paytype ?? ''}`}</span>
          <span>{`下单时间  ${orderTimeText(order.createtime)}`}</span>
        </div>
        <div style={{ flex: '1 1 auto' }} />
        <div className="order-details__foot">{cell.buildButtonRow()}</div>
      </div>
    </div>
  );
}
