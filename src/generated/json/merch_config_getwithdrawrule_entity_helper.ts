/*
 * Exports the JSON reader and writer of `MerchConfigGetwithdrawruleEntity` directly from its
 * `pair`.
 */
import { MerchConfigGetwithdrawruleEntity } from '../../core/entity/response/marketing/setting/merch_config_getwithdrawrule_entity';

export const merchConfigGetwithdrawruleEntityFromJson = MerchConfigGetwithdrawruleEntity.pair.fromJson;
export const merchConfigGetwithdrawruleEntityToJson = MerchConfigGetwithdrawruleEntity.pair.toJson;
