/*
 * Declares a request without parameters of its own; the preset action is what tells it apart from
 * the other two-key requests that share MerchuserinfoEntity's writer.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks for the shop's settlement terms. */
export const MerchSettlementInfoEntity = plainRecord(
  'MerchSettlementInfoEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_settlement_info', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchSettlementInfoEntity = InstanceType<typeof MerchSettlementInfoEntity>;
