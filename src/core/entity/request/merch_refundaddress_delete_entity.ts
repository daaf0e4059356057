import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingGetinfoEntity } from '../adv/merch_advertising_getinfo_entity';

/** Deletes one return address; the id travels as a number, as the goods delete's does. */
export const MerchRefundaddressDeleteEntity = plainRecord(
  'MerchRefundaddressDeleteEntity',
  { action: k.text, sessionid: k.text, id: k.int },
  { action: 'merch_refundaddress_delete', sessionid: true, register: true, writerOf: () => MerchAdvertisingGetinfoEntity },
);
export type MerchRefundaddressDeleteEntity = InstanceType<typeof MerchRefundaddressDeleteEntity>;
