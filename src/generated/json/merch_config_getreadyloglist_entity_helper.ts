/*
 * Exports the reader and writer of `MerchConfigGetreadyloglistEntity` and of its list class, taken
 * straight from each `pair` with no wrapper around them.
 */
import { MerchConfigGetreadyloglistEntity, MerchConfigGetreadyloglistList } from '../../core/entity/response/marketing/setting/merch_config_getreadyloglist_entity';

export const merchConfigGetreadyloglistEntityFromJson = MerchConfigGetreadyloglistEntity.pair.fromJson;
export const merchConfigGetreadyloglistEntityToJson = MerchConfigGetreadyloglistEntity.pair.toJson;
export const merchConfigGetreadyloglistListFromJson = MerchConfigGetreadyloglistList.pair.fromJson;
export const merchConfigGetreadyloglistListToJson = MerchConfigGetreadyloglistList.pair.toJson;
