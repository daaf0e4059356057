import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from '../adv/merch_advertising_account_entity';

/** Asks whether the shop has a payment password yet (status 1: it has). */
export const MerchPaypwdExistEntity = plainRecord(
  'MerchPaypwdExistEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_paypwd_exist', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchPaypwdExistEntity = InstanceType<typeof MerchPaypwdExistEntity>;
