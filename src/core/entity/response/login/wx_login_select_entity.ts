import { generatedRecord, k } from '../../../record/record';

/** The answer of "robot_getappopenid" when the WeChat user is bound to several shop accounts. */
export const WxLoginSelectEntity = generatedRecord('WxLoginSelectEntity', {
  status: k.int,
  result: k.record(() => WxLoginSelectResult),
});
export type WxLoginSelectEntity = InstanceType<typeof WxLoginSelectEntity>;

export const WxLoginSelectResult = generatedRecord('WxLoginSelectResult', {
  message: k.text,
  data: k.list(() => WxLoginSelectResultData),
});
export type WxLoginSelectResult = InstanceType<typeof WxLoginSelectResult>;

/** One shop account offered for the WeChat login. */
export const WxLoginSelectResultData = generatedRecord('WxLoginSelectResultData', {
  id: k.text,
  merchid: k.text,
  merchname: k.text,
  logo: k.text,
  address: k.text,
});
export type WxLoginSelectResultData = InstanceType<typeof WxLoginSelectResultData>;
