/*
 * Declares the request record that saves a table, with its category in cid and guest_num as text,
 * under the presets "table" and "table_add".
 */
import { k, plainRecord } from '../../record/record';

/** Adds or edits a table. */
export const TableTableAddEntity = plainRecord(
  'TableTableAddEntity',
  {
    action: k.text,
    sessionid: k.text,
    guest_num: k.text,
    displayorder: k.text,
    title: k.text,
    ta: k.text,
    cid: k.text,
    id: k.text,
  },
  { action: 'table', sessionid: true, ta: 'table_add', register: true },
);
export type TableTableAddEntity = InstanceType<typeof TableTableAddEntity>;
