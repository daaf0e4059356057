/*
 * Names the reader and writer of `DeliveryUpdatePriceReturnEntity` and of
 * `DeliveryUpdatePriceReturnData` for direct import; each constant refers to the same function as
 * the class's `pair`.
 */
import { DeliveryUpdatePriceReturnEntity, DeliveryUpdatePriceReturnData } from '../../core/entity/response/delivery_update_price_return_entity';

export const deliveryUpdatePriceReturnEntityFromJson = DeliveryUpdatePriceReturnEntity.pair.fromJson;
export const deliveryUpdatePriceReturnEntityToJson = DeliveryUpdatePriceReturnEntity.pair.toJson;
export const deliveryUpdatePriceReturnDataFromJson = DeliveryUpdatePriceReturnData.pair.fromJson;
export const deliveryUpdatePriceReturnDataToJson = DeliveryUpdatePriceReturnData.pair.toJson;
