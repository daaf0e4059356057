import { generatedRecord, k } from '../../../../record/record';
import { MerchConfigSetladderwithdrawruleSettimelist } from './merch_config_setladderwithdrawrule_entity';

/** The "data" of "merch_config_getladderwithdrawrulelist": every ladder rule of the shop. */
export const MerchConfigGetladderwithdrawrulelistEntity = generatedRecord('MerchConfigGetladderwithdrawrulelistEntity', {
  list: k.list(() => MerchConfigGetladderwithdrawrulelistList),
});
export type MerchConfigGetladderwithdrawrulelistEntity = InstanceType<typeof MerchConfigGetladderwithdrawrulelistEntity>;

/** One ladder rule as listed. */
export const MerchConfigGetladderwithdrawrulelistList = generatedRecord('MerchConfigGetladderwithdrawrulelistList', {
  id: k.int,
  /** 1 when the rule is on. */
  status: k.int,
  couponname: k.text,
  usefulness: k.text,
  maxready: k.int,
  /** Activity start and end, Unix seconds. */
  timestart: k.int,
  timeend: k.int,
  /** Cash-back months. */
  staging: k.int,
  /** The withdrawal ratio, percent, as the server wrote it. */
  ratiowithdrawable: k.text,
  gettotal: k.text,
  usetotal: k.text,
  pwdjoins: k.text,
  pwdoks: k.text,
  gettimelist: k.list(() => MerchConfigSetladderwithdrawruleSettimelist),
  name: k.text,
});
export type MerchConfigGetladderwithdrawrulelistList = InstanceType<typeof MerchConfigGetladderwithdrawrulelistList>;
