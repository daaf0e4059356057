/*
 * Pins the role-flag rules of the home tab and the wiring of the order card's shortcuts. The first
 * suite passes login data to homeLayout and compares the two card switches and the entry labels
 * that come back. The second looks each shortcut up by label, then follows its tab number into
 * ORDER_TABS, so reordering the tabs without updating the shortcuts fails here.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_SHORTCUTS, homeLayout } from './home_entries';
import { ORDER_TABS } from './order/order_config';

/**
 * Base for the single-flag cases: each spreads this object and overrides one or two flags, so
 * whatever shows comes from the overrides.
 */
const none = {
  role_statistics: 0, role_order: 0, role_creditshop: 0, role_goods: 0, role_apply: 0, role_sale: 0, role_perm: 0,
};
const all = {
  role_statistics: 1, role_order: 1, role_creditshop: 1, role_goods: 1, role_apply: 1, role_sale: 1, role_perm: 1,
};
/**
 * Reduces a layout to two booleans and two label lists. Icons and targets are dropped, so a wrong
 * target would not fail these cases.
 */
const texts = (login: Parameters<typeof homeLayout>[0]) => {
  const l = homeLayout(login);
  return { figures: l.shopFigures, orders: l.orderCard, common: l.common.map((e) => e.text), apps: l.apps.map((e) => e.text) };
};

describe('home entries by role flag', () => {
  it.each([
    ['every flag 0', none, { figures: false, orders: false, common: [], apps: [] }],
    ['no login data', undefined, { figures: false, orders: false, common: [], apps: [] }],
    ['every flag 1', all, { figures: true, orders: true, common: ['商城预览', '商品', '订单', '消息', '收款'], apps: ['线上发布', '营销设置', '员工管理'] }],
    ['statistics without orders', { ...none, role_statistics: 1 }, { figures: true, orders: false, common: [], apps: [] }],
    ['orders alone', { ...none, role_order: 1 }, { figures: false, orders: true, common: ['订单'], apps: [] }],
    ['apply alone', { ...none, role_apply: 1 }, { figures: false, orders: false, common: ['消息', '收款'], apps: [] }],
    ['goods alone', { ...none, role_goods: 1 }, { figures: false, orders: false, common: ['商品'], apps: ['线上发布'] }],
    ['sale and perm', { ...none, role_sale: 1, role_perm: 1 }, { figures: false, orders: false, common: [], apps: ['营销设置', '员工管理'] }],
    ['creditshop alone', { ...none, role_creditshop: 1 }, { figures: false, orders: false, common: ['商城预览'], apps: [] }],
    ['a flag of 2 hides like 0', { ...all, role_goods: 2, role_order: 2 }, { figures: true, orders: false, common: ['商城预览', '消息', '收款'], apps: ['营销设置', '员工管理'] }],
    ['a flag sent as text hides', { ...none, role_apply: '1' as unknown as number }, { figures: false, orders: false, common: [], apps: [] }],
  ])('%s', (_name, login, shown) => {
    // Label order counts as well as membership, because toEqual compares arrays by position.
    expect(texts(login)).toEqual(shown);
  });

  it('only "消息" carries a badge, the unread trade messages', () => {
    expect(homeLayout(all).common.filter((e) => e.badgeKey).map((e) => [e.text, e.badgeKey])).toEqual([['消息', 'appnum']]);
  });
});

describe('order shortcuts', () => {
  it.each([
    ['待付款', 'order_payments', '待付款'],
    ['待发货', 'order_automatically', '待发货'],
    ['退款售后', 'order_refund', '退款'],
    ['待评价', 'order_iscomment', '全部'],
    ['已完成', 'order_complete', '已完成'],
  ])('"%s" shows %s and opens the tab %s', (label, key, tabLabel) => {
    const s = ORDER_SHORTCUTS.find((x) => x.label === label);
    expect(s?.countKey).toBe(key);
    // The -1 fallback reads no array element, so a missing shortcut fails the comparison instead
    // of throwing. For "待评价", tab 0 must carry the label "全部".
    expect(ORDER_TABS[s?.tab ?? -1]?.label).toBe(tabLabel);
  });
});
