/*
 * Carries just an action and the session token; its writer comes from MerchuserinfoEntity, named
 * through a function so the import is read when called.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks for the server's notification switches. */
export const AppswitchlistEntity = plainRecord(
  'AppswitchlistEntity',
  { action: k.text, sessionid: k.text },
  { action: 'appswitchlist', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type AppswitchlistEntity = InstanceType<typeof AppswitchlistEntity>;
