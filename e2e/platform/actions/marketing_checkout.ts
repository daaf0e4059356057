// The shop's checkout rules: the fixed discount, the spend-and-reduce tiers, and the
// new-retail and referral rates. A save is kept as sent (`saved…`, keys in arrival
// order) and becomes what the next load answers.
import type { ActionHandler, ActionModule, Json, JsonObject } from '../types';

function initialState(): JsonObject {
  return {
    /** Loaded windows carry zero-padded texts, which must go back unchanged. */
    discount: {
      start: 1767225600,
      discount: '85',
      gettimelist: [{ start_minutes: '00', end_hours: '21', start_hours: '09', end_minutes: '30' }],
      end: 1798761600,
    },
    enough: {
      getamountlist: [{ pay_amount: 100, preferential_amount: 10 }],
      start: 1767225600,
      gettimelist: [],
      end: 1798761600,
    },
    newretail: { newretailmoney: 5 },
    repost: { repostmoney: 3 },
    savedDiscount: null,
    savedEnough: null,
    savedNewretail: null,
    savedRepost: null,
  };
}

function withoutSession(body: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(body)) if (key !== 'action' && key !== 'sessionid') out[key] = value as Json;
  return out;
}

const asObject = (value: Json | undefined): JsonObject => (value && typeof value === 'object' && !Array.isArray(value) ? value : {});

/** The saved rule as a load answers it: "set…" lists become "get…" lists, tier amounts numbers. */
function asLoaded(data: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === 'settimelist') out.gettimelist = value;
    else if (key === 'setamountlist' && Array.isArray(value)) {
      out.getamountlist = value.map((tier) => {
        const t = asObject(tier);
        return { pay_amount: Number(t.pay_amount), preferential_amount: Number(t.preferential_amount) };
      });
    } else out[key] = value;
  }
  return out;
}

function rule(key: string, savedKey: string, load: string, save: string, keep: (body: JsonObject) => JsonObject): ActionHandler[] {
  return [
    { action: load, endpoint: 'merch', handle: ({ state }) => ({ status: 1, message: '', data: state.slices.marketing_checkout[key] }) },
    {
      action: save,
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.marketing_checkout;
        slice[savedKey] = withoutSession(body);
        slice[key] = keep(body);
        return { status: 1, message: '保存成功' };
      },
    },
  ];
}

const mod: ActionModule = {
  initialState,
  handlers: [
    ...rule('discount', 'savedDiscount', 'merch_config_getcashierdiscount', 'merch_config_setcashierdiscount', (b) => asLoaded(asObject(b.data))),
    ...rule('enough', 'savedEnough', 'merch_config_getcashierenough', 'merch_config_setcashierenough', (b) => asLoaded(asObject(b.data))),
    ...rule('newretail', 'savedNewretail', 'merch_config_getnewretail', 'merch_config_setnewretail', withoutSession),
    ...rule('repost', 'savedRepost', 'merch_config_getrepost', 'merch_config_setrepost', withoutSession),
  ],
};

export default mod;
