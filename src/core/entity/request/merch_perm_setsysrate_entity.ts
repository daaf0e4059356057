import { k, plainRecord } from '../../record/record';

/** Sets the shop's marketing rate: "payrate" in percent, as typed. */
export const MerchPermSetsysrateEntity = plainRecord(
  'MerchPermSetsysrateEntity',
  {
    action: k.text,
    sessionid: k.text,
    payrate: k.text,
  },
  { action: 'merch_settlement_set', sessionid: true, register: true },
);
export type MerchPermSetsysrateEntity = InstanceType<typeof MerchPermSetsysrateEntity>;
