import { k, plainRecord } from '../../record/record';

/** The answer of "merch_get_storelist". */
export const MerchGetStorelistResEntity = plainRecord(
  'MerchGetStorelistResEntity',
  {
    data: k.list(() => MerchGetStorelistResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchGetStorelistResEntity = InstanceType<typeof MerchGetStorelistResEntity>;

/** One store: its name and its id (the id travels as text here). */
export const MerchGetStorelistResData = plainRecord('MerchGetStorelistResData', {
  storename: k.text,
  id: k.text,
});
export type MerchGetStorelistResData = InstanceType<typeof MerchGetStorelistResData>;
