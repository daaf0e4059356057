import { k, plainRecord } from '../../record/record';

/** Adds or edits a table category with its two prices. */
export const TableCategoryAddEntity = plainRecord(
  'TableCategoryAddEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    title: k.text,
    reservation_price: k.text,
    ta: k.text,
    limit_price: k.text,
    cid: k.text,
  },
  { action: 'table', sessionid: true, ta: 'category_add', register: true },
);
export type TableCategoryAddEntity = InstanceType<typeof TableCategoryAddEntity>;
