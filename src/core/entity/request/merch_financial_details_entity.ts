import { k, plainRecord } from '../../record/record';

/** The "merch_financial_details" query; known to the registry, sent by no screen. */
export const MerchFinancialDetailsEntity = plainRecord(
  'MerchFinancialDetailsEntity',
  {
    items_id: k.text,
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_financial_details', sessionid: true, register: true },
);
export type MerchFinancialDetailsEntity = InstanceType<typeof MerchFinancialDetailsEntity>;
