// Logging in and the merchant profile.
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
      merchname: '禾田鲜果铺', logo: '', realname: '李青禾', mobile: '13800138000', tel: '020-38886666',
      areas: '广东省 广州市 天河区', areaid: '440106', address: '天河路 385 号 1 楼 12 铺', desc: '每日现采的时令水果',
      catename: '生鲜果蔬', merch_type: '1', paymemberid: '88001', paymember_nickname: '青禾', paymember_openid: 'oP1x2y3z',
      lastvisit: '1766300000', lastip: '127.0.0.1',
    },
  };
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merchlogin',
      endpoint: 'merch',
      public: true,
      handle({ body, state }) {
        const slice = state.slices.session;
        const accounts = slice.accounts as JsonObject[];
        const account = accounts.find((a) => a.username === body.username && a.pwd === body.pwd);
        if (!account) return { status: 0, message: '账号或密码错误' };
        state.token = randomBytes(12).toString('hex');
        const roles = slice.roles as JsonObject;
        return {
          status: account.status,
          message: account.status === 1 ? '登录成功' : '账号审核中，请补充资料',
          data: {
            role: roles.role, role_index: roles.role_index, home_url: 'shop.localhost/shop/1024',
            getcookie: 'member-session-sample', role_order: roles.role_order, session_id: state.token,
            merchid: account.merchid, role_adv: roles.role_adv, role_settlement: roles.role_settlement,
            role_sale: roles.role_sale, role_apply: roles.role_apply, role_fooder: roles.role_fooder,
            role_shop: roles.role_shop, role_statistics: roles.role_statistics, role_perm: roles.role_perm,
            role_goods: roles.role_goods, role_creditshop: roles.role_creditshop, status: account.status,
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
  ],
};

export default mod;
