/*
 * Models the answer to a goods query as three nested levels: the answer holds items, and an item
 * holds its options. The arrow functions put off the lookup of the item and option classes, which
 * are declared further down and could not be read yet. Options borrow the writer of
 * GoodsPostOption, so their four keys must match it in name and order.
 */
import { k, plainRecord } from '../../record/record';
import { GoodsPostOption } from './goods_post_entity';

/** The menu goods of a category. */
export const GoodsListResEntity = plainRecord(
  'GoodsListResEntity',
  {
    data: k.list(() => GoodsListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type GoodsListResEntity = InstanceType<typeof GoodsListResEntity>;

/** One menu item. */
export const GoodsListResData = plainRecord(
  'GoodsListResData',
  {
    thumb: k.text,
    box_price: k.text,
    description: k.text,
    label: k.text,
    displayorder: k.text,
    title: k.text,
    type: k.text,
    sid: k.text,
    total: k.text,
    sailed: k.text,
    price: k.text,
    unitname: k.text,
    is_hot: k.text,
    ts_price: k.text,
    options: k.list(() => GoodsListResDataOption),
    id: k.text,
    typename: k.text,
    status: k.text,
    cid: k.text,
  },
);
export type GoodsListResData = InstanceType<typeof GoodsListResData>;

/** One option of a menu item. */
export const GoodsListResDataOption = plainRecord(
  'GoodsListResDataOption',
  {
    total: k.text,
    price: k.text,
    displayorder: k.text,
    title: k.text,
  },
  { writerOf: () => GoodsPostOption },
);
export type GoodsListResDataOption = InstanceType<typeof GoodsListResDataOption>;
