// The account actions of the second endpoint: SMS codes, the password reset, the
// agreement text and the WeChat login with its account choice and scan-to-join, plus
// the SMS code check of the merchant endpoint.
//
// Cases a test can choose:
// - SMS: every code sent is `smsCode` (patch it to change it); "merch_sms_verify" and
//   "robot_setpassword" accept only the code last sent (to that mobile, for the reset).
// - WeChat: the authorisation code picks the WeChat user of `wechatUsers` (a code the
//   platform does not know is an unknown user: status 0); a user bound to one account
//   logs in at once, one bound to several gets the account list (status 2) first.
//   `window.brisqSandbox.weixin.agree(code)` lets a test hand in a code of its choice.
import { randomBytes } from 'node:crypto';
import type { ActionModule, JsonObject, PlatformState } from '../types';

export const SMS_CODE = '246810';
export const AGREEMENT_TEXT = '隐私政策和用户协议\n第一条 我们只收集提供服务所需的信息。\n第二条 您可以随时注销账号。';

function initialState(): JsonObject {
  return {
    smsCode: SMS_CODE,
    /** Every send: {"mobile", "code"}. */
    sent: [],
    agreement: AGREEMENT_TEXT,
    /** Shop accounts a WeChat user can be bound to; "username" ties them to the password login's accounts. */
    wxAccounts: [
      { id: '11', merchid: '1024', merchname: '禾田鲜果铺', logo: '', address: '广东省广州市天河区天河路 385 号', username: '13800138000' },
      { id: '12', merchid: '4096', merchname: '禾田鲜果铺（二店）', address: '广东省广州市越秀区中山五路 68 号', username: '13700137000' },
    ],
    /** WeChat users by authorisation code: the ids of their accounts, and their staff record. */
    wechatUsers: {
      'wx-one': { accounts: ['11'], nickname: '青禾', openid: 'o-one' },
      'wx-many': { accounts: ['11', '12'], nickname: '阿禾', openid: 'o-many' },
      'wx-staff': { accounts: [], nickname: '小禾', openid: 'o-staff' },
    },
    /** The WeChat user of the last account list, for the request after the choice. */
    choosing: null,
  };
}

function slice(state: PlatformState): JsonObject {
  return state.slices.login;
}

function lastSent(state: PlatformState): JsonObject | undefined {
  const sent = slice(state).sent as JsonObject[];
  return sent[sent.length - 1];
}

function wxLogin(state: PlatformState, account: JsonObject): JsonObject {
  state.token = randomBytes(12).toString('hex');
  const roles = state.slices.session.roles as JsonObject;
  const { role_index: _i, role_settlement: _s, ...wxRoles } = roles;
  return {
    status: 1,
    result: {
      message: '登录成功',
      data: { session_id: state.token, status: 1, getcookie: 'member-session-wx', ...wxRoles, home_url: `shop.localhost/shop/${String(account.merchid)}` },
    },
  };
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'robot_send_sms',
      endpoint: 'robot',
      public: true,
      handle({ body, state }) {
        const mobile = typeof body.mobile === 'string' ? body.mobile : '';
        if (!/^1\d{10}$/.test(mobile)) return { status: 0, result: { message: '手机号格式错误' } };
        const s = slice(state);
        s.sent = [...(s.sent as JsonObject[]), { mobile, code: String(s.smsCode) }];
        return { status: 1, result: { message: '发送成功' } };
      },
    },
    {
      action: 'merch_sms_verify',
      endpoint: 'merch',
      handle({ body, state }) {
        const last = lastSent(state);
        if (last && body.code === last.code) return { status: 1, message: '验证成功' };
        return { status: 0, message: '验证码不正确' };
      },
    },
    {
      action: 'robot_setpassword',
      endpoint: 'robot',
      public: true,
      handle({ body, state }) {
        const last = lastSent(state);
        if (!last || last.mobile !== body.mobile || last.code !== body.smscode) return { status: 0, result: { message: '验证码错误' } };
        const accounts = state.slices.session.accounts as JsonObject[];
        const account = accounts.find((a) => a.username === body.mobile);
        if (!account) return { status: 0, result: { message: '账号不存在' } };
        account.pwd = String(body.password);
        return { status: 1, result: { message: '修改成功' } };
      },
    },
    {
      action: 'robot_getagreement',
      endpoint: 'robot',
      public: true,
      handle({ state }) {
        return { status: 1, result: { message: '', url: '', data: slice(state).agreement } };
      },
    },
    {
      action: 'robot_getappopenid',
      endpoint: 'robot',
      public: true,
      handle({ body, state }) {
        const s = slice(state);
        const accounts = s.wxAccounts as JsonObject[];
        const users = s.wechatUsers as Record<string, JsonObject>;
        if (body.type === '1') {
          const user = typeof s.choosing === 'string' ? users[s.choosing] : undefined;
          const ids = (user?.accounts ?? []) as string[];
          const account = accounts.find((a) => a.id === body.accountid && ids.includes(String(a.id)));
          if (!account) return { status: 0, result: { message: '账号不存在' } };
          s.choosing = null;
          return wxLogin(state, account);
        }
        const code = String(body.weicartcode ?? '');
        const user = users[code];
        const bound = ((user?.accounts ?? []) as string[]).map((id) => accounts.find((a) => a.id === id)).filter((a) => a !== undefined);
        if (!user || bound.length === 0) return { status: 0, result: { message: '该微信未绑定商户账号' } };
        if (bound.length === 1) return wxLogin(state, bound[0]);
        s.choosing = code;
        return {
          status: 2,
          result: { message: '请选择账号', data: bound.map(({ username: _u, ...shown }) => shown) },
        };
      },
    },
    {
      action: 'robot_add_staff',
      endpoint: 'robot',
      public: true,
      handle({ body, state }) {
        const users = slice(state).wechatUsers as Record<string, JsonObject>;
        const user = users[String(body.weicartcode ?? '')];
        if (!user) return { status: 0, result: { message: '授权已失效' } };
        return { status: 1, result: { message: '', data: { id: '501', nickname: user.nickname, openid: user.openid }, url: '' } };
      },
    },
  ],
};

export default mod;
