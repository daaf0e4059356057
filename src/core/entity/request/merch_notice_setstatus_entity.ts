/*
 * Declares a request with a preset action and an integer id, unlike the goods status change, which
 * carries its id as text.
 */
import { k, plainRecord } from '../../record/record';

/** Shows (status 1) or hides (status 0) one notice. */
export const MerchNoticeSetstatusEntity = plainRecord(
  'MerchNoticeSetstatusEntity',
  { action: k.text, sessionid: k.text, id: k.int, status: k.int },
  { action: 'merch_notice_setstatus', sessionid: true, register: true },
);
export type MerchNoticeSetstatusEntity = InstanceType<typeof MerchNoticeSetstatusEntity>;
