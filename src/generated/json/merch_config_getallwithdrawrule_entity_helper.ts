/*
 * Offers the JSON readers and writers of `MerchConfigGetallwithdrawruleEntity` and its item class
 * as free functions; they are called without the `pair` object as `this`.
 */
import { MerchConfigGetallwithdrawruleEntity, MerchConfigGetallwithdrawruleItem } from '../../core/entity/response/marketing/setting/merch_config_getallwithdrawrule_entity';

export const merchConfigGetallwithdrawruleEntityFromJson = MerchConfigGetallwithdrawruleEntity.pair.fromJson;
export const merchConfigGetallwithdrawruleEntityToJson = MerchConfigGetallwithdrawruleEntity.pair.toJson;
export const merchConfigGetallwithdrawruleItemFromJson = MerchConfigGetallwithdrawruleItem.pair.fromJson;
export const merchConfigGetallwithdrawruleItemToJson = MerchConfigGetallwithdrawruleItem.pair.toJson;
