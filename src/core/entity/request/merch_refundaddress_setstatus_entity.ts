import { k, plainRecord } from '../../record/record';

/** Marks a return address as the default (1) or not (0). No screen sends it: the editor's switch does. */
export const MerchRefundaddressSetstatusEntity = plainRecord(
  'MerchRefundaddressSetstatusEntity',
  { action: k.text, sessionid: k.text, id: k.int, isdefault: k.int },
  { action: 'merch_refundaddress_setstatus', sessionid: true, register: true },
);
export type MerchRefundaddressSetstatusEntity = InstanceType<typeof MerchRefundaddressSetstatusEntity>;
