/*
 * Describes the detailed answer for one takeout order as nested records. The outer record holds
 * the status, the message and the order, and the order holds a list of goods and a list of log
 * entries. The arrow functions put off the lookup of records that are declared further down, so
 * the order of the declarations does not matter at load time.
 */
import { k, plainRecord } from '../../record/record';

/** One takeout order in detail. */
export const TakeoutDetailResEntity = plainRecord(
  'TakeoutDetailResEntity',
  {
    data: k.record(() => TakeoutDetailResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type TakeoutDetailResEntity = InstanceType<typeof TakeoutDetailResEntity>;

/** A takeout order with its goods and log. */
export const TakeoutDetailResData = plainRecord(
  'TakeoutDetailResData',
  {
    note: k.text,
    address: k.text,
    mobile: k.text,
    pay_type_cn: k.text,
    goods: k.list(() => TakeoutDetailResDataGood),
    final_fee: k.text,
    sid: k.text,
    addtime: k.text,
    id: k.text,
    invoice: k.text,
    statustype: k.text,
    logs: k.list(() => TakeoutDetailResDataLog),
    username: k.text,
  },
);
/**
 * The order's state is in statustype; the integer status belongs to the outer answer, and the text
 * status to a line of goods.
 */
export type TakeoutDetailResData = InstanceType<typeof TakeoutDetailResData>;

/** One line of goods of the order. Its "data" is a text. */
export const TakeoutDetailResDataGood = plainRecord(
  'TakeoutDetailResDataGood',
  {
    total_update_status: k.text,
    goods_original_price: k.text,
    goods_discount_num: k.text,
    data: k.text,
    activity: k.int,
    thumb: k.text,
    goods_price: k.text,
    print_label: k.text,
    order_plateform: k.text,
    oid: k.text,
    uniacid: k.text,
    sid: k.text,
    uid: k.text,
    goods_category_title: k.text,
    stat_week: k.text,
    option_id: k.text,
    id: k.text,
    bargain_id: k.text,
    stat_year: k.text,
    stat_month: k.text,
    agentid: k.text,
    can_refund_num: k.text,
    goods_id: k.text,
    box_price: k.text,
    goods_unit_price: k.text,
    goods_cid: k.text,
    goods_number: k.text,
    goods_title: k.text,
    addtime: k.text,
    goods_num: k.text,
    can_refund_discount_num: k.text,
    goods_type: k.text,
    stat_day: k.text,
    status: k.text,
  },
);
/**
 * The field activity is an integer while the fields around it, prices and quantities included, are
 * texts. Convert goods_price and goods_num before calculating: "2" + "3" would give "23".
 */
export type TakeoutDetailResDataGood = InstanceType<typeof TakeoutDetailResDataGood>;

/** One entry of the order's log. */
export const TakeoutDetailResDataLog = plainRecord(
  'TakeoutDetailResDataLog',
  {
    note: k.text,
    role_cn: k.text,
    addtime: k.text,
    id: k.text,
    title: k.text,
  },
);
export type TakeoutDetailResDataLog = InstanceType<typeof TakeoutDetailResDataLog>;
