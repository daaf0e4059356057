import { generatedRecord, k } from '../../../../record/record';

/** The "data" of "merch_config_getallwithdrawrule": the shop's one full-reward rule. */
export const MerchConfigGetallwithdrawruleEntity = generatedRecord('MerchConfigGetallwithdrawruleEntity', {
  item: k.record(() => MerchConfigGetallwithdrawruleItem),
});
export type MerchConfigGetallwithdrawruleEntity = InstanceType<typeof MerchConfigGetallwithdrawruleEntity>;

/** The full-reward rule; its writer output is the extra keys of "merch_config_setallwithdrawrule". */
export const MerchConfigGetallwithdrawruleItem = generatedRecord('MerchConfigGetallwithdrawruleItem', {
  id: k.text,
  /** The withdrawable share of the total spending, percent. */
  ratiowithdrawable: k.text,
  staging: k.text,
  /** "1" when the activity is on, "0" when off. */
  status: k.text,
  /** The single purchase, yuan, from which the activity triggers; empty or 0: no limit. */
  enough: k.text,
  /** The highest cash-back, yuan; empty or 0: no limit. */
  maxready: k.text,
  /** Activity start and end: Unix seconds written as decimal digits. */
  timestart: k.text,
  timeend: k.text,
  /** First and last day of the validity range, Unix seconds. */
  receivetimestart: k.int,
  receivetimeend: k.int,
  timelimit: k.text,
  /** How the pending reward stays valid: "0" a number of days, "1" a date range. */
  receivetimelimit: k.text,
  /** The validity in days. */
  receivetimeday: k.text,
  desc: k.text,
});
export type MerchConfigGetallwithdrawruleItem = InstanceType<typeof MerchConfigGetallwithdrawruleItem>;
