/*
 * Publishes the two conversion functions of `MerchConfigGetrechargegiftEntity` under names of
 * their own.
 */
import { MerchConfigGetrechargegiftEntity } from '../../core/entity/response/marketing/setting/merch_config_getrechargegift_entity';

export const merchConfigGetrechargegiftEntityFromJson = MerchConfigGetrechargegiftEntity.pair.fromJson;
export const merchConfigGetrechargegiftEntityToJson = MerchConfigGetrechargegiftEntity.pair.toJson;
