/*
 * Models a reply request: construction presets "comment", "reply" and the session token; "id" and
 * "reply" are the caller's.
 */
import { k, plainRecord } from '../../record/record';

/** Replies to one review. */
export const CommentReplyEntity = plainRecord(
  'CommentReplyEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    reply: k.text,
    ta: k.text,
  },
  { action: 'comment', sessionid: true, ta: 'reply', register: true },
);
export type CommentReplyEntity = InstanceType<typeof CommentReplyEntity>;
