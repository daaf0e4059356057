import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from '../adv/merch_advertising_account_entity';

/** Asks for the shop's last withdrawal application. */
export const MerchFinancialGitapplyEntity = plainRecord(
  'MerchFinancialGitapplyEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_financial_gitapply', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchFinancialGitapplyEntity = InstanceType<typeof MerchFinancialGitapplyEntity>;
