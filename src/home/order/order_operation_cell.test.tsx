/*
 * Checks the operation cell against a real route stack, and the small text and picture helpers of
 * the order pages on their own. Server calls and the express page are replaced by spies, often
 * with a promise the test resolves by hand, so that the state can be examined while an operation
 * is still out. Each cell test reads two results: the status on the shared record and the events
 * collected from the cell's bus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteStack } from '../../app/route_stack';
import { NavigatorView } from '../../app/navigator_view';
import { AppNavigator } from '../../app/app_navigator';
import type { Pending } from '../../app/route_stack';
import { Api } from '../../core/dao/api';
import { MerchOrderListResData } from '../../core/entity/response/merch_order_list_res_entity';
import { DelOrderEvent } from './del_order_event';
import { OrderPage } from './order_config';
import { OrderOperationCell } from './order_operation_cell';
import { headerOf, orderTimeText } from './order_details';
import { orderGoods } from './order_goods';
import { withPicture } from './refund_reason';
import { parseJson } from '../../core/record/json';

/**
 * Renders a navigator and one cell's button row around a fresh order with id 7. The base page is
 * pushed first, so a stack of one route means that no sheet is open. Each call adds another tree
 * to the same document, so a test calling it twice finds every button twice.
 */
function setUp(status: number) {
  const stack = new RouteStack();
  void stack.push(<p>list</p>, { kind: 'page', name: '/' });
  const order = new MerchOrderListResData({ id: 7, status, member: undefined });
  const cell = new OrderOperationCell(stack.context, OrderPage.scene, order);
  const events: DelOrderEvent[] = [];
  cell.eventBus.on(DelOrderEvent).subscribe((e) => events.push(e));
  render(
    <>
      <NavigatorView stack={stack} backKey={false} />
      <div data-testid="row">{cell.buildButtonRow()}</div>
    </>,
  );
  return { stack, order, cell, events };
}

/**
 * An empty async act lets pending promise callbacks and the React updates they cause finish before
 * the next expectation.
 */
const settle = () => act(async () => {});
/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already
 * assigned when the object is returned, which is what the `!` relies on.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

// Spies sit on shared objects such as Api and AppNavigator, so without this a stubbed answer would
// leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('OrderOperationCell', () => {
  it('cancels with the picked reason: closes the sheet at once, then closes the shared order and tells its own bus only', async () => {
    const answer = deferred<boolean>();
    const send = vi.spyOn(Api, 'requestOptForStatus').mockReturnValue(answer.promise);
    const { order, events, stack } = setUp(0);
    // A second cell for an order with the same id: its empty event list at the end shows that
    // events are tied to the cell's bus and not to the order id.
    const other = setUp(0);
    // Both rendered rows hold this button; index 0 is the one from the first setup.
    fireEvent.click(screen.getAllByText('取消订单')[0]);
    fireEvent.click(await screen.findByText('与买家协商一致'));
    await settle();
    // The request is still unanswered here, so the sheet has closed without waiting for the
    // server.
    expect(stack.routes).toHaveLength(1);
    expect((send.mock.calls[0][0] as { toJson(): unknown }).toJson()).toEqual({
      action: 'merch_order_updata', sessionid: '', id: 7, status: -1, remarkclose: '与买家协商一致', expresssn: null,
    });
    answer.resolve(true);
    await settle();
    expect(order.status).toBe(-1);
    expect(events.map((e) => e.data)).toEqual([order]);
    expect(other.events).toEqual([]);
  });

  it('a refused cancel changes nothing and fires nothing', async () => {
    vi.spyOn(Api, 'requestOptForStatus').mockResolvedValue(false);
    const { order, cell, events } = setUp(1);
    // Calls the cell directly, without the sheet; act waits until the refused request has been
    // handled.
    await act(() => cell.updateOrder(-1, '不想卖了'));
    expect(order.status).toBe(1);
    expect(events).toEqual([]);
  });

  it('sends one cancel at a time', async () => {
    const answer = deferred<boolean>();
    const send = vi.spyOn(Api, 'requestOptForStatus').mockReturnValue(answer.promise);
    const { cell } = setUp(0);
    void cell.updateOrder(-1, '不想卖了');
    void cell.updateOrder(-1, '其他原因');
    // Answered before counting, so a second cancel that was merely queued behind the first would
    // be sent now and fail the test.
    answer.resolve(true);
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a ship the express page confirms marks the order shipped; a double tap opens one page', async () => {
    const page = deferred<boolean | undefined>();
    // The stub is a plain promise, hence the cast to the type the navigator returns.
    const push = vi.spyOn(AppNavigator, 'pushExpressNumber').mockReturnValue(page.promise as Pending<boolean>);
    const { order, events } = setUp(1);
    const ship = screen.getByText('发货');
    fireEvent.click(ship);
    fireEvent.click(ship);
    expect(push).toHaveBeenCalledTimes(1);
    // Argument 0 is the view context; argument 1 is the order id.
    expect(push.mock.calls[0][1]).toBe(7);
    page.resolve(true);
    await settle();
    expect(order.status).toBe(2);
    expect(events.map((e) => e.data)).toEqual([order]);
    // The row follows the new status: only the buyer contact is left.
    await settle();
    // Slots are listed in drawing order, and an empty slot still renders with an empty key, so
    // three entries are expected for one visible button.
    expect([...screen.getByTestId('row').querySelectorAll('[data-slot]')].map((e) => e.getAttribute('data-key'))).toEqual(['', '', '联系买家primary']);
  });

  it('leaving the express page by back ships nothing', async () => {
    // Undefined stands for a page closed without a result; the cell ships only on exactly true.
    vi.spyOn(AppNavigator, 'pushExpressNumber').mockResolvedValue(undefined as never);
    const { order, events } = setUp(1);
    fireEvent.click(screen.getByText('发货'));
    await settle();
    expect(order.status).toBe(1);
    expect(events).toEqual([]);
  });
});

describe('order texts', () => {
  it.each([
    [0, '卖家未付款'],
    [1, '卖家已付款'],
    [2, '卖家已发货'],
    [3, '交易完成'],
    [-1, '订单已关闭'],
    [4, '买家申请退款'],
    [9, undefined],
  ])('status %i has the header %s', (status, title) => {
    // Status 9 belongs to no state, so the optional access gives undefined instead of throwing.
    expect(headerOf(status)?.title).toBe(title);
  });

  it('an order placed at second 0 or without a time shows the start of the epoch in local time', () => {
    // The expected texts are in UTC+8, so the test depends on the time zone it runs in: 1766300000
    // is 06:53 UTC and 14:53 here.
    expect(orderTimeText(0)).toBe('1970-01-01 08:00');
    expect(orderTimeText(undefined)).toBe('1970-01-01 08:00');
    expect(orderTimeText(1766300000)).toBe('2025-12-21 14:53');
  });

  it('a goods name of another JSON kind shows in its text form and a picture only when it is a text', () => {
    // The unquoted 12.50 is read as a number and loses its trailing zero, giving "12.5", while the
    // quoted price "1.00" keeps its digits.
    const order = MerchOrderListResData.fromJson(
      parseJson('{"goodslist":[{"total":1,"thumb":5,"price":"1.00","goodsname":12.50},{"total":2,"thumb":"a.png","price":"2","goodsname":null}]}'),
    );
    expect(orderGoods(order).goodslist).toEqual([
      { total: 1, price: '1.00', thumb: undefined, goodsname: '12.5' },
      { total: 2, price: '2', thumb: 'a.png', goodsname: undefined },
    ]);
    expect(orderGoods(new MerchOrderListResData()).goodslist).toBeUndefined();
  });

  // Picking on the trailing empty tile adds a new empty one after it; picking on a filled tile
  // replaces that picture and leaves the length alone.
  it.each([
    [[undefined], 0, ['p', undefined]],
    [['a', undefined], 0, ['p', undefined]],
    [['a', undefined], 1, ['a', 'p', undefined]],
  ])('a picture picked on a tile of %j at %i gives %j', (tiles, index, next) => {
    expect(withPicture(tiles, index, 'p')).toEqual(next);
  });
});
