import { k, plainRecord } from '../../record/record';

/** Asks for a storage path, the base address of stored pictures and a one-time upload token. */
export const MerchImageUploadEntity = plainRecord(
  'MerchImageUploadEntity',
  {
    /** Never set by the upload: it travels as null. */
    filename: k.text,
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_image_upload', sessionid: true, register: true },
);
export type MerchImageUploadEntity = InstanceType<typeof MerchImageUploadEntity>;
