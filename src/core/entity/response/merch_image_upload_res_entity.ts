import { k, plainRecord } from '../../record/record';

/** The answer to "merch_image_upload", read from the whole answer object. */
export const MerchImageUploadResEntity = plainRecord(
  'MerchImageUploadResEntity',
  {
    /** The prefix of the object key. */
    path: k.text,
    /** The base address under which stored objects are reached. */
    url: k.text,
    status: k.int,
    /** The upload credential, for this one upload; kept nowhere. */
    token: k.text,
  },
  { register: true },
);
export type MerchImageUploadResEntity = InstanceType<typeof MerchImageUploadResEntity>;
