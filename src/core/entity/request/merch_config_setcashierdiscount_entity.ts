/*
 * Nests the discount rule under "data" beside the action and session token. The request refers to
 * the rule, and the rule to its time windows, through functions, because those constants are
 * defined further down and reading them directly would throw while the module loads.
 */
import { k, plainRecord } from '../../record/record';
import { CASHIER_WINDOW_KEYS } from '../response/merch_config_getcashierdiscount_res_entity';

/** Saves the shop's fixed checkout discount; the rule comes first. */
export const MerchConfigSetcashierdiscountEntity = plainRecord(
  'MerchConfigSetcashierdiscountEntity',
  { data: k.record(() => MerchConfigSetcashierdiscountData), action: k.text, sessionid: k.text },
  { action: 'merch_config_setcashierdiscount', sessionid: true, register: true },
);
export type MerchConfigSetcashierdiscountEntity = InstanceType<typeof MerchConfigSetcashierdiscountEntity>;

/**
 * "start" and "end" are whole numbers, while the discount travels as text.
 */
export const MerchConfigSetcashierdiscountData = plainRecord('MerchConfigSetcashierdiscountData', {
  start: k.int,
  discount: k.text,
  end: k.int,
  settimelist: k.list(() => MerchConfigSetcashierdiscountDataSettimelist),
});
export type MerchConfigSetcashierdiscountData = InstanceType<typeof MerchConfigSetcashierdiscountData>;

/**
 * Shares its keys with the response module, so a change there also changes this request.
 */
export const MerchConfigSetcashierdiscountDataSettimelist = plainRecord('MerchConfigSetcashierdiscountDataSettimelist', CASHIER_WINDOW_KEYS);
export type MerchConfigSetcashierdiscountDataSettimelist = InstanceType<typeof MerchConfigSetcashierdiscountDataSettimelist>;
