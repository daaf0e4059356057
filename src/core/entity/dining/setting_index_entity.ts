/*
 * Declares the request record for the shop's dining settings; it has no fields beyond the presets
 * "setting" and "index" and the session id.
 */
import { k, plainRecord } from '../../record/record';
import { CategoryListEntity } from './category_list_entity';

/** Asks for the shop's dining settings. */
export const SettingIndexEntity = plainRecord(
  'SettingIndexEntity',
  {
    action: k.text,
    sessionid: k.text,
    ta: k.text,
  },
  { action: 'setting', sessionid: true, ta: 'index', register: true, writerOf: () => CategoryListEntity },
);
export type SettingIndexEntity = InstanceType<typeof SettingIndexEntity>;
