/*
 * Declares a request with an integer id beside the preset action and session; writerOf is an arrow
 * function, so the imported record is looked up when it is called.
 */
import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingGetinfoEntity } from '../adv/merch_advertising_getinfo_entity';

/** Deletes one notice; the id travels as a number. */
export const MerchNoticeDeleteEntity = plainRecord(
  'MerchNoticeDeleteEntity',
  { action: k.text, sessionid: k.text, id: k.int },
  { action: 'merch_notice_delete', sessionid: true, register: true, writerOf: () => MerchAdvertisingGetinfoEntity },
);
export type MerchNoticeDeleteEntity = InstanceType<typeof MerchNoticeDeleteEntity>;
