import { k, plainRecord } from '../../record/record';

/** The keys of one daily window of a checkout rule, all texts, in the server's order. */
export const CASHIER_WINDOW_KEYS = { start_minutes: k.text, end_hours: k.text, start_hours: k.text, end_minutes: k.text };

/** The answer of "merch_config_getcashierdiscount". */
export const MerchConfigGetcashierdiscountResEntity = plainRecord(
  'MerchConfigGetcashierdiscountResEntity',
  { data: k.record(() => MerchConfigGetcashierdiscountResData), message: k.text, status: k.int },
  { register: true },
);
export type MerchConfigGetcashierdiscountResEntity = InstanceType<typeof MerchConfigGetcashierdiscountResEntity>;

/** The shop's fixed checkout discount: times in Unix seconds, the percentage as text. */
export const MerchConfigGetcashierdiscountResData = plainRecord('MerchConfigGetcashierdiscountResData', {
  start: k.int,
  discount: k.text,
  gettimelist: k.list(() => MerchConfigGetcashierdiscountResDataGettimelist),
  end: k.int,
});
export type MerchConfigGetcashierdiscountResData = InstanceType<typeof MerchConfigGetcashierdiscountResData>;

export const MerchConfigGetcashierdiscountResDataGettimelist = plainRecord('MerchConfigGetcashierdiscountResDataGettimelist', CASHIER_WINDOW_KEYS);
