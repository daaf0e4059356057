import { k, plainRecord } from '../../record/record';

/** An ad to add. It presets no action: whoever sends it names one. */
export const MerchAdvertisingAddEntity = plainRecord(
  'MerchAdvertisingAddEntity',
  {
    action: k.text,
    sessionid: k.text,
    damage: k.text,
    ecosystem: k.int,
    /** Read as it comes; the elements are checked when written. */
    ad_goods: k.looseTexts,
    /** Read as it comes; the elements are checked when written. */
    merch_type: k.looseInts,
    starttime: k.int,
    merch_unit_maxprice: k.text,
    storeid: k.text,
    damage_amount: k.text,
    damage_day_amount: k.text,
    id: k.int,
    lat: k.text,
    amount: k.text,
    quantity: k.text,
    lng: k.text,
    /** Whatever the sender gives, kept as it came. */
    ad_url: k.any,
    issue_type: k.int,
    self: k.int,
    fee_cpc: k.text,
    fee_cpm: k.text,
    endtime: k.int,
    amount_max: k.text,
    money_type: k.int,
    limit_time_day: k.text,
    limit_time_start: k.int,
    limit_time_end: k.int,
    damage_day: k.text,
    advertising_page: k.int,
    name: k.text,
    scopes: k.text,
    detail: k.text,
    amount_min: k.text,
    ad_images: k.text,
    merch_unit_minprice: k.text,
    limit_used: k.text,
  },
  { sessionid: true, register: true },
);
export type MerchAdvertisingAddEntity = InstanceType<typeof MerchAdvertisingAddEntity>;
