/*
 * Models a save request with its options nested inside. Fields are written in declared order, so
 * "options" goes out between "ts_price" and "action", and is left out when null. The arrow
 * function is needed because GoodsPostOption is declared after the record that uses it.
 */
import { k, plainRecord } from '../../record/record';

/** Adds or edits a menu item. */
export const GoodsPostEntity = plainRecord(
  'GoodsPostEntity',
  {
    box_price: k.text,
    description: k.text,
    sessionid: k.text,
    label: k.text,
    displayorder: k.text,
    title: k.text,
    type: k.text,
    ta: k.text,
    total: k.text,
    price: k.text,
    unitname: k.text,
    is_hot: k.text,
    ts_price: k.text,
    options: k.list(() => GoodsPostOption),
    action: k.text,
    id: k.text,
    status: k.text,
    thumb: k.text,
    cid: k.text,
  },
  { action: 'goods', sessionid: true, ta: 'post', register: true },
);
export type GoodsPostEntity = InstanceType<typeof GoodsPostEntity>;

/** One option of a menu item. */
export const GoodsPostOption = plainRecord(
  'GoodsPostOption',
  {
    total: k.text,
    price: k.text,
    displayorder: k.text,
    title: k.text,
  },
);
export type GoodsPostOption = InstanceType<typeof GoodsPostOption>;
