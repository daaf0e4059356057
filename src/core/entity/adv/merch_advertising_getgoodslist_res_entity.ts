import { k, plainRecord } from '../../record/record';

/** The goods an ad can show, in the order the server sent them. */
export const MerchAdvertisingGetgoodslistResEntity = plainRecord(
  'MerchAdvertisingGetgoodslistResEntity',
  {
    data: k.list(() => MerchAdvertisingGetgoodslistResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchAdvertisingGetgoodslistResEntity = InstanceType<typeof MerchAdvertisingGetgoodslistResEntity>;

/** One goods item. */
export const MerchAdvertisingGetgoodslistResData = plainRecord(
  'MerchAdvertisingGetgoodslistResData',
  {
    thumb: k.text,
    id: k.int,
    title: k.text,
    productprice: k.text,
    marketprice: k.text,
  },
);
export type MerchAdvertisingGetgoodslistResData = InstanceType<typeof MerchAdvertisingGetgoodslistResData>;
