import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks for the server's list of banks and the shop's saved settlement card. */
export const MerchbankEntity = plainRecord(
  'MerchbankEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_banklist', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchbankEntity = InstanceType<typeof MerchbankEntity>;
