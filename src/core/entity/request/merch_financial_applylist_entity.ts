import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from '../adv/merch_advertising_account_entity';

/** Asks for the shop's balances and its withdrawal accounts. */
export const MerchFinancialApplylistEntity = plainRecord(
  'MerchFinancialApplylistEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_financial_applylist', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchFinancialApplylistEntity = InstanceType<typeof MerchFinancialApplylistEntity>;
