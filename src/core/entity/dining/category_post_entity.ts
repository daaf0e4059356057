/*
 * Models a save request: construction presets "category", "post" and the session token, while "id"
 * and "title" stay null unless given.
 */
import { k, plainRecord } from '../../record/record';

/** Adds or edits a menu category. */
export const CategoryPostEntity = plainRecord(
  'CategoryPostEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    title: k.text,
    ta: k.text,
  },
  { action: 'category', sessionid: true, ta: 'post', register: true },
);
export type CategoryPostEntity = InstanceType<typeof CategoryPostEntity>;
