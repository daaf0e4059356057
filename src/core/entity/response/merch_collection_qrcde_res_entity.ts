import { k, plainRecord } from '../../record/record';

/** The answer of "merch_collection_qrcde": the code picture's address and the shop's logo and name. */
export const MerchCollectionQrcdeResEntity = plainRecord(
  'MerchCollectionQrcdeResEntity',
  {
    images: k.record(() => MerchCollectionQrcdeResImages),
    /** The QR code picture's address; empty or absent when the shop has no collection code. */
    data: k.text,
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchCollectionQrcdeResEntity = InstanceType<typeof MerchCollectionQrcdeResEntity>;

export const MerchCollectionQrcdeResImages = plainRecord('MerchCollectionQrcdeResImages', {
  logo: k.text,
  storename: k.text,
  /** Carried and written back; no screen shows it. */
  moneybrand: k.text,
});
export type MerchCollectionQrcdeResImages = InstanceType<typeof MerchCollectionQrcdeResImages>;
