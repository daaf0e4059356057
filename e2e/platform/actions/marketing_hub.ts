// The marketing hub's balance, the shop's activity details and its withdrawal rule.
// Saves stay in the slice until the next reset, so tests read exactly what was sent.
import type { ActionHandler, ActionModule, Json, JsonObject } from '../types';

function initialState(): JsonObject {
  return {
    /** The balance as "data": a text, null, or absent when `balanceMissing` is true. */
    balance: '1288.50',
    balanceMissing: false,
    movable: { movable: 3, ismovable: 1, movabletext: '本店满100减20，会员再享九五折。' },
    withdrawrule: { withdrawruletext: '每月1日至5日可提现\n单笔不低于10元', iswithdrawrule: 1 },
    /** What the last saves sent, keys as they arrived (no action or session id). */
    savedMovable: null,
    savedWithdrawrule: null,
  };
}

/** The request's own keys, without "action" and "sessionid". */
export function ruleKeys(body: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(body)) {
    if (key !== 'action' && key !== 'sessionid') out[key] = value as Json;
  }
  return out;
}

/** A rule kept under `key`: its load answers it as "data", its save replaces it and is kept under `savedKey`. */
function ruleHandlers(key: string, savedKey: string, load: string, save: string): ActionHandler[] {
  return [
    {
      action: load,
      endpoint: 'merch',
      handle: ({ state }) => ({ status: 1, message: '', data: state.slices.marketing_hub[key] }),
    },
    {
      action: save,
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.marketing_hub;
        slice[key] = ruleKeys(body);
        slice[savedKey] = ruleKeys(body);
        return { status: 1, message: '保存成功' };
      },
    },
  ];
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_config_getsaleoverage',
      endpoint: 'merch',
      handle({ state }) {
        const slice = state.slices.marketing_hub;
        if (slice.balanceMissing === true) return { status: 1, message: '' };
        return { status: 1, message: '', data: slice.balance };
      },
    },
    ...ruleHandlers('movable', 'savedMovable', 'merch_config_getmovable', 'merch_config_setmovable'),
    ...ruleHandlers('withdrawrule', 'savedWithdrawrule', 'merch_config_getwithdrawrule', 'merch_config_setwithdrawrule'),
  ],
};

export default mod;
