import { generatedRecord, k } from '../../record/record';

/** The whole "merch_config_updeliverygoods" answer. */
export const DeliveryUpdatePriceReturnEntity = generatedRecord('DeliveryUpdatePriceReturnEntity', {
  status: k.int,
  message: k.text,
  data: k.record(() => DeliveryUpdatePriceReturnData),
});
export type DeliveryUpdatePriceReturnEntity = InstanceType<typeof DeliveryUpdatePriceReturnEntity>;

/** The price now stored (its presence means the change was taken) and the profit at it. */
export const DeliveryUpdatePriceReturnData = generatedRecord('DeliveryUpdatePriceReturnData', {
  marketprice: k.text,
  profit: k.text,
});
export type DeliveryUpdatePriceReturnData = InstanceType<typeof DeliveryUpdatePriceReturnData>;
