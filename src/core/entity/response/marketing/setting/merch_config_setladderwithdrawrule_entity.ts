import { generatedRecord, k } from '../../../../record/record';

/**
 * One ladder rule as "merch_config_setladderwithdrawrule" takes it (its writer output
 * is the extra keys). The withdrawal ratio travels under "displayorder" here; the
 * list answers it as "ratiowithdrawable".
 */
export const MerchConfigSetladderwithdrawruleEntity = generatedRecord('MerchConfigSetladderwithdrawruleEntity', {
  /** None for a new rule. */
  id: k.int,
  /** The withdrawal ratio, percent, as typed. */
  displayorder: k.text,
  staging: k.int,
  bonus: k.text,
  /** The highest cash-back, whole yuan. */
  maxready: k.int,
  enough: k.text,
  /** The spending within the rule's windows from which it triggers, as typed. */
  usefulness: k.text,
  /** Activity start and end, Unix seconds. */
  timestart: k.int,
  timeend: k.int,
  timelimit: k.int,
  desc: k.text,
  /** The daily windows. */
  settimelist: k.list(() => MerchConfigSetladderwithdrawruleSettimelist),
});
export type MerchConfigSetladderwithdrawruleEntity = InstanceType<typeof MerchConfigSetladderwithdrawruleEntity>;

/** One daily window of a ladder rule: hours and minutes as texts. */
export const MerchConfigSetladderwithdrawruleSettimelist = generatedRecord('MerchConfigSetladderwithdrawruleSettimelist', {
  start_hours: k.text,
  start_minutes: k.text,
  end_hours: k.text,
  end_minutes: k.text,
});
export type MerchConfigSetladderwithdrawruleSettimelist = InstanceType<typeof MerchConfigSetladderwithdrawruleSettimelist>;
