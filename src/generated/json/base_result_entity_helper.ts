/*
 * Gives standalone names to the readers and writers that `BaseResultEntity` and `BaseResultResult`
 * carry in their `pair`.
 */
import { BaseResultEntity, BaseResultResult } from '../../core/entity/response/login/base_result_entity';

export const baseResultEntityFromJson = BaseResultEntity.pair.fromJson;
export const baseResultEntityToJson = BaseResultEntity.pair.toJson;
export const baseResultResultFromJson = BaseResultResult.pair.fromJson;
export const baseResultResultToJson = BaseResultResult.pair.toJson;
