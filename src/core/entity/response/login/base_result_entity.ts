/*
 * Reads an integer status and a nested message text; the arrow function delays the lookup of a
 * record declared after it.
 */
import { generatedRecord, k } from '../../../record/record';

export const BaseResultEntity = generatedRecord('BaseResultEntity', {
  status: k.int,
  result: k.record(() => BaseResultResult),
});
export type BaseResultEntity = InstanceType<typeof BaseResultEntity>;

export const BaseResultResult = generatedRecord('BaseResultResult', { message: k.text });
export type BaseResultResult = InstanceType<typeof BaseResultResult>;
