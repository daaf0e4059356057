/*
 * Makes the conversion functions of `GoodsBatchEntity` and `GoodsBatchProductlist` importable by
 * name, with no conversion logic added here.
 */
import { GoodsBatchEntity, GoodsBatchProductlist } from '../../core/entity/dining/goods_batch_entity';

export const goodsBatchEntityFromJson = GoodsBatchEntity.pair.fromJson;
export const goodsBatchEntityToJson = GoodsBatchEntity.pair.toJson;
export const goodsBatchProductlistFromJson = GoodsBatchProductlist.pair.fromJson;
export const goodsBatchProductlistToJson = GoodsBatchProductlist.pair.toJson;
