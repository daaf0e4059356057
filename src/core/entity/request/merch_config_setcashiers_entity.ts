import { k, plainRecord } from '../../record/record';

/** Saves the shop's scan-code checkout reduction; no screen sends it. */
export const MerchConfigSetcashiersEntity = plainRecord(
  'MerchConfigSetcashiersEntity',
  { data: k.list(() => MerchConfigSetcashiersData), action: k.text, sessionid: k.text, switch: k.text },
  { action: 'merch_config_setcashierscavengingcode', sessionid: true, register: true },
);
export type MerchConfigSetcashiersEntity = InstanceType<typeof MerchConfigSetcashiersEntity>;

/** One item; "exemptionbak" comes before "exemption" here. */
export const MerchConfigSetcashiersData = plainRecord('MerchConfigSetcashiersData', {
  scavengingcode_left: k.text,
  scavengingcode_right: k.text,
  minmumprobability: k.text,
  exemptionbak: k.text,
  exemption: k.text,
  scavengingcodetop: k.text,
  maxmumprobability: k.text,
});
