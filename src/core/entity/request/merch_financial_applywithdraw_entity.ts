import { k, plainRecord } from '../../record/record';

/** A transfer of points to a member; every key is written, those without a value as null. */
export const MerchFinancialApplywithdrawEntity = plainRecord(
  'MerchFinancialApplywithdrawEntity',
  {
    creditwithdraw: k.text,
    payopenid: k.text,
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_financial_applywithdraw', sessionid: true, register: true },
);
export type MerchFinancialApplywithdrawEntity = InstanceType<typeof MerchFinancialApplywithdrawEntity>;
