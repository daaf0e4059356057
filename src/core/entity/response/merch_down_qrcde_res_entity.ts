import { k, plainRecord } from '../../record/record';

/** The answer of "merch_down_qrcde". */
export const MerchDownQrcdeResEntity = plainRecord(
  'MerchDownQrcdeResEntity',
  {
    data: k.list(() => MerchDownQrcdeResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchDownQrcdeResEntity = InstanceType<typeof MerchDownQrcdeResEntity>;

/** One downloadable picture: its address and its name. */
export const MerchDownQrcdeResData = plainRecord('MerchDownQrcdeResData', {
  src: k.text,
  downname: k.text,
});
export type MerchDownQrcdeResData = InstanceType<typeof MerchDownQrcdeResData>;
