import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks whether the shop has a payment password yet (status 1: it has). */
export const MerchPaypwdExistEntity = plainRecord(
  'MerchPaypwdExistEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_paypwd_exist', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchPaypwdExistEntity = InstanceType<typeof MerchPaypwdExistEntity>;
