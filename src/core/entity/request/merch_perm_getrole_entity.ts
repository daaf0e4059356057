import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from '../adv/merch_advertising_account_entity';

/** Asks for the shop's permission tree without grant marks; no screen sends it. */
export const MerchPermGetroleEntity = plainRecord(
  'MerchPermGetroleEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_perm_getrole', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchPermGetroleEntity = InstanceType<typeof MerchPermGetroleEntity>;
