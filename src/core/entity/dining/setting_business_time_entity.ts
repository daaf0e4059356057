/*
 * Declares the request record that sends the shop's opening periods as a list of start and end
 * texts. The period record is referenced through an arrow function, because its constant is
 * declared after the request that uses it.
 */
import { k, plainRecord } from '../../record/record';

/** Sets the shop's business hours. */
export const SettingBusinessTimeEntity = plainRecord(
  'SettingBusinessTimeEntity',
  {
    business_time: k.list(() => SettingBusinessTimeBusinessTime),
    action: k.text,
    sessionid: k.text,
    ta: k.text,
  },
  { action: 'setting', sessionid: true, ta: 'business_time', register: true },
);
export type SettingBusinessTimeEntity = InstanceType<typeof SettingBusinessTimeEntity>;

/** One business period. */
export const SettingBusinessTimeBusinessTime = plainRecord(
  'SettingBusinessTimeBusinessTime',
  {
    business_start_hours: k.text,
    business_end_hours: k.text,
  },
);
export type SettingBusinessTimeBusinessTime = InstanceType<typeof SettingBusinessTimeBusinessTime>;
