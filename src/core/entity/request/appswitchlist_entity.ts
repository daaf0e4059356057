import { k, plainRecord } from '../../record/record';

/** Asks for the server's notification switches. */
export const AppswitchlistEntity = plainRecord(
  'AppswitchlistEntity',
  { action: k.text, sessionid: k.text },
  { action: 'appswitchlist', sessionid: true, register: true },
);
export type AppswitchlistEntity = InstanceType<typeof AppswitchlistEntity>;
