import { k, plainRecord } from '../../record/record';

/** The "merch_financial" query; known to the registry, sent by no screen. */
export const MerchFinancialEntity = plainRecord(
  'MerchFinancialEntity',
  {
    action: k.text,
    sessionid: k.text,
    page: k.int,
    status: k.int,
  },
  { action: 'merch_financial', sessionid: true, register: true },
);
export type MerchFinancialEntity = InstanceType<typeof MerchFinancialEntity>;
