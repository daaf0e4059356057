/*
 * Gives the reader and writer of `MerchGoodsDetailsResData` importable names.
 */
import { MerchGoodsDetailsResData } from '../../core/entity/response/merch_goods_details_res_data';

export const merchGoodsDetailsResDataFromJson = MerchGoodsDetailsResData.pair.fromJson;
export const merchGoodsDetailsResDataToJson = MerchGoodsDetailsResData.pair.toJson;
