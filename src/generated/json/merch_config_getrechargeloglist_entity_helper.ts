/*
 * Turns the `pair` members of `MerchConfigGetrechargeloglistEntity` and
 * `MerchConfigGetrechargeloglistList` into separate exports; importing them also loads the module
 * that defines both classes.
 */
import { MerchConfigGetrechargeloglistEntity, MerchConfigGetrechargeloglistList } from '../../core/entity/response/marketing/setting/merch_config_getrechargeloglist_entity';

export const merchConfigGetrechargeloglistEntityFromJson = MerchConfigGetrechargeloglistEntity.pair.fromJson;
export const merchConfigGetrechargeloglistEntityToJson = MerchConfigGetrechargeloglistEntity.pair.toJson;
export const merchConfigGetrechargeloglistListFromJson = MerchConfigGetrechargeloglistList.pair.fromJson;
export const merchConfigGetrechargeloglistListToJson = MerchConfigGetrechargeloglistList.pair.toJson;
