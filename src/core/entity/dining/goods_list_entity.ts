import { k, plainRecord } from '../../record/record';

/** Asks for the menu goods of a category. */
export const GoodsListEntity = plainRecord(
  'GoodsListEntity',
  {
    action: k.text,
    sessionid: k.text,
    ta: k.text,
    cid: k.text,
  },
  { action: 'goods', sessionid: true, ta: 'list', register: true },
);
export type GoodsListEntity = InstanceType<typeof GoodsListEntity>;
