/*
 * Lends names to the `pair` functions of `MerchConfigGetmovableEntity` and
 * `MerchConfigGetmovableData`; field rules stay with those classes.
 */
import { MerchConfigGetmovableEntity, MerchConfigGetmovableData } from '../../core/entity/response/marketing/setting/merch_config_getmovable_entity';

export const merchConfigGetmovableEntityFromJson = MerchConfigGetmovableEntity.pair.fromJson;
export const merchConfigGetmovableEntityToJson = MerchConfigGetmovableEntity.pair.toJson;
export const merchConfigGetmovableDataFromJson = MerchConfigGetmovableData.pair.fromJson;
export const merchConfigGetmovableDataToJson = MerchConfigGetmovableData.pair.toJson;
