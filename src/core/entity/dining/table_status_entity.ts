/*
 * Declares the request record for a table's status; it names the table by id and has no field for
 * a new status value.
 */
import { k, plainRecord } from '../../record/record';
import { CategoryDelEntity } from './category_del_entity';

/** Asks for or changes a table's status. */
export const TableStatusEntity = plainRecord(
  'TableStatusEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    ta: k.text,
  },
  { action: 'table', sessionid: true, ta: 'status', register: true, writerOf: () => CategoryDelEntity },
);
export type TableStatusEntity = InstanceType<typeof TableStatusEntity>;
