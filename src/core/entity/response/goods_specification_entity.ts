/*
 * Describes an answer nested three levels deep: a code with a list of specifications, each holding
 * a title and its own list of values. The lists name their element records through arrow
 * functions, because those constants are declared further down and cannot be read yet at that
 * point.
 */
import { k, plainRecord } from '../../record/record';

/** Goods specifications with their values. No screen reads it. */
export const GoodsSpecificationEntity = plainRecord(
  'GoodsSpecificationEntity',
  { code: k.int, data: k.list(() => GoodsSpecificationData) },
  { register: true },
);
export type GoodsSpecificationEntity = InstanceType<typeof GoodsSpecificationEntity>;

export const GoodsSpecificationData = plainRecord('GoodsSpecificationData', {
  title: k.text,
  content: k.list(() => GoodsSpecificationDataContent),
});
export type GoodsSpecificationData = InstanceType<typeof GoodsSpecificationData>;

export const GoodsSpecificationDataContent = plainRecord('GoodsSpecificationDataContent', { val: k.text });
export type GoodsSpecificationDataContent = InstanceType<typeof GoodsSpecificationDataContent>;
