/*
 * Declares the request record that removes a receipt printer by its id, with "print" and
 * "print_del" preset and CategoryDelEntity named as its writerOf.
 */
import { k, plainRecord } from '../../record/record';
import { CategoryDelEntity } from './category_del_entity';

/** Deletes a receipt printer. */
export const PrintPrintDelEntity = plainRecord(
  'PrintPrintDelEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    ta: k.text,
  },
  { action: 'print', sessionid: true, ta: 'print_del', register: true, writerOf: () => CategoryDelEntity },
);
export type PrintPrintDelEntity = InstanceType<typeof PrintPrintDelEntity>;
