/*
 * Declares the request record for the tables of one category, chosen by the text field cid beside
 * the presets "table" and "list".
 */
import { k, plainRecord } from '../../record/record';
import { GoodsListEntity } from './goods_list_entity';

/** Asks for the tables of a category. */
export const TableListEntity = plainRecord(
  'TableListEntity',
  {
    action: k.text,
    sessionid: k.text,
    ta: k.text,
    cid: k.text,
  },
  { action: 'table', sessionid: true, ta: 'list', register: true, writerOf: () => GoodsListEntity },
);
export type TableListEntity = InstanceType<typeof TableListEntity>;
