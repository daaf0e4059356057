/*
 * Exposes the `pair` functions of `BaseStatusEntity` as plain exports.
 */
import { BaseStatusEntity } from '../../core/entity/response/base/base_status_entity';

export const baseStatusEntityFromJson = BaseStatusEntity.pair.fromJson;
export const baseStatusEntityToJson = BaseStatusEntity.pair.toJson;
