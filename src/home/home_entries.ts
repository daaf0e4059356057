// What the home tab shows for the role flags of the login data. A flag allows only
// when it is the number 1; absent, 0, any other number or a text hides its part.

import type { MerchIndexResData } from '../core/entity/response/merch_index_res_entity';

export type RoleFlag =
  | 'role_statistics'
  | 'role_order'
  | 'role_creditshop'
  | 'role_goods'
  | 'role_apply'
  | 'role_sale'
  | 'role_perm';

/** Where an entry leads. */
export type HomeEntryTarget =
  | 'shopPreview'
  | 'goods'
  | 'orders'
  | 'tradeMessages'
  | 'payment'
  | 'goodsRelease'
  | 'marketing'
  | 'staff';

export interface HomeEntry {
  readonly text: string;
  readonly icon: string;
  readonly flag: RoleFlag;
  readonly target: HomeEntryTarget;
  /** The dashboard key whose value is the entry's badge. */
  readonly badgeKey?: keyof MerchIndexResData;
}

type Flags = Partial<Record<RoleFlag, unknown>> | null | undefined;

export function allows(login: Flags, flag: RoleFlag): boolean {
  return login?.[flag] === 1;
}

/** "常用功能", in this order. */
export const COMMON_ENTRIES: readonly HomeEntry[] = [
  { text: '商城预览', icon: 'icon_dianpu', flag: 'role_creditshop', target: 'shopPreview' },
  { text: '商品', icon: 'icon_shangpin', flag: 'role_goods', target: 'goods' },
  { text: '订单', icon: 'icon_dingdan', flag: 'role_order', target: 'orders' },
  { text: '消息', icon: 'icon_xiaoxi', flag: 'role_apply', target: 'tradeMessages', badgeKey: 'appnum' },
  { text: '收款', icon: 'icon_saoyisao', flag: 'role_apply', target: 'payment' },
];

/** "我的应用", in this order. */
export const APP_ENTRIES: readonly HomeEntry[] = [
  { text: '线上发布', icon: 'wodeyinyong_01', flag: 'role_goods', target: 'goodsRelease' },
  { text: '营销设置', icon: 'wodeyinyong_02', flag: 'role_sale', target: 'marketing' },
  { text: '员工管理', icon: 'wodeyinyong_04', flag: 'role_perm', target: 'staff' },
];

/** The entries of a card that the login data allows. */
export function entriesFor(entries: readonly HomeEntry[], login: Flags): HomeEntry[] {
  return entries.filter((e) => allows(login, e.flag));
}

/** Which parts of the home tab show for the login data. */
export function homeLayout(login: Flags) {
  return {
    shopFigures: allows(login, 'role_statistics'),
    orderCard: allows(login, 'role_order'),
    common: entriesFor(COMMON_ENTRIES, login),
    apps: entriesFor(APP_ENTRIES, login),
  };
}

/** The order card's shortcuts: label, dashboard count and the order tab each opens. */
export const ORDER_SHORTCUTS: readonly { readonly label: string; readonly countKey: keyof MerchIndexResData; readonly tab: number }[] = [
  { label: '待付款', countKey: 'order_payments', tab: 1 },
  { label: '待发货', countKey: 'order_automatically', tab: 2 },
  { label: '退款售后', countKey: 'order_refund', tab: 5 },
  // The order screen has no tab for reviews: its first tab lists every order.
  { label: '待评价', countKey: 'order_iscomment', tab: 0 },
  { label: '已完成', countKey: 'order_complete', tab: 4 },
];
