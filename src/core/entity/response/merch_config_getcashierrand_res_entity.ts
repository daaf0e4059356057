/*
 * Describes the checkout's random reduction rule as the server answers it: amount ranges with a
 * probability, a validity period and daily windows. The outer record is registered and leads to
 * the nested ones through delayed references.
 */
import { k, plainRecord } from '../../record/record';
import { CASHIER_WINDOW_KEYS } from './merch_config_getcashierdiscount_res_entity';

/** The answer of "merch_config_getcashierrand"; no screen reads it. */
export const MerchConfigGetcashierrandResEntity = plainRecord(
  'MerchConfigGetcashierrandResEntity',
  { data: k.record(() => MerchConfigGetcashierrandResData), message: k.text, status: k.int },
  { register: true },
);
export type MerchConfigGetcashierrandResEntity = InstanceType<typeof MerchConfigGetcashierrandResEntity>;

/** "minmoney" is a text here and a number in the save request. */
export const MerchConfigGetcashierrandResData = plainRecord('MerchConfigGetcashierrandResData', {
  getamountlist: k.list(() => MerchConfigGetcashierrandResDataGetamountlist),
  start: k.int,
  minmoney: k.text,
  gettimelist: k.list(() => MerchConfigGetcashierrandResDataGettimelist),
  end: k.int,
});
export type MerchConfigGetcashierrandResData = InstanceType<typeof MerchConfigGetcashierrandResData>;

/**
 * All three values are texts, so they must be converted before any arithmetic or numeric
 * comparison.
 */
export const MerchConfigGetcashierrandResDataGetamountlist = plainRecord('MerchConfigGetcashierrandResDataGetamountlist', {
  probability: k.text,
  start_amount: k.text,
  end_amount: k.text,
});

/**
 * A record of its own, though its keys come from the table shared with the fixed discount.
 */
export const MerchConfigGetcashierrandResDataGettimelist = plainRecord('MerchConfigGetcashierrandResDataGettimelist', CASHIER_WINDOW_KEYS);
