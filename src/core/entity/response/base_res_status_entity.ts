import { k, plainRecord } from '../../record/record';

/** The answer envelope: every answer is read as this first. */
export const BaseResStatusEntity = plainRecord(
  'BaseResStatusEntity',
  {
    /** 0: an error whose text stands in "data"."message". */
    code: k.int,
    message: k.text,
    result: k.any,
    data: k.any,
    /** 1: success; 0: failure with "message"; 3: the session has expired. */
    status: k.int,
  },
  { register: true },
);
export type BaseResStatusEntity = InstanceType<typeof BaseResStatusEntity>;
