import { generatedRecord, k } from '../../record/record';

/** The new sale prices of a catalogue goods; its JSON leads the extra keys of "merch_config_updeliverygoods". */
export const DeliveryUpdatePriceEntity = generatedRecord('DeliveryUpdatePriceEntity', {
  options: k.list(() => DeliveryUpdatePriceEntityOption),
  /** The new price of a goods without options; otherwise its current price, unchanged. */
  marketprice: k.text,
});
export type DeliveryUpdatePriceEntity = InstanceType<typeof DeliveryUpdatePriceEntity>;

/** One option with its new price; the title carries "," where the catalogue has "+". */
export const DeliveryUpdatePriceEntityOption = generatedRecord('DeliveryUpdatePriceEntityOption', {
  id: k.text,
  title: k.text,
  marketprice: k.text,
});
export type DeliveryUpdatePriceEntityOption = InstanceType<typeof DeliveryUpdatePriceEntityOption>;
