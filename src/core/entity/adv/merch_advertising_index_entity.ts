import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from '../request/merchuserinfo_entity';

/** Asks for the ad summary: seven daily quantities and today's fee. */
export const MerchAdvertisingIndexEntity = plainRecord(
  'MerchAdvertisingIndexEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_advertising_index', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchAdvertisingIndexEntity = InstanceType<typeof MerchAdvertisingIndexEntity>;
