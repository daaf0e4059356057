import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks for the shop's downloadable QR code pictures; no screen sends it. */
export const MerchDownQrcdeEntity = plainRecord(
  'MerchDownQrcdeEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_down_qrcde', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchDownQrcdeEntity = InstanceType<typeof MerchDownQrcdeEntity>;
