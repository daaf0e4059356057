/*
 * Pins the order tables and the tab lookup against literal values, so a changed title, button or
 * status has to be changed here as well. The last cases of each group cover input the tables do
 * not know.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_TABS, OrderConfig, OrderState, initialTab } from './order_config';

describe('OrderConfig', () => {
  it.each([
    [0, OrderState.waitPay, '下单成功，待付款', ['取消订单', '', '联系买家primary']],
    [1, OrderState.waitSend, '付款成功，待发货', ['', '取消订单', '发货']],
    [2, OrderState.waitConfirm, '已发货，待买家确认', ['', '', '联系买家primary']],
    [3, OrderState.waitEvaluate, '交易完成,待评价', ['', '', '联系买家primary']],
    [4, OrderState.applyAfter, '买家申请售后', ['', '', '联系买家primary']],
    [-1, OrderState.closed, '交易关闭', ['', '', '联系买家primary']],
  ])('status %i is %s titled %s with buttons %j', (status, state, title, buttons) => {
    expect(OrderConfig.stateOf(status)).toBe(state);
    expect(OrderConfig.titleOf(status)).toBe(title);
    expect(OrderConfig.buttonsOf(status)).toEqual(buttons);
  });

  // 5 and -2 lie just outside the known range of -1 to 4; null and undefined are turned away
  // before the map is asked.
  it.each([[5], [-2], [null], [undefined]])('status %s has no state, no title and an empty row', (status) => {
    expect(OrderConfig.stateOf(status)).toBeUndefined();
    expect(OrderConfig.titleOf(status)).toBe('');
    expect(OrderConfig.buttonsOf(status)).toEqual(['', '', '']);
  });

  // The tables still need an entry for this state, since their Record type demands one for every
  // OrderState.
  it('no status leads to the evaluated state, whose row is the outlined contact button', () => {
    expect([...OrderConfig.orderStateIndex.values()]).not.toContain(OrderState.hasEvaluate);
    expect(OrderConfig.cellButtonsConfig[OrderState.hasEvaluate]).toEqual(['', '', '联系买家white']);
    expect(OrderConfig.orderStateTitle[OrderState.hasEvaluate]).toBe('交易完成,已评价');
  });

  it('no reachable row holds the price, edit, review or after-sale buttons', () => {
    // Six statuses with three slots each give 18 keys, empty slots and repeats included.
    const reachable = [...OrderConfig.orderStateIndex.values()].flatMap((s) => OrderConfig.cellButtonsConfig[s]);
    for (const key of ['修改价格', '修改订单', '提醒评价', '查看评价', '查看售后详情', '联系买家white']) {
      expect(reachable).not.toContain(key);
    }
  });
});

describe('order tabs', () => {
  // The comparison is ordered, so moving a tab fails too; initialTab picks tabs by that position.
  it('pairs each label with the status text its list sends', () => {
    expect(ORDER_TABS.map((t) => [t.label, t.status])).toEqual([
      ['全部', ''],
      ['待付款', '0'],
      ['待发货', '1'],
      ['待收货', '2'],
      ['已完成', '3'],
      ['退款', '4'],
      ['关闭', '-1'],
    ]);
  });

  it('every tab but the first lists one known state', () => {
    // The first tab is left out because Number('') is 0, which would pass as the state waiting for
    // payment.
    for (const tab of ORDER_TABS.slice(1)) expect(OrderConfig.stateOf(Number(tab.status))).toBeDefined();
  });

  // 6 is the last of the seven tabs and 7 the first index past them; 1.5 is within range but not
  // an integer.
  it.each([
    [undefined, 0],
    [0, 0],
    [4, 4],
    [6, 6],
    [7, 0],
    [-1, 0],
    [1.5, 0],
  ])('opened with %s shows tab %i', (index, shown) => {
    expect(initialTab(index)).toBe(shown);
  });
});
