/*
 * Declares the request record for the shop's order figures; it has no fields beyond the presets
 * "setting" and "orderdata" and the session id.
 */
import { k, plainRecord } from '../../record/record';
import { CategoryListEntity } from './category_list_entity';

/** Asks for the shop's order figures. */
export const SettingOrderdataEntity = plainRecord(
  'SettingOrderdataEntity',
  {
    action: k.text,
    sessionid: k.text,
    ta: k.text,
  },
  { action: 'setting', sessionid: true, ta: 'orderdata', register: true, writerOf: () => CategoryListEntity },
);
export type SettingOrderdataEntity = InstanceType<typeof SettingOrderdataEntity>;
