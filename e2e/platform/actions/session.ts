// Logging in, the merchant profile and the notification switches. Tests set the role
// flags the login hands out with platform.patch('session', { roles: {...} }): a flag
// left out of the object is left out of the answer.
import { randomBytes } from 'node:crypto';
import type { ActionModule, JsonObject } from '../types';

export const SAMPLE_USER = { username: '13800138000', password: '123456' };

function initialState(): JsonObject {
  return {
    accounts: [
      { username: SAMPLE_USER.username, pwd: SAMPLE_USER.password, merchid: '1024', status: 1 },
      { username: '13900139000', pwd: '654321', merchid: '2048', status: 6 },
    ],
    roles: {
      role: 1, role_index: 1, role_order: 1, role_adv: 0, role_settlement: 1, role_sale: 1, role_apply: 1,
      role_fooder: 0, role_shop: 1, role_statistics: 1, role_perm: 1, role_goods: 1, role_creditshop: 1,
    },
    profile: {
      area: '广东省 广州市 天河区', door: '天河路 385 号 1 楼 12 铺', paymember_mid: '88001', lastip: '127.0.0.1',
      mobile: '13800138000', lastvisit: '1766300000', realname: '李青禾', paymember_nickname: '青禾', areaid: '440106',
      paymember_payopenid: 'oP1x2y3z', merchname: '禾田鲜果铺', logo: '', merchtype: '1', tel: '020-38886666',
      desc: '每日现采的时令水果', catename: '生鲜果蔬',
    },
    /** The message of a refused "merchlogin"; null answers without one. */
    refusalMessage: '账号或密码错误',
    /** The user name of the last login, whose password "merch_updatepassword" changes. */
    loggedIn: null,
    /** "appswitchlist": each switch is on only as the text "1". */
    switches: { orderswitch: '1', asign: '', codeorderswitch: '1' },
  };
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merchlogin',
      endpoint: 'merch',
      public: true,
      handle({ body, state, platformUrl }) {
        const slice = state.slices.session;
        const accounts = slice.accounts as JsonObject[];
        const account = accounts.find((a) => a.username === body.username && a.pwd === body.pwd);
        if (!account) return slice.refusalMessage === null ? { status: 0 } : { status: 0, message: slice.refusalMessage };
        state.token = randomBytes(12).toString('hex');
        slice.loggedIn = account.username;
        const roles = slice.roles as JsonObject;
        return {
          status: account.status,
          message: account.status === 1 ? '登录成功' : '账号审核中，请补充资料',
          data: {
            ...roles, home_url: `${platformUrl}/shop/1024`, getcookie: 'member-session-sample', session_id: state.token,
            merchid: account.merchid, status: account.status,
          },
        };
      },
    },
    {
      action: 'merchuserinfo',
      endpoint: 'merch',
      handle({ state }) {
        return { status: 1, message: '', data: state.slices.session.profile };
      },
    },
    {
      action: 'appswitchlist',
      endpoint: 'merch',
      handle({ state }) {
        return { status: 1, code: 1, message: '', data: state.slices.session.switches };
      },
    },
  ],
};

export default mod;
