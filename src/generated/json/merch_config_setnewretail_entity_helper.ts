/*
 * Makes the `pair` functions of `MerchConfigSetnewretailEntity` available as two named exports.
 */
import { MerchConfigSetnewretailEntity } from '../../core/entity/response/marketing/setting/merch_config_setnewretail_entity';

export const merchConfigSetnewretailEntityFromJson = MerchConfigSetnewretailEntity.pair.fromJson;
export const merchConfigSetnewretailEntityToJson = MerchConfigSetnewretailEntity.pair.toJson;
