import { dayRangeText, type DayRange } from '../../components/picker/day_range';
import type { OrdersResDataList } from '../../core/entity/response/orders_res_entity';

// The texts of the bill list, the bill detail and the trade-message cards, and the
// bill list's time range (a range of days: components/picker/day_range.ts).

export { FIRST_DAY, NO_RANGE, initialRange, rangeOfPicked, type DayRange } from '../../components/picker/day_range';

/** The bill types of the list's type bar, in order. */
export const BILL_TYPES: readonly { label: string; value: number }[] = [
  { label: '全部', value: 0 },
  { label: '扫码订单', value: 1 },
  { label: '支付订单', value: 2 },
];

/** An amount the server left out reads as the text "null". */
export const isAbsentAmount = (value: string | undefined) => value === undefined || value === 'null';

/** An amount as shown: nothing for an absent one. */
export const amountText = (value: string | undefined) => (isAbsentAmount(value) ? '' : (value as string));

/** An amount line's value, or the given blanks when the amount is absent. */
export const amountOrBlanks = (value: string | undefined, blanks: number) => (isAbsentAmount(value) ? ' '.repeat(blanks) : (value as string));

/** Only QR code collections with goods (codetype 3 and 4) carry the goods price and the delivery fee. */
export const hasGoodsLines = (row: OrdersResDataList) => row.codetype === 3 || row.codetype === 4;

/** A refund's amount starts with "-" and shows dark; every other in the accent colour. */
export const isNegativeAmount = (value: string | undefined) => (value ?? '').startsWith('-');

/** The detail's title: the bill type, "-", the payer's name. */
export function billTitle(row: OrdersResDataList): string {
  const type = row.codetype === -1 ? '退款订单' : row.codetype === 0 ? '订单收款' : '二维码收款';
  return `${type}-${row.realname ?? ''}`;
}

/** Every bill the server lists has been collected. */
export const billStatusText = (_row: OrdersResDataList) => '已收款';

/** The trade card's status: nothing for a refund, else that the money has arrived. */
export const tradeStatusText = (row: OrdersResDataList) => (row.codetype === -1 ? '' : '交易成功，已到账');

/** The time row's text: "查询时间范围" until a range is set, then both days. */
export function rangeText(range: DayRange): string {
  return range.end === 0 ? '查询时间范围' : dayRangeText(range);
}
