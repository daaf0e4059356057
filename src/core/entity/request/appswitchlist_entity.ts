import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from '../adv/merch_advertising_account_entity';

/** Asks for the server's notification switches. */
export const AppswitchlistEntity = plainRecord(
  'AppswitchlistEntity',
  { action: k.text, sessionid: k.text },
  { action: 'appswitchlist', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type AppswitchlistEntity = InstanceType<typeof AppswitchlistEntity>;
