import { k, plainRecord } from '../../record/record';

/** Moves one goods item: status 1 puts it on the shelf, 0 takes it off. The id travels as text. */
export const MerchGoodsChangestatusEntity = plainRecord(
  'MerchGoodsChangestatusEntity',
  { action: k.text, sessionid: k.text, id: k.text, status: k.int },
  { action: 'merch_goods_changestatus', sessionid: true, register: true },
);
export type MerchGoodsChangestatusEntity = InstanceType<typeof MerchGoodsChangestatusEntity>;
