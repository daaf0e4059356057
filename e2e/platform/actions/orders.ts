// The shop's orders in every state, paged by status, with cancels and ships that stay
// applied until the next reset; and the home tab's figures of the day.
import type { ActionModule, Json, JsonObject } from '../types';

/** Orders per page of "merch_order_list". */
export const ORDER_PAGE_SIZE = 10;

/**
 * The last buyer has no phone, so some orders carry an empty one.
 */
const BUYERS = [
  { phone: '13700137001', nickname: '陈小满', avatar: '' },
  { phone: '13700137002', nickname: '周一禾', avatar: '' },
  { phone: '13700137003', nickname: '林果果', avatar: '' },
  { phone: '', nickname: '匿名买家', avatar: '' },
];
const GOODS = [
  { goodsname: '赣南脐橙 5斤装', price: '29.90' },
  { goodsname: '海南贵妃芒 3斤', price: '35.80' },
  { goodsname: '烟台红富士苹果 10个', price: '25.00' },
  { goodsname: '阳光玫瑰葡萄 1串', price: '48.00' },
];
const PAY_TYPES = ['微信支付', '余额支付', '支付宝'];

/** How many orders of each status the shop holds at the start. */
export const ORDER_COUNTS: Readonly<Record<string, number>> = {
  '0': 4, // awaiting payment
  '1': 13, // awaiting shipment: two pages
  '2': 3, // shipped
  '3': 3, // completed
  '4': 2, // after-sale requested
  '-1': 2, // closed
};

/**
 * Derives each order from its id alone, so every reset gives the same 27 orders. Integer-like keys
 * are walked first in ascending order and "-1" last, so ids 1001 to 1004 await payment and 1026
 * and 1027 are closed. Changing a count shifts the ids of the statuses after it.
 */
function makeOrders(): JsonObject[] {
  const orders: JsonObject[] = [];
  let id = 1000;
  for (const [status, count] of Object.entries(ORDER_COUNTS)) {
    for (let i = 0; i < count; i++) {
      id += 1;
      const lines = 1 + (id % 2);
      // Order 1001 is odd and gets two lines: three of the goods at 35.80 and one at 25.00.
      const goodslist = Array.from({ length: lines }, (_, j) => {
        const g = GOODS[(id + j) % GOODS.length];
        return { total: 1 + ((id + j) % 3), thumb: '', price: g.price, goodsname: g.goodsname };
      });
      // Adds up in whole cents to keep rounding errors out of the total. For order 1001 that is 3
      // * 3580 + 2500 = 13240, shown as "132.40".
      const sum = goodslist.reduce((s, g) => s + Math.round(Number(g.price) * 100) * g.total, 0);
      orders.push({
        createtime: 1766300000 - (id - 1000) * 3600,
        goodsprice: (sum / 100).toFixed(2),
        ordersn: `ME2025122${String(id).padStart(6, '0')}`,
        changeprice: '0.00',
        member: BUYERS[id % BUYERS.length],
        id,
        paytype: PAY_TYPES[id % PAY_TYPES.length],
        goodslist,
        status: Number(status),
      });
    }
  }
  // Newest first, as the server lists them.
  return orders.sort((a, b) => (b.createtime as number) - (a.createtime as number));
}

function initialState(): JsonObject {
  return {
    orders: makeOrders(),
    pageSize: ORDER_PAGE_SIZE,
    /** Figures of the day; the order counts come from the orders themselves. */
    figures: {
      appnum: '3', lastip: '127.0.0.1', user_share: '12', today_actual_price: '1288.50', mobile: '13800138000',
      lastvisit: '1766300000', today_count: '18', shop_member: '6', merchname: '禾田鲜果铺',
      today_order_price: '1536.20', tel: '020-38886666',
    },
    /** Every cancel and ship as it was applied: {id, status, remarkclose, expresssn}. */
    updates: [],
  };
}

const ordersOf = (slice: JsonObject) => slice.orders as JsonObject[];
/**
 * Answers a text, like the fixed figures it is sent with.
 */
const countOf = (orders: JsonObject[], status: number) => String(orders.filter((o) => o.status === status).length);

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_index',
      endpoint: 'merch',
      handle({ state }) {
        const slice = state.slices.orders;
        // The counts are taken anew for each request, so a cancel or ship shows up in the next
        // home tab answer. At the start 13 orders await shipment; shipping one makes it "12".
        const orders = ordersOf(slice);
        const figures = slice.figures as JsonObject;
        return {
          status: 1,
          message: '',
          data: {
            appnum: figures.appnum,
            order_refund: countOf(orders, 4),
            lastip: figures.lastip,
            user_share: figures.user_share,
            order_iscomment: countOf(orders, 3),
            today_actual_price: figures.today_actual_price,
            mobile: figures.mobile,
            lastvisit: figures.lastvisit,
            order_complete: countOf(orders, 3),
            today_count: figures.today_count,
            order_automatically: countOf(orders, 1),
            shop_member: figures.shop_member,
            merchname: figures.merchname,
            order_payments: countOf(orders, 0),
            today_order_price: figures.today_order_price,
            tel: figures.tel,
          },
        };
      },
    },
    {
      action: 'merch_order_list',
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.orders;
        // The filter arrives as text, such as "-1". An empty text selects every status, and so
        // does a number, because it is not a text.
        const status = typeof body.status === 'string' ? body.status : '';
        // A page that is absent, below 1 or not a number becomes 1, and 2.7 becomes 2.
        const page = typeof body.page === 'number' && body.page >= 1 ? Math.floor(body.page) : 1;
        // The page size lives in the slice, so a test can change it; 0 or an unreadable value
        // falls back to the default.
        const size = Number(slice.pageSize) || ORDER_PAGE_SIZE;
        const chosen = ordersOf(slice).filter((o) => status === '' || String(o.status) === status);
        // The 13 orders awaiting shipment give 10 on page 1 and 3 on page 2. A later page is
        // empty.
        return { status: 1, message: '', data: chosen.slice((page - 1) * size, page * size) as Json };
      },
    },
    {
      action: 'merch_order_updata',
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.orders;
        const order = ordersOf(slice).find((o) => o.id === body.id);
        if (!order) return { status: 0, message: '订单不存在' };
        // The status before the change decides what is allowed: 0 and 1 may be cancelled, and only
        // 1 may be shipped. Repeating a cancel or ship is refused, since the order has already
        // left that status. The requested status must be a number; "2" as text counts as
        // unsupported.
        const from = order.status as number;
        if (body.status === -1) {
          if (from !== 0 && from !== 1) return { status: 0, message: '当前订单状态不能取消' };
          // Changes the stored order itself, so the list and the counts follow. The refusals
          // return earlier, which keeps them out of updates.
          order.status = -1;
        } else if (body.status === 2) {
          if (from !== 1) return { status: 0, message: '当前订单状态不能发货' };
          order.status = 2;
        } else {
          return { status: 0, message: '不支持的订单操作' };
        }
        // Kept beside the orders: the order list answers with the order's own keys only.
        (slice.updates as Json[]).push({ id: order.id as number, status: order.status as number, remarkclose: body.remarkclose ?? null, expresssn: body.expresssn ?? null });
        return { status: 1, message: '操作成功' };
      },
    },
  ],
};

export default mod;
