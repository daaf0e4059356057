import { generatedRecord, k } from '../../../../record/record';

/** The "data" of "merch_config_getpluswithdrawrule": the shop's one cumulative-reward rule. */
export const MerchConfigGetpluswithdrawruleEntityExp = generatedRecord('MerchConfigGetpluswithdrawruleEntityExp', {
  item: k.record(() => MerchConfigGetpluswithdrawruleEntity),
});
export type MerchConfigGetpluswithdrawruleEntityExp = InstanceType<typeof MerchConfigGetpluswithdrawruleEntityExp>;

/** The cumulative-reward rule; its writer output is the extra keys of "merch_config_setpluswithdrawrule". */
export const MerchConfigGetpluswithdrawruleEntity = generatedRecord('MerchConfigGetpluswithdrawruleEntity', {
  /** "1" when the activity is on, "0" when off. */
  status: k.text,
  /** The month's accumulated spending, yuan, from which the activity triggers; empty or 0: no limit. */
  usefulness: k.text,
  /** The highest cash-back, yuan; empty or 0: no limit. */
  maxready: k.text,
  /** Activity start and end, Unix seconds (numbers, unlike the full reward's texts). */
  timestart: k.int,
  timeend: k.int,
  /** The months over which the cash-back is paid back in equal parts. */
  staging: k.text,
  ratiowithdrawable: k.text,
});
export type MerchConfigGetpluswithdrawruleEntity = InstanceType<typeof MerchConfigGetpluswithdrawruleEntity>;
