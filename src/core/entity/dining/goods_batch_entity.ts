import { k, generatedRecord } from '../../record/record';

/** Adds several menu items to a category at once. It carries no presets. */
export const GoodsBatchEntity = generatedRecord(
  'GoodsBatchEntity',
  {
    action: k.text,
    sessionid: k.text,
    cid: k.text,
    productlist: k.list(() => GoodsBatchProductlist),
  },
);
export type GoodsBatchEntity = InstanceType<typeof GoodsBatchEntity>;

/** One item of a batch. */
export const GoodsBatchProductlist = generatedRecord(
  'GoodsBatchProductlist',
  {
    title: k.text,
    price: k.text,
  },
);
export type GoodsBatchProductlist = InstanceType<typeof GoodsBatchProductlist>;
