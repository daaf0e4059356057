/*
 * Describes an answer envelope whose data holds three lists and a text total. The nested classes
 * are named through arrow functions because they are constants declared further down; naming them
 * directly would throw while the module loads.
 */
import { k, plainRecord } from '../../record/record';

/** The answer of "merch_financial"; read by no screen. */
export const MerchFinancialResEntity = plainRecord(
  'MerchFinancialResEntity',
  {
    code: k.int,
    data: k.record(() => MerchFinancialResData),
  },
  { register: true },
);
export type MerchFinancialResEntity = InstanceType<typeof MerchFinancialResEntity>;

/**
 * The three lists share one element class, so a field changed there changes for all of them.
 */
export const MerchFinancialResData = plainRecord('MerchFinancialResData', {
  auditing_list: k.list(() => MerchFinancialResDataAuditingList),
  purchased_list: k.list(() => MerchFinancialResDataAuditingList),
  forums_list: k.list(() => MerchFinancialResDataAuditingList),
  totals: k.text,
});
export type MerchFinancialResData = InstanceType<typeof MerchFinancialResData>;

/**
 * "amount" is declared as text, so it needs converting before any arithmetic.
 */
export const MerchFinancialResDataAuditingList = plainRecord('MerchFinancialResDataAuditingList', {
  amount: k.text,
  strftime: k.text,
  orderid: k.text,
  items_id: k.text,
  type: k.text,
});
export type MerchFinancialResDataAuditingList = InstanceType<typeof MerchFinancialResDataAuditingList>;
