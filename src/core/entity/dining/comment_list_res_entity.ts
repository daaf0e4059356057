import { k, plainRecord } from '../../record/record';

/** The reviews, in the order the server sent them. */
export const CommentListResEntity = plainRecord(
  'CommentListResEntity',
  {
    data: k.list(() => CommentListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type CommentListResEntity = InstanceType<typeof CommentListResEntity>;

/** One review. "score" is a number, the other scores are texts. */
export const CommentListResData = plainRecord(
  'CommentListResData',
  {
    note: k.text,
    replytime: k.text,
    status_cn: k.text,
    data: k.record(() => CommentListResDataData),
    oid: k.text,
    type: k.text,
    uniacid: k.text,
    sid: k.text,
    uid: k.text,
    score: k.int,
    taste_score: k.text,
    id: k.text,
    package_score: k.text,
    reply: k.text,
    /** Whatever the server sends, kept as it came. */
    self_audit_comment: k.any,
    goods_quality: k.text,
    agentid: k.text,
    is_share: k.text,
    mobile: k.text,
    avatar: k.text,
    deliveryer_tag: k.text,
    addtime: k.text,
    status_css: k.text,
    delivery_service: k.text,
    deliveryer_id: k.text,
    username: k.text,
    /** One text, not a list. */
    thumbs: k.text,
    status: k.text,
  },
);
export type CommentListResData = InstanceType<typeof CommentListResData>;

/** The nested "data" of a review. */
export const CommentListResDataData = plainRecord(
  'CommentListResDataData',
  {
    bad: k.texts,
  },
);
export type CommentListResDataData = InstanceType<typeof CommentListResDataData>;
