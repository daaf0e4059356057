/*
 * Takes no filter or page, just the preset action and session token; MerchuserinfoEntity is named
 * as the writer through a function, so it is looked up when called.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks for the shop's balances and its withdrawal accounts. */
export const MerchFinancialApplylistEntity = plainRecord(
  'MerchFinancialApplylistEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_financial_applylist', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchFinancialApplylistEntity = InstanceType<typeof MerchFinancialApplylistEntity>;
