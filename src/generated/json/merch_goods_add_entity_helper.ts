/*
 * Supplies the `pair` functions of `MerchGoodsAddEntity` and `MerchGoodsAddParam` as four
 * separately importable constants.
 */
import { MerchGoodsAddEntity, MerchGoodsAddParam } from '../../core/entity/request/merch_goods_add_entity';

export const merchGoodsAddEntityFromJson = MerchGoodsAddEntity.pair.fromJson;
export const merchGoodsAddEntityToJson = MerchGoodsAddEntity.pair.toJson;
export const merchGoodsAddParamFromJson = MerchGoodsAddParam.pair.fromJson;
export const merchGoodsAddParamToJson = MerchGoodsAddParam.pair.toJson;
