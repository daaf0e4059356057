import { k, plainRecord } from '../../record/record';
import { MerchGoodsDeleteEntity } from './merch_goods_delete_entity';

/** Deletes one return address; the id travels as a number, as the goods delete's does. */
export const MerchRefundaddressDeleteEntity = plainRecord(
  'MerchRefundaddressDeleteEntity',
  { action: k.text, sessionid: k.text, id: k.int },
  { action: 'merch_refundaddress_delete', sessionid: true, register: true, writerOf: () => MerchGoodsDeleteEntity },
);
export type MerchRefundaddressDeleteEntity = InstanceType<typeof MerchRefundaddressDeleteEntity>;
