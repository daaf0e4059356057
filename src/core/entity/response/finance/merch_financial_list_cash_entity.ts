import { generatedRecord, k } from '../../../record/record';

/** The answer to an account's records query: the envelope's code and message and the page's records. */
export const MerchFinancialListCashEntity = generatedRecord('MerchFinancialListCashEntity', {
  code: k.int,
  message: k.text,
  data: k.list(() => MerchFinancialListCashData),
});
export type MerchFinancialListCashEntity = InstanceType<typeof MerchFinancialListCashEntity>;

/** One withdrawal application; amounts in yuan as text, the time in Unix seconds. */
export const MerchFinancialListCashData = generatedRecord('MerchFinancialListCashData', {
  status: k.text,
  items_id: k.int,
  orderid: k.text,
  /** The amount applied for. */
  realprice: k.text,
  /** The amount paid out. */
  amount: k.text,
  /** How it is paid out, as the server words it. */
  type: k.text,
  /** The fee. */
  payrateprice: k.text,
  strftime: k.int,
});
export type MerchFinancialListCashData = InstanceType<typeof MerchFinancialListCashData>;
