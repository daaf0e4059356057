import { k, plainRecord } from '../../record/record';

/** Asks for the published app version; carries no session id. */
export const AppVersionEntity = plainRecord(
  'AppVersionEntity',
  {
    action: k.text,
    /** "Android" on Android, "IOS" on every other platform. */
    type: k.text,
  },
  { action: 'app_version', register: true },
);
export type AppVersionEntity = InstanceType<typeof AppVersionEntity>;
