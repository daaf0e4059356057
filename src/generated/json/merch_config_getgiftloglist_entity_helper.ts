/*
 * Passes on the converters of `MerchConfigGetgiftloglistEntity` and
 * `MerchConfigGetgiftloglistList`, so callers can use them without going through each class's
 * `pair`.
 */
import { MerchConfigGetgiftloglistEntity, MerchConfigGetgiftloglistList } from '../../core/entity/response/marketing/setting/merch_config_getgiftloglist_entity';

export const merchConfigGetgiftloglistEntityFromJson = MerchConfigGetgiftloglistEntity.pair.fromJson;
export const merchConfigGetgiftloglistEntityToJson = MerchConfigGetgiftloglistEntity.pair.toJson;
export const merchConfigGetgiftloglistListFromJson = MerchConfigGetgiftloglistList.pair.fromJson;
export const merchConfigGetgiftloglistListToJson = MerchConfigGetgiftloglistList.pair.toJson;
