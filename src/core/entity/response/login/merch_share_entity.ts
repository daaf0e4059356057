import { generatedRecord, k } from '../../../record/record';

/** A shop's share card; no screen reads it. */
export const MerchShareEntity = generatedRecord('MerchShareEntity', {
  logo: k.text,
  title: k.text,
  desc: k.text,
  mid: k.text,
});
export type MerchShareEntity = InstanceType<typeof MerchShareEntity>;
