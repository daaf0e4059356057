/*
 * Describes an answer whose message sits one level down, inside "result", while the integer status
 * stays on the envelope.
 */
import { k, plainRecord } from '../../record/record';

export const ResultResEntity = plainRecord(
  'ResultResEntity',
  {
    result: k.record(() => ResultResResult),
    status: k.int,
  },
  { register: true },
);
export type ResultResEntity = InstanceType<typeof ResultResEntity>;

export const ResultResResult = plainRecord('ResultResResult', { message: k.text });
export type ResultResResult = InstanceType<typeof ResultResResult>;
