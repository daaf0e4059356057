import { generatedRecord, k } from '../../../../record/record';

/**
 * The shop's new-retail reward rate in percent: the "data" of "merch_config_getnewretail"
 * and the extra key of "merch_config_setnewretail". The rate may carry decimals (the
 * screen offers 0.1 to 9.9), so it is kept as the number the server sent.
 */
export const MerchConfigSetnewretailEntity = generatedRecord('MerchConfigSetnewretailEntity', {
  newretailmoney: k.any,
});
export type MerchConfigSetnewretailEntity = InstanceType<typeof MerchConfigSetnewretailEntity>;
