// The shop's recharge activities and gift goods. Code pictures point back at the
// platform (/recharge/code/KIND-ID.svg, a picture that shows its kind and id). Saves
// stay in the slice until the next reset, so tests read exactly what was sent.
import type { ActionModule, Json, JsonObject } from '../types';

/**
 * Keeps recharge activities and gift goods in one in-memory slice and answers their load, save and
 * delete requests from it. Saves record the payload first, then validate it, then replace the
 * entry with the same id or append a new one, so a later load shows the result. Entries store only
 * a short code such as "gift-301"; the list answers turn it into a link, and the picture route
 * takes the code back out of that link and draws it.
 */
const DAY = 86_400;
// 2026-01-01 00:00 in Shanghai.
const JAN_1 = 1_767_196_800;

/**
 * Activity 11 ends at JAN_1 + 31 * DAY - 60, the last minute of January 31 in Shanghai. The
 * activities point at gifts 301 and 302 through giftgoodsid, and the two counters start one above
 * the highest seeded ids, so keep them in step when adding entries.
 */
function initialState(): JsonObject {
  return {
    activities: [
      {
        gift_timelimit: 0, gift_timedays: 30, giftgoodsid: 301, thumbs: '', id: 11,
        starttime: JAN_1, endtime: JAN_1 + 31 * DAY - 60, gift_endtime: 0, gift_starttime: 0,
        goodsquantity: 2, goodsum: 18, give: '20.00', bonus: '50.00', enough: '500.00', qrcode: 'activity-11',
      },
      {
        gift_timelimit: 1, giftgoodsid: 302, thumbs: '', id: 12,
        starttime: JAN_1 + 31 * DAY, endtime: JAN_1 + 59 * DAY, gift_endtime: JAN_1 + 40 * DAY, gift_starttime: JAN_1 + 32 * DAY,
        give: '5', bonus: '10', enough: '100', qrcode: null,
      },
    ],
    /** When true the list answer carries no "list". */
    listMissing: false,
    gifts: [
      {
        id: 301, status: 1, title: '保温杯', thumbs: [], marketprice: '8', sales: 12, total: 88, content: '304不锈钢，500毫升',
        noticeopenid: 'oQ4w5e6r', noticetype: [1, 0], qrcode: 'gift-301', need: 3, isdeleted: 1,
      },
      {
        id: 302, status: 1, title: '帆布袋', thumbs: [], marketprice: '8.5', sales: null, total: null, content: null,
        noticeopenid: null, noticetype: null, qrcode: 'gift-302', need: null, isdeleted: 0,
      },
    ],
    nextActivityId: 13,
    nextGiftId: 303,
    /** What the last saves sent under "data" (activities) or as their keys (gifts). */
    savedRecharge: null,
    savedGift: null,
  };
}

type Slice = {
  activities: JsonObject[];
  listMissing: boolean;
  gifts: JsonObject[];
  nextActivityId: number;
  nextGiftId: number;
  savedRecharge: Json;
  savedGift: Json;
};

/**
 * Returns the live slice, not a copy, so changes made through it persist. The cast checks nothing
 * at run time: initialState has to match Slice by hand.
 */
const slice = (state: { slices: Record<string, JsonObject> }) => state.slices.marketing_recharge as unknown as Slice;

/**
 * A null, missing or empty code gives null instead of a link, as for activity 12.
 */
const codeUrl = (platformUrl: string, code: Json | undefined): Json =>
  typeof code === 'string' && code !== '' ? `${platformUrl}/recharge/code/${code}.svg` : null;

/**
 * Numbers are cut toward zero (12.7 becomes 12) and whole-number texts are converted ("030"
 * becomes 30). Other values, including "" and "1.5", become null.
 */
const intOf = (v: Json | undefined): Json => {
  if (typeof v === 'number') return Math.trunc(v);
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
  return null;
};

/** A gift as the list shows it. */
function listedGift(gift: JsonObject, platformUrl: string): JsonObject {
  const thumbs = Array.isArray(gift.thumbs) ? gift.thumbs : [];
  return {
    id: gift.id, status: gift.status, title: gift.title,
    thumb: typeof thumbs[0] === 'string' ? thumbs[0] : '',
    marketprice: gift.marketprice, qrcode: codeUrl(platformUrl, gift.qrcode),
    sales: gift.sales, total: gift.total, need: gift.need, isdeleted: gift.isdeleted,
  };
}

/**
 * The keys a single gift load answers. A key outside this list may be saved but does not come back
 * from that load.
 */
const GIFT_KEYS = ['id', 'status', 'title', 'thumbs', 'marketprice', 'sales', 'total', 'content', 'noticeopenid', 'noticetype'];

/**
 * Fills a 7 by 7 grid of 20-unit cells. The pattern depends only on the text's length, so codes of
 * equal length differ only in the label below. With "gift-301" (8 characters) the first filled
 * cell is i = 1, since 7 + 8 = 15 divides by 3, at x 40, y 20.
 */
function picture(text: string): string {
  const cells = Array.from({ length: 49 }, (_, i) => ((i * 7 + text.length) % 3 === 0 ? `<rect x="${20 + (i % 7) * 20}" y="${20 + Math.floor(i / 7) * 20}" width="20" height="20"/>` : '')).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="200" viewBox="0 0 180 200"><rect width="180" height="200" fill="#fff"/>${cells}<text x="90" y="190" font-size="14" text-anchor="middle">${text}</text></svg>`;
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_config_getrechargelist',
      endpoint: 'merch',
      handle({ state, platformUrl }) {
        const s = slice(state);
        if (s.listMissing) return { status: 1, message: '', data: {} };
        // The link goes into a copy of the activity. Writing it into the stored one would make the
        // next load build a link from a link.
        return { status: 1, message: '', data: { list: s.activities.map((a) => ({ ...a, qrcode: codeUrl(platformUrl, a.qrcode) })) } };
      },
    },
    {
      action: 'merch_config_setrechargedelete',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const at = s.activities.findIndex((a) => a.id === body.id);
        if (at < 0) return { status: 0, message: '活动不存在' };
        s.activities.splice(at, 1);
        return { status: 1, message: '删除成功' };
      },
    },
    {
      action: 'merch_config_setrecharge',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const data = body.data;
        // typeof reports "object" for null and arrays too, so both need their own test.
        if (data === null || typeof data !== 'object' || Array.isArray(data)) return { status: 0, message: '参数错误' };
        // Recorded before the amount is checked, so a save refused for an empty amount can still
        // be read back.
        s.savedRecharge = data;
        if (typeof data.enough !== 'string' || data.enough.trim() === '') return { status: 0, message: '请输入充值金额' };
        // The counter moves only when the id is null or absent. An id that was sent is kept even
        // if no activity has it, and the activity is then appended under it.
        const id = data.id === null || data.id === undefined ? s.nextActivityId++ : data.id;
        const listed: JsonObject = {
          gift_timelimit: intOf(data.timelimit_gift), gift_timedays: intOf(data.timedays_gift), giftgoodsid: intOf(data.giftgoodsid),
          thumbs: data.thumbs ?? null, id, endtime: intOf(data.endtime), starttime: intOf(data.starttime),
          gift_endtime: intOf(data.gift_endtime), gift_starttime: intOf(data.gift_starttime),
          goodsquantity: intOf(data.goodsquantity), goodsum: intOf(data.goodsum),
          give: data.give ?? null, bonus: data.bonus ?? null, enough: data.enough, qrcode: `activity-${id}`,
          rewardratio: data.rewardratio ?? null,
        };
        const at = s.activities.findIndex((a) => a.id === id);
        if (at >= 0) s.activities[at] = listed;
        else s.activities.push(listed);
        return { status: 1, message: '保存成功' };
      },
    },
    {
      action: 'merch_config_getrechargegiftlist',
      endpoint: 'merch',
      handle({ body, state, platformUrl }) {
        const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
        const gifts = slice(state).gifts.filter((g) => keyword === '' || (typeof g.title === 'string' && g.title.includes(keyword)));
        return { status: 1, message: '', data: gifts.map((g) => listedGift(g, platformUrl)) };
      },
    },
    {
      action: 'merch_config_getrechargegift',
      endpoint: 'merch',
      handle({ body, state }) {
        // The id must arrive as text here, while the delete below compares it with the stored
        // number without converting.
        const gift = slice(state).gifts.find((g) => String(g.id) === body.id);
        if (!gift) return { status: 0, message: '赠品不存在' };
        return { status: 1, message: '', data: Object.fromEntries(GIFT_KEYS.map((k) => [k, gift[k] ?? null])) };
      },
    },
    {
      action: 'merch_config_setrechargegiftdelete',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const at = s.gifts.findIndex((g) => g.id === body.id);
        // isdeleted set to 1 means the gift may be deleted, not that it is gone. Gift 302 carries
        // 0 and is refused.
        if (at < 0 || s.gifts[at].isdeleted !== 1) return { status: 0, message: '该赠品不能删除' };
        s.gifts.splice(at, 1);
        return { status: 1, message: '删除成功' };
      },
    },
    {
      action: 'merch_config_setrechargegift',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const sent = Object.fromEntries(Object.entries(body).filter(([k]) => k !== 'action' && k !== 'sessionid')) as JsonObject;
        s.savedGift = sent;
        if (typeof sent.title !== 'string' || sent.title.trim() === '') return { status: 0, message: '请输入商品名称' };
        const id = sent.id === null || sent.id === undefined ? s.nextGiftId++ : sent.id;
        const old = s.gifts.find((g) => g.id === id);
        // The keys after the spread win over sent ones. An edit keeps the old need and isdeleted,
        // with a null need turning into 0; a new gift starts with need 0 and can be deleted.
        const gift: JsonObject = { ...sent, id, qrcode: `gift-${id}`, need: old?.need ?? 0, isdeleted: old?.isdeleted ?? 1 };
        if (old) s.gifts[s.gifts.indexOf(old)] = gift;
        else s.gifts.push(gift);
        return { status: 1, message: '保存成功' };
      },
    },
  ],
  routes: [
    {
      method: 'GET',
      path: /^\/recharge\/code\/([a-z]+-\d+)\.svg$/,
      handle({ path }) {
        const code = /([a-z]+-\d+)\.svg$/.exec(path)?.[1] ?? '';
        return { status: 200, body: picture(code), contentType: 'image/svg+xml' };
      },
    },
  ],
};

export default mod;
