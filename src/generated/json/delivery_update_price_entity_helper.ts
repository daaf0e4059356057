/*
 * Re-exports the converters held by `DeliveryUpdatePriceEntity` and its option class; the
 * functions are the classes' own, so a change to reading or writing belongs there.
 */
import { DeliveryUpdatePriceEntity, DeliveryUpdatePriceEntityOption } from '../../core/entity/request/delivery_update_price_entity';

export const deliveryUpdatePriceEntityFromJson = DeliveryUpdatePriceEntity.pair.fromJson;
export const deliveryUpdatePriceEntityToJson = DeliveryUpdatePriceEntity.pair.toJson;
export const deliveryUpdatePriceEntityOptionFromJson = DeliveryUpdatePriceEntityOption.pair.fromJson;
export const deliveryUpdatePriceEntityOptionToJson = DeliveryUpdatePriceEntityOption.pair.toJson;
