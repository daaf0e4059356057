import { k, plainRecord } from '../../record/record';
import { CategoryListEntity } from './category_list_entity';

/** Asks for the receipt printers, their types and the print labels. */
export const PrintPrintListEntity = plainRecord(
  'PrintPrintListEntity',
  {
    action: k.text,
    sessionid: k.text,
    ta: k.text,
  },
  { action: 'print', sessionid: true, ta: 'printlist', register: true, writerOf: () => CategoryListEntity },
);
export type PrintPrintListEntity = InstanceType<typeof PrintPrintListEntity>;
