import { k, plainRecord } from '../../record/record';

export const AppVersionResEntity = plainRecord(
  'AppVersionResEntity',
  {
    code: k.int,
    data: k.record(() => AppVersionResData),
  },
  { register: true },
);
export type AppVersionResEntity = InstanceType<typeof AppVersionResEntity>;

/** The published version. */
export const AppVersionResData = plainRecord('AppVersionResData', {
  /** With a leading "V". */
  version_name: k.text,
  channels: k.text,
  create_time: k.text,
  /** The package on Android, the store page on iOS. */
  down_address: k.text,
  version_num: k.text,
  force: k.text,
  id: k.text,
  app_desc: k.text,
  type: k.text,
  uniacid: k.text,
});
export type AppVersionResData = InstanceType<typeof AppVersionResData>;
