import { k, plainRecord } from '../../record/record';

/** Asks for the merchant profile. */
export const MerchuserinfoEntity = plainRecord(
  'MerchuserinfoEntity',
  { action: k.text, sessionid: k.text },
  { action: 'merchuserinfo', sessionid: true, register: true },
);
export type MerchuserinfoEntity = InstanceType<typeof MerchuserinfoEntity>;
