import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks for every notice of the shop, shown and hidden, in one answer. */
export const MerchNoticeListEntity = plainRecord(
  'MerchNoticeListEntity',
  { action: k.text, sessionid: k.text },
  { action: 'merch_notice_list', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchNoticeListEntity = InstanceType<typeof MerchNoticeListEntity>;
