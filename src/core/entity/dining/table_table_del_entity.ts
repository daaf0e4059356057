/*
 * Declares the request record that removes a table by its id, with "table" and "table_del" preset
 * and CategoryDelEntity named as its writerOf.
 */
import { k, plainRecord } from '../../record/record';
import { CategoryDelEntity } from './category_del_entity';

/** Deletes a table. */
export const TableTableDelEntity = plainRecord(
  'TableTableDelEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    ta: k.text,
  },
  { action: 'table', sessionid: true, ta: 'table_del', register: true, writerOf: () => CategoryDelEntity },
);
export type TableTableDelEntity = InstanceType<typeof TableTableDelEntity>;
