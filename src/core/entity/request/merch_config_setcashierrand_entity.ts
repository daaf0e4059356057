/*
 * Nests the random reduction rule under "data", with its amount ranges and time windows as lists
 * inside. The functions around the nested records delay reading constants that are defined lower
 * down, so the module can load in this order.
 */
import { k, plainRecord } from '../../record/record';
import { CASHIER_WINDOW_KEYS } from '../response/merch_config_getcashierdiscount_res_entity';

/** Saves the shop's random checkout reduction; no screen sends it. */
export const MerchConfigSetcashierrandEntity = plainRecord(
  'MerchConfigSetcashierrandEntity',
  { data: k.record(() => MerchConfigSetcashierrandData), action: k.text, sessionid: k.text },
  { action: 'merch_config_setcashierrand', sessionid: true, register: true },
);
export type MerchConfigSetcashierrandEntity = InstanceType<typeof MerchConfigSetcashierrandEntity>;

/** "minmoney" is a number here, after the amount list. */
export const MerchConfigSetcashierrandData = plainRecord('MerchConfigSetcashierrandData', {
  start: k.int,
  setamountlist: k.list(() => MerchConfigSetcashierrandDataSetamountlist),
  minmoney: k.int,
  end: k.int,
  settimelist: k.list(() => MerchConfigSetcashierrandDataSettimelist),
});

/**
 * One range of the reduction with its probability; all three values are text, unlike the
 * whole-number "minmoney" beside the list.
 */
export const MerchConfigSetcashierrandDataSetamountlist = plainRecord('MerchConfigSetcashierrandDataSetamountlist', {
  probability: k.text,
  start_amount: k.text,
  end_amount: k.text,
});

/**
 * The window keys come from the discount response module and change with it.
 */
export const MerchConfigSetcashierrandDataSettimelist = plainRecord('MerchConfigSetcashierrandDataSettimelist', CASHIER_WINDOW_KEYS);
