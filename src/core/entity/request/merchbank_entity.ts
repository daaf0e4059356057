import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from '../adv/merch_advertising_account_entity';

/** Asks for the server's list of banks and the shop's saved settlement card. */
export const MerchbankEntity = plainRecord(
  'MerchbankEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_banklist', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchbankEntity = InstanceType<typeof MerchbankEntity>;
