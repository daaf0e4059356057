import { k, plainRecord } from '../../record/record';

export const MerchMemberSearchResEntity = plainRecord(
  'MerchMemberSearchResEntity',
  {
    data: k.list(() => MerchMemberSearchResData),
    status: k.int,
  },
  { register: true },
);
export type MerchMemberSearchResEntity = InstanceType<typeof MerchMemberSearchResEntity>;

/** One member found. */
export const MerchMemberSearchResData = plainRecord('MerchMemberSearchResData', {
  nickname: k.text,
  mobile: k.text,
  /** The member's id on the platform (a text). */
  id: k.text,
  /** The member number shown to users. */
  membercode: k.text,
  avatar: k.text,
  openid: k.text,
  realname: k.text,
});
export type MerchMemberSearchResData = InstanceType<typeof MerchMemberSearchResData>;
