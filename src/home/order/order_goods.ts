import { JsonNumber, type JsonValue } from '../../core/record/json';
import type { MerchOrderListResData } from '../../core/entity/response/merch_order_list_res_entity';
import type { OrderGoods } from '../../widget/item/order_list_widget';

/** A name of any JSON kind as the text shown: a number or flag as its text, nothing for null or a structure. */
function textOf(value: JsonValue | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonNumber) return value.source;
  return undefined;
}

/**
 * What the goods block shows of an order. The server sends a goods line's "thumb" and
 * "goodsname" of no fixed kind: a name shows in its text form, a picture address only
 * when it is a text.
 */
export function orderGoods(order: MerchOrderListResData): OrderGoods {
  return {
    goodsprice: order.goodsprice,
    goodslist: order.goodslist?.map((g) => ({
      total: g.total,
      price: g.price,
      thumb: typeof g.thumb === 'string' ? g.thumb : undefined,
      goodsname: textOf(g.goodsname),
    })),
  };
}
