import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks for the home tab's figures of the day. */
export const MerchIndexEntity = plainRecord(
  'MerchIndexEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_index', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchIndexEntity = InstanceType<typeof MerchIndexEntity>;
