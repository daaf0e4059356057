/*
 * Hands out the readers and writers of `MerchConfigGetrepostEntity` and `MerchConfigGetrepostData`
 * as constants that share the classes' own functions.
 */
import { MerchConfigGetrepostEntity, MerchConfigGetrepostData } from '../../core/entity/response/marketing/setting/merch_config_getrepost_entity';

export const merchConfigGetrepostEntityFromJson = MerchConfigGetrepostEntity.pair.fromJson;
export const merchConfigGetrepostEntityToJson = MerchConfigGetrepostEntity.pair.toJson;
export const merchConfigGetrepostDataFromJson = MerchConfigGetrepostData.pair.fromJson;
export const merchConfigGetrepostDataToJson = MerchConfigGetrepostData.pair.toJson;
