import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { Api } from '../../core/dao/api';
import { MerchOrderListEntity } from '../../core/entity/request/merch_order_list_entity';
import { MerchOrderListResEntity, type MerchOrderListResData } from '../../core/entity/response/merch_order_list_res_entity';
import { ZNContainersUtil } from '../../auto/widget/simple/zn_containers_util';
import { OrderListWidget } from '../../widget/item/order_list_widget';
import { orderGoods } from './order_goods';
import { EmptyView, ListScaffold, listStateOf } from '../../foundation/list_state';
import { usePaging } from '../../foundation/paging';
import { DelOrderEvent } from './del_order_event';
import { OrderConfig, OrderPage } from './order_config';
import { OrderOperationCell } from './order_operation_cell';
import './order.css';

/**
 * One page of a tab's orders, or nothing when the request failed (a refusal throws with
 * the server's message): a failed first page empties the tab (its failed state shows),
 * a failed further page is asked for again by the next pull-up.
 */
export async function loadOrderPage(status: string, page: number): Promise<MerchOrderListResData[] | undefined> {
  const answer = await Api.requestEntity(MerchOrderListResEntity, new MerchOrderListEntity({ status, page }), { throwRefusal: true });
  return answer ? (answer.data ?? []) : undefined;
}

/** The paged, pull-to-refresh list of one tab's orders. */
export function OrderItem({ status }: { status: string }) {
  const paging = usePaging<MerchOrderListResData>((page) => loadOrderPage(status, page), { emptyOnFailure: true });
  const { loader } = paging;
  // The row builder stays the same while the tab does, so a page appended draws only its own cards.
  const remove = useCallback((order: MerchOrderListResData) => loader.update((items) => items.filter((o) => o !== order)), [loader]);
  const renderItem = useCallback(
    (order: MerchOrderListResData) => <OrderCard order={order} tabStatus={status} onRemoved={remove} />,
    [status, remove],
  );
  const loadMore = useCallback(() => loader.loadData(true), [loader]);

  return (
    <div className="order-item" data-status={status} data-testid="order-list">
      <ListScaffold
        items={paging.items}
        state={listStateOf(paging.items.length, paging)}
        reason={paging.reason}
        itemKey={orderKey}
        renderItem={renderItem}
        footer={<div style={{ height: 10 }} />}
        empty={<EmptyView image="bg_null_bill" text="暂无订单" />}
        onRefresh={paging.refresh}
        onLoad={loadMore}
      />
    </div>
  );
}

const orderKey = (order: MerchOrderListResData, i: number) => order.id ?? `row-${i}`;

/**
 * Whether an order still belongs in the tab whose list asks for `tabStatus`: "全部"
 * ("") holds every order, the other tabs one status each.
 */
export function belongsToTab(tabStatus: string, status: number | null | undefined): boolean {
  return tabStatus === '' || String(status ?? '') === tabStatus;
}

/**
 * One order's card: number and state, goods block (opens the details), operation row.
 * The details page works on the very record of the card; when it closes after a cancel
 * or a ship made there, the card leaves a tab the order no longer belongs to and
 * otherwise redraws with the order's current state and buttons.
 */
const OrderCard = memo(function OrderCard({
  order,
  tabStatus,
  onRemoved,
}: {
  order: MerchOrderListResData;
  tabStatus: string;
  onRemoved: (order: MerchOrderListResData) => void;
}) {
  const ctx = useViewContext();
  const [, redraw] = useState(0);
  // The cell serves this very record: a reload gives the card the new answer's record of
  // its order, and a cell still holding the old one would act on (and remove) an object
  // the list no longer has.
  const cell = useMemo(() => new OrderOperationCell(ctx, OrderPage.scene, order), [ctx, order]);
  const removed = useRef(onRemoved);
  useLayoutEffect(() => {
    removed.current = onRemoved;
  });
  useEffect(() => {
    const sub = cell.eventBus.on(DelOrderEvent).subscribe((e) => removed.current(e.data));
    return () => sub.unsubscribe();
  }, [cell]);

  const openDetails = async () => {
    const before = order.status;
    await AppNavigator.pushOrderDetails(ctx, order);
    if (order.status === before) return;
    if (belongsToTab(tabStatus, order.status)) redraw((n) => n + 1);
    else removed.current(order);
  };

  return (
    <div className="order-card" data-testid="order-card" data-order-id={order.id} data-order-status={order.status}>
      {ZNContainersUtil.buildContainer(
        [
          <div key="head" className="order-card__head">
            <span className="order-card__sn">{`订单编号:${order.ordersn ?? ''}`}</span>
            <span className="order-card__state">{OrderConfig.titleOf(order.status)}</span>
          </div>,
          <div key="goods" className="order-card__goods" role="button" onClick={() => void openDetails()}>
            <OrderListWidget order={orderGoods(order)} />
          </div>,
          <div key="ops" className="order-card__ops">
            {cell.buildButtonRow()}
          </div>,
        ],
        15,
        15,
      )}
    </div>
  );
});
