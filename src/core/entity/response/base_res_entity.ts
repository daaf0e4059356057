import { k, plainRecord } from '../../record/record';

/** An error or session-expiry answer: its text stands in "data"."message". */
export const BaseResEntity = plainRecord(
  'BaseResEntity',
  {
    code: k.int,
    data: k.record(() => BaseData),
  },
  { register: true },
);
export type BaseResEntity = InstanceType<typeof BaseResEntity>;

export const BaseData = plainRecord('BaseData', { message: k.text });
export type BaseData = InstanceType<typeof BaseData>;
