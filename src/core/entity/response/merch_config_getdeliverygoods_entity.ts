import { generatedRecord, k } from '../../record/record';
import { DeliveryUpdatePriceEntityOption } from '../request/delivery_update_price_entity';

/** One page of the procurement catalogue ("merch_config_getdeliverygoodslist"). */
export const MerchConfigGetdeliverygoodsEntity = generatedRecord('MerchConfigGetdeliverygoodsEntity', {
  list: k.list(() => MerchConfigGetdeliverygoodsList),
});
export type MerchConfigGetdeliverygoodsEntity = InstanceType<typeof MerchConfigGetdeliverygoodsEntity>;

/** One catalogue goods of another merchant. */
export const MerchConfigGetdeliverygoodsList = generatedRecord('MerchConfigGetdeliverygoodsList', {
  /** 1 when this shop sells the goods. */
  isset: k.int,
  specs: k.list(() => MerchConfigGetdeliverygoodsListSpec),
  options: k.list(() => MerchConfigGetdeliverygoodsListOption),
  profit: k.text,
  /** This shop's sale price. */
  marketprice: k.text,
  productprice: k.text,
  /** The former sale price. */
  originalprice: k.text,
  title: k.text,
  id: k.int,
  sales: k.int,
  total: k.int,
  thumb: k.text,
  pcate: k.text,
  ccate: k.text,
  countmerchnumber: k.int,
  setmerchnumber: k.int,
  url: k.text,
  /** The supplier's merchant id. */
  merchid: k.text,
  /** "6" for same-city goods. */
  type: k.text,
  merchname: k.text,
  logo: k.text,
  /** Distance to the supplier in metres, as digits. */
  distance_um: k.text,
});
export type MerchConfigGetdeliverygoodsList = InstanceType<typeof MerchConfigGetdeliverygoodsList>;

export const MerchConfigGetdeliverygoodsListSpec = generatedRecord('MerchConfigGetdeliverygoodsListSpec', {
  id: k.text,
  title: k.text,
  displayorder: k.text,
});
export type MerchConfigGetdeliverygoodsListSpec = InstanceType<typeof MerchConfigGetdeliverygoodsListSpec>;

/** One priced option; laid out as the price change's option, whose converters it uses. */
export const MerchConfigGetdeliverygoodsListOption = generatedRecord(
  'MerchConfigGetdeliverygoodsListOption',
  { id: k.text, title: k.text, marketprice: k.text },
  { sharesPairWith: () => DeliveryUpdatePriceEntityOption },
);
export type MerchConfigGetdeliverygoodsListOption = InstanceType<typeof MerchConfigGetdeliverygoodsListOption>;
