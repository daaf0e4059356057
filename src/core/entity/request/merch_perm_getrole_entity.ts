import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks for the shop's permission tree without grant marks; no screen sends it. */
export const MerchPermGetroleEntity = plainRecord(
  'MerchPermGetroleEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_perm_getrole', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchPermGetroleEntity = InstanceType<typeof MerchPermGetroleEntity>;
