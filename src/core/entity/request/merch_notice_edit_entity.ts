import { k, plainRecord } from '../../record/record';

/**
 * Creates ("merch_notice_add") or changes ("merch_notice_edit") one notice. Every key
 * is written, null included; "id" and "displayorder" are null for a new notice.
 */
export const MerchNoticeEditEntity = plainRecord(
  'MerchNoticeEditEntity',
  {
    /** The picture's storage key, or the edited notice's "thumb" as received. */
    thumb: k.text,
    link: k.text,
    action: k.text,
    sessionid: k.text,
    id: k.int,
    displayorder: k.int,
    detail: k.text,
    title: k.text,
    /** 1 shown, 0 hidden. */
    status: k.int,
  },
  { action: 'merch_notice_add', sessionid: true, register: true },
);
export type MerchNoticeEditEntity = InstanceType<typeof MerchNoticeEditEntity>;
