import { generatedRecord, k } from '../../../record/record';

/** The answer of "robot_getappopenid" when the WeChat user is bound to one shop account. */
export const WxLoginEntity = generatedRecord('WxLoginEntity', {
  status: k.int,
  result: k.record(() => WxLoginResult),
});
export type WxLoginEntity = InstanceType<typeof WxLoginEntity>;

export const WxLoginResult = generatedRecord('WxLoginResult', {
  message: k.text,
  data: k.record(() => WxLoginResultData),
});
export type WxLoginResult = InstanceType<typeof WxLoginResult>;

/** The login data of a WeChat login; copied key by key into the login data. */
export const WxLoginResultData = generatedRecord('WxLoginResultData', {
  session_id: k.text,
  status: k.int,
  getcookie: k.text,
  role: k.int,
  role_apply: k.int,
  role_perm: k.int,
  role_creditshop: k.int,
  role_sale: k.int,
  role_statistics: k.int,
  role_order: k.int,
  role_goods: k.int,
  role_shop: k.int,
  role_adv: k.int,
  home_url: k.text,
  role_fooder: k.int,
});
export type WxLoginResultData = InstanceType<typeof WxLoginResultData>;
