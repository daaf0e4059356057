import { k, plainRecord } from '../../record/record';

/** One ad's details. */
export const MerchAdvertisingGetinfoResEntity = plainRecord(
  'MerchAdvertisingGetinfoResEntity',
  {
    data: k.record(() => MerchAdvertisingGetinfoResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchAdvertisingGetinfoResEntity = InstanceType<typeof MerchAdvertisingGetinfoResEntity>;

/** One ad as the server returns it; several keys have other types than in the add request. */
export const MerchAdvertisingGetinfoResData = plainRecord(
  'MerchAdvertisingGetinfoResData',
  {
    damage: k.int,
    ecosystem: k.int,
    ad_goods: k.looseTexts,
    /** Read as it comes; the elements are checked when written. */
    merch_type: k.looseTexts,
    fee_cpa: k.text,
    starttime: k.int,
    merch_unit_maxprice: k.text,
    storeid: k.int,
    fee_cpc: k.text,
    damage_amount: k.text,
    damage_day_amount: k.text,
    id: k.int,
    lat: k.text,
    amount: k.text,
    quantity: k.int,
    lng: k.text,
    ad_url: k.text,
    issue_type: k.int,
    endtime: k.int,
    amount_max: k.text,
    money_type: k.int,
    limit_time_day: k.int,
    limit_time_start: k.int,
    limit_time_end: k.int,
    damage_day: k.int,
    fee_cpm: k.text,
    advertising_page: k.looseTexts,
    name: k.text,
    self: k.int,
    ad_images: k.text,
    scopes: k.int,
    detail: k.text,
    amount_min: k.text,
    merch_unit_minprice: k.text,
    limit_used: k.text,
  },
);
export type MerchAdvertisingGetinfoResData = InstanceType<typeof MerchAdvertisingGetinfoResData>;
