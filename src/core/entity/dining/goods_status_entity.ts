/*
 * Models a status change: construction presets "goods", "status" and the session token, while "id"
 * and "value" stay null unless given.
 */
import { k, plainRecord } from '../../record/record';

/** Sets a menu item's status. */
export const GoodsStatusEntity = plainRecord(
  'GoodsStatusEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    ta: k.text,
    value: k.text,
  },
  { action: 'goods', sessionid: true, ta: 'status', register: true },
);
export type GoodsStatusEntity = InstanceType<typeof GoodsStatusEntity>;
