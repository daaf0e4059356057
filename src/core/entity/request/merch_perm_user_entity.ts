import { k, plainRecord } from '../../record/record';

/** Asks for the logged-in account's rights over staff and the shop's accounts (the list is not paged: page 0). */
export const MerchPermUserEntity = plainRecord(
  'MerchPermUserEntity',
  {
    action: k.text,
    sessionid: k.text,
    page: k.int,
  },
  { action: 'merch_perm_user', sessionid: true, register: true },
);
export type MerchPermUserEntity = InstanceType<typeof MerchPermUserEntity>;
