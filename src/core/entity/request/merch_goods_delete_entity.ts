import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingGetinfoEntity } from '../adv/merch_advertising_getinfo_entity';

/** Deletes one goods item; unlike the status change, the id travels as a number. */
export const MerchGoodsDeleteEntity = plainRecord(
  'MerchGoodsDeleteEntity',
  { action: k.text, sessionid: k.text, id: k.int },
  { action: 'merch_goods_delete', sessionid: true, register: true, writerOf: () => MerchAdvertisingGetinfoEntity },
);
export type MerchGoodsDeleteEntity = InstanceType<typeof MerchGoodsDeleteEntity>;
