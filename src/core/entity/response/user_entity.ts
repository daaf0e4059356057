import { k, plainRecord } from '../../record/record';

/** A member account as the platform describes it; no screen reads it. */
export const UserEntity = plainRecord(
  'UserEntity',
  {
    wealth: k.real,
    coupon: k.int,
    ticket: k.int,
    is_vip: k.int,
    nickname: k.text,
    id: k.int,
    avatar: k.text,
    token: k.text,
  },
  { register: true },
);
export type UserEntity = InstanceType<typeof UserEntity>;
