/*
 * Pairs an integer status with a result of no fixed type.
 */
import { generatedRecord, k } from '../../../record/record';

export const BaseStatusEntity = generatedRecord('BaseStatusEntity', {
  status: k.int,
  result: k.any,
});
export type BaseStatusEntity = InstanceType<typeof BaseStatusEntity>;
