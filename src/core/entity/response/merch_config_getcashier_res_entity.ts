import { k, plainRecord } from '../../record/record';

/** The answer of "merch_config_getcashierscavengingcode"; no screen reads it. */
export const MerchConfigGetcashierResEntity = plainRecord(
  'MerchConfigGetcashierResEntity',
  { data: k.record(() => MerchConfigGetcashierResData), message: k.text, status: k.int },
  { register: true },
);
export type MerchConfigGetcashierResEntity = InstanceType<typeof MerchConfigGetcashierResEntity>;

export const MerchConfigGetcashierResData = plainRecord('MerchConfigGetcashierResData', {
  list: k.list(() => MerchConfigGetcashierResDataList),
  switch: k.text,
});

/** One item; "exemption" comes before "exemptionbak" here, the reverse of the save request. */
export const MerchConfigGetcashierResDataList = plainRecord('MerchConfigGetcashierResDataList', {
  scavengingcode_left: k.text,
  scavengingcode_right: k.text,
  minmumprobability: k.text,
  exemption: k.text,
  exemptionbak: k.text,
  scavengingcodetop: k.text,
  maxmumprobability: k.text,
});
