import { generatedRecord, k } from '../../../record/record';

/** The whole answer of "merch_code_user_add": the shop's staff invitation QR code. */
export const MerchCodeUserAddEntity = generatedRecord('MerchCodeUserAddEntity', {
  status: k.int,
  result: k.record(() => MerchCodeUserAddResult),
});
export type MerchCodeUserAddEntity = InstanceType<typeof MerchCodeUserAddEntity>;

export const MerchCodeUserAddResult = generatedRecord('MerchCodeUserAddResult', {
  message: k.text,
  /** The address of the QR code picture. */
  data: k.text,
  url: k.text,
});
export type MerchCodeUserAddResult = InstanceType<typeof MerchCodeUserAddResult>;
