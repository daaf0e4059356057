// The order states and the fixed tables that map an order's "status" number to its
// state, a state to its title, and a state to the three button keys of its row.

export enum OrderState {
  waitPay = 'waitPay',
  waitSend = 'waitSend',
  waitConfirm = 'waitConfirm',
  waitEvaluate = 'waitEvaluate',
  hasEvaluate = 'hasEvaluate',
  closed = 'closed',
  applyAfter = 'applyAfter',
}

/** Where an operation row is shown: a card of the order list or the details page. */
export enum OrderPage {
  scene = 'scene',
  details = 'details',
}

/** The "status" values the server sends and writes back. */
export const OrderStatus = {
  closed: -1,
  waitPay: 0,
  waitSend: 1,
  shipped: 2,
  completed: 3,
  afterSale: 4,
} as const;

/** The keys of the buttons an operation row can hold; "" is an empty slot. */
export type ButtonKey =
  | ''
  | '修改价格'
  | '修改订单'
  | '取消订单'
  | '联系买家white'
  | '联系买家primary'
  | '发货'
  | '提醒评价'
  | '查看评价'
  | '查看售后详情';

export type ButtonSlots = readonly [ButtonKey, ButtonKey, ButtonKey];

const orderStateIndex: ReadonlyMap<number, OrderState> = new Map([
  [0, OrderState.waitPay],
  [1, OrderState.waitSend],
  [2, OrderState.waitConfirm],
  [3, OrderState.waitEvaluate],
  [-1, OrderState.closed],
  [4, OrderState.applyAfter],
]);

const orderStateTitle: Readonly<Record<OrderState, string>> = {
  [OrderState.waitPay]: '下单成功，待付款',
  [OrderState.waitSend]: '付款成功，待发货',
  [OrderState.waitConfirm]: '已发货，待买家确认',
  [OrderState.waitEvaluate]: '交易完成,待评价',
  [OrderState.hasEvaluate]: '交易完成,已评价',
  [OrderState.closed]: '交易关闭',
  [OrderState.applyAfter]: '买家申请售后',
};

const cellButtonsConfig: Readonly<Record<OrderState, ButtonSlots>> = {
  [OrderState.waitPay]: ['取消订单', '', '联系买家primary'],
  [OrderState.waitSend]: ['', '取消订单', '发货'],
  [OrderState.waitConfirm]: ['', '', '联系买家primary'],
  [OrderState.waitEvaluate]: ['', '', '联系买家primary'],
  [OrderState.hasEvaluate]: ['', '', '联系买家white'],
  [OrderState.closed]: ['', '', '联系买家primary'],
  [OrderState.applyAfter]: ['', '', '联系买家primary'],
};

export const OrderConfig = {
  orderStateIndex,
  orderStateTitle,
  cellButtonsConfig,

  /** The state of a "status" number; none for a number the tables do not know. */
  stateOf(status: number | null | undefined): OrderState | undefined {
    return status === null || status === undefined ? undefined : orderStateIndex.get(status);
  },

  /** The title of the order's state; "" for an unknown status. */
  titleOf(status: number | null | undefined): string {
    const state = OrderConfig.stateOf(status);
    return state === undefined ? '' : orderStateTitle[state];
  },

  /** The three button keys of the order's row; three empty slots for an unknown status. */
  buttonsOf(status: number | null | undefined): ButtonSlots {
    const state = OrderConfig.stateOf(status);
    return state === undefined ? ['', '', ''] : cellButtonsConfig[state];
  },
};

/** The seven tabs of the order screen with the "status" text each list asks for. */
export const ORDER_TABS: readonly { readonly label: string; readonly status: string }[] = [
  { label: '全部', status: '' },
  { label: '待付款', status: '0' },
  { label: '待发货', status: '1' },
  { label: '待收货', status: '2' },
  { label: '已完成', status: '3' },
  { label: '退款', status: '4' },
  { label: '关闭', status: '-1' },
];

/** The tab a valid index names; the first tab ("全部") for none or an index out of range. */
export function initialTab(index: number | undefined): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length ? index : 0;
}
