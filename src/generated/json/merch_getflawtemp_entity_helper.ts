/*
 * Exposes the conversion functions of `MerchGetflawtempEntity` as plain constants.
 */
import { MerchGetflawtempEntity } from '../../core/entity/response/marketing/setting/merch_getflawtemp_entity';

export const merchGetflawtempEntityFromJson = MerchGetflawtempEntity.pair.fromJson;
export const merchGetflawtempEntityToJson = MerchGetflawtempEntity.pair.toJson;
