// The assistant onboarding of the second endpoint: the shop behind a scanned shop code
// ("robot_merch_info") and the new staff account ("robot_merch_account_add").
//
// Cases a test can choose:
// - `shops` by "merchid": a code naming any other merchid gets no shop data (status 0
//   with a message).
// - The account request is accepted only with the SMS code last sent to its "username";
//   the new account then logs in through "merchlogin" (it joins `session.accounts`).
//   Every accepted request is kept in `added`, as it arrived.
import type { ActionModule, JsonObject, PlatformState } from '../types';

export const INVITING_SHOP = { merchid: '1024', storeid: '3', cashierid: '7' };

function initialState(): JsonObject {
  return {
    shops: {
      [INVITING_SHOP.merchid]: { id: INVITING_SHOP.merchid, logo: '', merchname: '禾田鲜果铺', address: '广东省广州市天河区天河路 385 号' },
    },
    added: [],
  };
}

function slice(state: PlatformState): JsonObject {
  return state.slices.assistant;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'robot_merch_info',
      endpoint: 'robot',
      public: true,
      handle({ body, state }) {
        const shop = (slice(state).shops as Record<string, JsonObject>)[text(body.merchid)];
        if (!shop) return { status: 0, result: { message: '店铺不存在' } };
        return { status: 1, result: { message: '', data: shop, url: '' } };
      },
    },
    {
      action: 'robot_merch_account_add',
      endpoint: 'robot',
      public: true,
      handle({ body, state }) {
        const sent = (state.slices.login.sent as JsonObject[]).filter((s) => s.mobile === body.username);
        const last = sent[sent.length - 1];
        if (!last || last.code !== body.code) return { status: 0, result: { message: '验证码错误' } };
        const session = state.slices.session;
        const accounts = session.accounts as JsonObject[];
        if (accounts.some((a) => a.username === body.username)) return { status: 0, result: { message: '该手机号已注册' } };
        session.accounts = [...accounts, { username: text(body.username), pwd: text(body.password), merchid: text(body.merchid), status: 1 }];
        slice(state).added = [...(slice(state).added as JsonObject[]), body];
        return { status: 1, result: { message: '添加成功' } };
      },
    },
  ],
};

export default mod;
