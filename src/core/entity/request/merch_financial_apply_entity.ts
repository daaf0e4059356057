import { k, plainRecord } from '../../record/record';

/**
 * A withdrawal of money. "action" is preset and always replaced by the account's own
 * withdrawal action; every key is written, those without a value as null.
 */
export const MerchFinancialApplyEntity = plainRecord(
  'MerchFinancialApplyEntity',
  {
    amount: k.text,
    alipay: k.text,
    alipay1: k.text,
    action: k.text,
    sessionid: k.text,
    /** The chosen card's bank name followed by its branch. */
    bankname: k.text,
    bankcard: k.text,
    /** 1 WeChat, 2 Alipay, 3 bank card. */
    applytype: k.int,
    realname: k.text,
    payopenid: k.text,
    memberid: k.text,
  },
  { action: 'merch_financial_apply', sessionid: true, register: true },
);
export type MerchFinancialApplyEntity = InstanceType<typeof MerchFinancialApplyEntity>;
