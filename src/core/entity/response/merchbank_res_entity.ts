import { k, plainRecord } from '../../record/record';

/** The answer of "merch_banklist". */
export const MerchbankResEntity = plainRecord(
  'MerchbankResEntity',
  {
    code: k.int,
    data: k.record(() => MerchbankResData),
  },
  { register: true },
);
export type MerchbankResEntity = InstanceType<typeof MerchbankResEntity>;

/** The bank names in the server's order, and the saved card (absent when none is saved). */
export const MerchbankResData = plainRecord('MerchbankResData', {
  banklist: k.texts,
  merch_info: k.record(() => MerchbankResDataMerchInfo),
});
export type MerchbankResData = InstanceType<typeof MerchbankResData>;

/** The saved settlement card. */
export const MerchbankResDataMerchInfo = plainRecord('MerchbankResDataMerchInfo', {
  /** 1-based position of the saved bank in "banklist". */
  bankid: k.int,
  banknum: k.text,
  /** The payee member id; the server sends it of no fixed type. */
  pay_memberid: k.any,
  /** Not used by the app. */
  pay_name: k.any,
  cardholder: k.text,
  banksite: k.text,
});
export type MerchbankResDataMerchInfo = InstanceType<typeof MerchbankResDataMerchInfo>;
