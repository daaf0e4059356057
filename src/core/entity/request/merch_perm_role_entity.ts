/*
 * Declares a request with action, sessionid and page, the same keys in the same order as
 * MerchPermUserEntity, whose writer it names instead of having its own.
 */
import { k, plainRecord } from '../../record/record';
import { MerchPermUserEntity } from './merch_perm_user_entity';

/** Asks for the shop's role groups (not paged: page 0). */
export const MerchPermRoleEntity = plainRecord(
  'MerchPermRoleEntity',
  {
    action: k.text,
    sessionid: k.text,
    page: k.int,
  },
  { action: 'merch_perm_role', sessionid: true, register: true, writerOf: () => MerchPermUserEntity },
);
export type MerchPermRoleEntity = InstanceType<typeof MerchPermRoleEntity>;
