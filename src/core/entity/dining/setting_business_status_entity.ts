/*
 * Declares the request record that opens or closes the shop, carrying is_in_business as text
 * beside the presets "setting" and "business_status".
 */
import { k, plainRecord } from '../../record/record';

/** Switches the shop in or out of business. */
export const SettingBusinessStatusEntity = plainRecord(
  'SettingBusinessStatusEntity',
  {
    is_in_business: k.text,
    action: k.text,
    sessionid: k.text,
    ta: k.text,
  },
  { action: 'setting', sessionid: true, ta: 'business_status', register: true },
);
export type SettingBusinessStatusEntity = InstanceType<typeof SettingBusinessStatusEntity>;
