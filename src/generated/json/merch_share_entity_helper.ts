/*
 * Re-exports the converter pair of `MerchShareEntity` as two functions.
 */
import { MerchShareEntity } from '../../core/entity/response/login/merch_share_entity';

export const merchShareEntityFromJson = MerchShareEntity.pair.fromJson;
export const merchShareEntityToJson = MerchShareEntity.pair.toJson;
