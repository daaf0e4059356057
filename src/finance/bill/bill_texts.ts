import { DateUtils, formatDate } from '../../utility/date_utils';
import type { OrdersResDataList } from '../../core/entity/response/orders_res_entity';

// The texts of the bill list, the bill detail and the trade-message cards, and the
// bill list's time range.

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

/** A time range of whole days in Unix seconds; 0 and 0 while none is set. */
export interface DayRange {
  start: number;
  end: number;
}

export const NO_RANGE: DayRange = { start: 0, end: 0 };

/** The earliest day the picker offers. */
export const FIRST_DAY = new Date(2018, 0, 1, 0, 0, 0, 0);

/** The time row's text: "查询时间范围" until a range is set, then both days. */
export function rangeText(range: DayRange): string {
  if (range.end === 0) return '查询时间范围';
  const day = (s: number) => formatDate(new Date(s * 1000), 'yyyy年MM月dd日');
  return `${day(range.start)} - ${day(range.end)}`;
}

/** The picker's first range: the set one, else from the start of the day a week ago to now. */
export function initialRange(range: DayRange, now: Date): [Date, Date] {
  if (range.end !== 0) return [new Date(range.start * 1000), new Date(range.end * 1000)];
  return [DateUtils.dateTimeStartDay(new Date(now.getTime() - 7 * 24 * 3600 * 1000)), now];
}

/** The range of two picked days: the first from 00:00:00, the second to 23:59:59; nothing for any other pick. */
export function rangeOfPicked(picked: readonly Date[] | null | undefined): DayRange | undefined {
  if (!picked || picked.length !== 2) return undefined;
  const seconds = (d: Date) => Math.floor(d.getTime() / 1000);
  return { start: seconds(DateUtils.dateTimeStartDay(picked[0])), end: seconds(DateUtils.dateTimeEndDay(picked[1])) };
}
