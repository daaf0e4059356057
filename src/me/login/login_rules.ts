import { MerchloginResData, MerchloginResEntity } from '../../core/entity/response/merchlogin_res_entity';
import type { WxLoginResult } from '../../core/entity/response/login/wx_login_entity';

// Rules of the login screens that are worth testing away from the views.

/** The login button's full width: the window less 34, or 375 when that is under 48. */
export function loginButtonWidth(windowWidth: number): number {
  const width = windowWidth - 34;
  return width < 48 ? 375 : width;
}

/** The width the button shrinks to while a login runs: a circle around the spinner. */
export const LOGIN_BUTTON_HEIGHT = 48;

export type LoginRoute = 'main' | 'review' | 'fail' | 'none';

/** Where a password or WeChat login answer leads. */
export function loginRoute(answer: { status?: number; message?: string }): LoginRoute {
  if (answer.status === 1) return 'main';
  if (answer.status === 6) return 'review';
  // A message was already shown by the request layer (or stays unshown by design).
  return answer.message === undefined || answer.message === null ? 'fail' : 'none';
}

/** Where the fingerprint login's answer leads: no certification road, the toast only on iOS. */
export function localAuthRoute(answer: { status?: number }, platform: string): 'main' | 'fail' | 'none' {
  if (answer.status === 1) return 'main';
  return platform === 'ios' ? 'fail' : 'none';
}

export type WxAnswerRoute = 'login' | 'scan' | 'fail';

/** What the login screen does with one WeChat answer. */
export function wxAnswerRoute(resp: { errCode: number; state?: string }): WxAnswerRoute {
  if (resp.errCode === 0 && resp.state === 'we_login') return 'login';
  if (resp.errCode === 0 && resp.state === 'scan_we') return 'scan';
  return 'fail';
}

const WX_KEYS = [
  'session_id', 'status', 'getcookie', 'role', 'role_apply', 'role_perm', 'role_creditshop', 'role_sale', 'role_statistics',
  'role_order', 'role_goods', 'role_shop', 'role_adv', 'home_url', 'role_fooder',
] as const;

/**
 * The login answer a WeChat login builds: the login data copied key by key from the
 * WeChat login data ("merchid", "role_index" and "role_settlement" stay absent).
 */
export function wxLoginAnswer(result: WxLoginResult | undefined, status: number | undefined): MerchloginResEntity {
  const data = new MerchloginResData();
  const from = result?.data;
  if (from) {
    const target = data as unknown as Record<string, unknown>;
    for (const key of WX_KEYS) target[key] = from[key];
  }
  return new MerchloginResEntity({ data, message: result?.message, status });
}

/** The "robot_getappopenid" keys after the session: the first request, or the one after the account choice. */
export function getAppOpenIdParams(code: string, type: string, accountid: string, mobileappnumber: string): Record<string, string> {
  return { weicartcode: code, type, accountid, mobileappnumber };
}

/** The first failed check of the password reset, in order, or none. */
export function setPasswordCheck(phone: string, code: string | undefined, password: string): string | undefined {
  if (phone === '') return '请输入手机号';
  if (code === undefined || code === '') return '请输入验证码';
  if ([...password].length < 6) return '密码不少于6个字符';
  return undefined;
}
