import { k, plainRecord } from '../../record/record';

/** Deletes one notice; the id travels as a number. */
export const MerchNoticeDeleteEntity = plainRecord(
  'MerchNoticeDeleteEntity',
  { action: k.text, sessionid: k.text, id: k.int },
  { action: 'merch_notice_delete', sessionid: true, register: true },
);
export type MerchNoticeDeleteEntity = InstanceType<typeof MerchNoticeDeleteEntity>;
