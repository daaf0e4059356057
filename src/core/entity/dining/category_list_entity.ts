/*
 * Models a list request whose three texts are all preset on construction, so the caller has
 * nothing to fill in.
 */
import { k, plainRecord } from '../../record/record';

/** Asks for the shop's menu categories. */
export const CategoryListEntity = plainRecord(
  'CategoryListEntity',
  {
    action: k.text,
    sessionid: k.text,
    ta: k.text,
  },
  { action: 'category', sessionid: true, ta: 'list', register: true },
);
export type CategoryListEntity = InstanceType<typeof CategoryListEntity>;
