import { k, plainRecord } from '../../record/record';

/** Writes the server's notification switches: 1 for on, 0 for off. */
export const AppswitchsetEntity = plainRecord(
  'AppswitchsetEntity',
  { orderswitch: k.int, action: k.text, sessionid: k.text, codeorderswitch: k.int },
  { action: 'appswitchset', sessionid: true, register: true },
);
export type AppswitchsetEntity = InstanceType<typeof AppswitchsetEntity>;
