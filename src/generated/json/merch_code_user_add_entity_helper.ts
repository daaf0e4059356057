/*
 * Binds the `pair` functions of `MerchCodeUserAddEntity` and `MerchCodeUserAddResult` to module
 * constants, read once when the module loads.
 */
import { MerchCodeUserAddEntity, MerchCodeUserAddResult } from '../../core/entity/response/merch/merch_code_user_add_entity';

export const merchCodeUserAddEntityFromJson = MerchCodeUserAddEntity.pair.fromJson;
export const merchCodeUserAddEntityToJson = MerchCodeUserAddEntity.pair.toJson;
export const merchCodeUserAddResultFromJson = MerchCodeUserAddResult.pair.fromJson;
export const merchCodeUserAddResultToJson = MerchCodeUserAddResult.pair.toJson;
