/*
 * Aliases the readers and writers of `MerchShopSyscategoryListEntity` and
 * `MerchShopSyscategoryListData`, so calling an export runs the same code as calling the class's
 * `pair`.
 */
import { MerchShopSyscategoryListEntity, MerchShopSyscategoryListData } from '../../core/entity/response/merch_shop_syscategory_list_entity';

export const merchShopSyscategoryListEntityFromJson = MerchShopSyscategoryListEntity.pair.fromJson;
export const merchShopSyscategoryListEntityToJson = MerchShopSyscategoryListEntity.pair.toJson;
export const merchShopSyscategoryListDataFromJson = MerchShopSyscategoryListData.pair.fromJson;
export const merchShopSyscategoryListDataToJson = MerchShopSyscategoryListData.pair.toJson;
