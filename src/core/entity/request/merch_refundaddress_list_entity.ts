import { k, plainRecord } from '../../record/record';
import { MerchPermUserEntity } from './merch_perm_user_entity';

/** Asks for the shop's return addresses; one page (0) holds them all. */
export const MerchRefundaddressListEntity = plainRecord(
  'MerchRefundaddressListEntity',
  { action: k.text, sessionid: k.text, page: k.int },
  { action: 'merch_refundaddress_list', sessionid: true, register: true, writerOf: () => MerchPermUserEntity },
);
export type MerchRefundaddressListEntity = InstanceType<typeof MerchRefundaddressListEntity>;
