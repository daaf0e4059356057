import { k, plainRecord } from '../../record/record';

/** One page of an account's withdrawal records; "action" is the account's own records action. */
export const MerchFinancialCashEntity = plainRecord(
  'MerchFinancialCashEntity',
  {
    action: k.text,
    sessionid: k.text,
    page: k.int,
    /** "0" all, "1" under review, "2" waiting for settlement, "3" settled, "-1" void. */
    status: k.text,
  },
  { sessionid: true, register: true },
);
export type MerchFinancialCashEntity = InstanceType<typeof MerchFinancialCashEntity>;
