// The painless-spending rewards: the full and the cumulative reward, the ladder rules,
// and the three activity logs. Saves are kept as sent (`saved…`, keys in arrival order)
// and the full and cumulative saves become what the next load answers.
import type { ActionHandler, ActionModule, Json, JsonObject } from '../types';
import { ruleKeys } from './marketing_hub';

/** Entries per log page. */
export const LOG_PAGE_SIZE = 10;

const DAY = 24 * 3600;

/**
 * A log of 24 entries, one every 6 hours back from now (all within the last week),
 * three in four named "消费返现活动" and the rest "新人礼", and 3 more "消费返现活动"
 * from 40 days ago; newest first.
 */
function logEntries(kind: 'ready' | 'recharge' | 'gift'): JsonObject[] {
  // Read once, so the entries of a log keep exact distances from each other.
  const now = Math.floor(Date.now() / 1000);
  // The recent entries reach back 23 * 6 = 138 hours, under six days. With the three old ones the
  // log has 27 entries, which makes pages of 10, 10 and 7.
  const times = [...Array.from({ length: 24 }, (_, i) => now - i * 6 * 3600), ...[40, 41, 42].map((d) => now - d * DAY)];
  return times.map((time, i) => {
    // Indexes 3, 7, and so on up to 23 get the second name. The old entries have indexes 24 to 26,
    // so they keep the first.
    const couponname = i % 4 === 3 ? '新人礼' : '消费返现活动';
    const base = { id: 100 + i, couponname, nickname: `会员${i + 1}`, mobile: `1380000${String(i).padStart(4, '0')}` };
    // Gift entries hold their time as a number under gettime; the other two kinds hold it as text
    // under createtime. The first entry's avatar object and the second's null quantity break the
    // usual shape of the rows.
    if (kind === 'gift') return { ...base, giftname: `赠品${i + 1}`, gettime: time, avatar: i === 0 ? { url: 'x' } : null, quantity: i === 1 ? null : (i % 3) + 1 };
    const money = { createtime: String(time), price: `${100 + i}.00`, userwithdraw: `${10 + i}.50`, ordersn: `SN2026${String(i).padStart(6, '0')}` };
    if (kind === 'ready') return { ...base, avatar: '', ...money };
    return { giftname: `充值赠品${i + 1}`, givetimes: String(1767225600 + i), ...base, avatar: '', ...money };
  });
}

/**
 * Amounts, times and statuses are partly texts and partly numbers, and rule 12 has no timestart or
 * totals, so readers of these answers meet mixed and absent values.
 */
function initialState(): JsonObject {
  return {
    full: {
      item: {
        id: '7',
        ratiowithdrawable: '20',
        staging: '3',
        status: '1',
        enough: '100',
        maxready: '50',
        timestart: '1767225600',
        timeend: '1798761600',
        receivetimestart: 0,
        receivetimeend: 0,
        timelimit: '0',
        receivetimelimit: '0',
        receivetimeday: '15',
        desc: '全额返现',
      },
    },
    plus: {
      item: { status: '0', usefulness: '500', maxready: '80', timestart: 1767225600, timeend: 1798761600, staging: '6', ratiowithdrawable: '15' },
    },
    ladder: [
      {
        id: 11,
        status: 1,
        couponname: '阶梯返现一档',
        usefulness: '200',
        maxready: 30,
        timestart: 1767225600,
        timeend: 1798761600,
        staging: 3,
        ratiowithdrawable: '10',
        gettotal: '5',
        usetotal: '2',
        pwdjoins: '8',
        pwdoks: '3',
        gettimelist: [{ start_hours: '09', start_minutes: '00', end_hours: '18', end_minutes: '30' }],
        name: '工作日阶梯',
      },
      { id: 12, status: 0, couponname: '阶梯返现二档', usefulness: '500', maxready: 60, timeend: 1798761600, staging: 6, ratiowithdrawable: '12.5', gettimelist: [], name: '周末阶梯' },
    ],
    readylog: logEntries('ready'),
    rechargelog: logEntries('recharge'),
    giftlog: logEntries('gift'),
    savedFull: null,
    savedPlus: null,
    savedLadder: null,
    /** The status each switch request carried, in order. */
    ladderStatusSent: [],
  };
}

const slice = (state: { slices: Record<string, JsonObject> }) => state.slices.marketing_rewards;
/**
 * This is the stored array itself: the push and splice calls below change what the next list
 * answers.
 */
const ladder = (state: { slices: Record<string, JsonObject> }) => slice(state).ladder as JsonObject[];

/**
 * Builds the load and save pair for a reward that is stored as one object under key.
 */
function rule(key: string, savedKey: string, load: string, save: string): ActionHandler[] {
  return [
    { action: load, endpoint: 'merch', handle: ({ state }) => ({ status: 1, message: '', data: slice(state)[key] }) },
    {
      action: save,
      endpoint: 'merch',
      handle({ body, state }) {
        slice(state)[savedKey] = ruleKeys(body);
        // The load answers the stored value as it is, so the save has to wrap the sent keys in
        // "item" like the seeded state. Calling ruleKeys again gives this copy its own top-level
        // object, apart from the one under savedKey.
        slice(state)[key] = { item: ruleKeys(body) };
        return { status: 1, message: '保存成功' };
      },
    },
  ];
}

/** A log page: filtered by the keyword (in the entry's name) and by the range when its ends are not 0. */
function logHandler(action: string, key: string, timeKey: string): ActionHandler {
  return {
    action,
    endpoint: 'merch',
    handle({ body, state }) {
      const keyword = typeof body.keyword === 'string' ? body.keyword : '';
      // An absent or null end becomes 0, which means no limit on that side. Text that is not a
      // number becomes NaN, fails the comparisons and leaves the list empty.
      const start = Number(body.starttime ?? 0);
      const end = Number(body.endtime ?? 0);
      const page = Number(body.page ?? 1);
      const rows = (slice(state)[key] as JsonObject[]).filter((e) => {
        const time = Number(e[timeKey]);
        // Both ends of the range are inclusive, and a blank keyword matches every name.
        return String(e.couponname).includes(keyword.trim()) && (start === 0 || time >= start) && (end === 0 || time <= end);
      });
      // Pages count from 1: page 3 of 27 rows takes indexes 20 to 26, and a page past the end is
      // an empty list, not an error.
      return { status: 1, message: '', data: { list: rows.slice((page - 1) * LOG_PAGE_SIZE, page * LOG_PAGE_SIZE) } };
    },
  };
}

const mod: ActionModule = {
  initialState,
  handlers: [
    ...rule('full', 'savedFull', 'merch_config_getallwithdrawrule', 'merch_config_setallwithdrawrule'),
    ...rule('plus', 'savedPlus', 'merch_config_getpluswithdrawrule', 'merch_config_setpluswithdrawrule'),
    {
      action: 'merch_config_getladderwithdrawrulelist',
      endpoint: 'merch',
      handle: ({ state }) => ({ status: 1, message: '', data: { list: ladder(state) } }),
    },
    {
      action: 'merch_config_setladderwithdrawrulestatus',
      endpoint: 'merch',
      handle({ body, state }) {
        // The request carries the status before the switch moved.
        const found = ladder(state).find((r) => r.id === body.id);
        // Recorded before the rule is known to exist, so a refused switch leaves a trace too. An
        // absent status is recorded as null.
        (slice(state).ladderStatusSent as Json[]).push(body.status ?? null);
        if (!found) return { status: 0, message: '奖励不存在' };
        // The new status comes from the request, not from the stored rule: 1 turns it off, and
        // anything else turns it on.
        found.status = body.status === 1 ? 0 : 1;
        return { status: 1, message: '' };
      },
    },
    {
      action: 'merch_config_setladderwithdrawruledelete',
      endpoint: 'merch',
      handle({ body, state }) {
        const rules = ladder(state);
        const at = rules.findIndex((r) => r.id === body.id);
        if (at < 0) return { status: 0, message: '奖励不存在' };
        rules.splice(at, 1);
        return { status: 1, message: '删除成功' };
      },
    },
    {
      action: 'merch_config_setladderwithdrawrule',
      endpoint: 'merch',
      handle({ body, state }) {
        const sent = ruleKeys(body);
        slice(state).savedLadder = sent;
        const rules = ladder(state);
        // Translates the sent keys into the listed ones: displayorder fills ratiowithdrawable and
        // settimelist fills gettimelist. A key that was not sent becomes null, or an empty time
        // list, and on an edit that overwrites the old value.
        const listed: JsonObject = {
          usefulness: sent.usefulness ?? null,
          maxready: sent.maxready ?? null,
          timestart: sent.timestart ?? null,
          timeend: sent.timeend ?? null,
          staging: sent.staging ?? null,
          ratiowithdrawable: sent.displayorder ?? null,
          gettimelist: sent.settimelist ?? [],
        };
        // Only a numeric id can select a rule. A text id, or a number no rule has, ends in a new
        // rule.
        const found = typeof sent.id === 'number' ? rules.find((r) => r.id === sent.id) : undefined;
        // Assigning in place keeps the rule's position and the keys that "listed" does not carry,
        // such as status, name and the totals.
        if (found) Object.assign(found, listed);
        else {
          // One above the highest id, and at least 11: the seeded list gives 13, an empty one 11.
          // If the highest rule is deleted, its id is used again.
          const id = Math.max(10, ...rules.map((r) => Number(r.id))) + 1;
          rules.push({ id, status: 1, couponname: `阶梯返现${id}`, name: `阶梯${id}`, ...listed });
        }
        return { status: 1, message: '保存成功' };
      },
    },
    logHandler('merch_config_getreadyloglist', 'readylog', 'createtime'),
    logHandler('merch_config_getrechargeloglist', 'rechargelog', 'createtime'),
    logHandler('merch_config_getgiftloglist', 'giftlog', 'gettime'),
  ],
};

export default mod;
