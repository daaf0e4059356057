import { k, plainRecord } from '../../record/record';

/** The shop's order figures. */
export const SettingOrderdataResEntity = plainRecord(
  'SettingOrderdataResEntity',
  {
    data: k.record(() => SettingOrderdataResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type SettingOrderdataResEntity = InstanceType<typeof SettingOrderdataResEntity>;

/** The order figures, each the text form of what the server sent ("null" when nothing came). */
export const SettingOrderdataResData = plainRecord(
  'SettingOrderdataResData',
  {
    total_fee: k.textForm,
    final_fee: k.textForm,
    total_order: k.textForm,
  },
);
export type SettingOrderdataResData = InstanceType<typeof SettingOrderdataResData>;
