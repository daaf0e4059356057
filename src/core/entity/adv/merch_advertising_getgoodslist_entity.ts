import { k, plainRecord } from '../../record/record';

/** Asks for the goods an ad can show, page by page. */
export const MerchAdvertisingGetgoodslistEntity = plainRecord(
  'MerchAdvertisingGetgoodslistEntity',
  {
    action: k.text,
    sessionid: k.text,
    page: k.text,
    keyword: k.text,
  },
  { action: 'merch_advertising_getgoodslist', sessionid: true, register: true },
);
export type MerchAdvertisingGetgoodslistEntity = InstanceType<typeof MerchAdvertisingGetgoodslistEntity>;
