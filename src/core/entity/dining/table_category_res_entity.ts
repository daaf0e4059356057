/*
 * Describes the answer that lists the table categories, where data is directly a list and not a
 * record around one. Both prices are texts, so code that calculates with them has to convert them
 * first.
 */
import { k, plainRecord } from '../../record/record';

/** The table categories. */
export const TableCategoryResEntity = plainRecord(
  'TableCategoryResEntity',
  {
    data: k.list(() => TableCategoryResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type TableCategoryResEntity = InstanceType<typeof TableCategoryResEntity>;

/** One table category with its reservation and limit prices. */
export const TableCategoryResData = plainRecord(
  'TableCategoryResData',
  {
    id: k.text,
    title: k.text,
    reservation_price: k.text,
    limit_price: k.text,
    uniacid: k.text,
    sid: k.text,
  },
);
export type TableCategoryResData = InstanceType<typeof TableCategoryResData>;
