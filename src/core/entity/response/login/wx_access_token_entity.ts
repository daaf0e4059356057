import { generatedRecord, k } from '../../../record/record';

/** WeChat's access token answer; no screen reads it. */
export const WxAccessTokenEntity = generatedRecord('WxAccessTokenEntity', {
  access_token: k.text,
  expires_in: k.int,
  refresh_token: k.text,
  openid: k.text,
  scope: k.text,
  unionid: k.text,
});
export type WxAccessTokenEntity = InstanceType<typeof WxAccessTokenEntity>;
