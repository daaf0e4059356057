import { k, plainRecord } from '../../record/record';

/** Searches the shop's members by nickname, mobile or member number. */
export const MerchMemberSearchEntity = plainRecord(
  'MerchMemberSearchEntity',
  {
    keywords: k.text,
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_member_search', sessionid: true, register: true },
);
export type MerchMemberSearchEntity = InstanceType<typeof MerchMemberSearchEntity>;
