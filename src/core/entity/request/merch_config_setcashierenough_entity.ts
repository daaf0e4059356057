/*
 * Nests the spend-and-reduce rule under "data", and inside it one list of amount steps and one of
 * time windows. Each level names the next through a function, since the constants are defined in
 * top-down order and a direct reference would fail at load.
 */
import { k, plainRecord } from '../../record/record';
import { CASHIER_WINDOW_KEYS } from '../response/merch_config_getcashierdiscount_res_entity';

/** Saves the shop's spend-and-reduce rule; the rule comes first, its amounts as texts. */
export const MerchConfigSetcashierenoughEntity = plainRecord(
  'MerchConfigSetcashierenoughEntity',
  { data: k.record(() => MerchConfigSetcashierenoughData), action: k.text, sessionid: k.text },
  { action: 'merch_config_setcashierenough', sessionid: true, register: true },
);
export type MerchConfigSetcashierenoughEntity = InstanceType<typeof MerchConfigSetcashierenoughEntity>;

/**
 * Both lists sit between or after the whole-number bounds; keep the declared order, as it sets the
 * order of the keys.
 */
export const MerchConfigSetcashierenoughData = plainRecord('MerchConfigSetcashierenoughData', {
  start: k.int,
  setamountlist: k.list(() => MerchConfigSetcashierenoughDataSetamountlist),
  end: k.int,
  settimelist: k.list(() => MerchConfigSetcashierenoughDataSettimelist),
});
export type MerchConfigSetcashierenoughData = InstanceType<typeof MerchConfigSetcashierenoughData>;

/**
 * One step pairs the amount to pay with the reduction it earns, both as text.
 */
export const MerchConfigSetcashierenoughDataSetamountlist = plainRecord('MerchConfigSetcashierenoughDataSetamountlist', {
  pay_amount: k.text,
  preferential_amount: k.text,
});
export type MerchConfigSetcashierenoughDataSetamountlist = InstanceType<typeof MerchConfigSetcashierenoughDataSetamountlist>;

export const MerchConfigSetcashierenoughDataSettimelist = plainRecord('MerchConfigSetcashierenoughDataSettimelist', CASHIER_WINDOW_KEYS);
export type MerchConfigSetcashierenoughDataSettimelist = InstanceType<typeof MerchConfigSetcashierenoughDataSettimelist>;
