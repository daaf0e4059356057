/*
 * Gives direct access to the conversion functions of `MerchConfigGetrechargelistEntity` and
 * `MerchConfigGetrechargelistList`, which remain defined by the `pair` of each class.
 */
import { MerchConfigGetrechargelistEntity, MerchConfigGetrechargelistList } from '../../core/entity/response/marketing/setting/merch_config_getrechargelist_entity';

export const merchConfigGetrechargelistEntityFromJson = MerchConfigGetrechargelistEntity.pair.fromJson;
export const merchConfigGetrechargelistEntityToJson = MerchConfigGetrechargelistEntity.pair.toJson;
export const merchConfigGetrechargelistListFromJson = MerchConfigGetrechargelistList.pair.fromJson;
export const merchConfigGetrechargelistListToJson = MerchConfigGetrechargelistList.pair.toJson;
