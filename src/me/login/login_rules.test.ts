/*
 * Pins down the pure decisions behind the login screens: button width, the route an answer leads
 * to, the copy of WeChat login data and the order of the reset checks. The tables feed it.each one
 * row at a time, and each row calls its function afresh, so no row depends on an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../core/record/json';
import { WxLoginResult, WxLoginResultData } from '../../core/entity/response/login/wx_login_entity';
import { localAuthRoute, loginButtonWidth, loginRoute, setPasswordCheck, wxAnswerRoute, wxLoginAnswer } from './login_rules';

describe('login rules', () => {
  // The edge lies at 82: 82 - 34 = 48 is still accepted, while 81 - 34 = 47 is under 48 and gives
  // the fixed 375.
  it.each([
    [390, 356],
    [82, 48],
    [81, 375],
  ])('a %s wide window gives a %s wide login button', (w, expected) => {
    expect(loginButtonWidth(w)).toBe(expected);
  });

  // Status 1 and 6 win whatever the message. For other statuses a missing message gives 'fail' and
  // a present one 'none', and an empty string counts as present.
  it.each([
    [{ status: 1 }, 'main'],
    [{ status: 1, message: 'ok' }, 'main'],
    [{ status: 6, message: '审核中' }, 'review'],
    [{ status: 0 }, 'fail'],
    [{ status: 2 }, 'fail'],
    [{ status: 0, message: '账号或密码错误' }, 'none'],
    [{ status: 5, message: '' }, 'none'],
  ])('routes %j to %s', (answer, route) => {
    expect(loginRoute(answer)).toBe(route);
  });

  it('routes the fingerprint login without a certification road, failing aloud only on iOS', () => {
    expect([localAuthRoute({ status: 1 }, 'android'), localAuthRoute({ status: 6 }, 'ios'), localAuthRoute({ status: 6 }, 'android')]).toEqual([
      'main', 'fail', 'none',
    ]);
  });

  it.each([
    [{ errCode: 0, state: 'we_login' }, 'login'],
    [{ errCode: 0, state: 'scan_we' }, 'scan'],
    [{ errCode: -2, state: 'we_login' }, 'fail'],
    [{ errCode: 0, state: 'other' }, 'fail'],
    [{ errCode: 0 }, 'fail'],
  ])('takes the WeChat answer %j as %s', (resp, route) => {
    expect(wxAnswerRoute(resp)).toBe(route);
  });

  it('copies the 15 WeChat keys into the login data and leaves the other three absent', () => {
    const data = new WxLoginResultData().fromJson({ session_id: 's', status: 1, role_apply: 1, home_url: 'h', role_fooder: 0 });
    const answer = wxLoginAnswer(new WxLoginResult({ message: 'ok', data }), 1);
    expect([answer.status, answer.message, answer.data?.session_id, answer.data?.role_apply, answer.data?.home_url]).toEqual([1, 'ok', 's', 1, 'h']);
    // The unset merchid is written to JSON as null, although the property itself reads undefined.
    expect(stringifyJson(answer.data)).toContain('"merchid":null');
    expect([answer.data?.merchid, answer.data?.role_index, answer.data?.role_settlement]).toEqual([undefined, undefined, undefined]);
    expect(wxLoginAnswer(undefined, 1).data?.session_id).toBeUndefined();
  });

  // 'abc' passes because the phone only has to be non-empty. In the second row the password is too
  // short as well, but the code is checked first, so its message wins.
  it.each([
    [['', '', '1'], '请输入手机号'],
    [['abc', undefined, '1'], '请输入验证码'],
    [['abc', '', '123456'], '请输入验证码'],
    [['abc', '1', '12345'], '密码不少于6个字符'],
    [['abc', '1', '123456'], undefined],
  ] as const)('checks the reset %j in order: %s', ([phone, code, pwd], message) => {
    expect(setPasswordCheck(phone, code, pwd)).toBe(message);
  });
});
