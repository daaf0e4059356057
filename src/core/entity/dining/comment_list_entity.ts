/*
 * Models a list request: construction presets "comment", "list" and the session token, while
 * "type" stays null unless given.
 */
import { k, plainRecord } from '../../record/record';

/** Asks for the customers' reviews. */
export const CommentListEntity = plainRecord(
  'CommentListEntity',
  {
    action: k.text,
    sessionid: k.text,
    type: k.text,
    ta: k.text,
  },
  { action: 'comment', sessionid: true, ta: 'list', register: true },
);
export type CommentListEntity = InstanceType<typeof CommentListEntity>;
