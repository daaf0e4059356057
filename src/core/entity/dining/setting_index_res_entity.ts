import { k, plainRecord } from '../../record/record';

/** The shop's dining settings. */
export const SettingIndexResEntity = plainRecord(
  'SettingIndexResEntity',
  {
    data: k.record(() => SettingIndexResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type SettingIndexResEntity = InstanceType<typeof SettingIndexResEntity>;

/** The shop's dining settings with its business hours. */
export const SettingIndexResData = plainRecord(
  'SettingIndexResData',
  {
    is_in_business: k.text,
    business_hours: k.list(() => SettingIndexResDataBusinessHour),
    address_type: k.int,
    title: k.text,
    /** Its elements are not kept: a list reads as an empty list. */
    category_arr: k.emptyList,
    business_hours_cn: k.text,
    /** Whatever the server sends, kept as it came. */
    delivery_title: k.any,
    logo: k.text,
    id: k.text,
    origin_logo: k.text,
    delivery_mode: k.int,
    status: k.text,
  },
);
export type SettingIndexResData = InstanceType<typeof SettingIndexResData>;

/** One opening period: start and end. */
export const SettingIndexResDataBusinessHour = plainRecord(
  'SettingIndexResDataBusinessHour',
  {
    s: k.text,
    e: k.text,
  },
);
export type SettingIndexResDataBusinessHour = InstanceType<typeof SettingIndexResDataBusinessHour>;
