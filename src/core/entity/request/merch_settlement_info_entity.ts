import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from '../adv/merch_advertising_account_entity';

/** Asks for the shop's settlement terms. */
export const MerchSettlementInfoEntity = plainRecord(
  'MerchSettlementInfoEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_settlement_info', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchSettlementInfoEntity = InstanceType<typeof MerchSettlementInfoEntity>;
