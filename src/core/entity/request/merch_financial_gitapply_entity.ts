/*
 * Identifies the shop by the session token alone, adding just the preset action; the writer is
 * MerchuserinfoEntity, reached through a function that defers reading the import.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks for the shop's last withdrawal application. */
export const MerchFinancialGitapplyEntity = plainRecord(
  'MerchFinancialGitapplyEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_financial_gitapply', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchFinancialGitapplyEntity = InstanceType<typeof MerchFinancialGitapplyEntity>;
