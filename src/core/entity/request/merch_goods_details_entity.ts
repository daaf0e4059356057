import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingGetinfoEntity } from '../adv/merch_advertising_getinfo_entity';

/** Asks for one goods item's details; its JSON goes as the extra keys of the request. */
export const MerchGoodsDetailsEntity = plainRecord(
  'MerchGoodsDetailsEntity',
  { action: k.text, sessionid: k.text, id: k.text },
  { action: 'merch_goods_details', sessionid: true, register: true, writerOf: () => MerchAdvertisingGetinfoEntity },
);
export type MerchGoodsDetailsEntity = InstanceType<typeof MerchGoodsDetailsEntity>;
