import { generatedRecord, k } from '../../../../record/record';

/** A smaller ladder answer that only the registries name. */
export const MerchConfigGetladderwithdrawruleEntity = generatedRecord('MerchConfigGetladderwithdrawruleEntity', {
  list: k.list(() => MerchConfigGetladderwithdrawruleList),
});
export type MerchConfigGetladderwithdrawruleEntity = InstanceType<typeof MerchConfigGetladderwithdrawruleEntity>;

export const MerchConfigGetladderwithdrawruleList = generatedRecord('MerchConfigGetladderwithdrawruleList', {
  usefulness: k.text,
  /** A text here, unlike the listed rule's number. */
  maxready: k.text,
  timestart: k.int,
  timeend: k.int,
  staging: k.int,
  ratiowithdrawable: k.text,
});
export type MerchConfigGetladderwithdrawruleList = InstanceType<typeof MerchConfigGetladderwithdrawruleList>;
