/*
 * Models a delete request: construction presets "category", "del" and the session token, and
 * leaves "id" null unless given.
 */
import { k, plainRecord } from '../../record/record';

/** Deletes a menu category. */
export const CategoryDelEntity = plainRecord(
  'CategoryDelEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    ta: k.text,
  },
  { action: 'category', sessionid: true, ta: 'del', register: true },
);
export type CategoryDelEntity = InstanceType<typeof CategoryDelEntity>;
