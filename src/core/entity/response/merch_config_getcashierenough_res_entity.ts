/*
 * Describes the checkout's spend-and-reduce rule as the server answers it, with the tiers and
 * daily windows as lists inside the data record. Only the outer record asks to be registered; the
 * others are reached through it.
 */
import { k, plainRecord } from '../../record/record';
import { CASHIER_WINDOW_KEYS } from './merch_config_getcashierdiscount_res_entity';

/** The answer of "merch_config_getcashierenough". */
export const MerchConfigGetcashierenoughResEntity = plainRecord(
  'MerchConfigGetcashierenoughResEntity',
  { data: k.record(() => MerchConfigGetcashierenoughResData), message: k.text, status: k.int },
  { register: true },
);
export type MerchConfigGetcashierenoughResEntity = InstanceType<typeof MerchConfigGetcashierenoughResEntity>;

/** The spend-and-reduce rule: its tiers (whole amounts), times in Unix seconds, daily windows. */
export const MerchConfigGetcashierenoughResData = plainRecord('MerchConfigGetcashierenoughResData', {
  getamountlist: k.list(() => MerchConfigGetcashierenoughResDataGetamountlist),
  start: k.int,
  gettimelist: k.list(() => MerchConfigGetcashierenoughResDataGettimelist),
  end: k.int,
});
export type MerchConfigGetcashierenoughResData = InstanceType<typeof MerchConfigGetcashierenoughResData>;

/**
 * Both amounts are integers here, unlike the text amounts in the tiers of the random rule.
 */
export const MerchConfigGetcashierenoughResDataGetamountlist = plainRecord('MerchConfigGetcashierenoughResDataGetamountlist', {
  pay_amount: k.int,
  preferential_amount: k.int,
});

/**
 * Shares its key table with the other checkout rules, so changing that table changes their windows
 * too.
 */
export const MerchConfigGetcashierenoughResDataGettimelist = plainRecord('MerchConfigGetcashierenoughResDataGettimelist', CASHIER_WINDOW_KEYS);
