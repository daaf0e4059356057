/*
 * Describes the answer about one withdrawal application, a code beside a flat data record. Only
 * the outer record is registered; the inner one is reached through it.
 */
import { k, plainRecord } from '../../record/record';

/** The answer of "merch_financial_details"; read by no screen. */
export const MerchFinancialDetailsResEntity = plainRecord(
  'MerchFinancialDetailsResEntity',
  {
    code: k.int,
    data: k.record(() => MerchFinancialDetailsResData),
  },
  { register: true },
);
export type MerchFinancialDetailsResEntity = InstanceType<typeof MerchFinancialDetailsResEntity>;

/**
 * Counts, status and apply_time are integers, while amounts and apply_type are texts.
 */
export const MerchFinancialDetailsResData = plainRecord('MerchFinancialDetailsResData', {
  apply_order_count_through: k.int,
  apply_amount_through: k.text,
  apply_amount_payed: k.text,
  apply_time: k.int,
  apply_order_count_payed: k.int,
  status: k.int,
  apply_amount: k.text,
  apply_order_count: k.int,
  apply_type: k.text,
});
export type MerchFinancialDetailsResData = InstanceType<typeof MerchFinancialDetailsResData>;
