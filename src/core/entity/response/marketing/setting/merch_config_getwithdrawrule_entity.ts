import { generatedRecord, k } from '../../../../record/record';

/**
 * The shop's withdrawal rule: the "data" of "merch_config_getwithdrawrule" and the
 * extra keys of "merch_config_setwithdrawrule".
 */
export const MerchConfigGetwithdrawruleEntity = generatedRecord('MerchConfigGetwithdrawruleEntity', {
  withdrawruletext: k.text,
  /** 1 when the rule is on, 0 when off. */
  iswithdrawrule: k.int,
});
export type MerchConfigGetwithdrawruleEntity = InstanceType<typeof MerchConfigGetwithdrawruleEntity>;
