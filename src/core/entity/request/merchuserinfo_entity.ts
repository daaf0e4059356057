import { k, plainRecord } from '../../record/record';

/**
 * Asks for the merchant profile. Its writer is the one every request of exactly "action"
 * and "sessionid" shares: this record loads with the first screen, so the others take
 * it from here.
 */
export const MerchuserinfoEntity = plainRecord(
  'MerchuserinfoEntity',
  { action: k.text, sessionid: k.text },
  { action: 'merchuserinfo', sessionid: true, register: true },
);
export type MerchuserinfoEntity = InstanceType<typeof MerchuserinfoEntity>;
