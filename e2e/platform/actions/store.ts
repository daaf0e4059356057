// The shop data of a time range, the enterprise certification, the collection QR code
// and the cashier-plate application. The figures grow with the number of days in the
// range, so a test sees them change when it picks another range; submits and
// applications are kept in the slice for the test to read.
import type { ActionModule, Json, JsonObject } from '../types';

const DAY = 86400;

/** Today's order count and those of the six days before it, newest first. */
export const DAILY_ORDERS = [12, 8, 5, 0, 6, 3, 9];
const SERIES_KEYS = [
  'today_order_count', 'first_day_order_count', 'second_day_order_count', 'third_day_order_count',
  'fourth_day_order_count', 'fifth_day_order_count', 'sixth_day_order_count',
];

export const RANKED_GOODS = ['赣南脐橙 5斤装', '阳光玫瑰葡萄 1串', '海南贵妃芒 3斤'];

/** Whole days covered by the range (at least one). */
export function daysOf(start: number, end: number): number {
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return 1;
  return Math.max(1, Math.round((end - start + 1) / DAY));
}

/** The figures the platform answers for a range of `days` days. */
export function dataDetail(days: number): JsonObject {
  const data: JsonObject = {
    order_count: 18 * days,
    actual_price: (1288.5 * days).toFixed(2),
    user_share: 12 * days,
    countuser_old: days,
    order_price: (1536.2 * days).toFixed(2),
    countuser_new: 3 * days,
    user_active: 40,
    goods_list: RANKED_GOODS.slice(0, Math.min(RANKED_GOODS.length, days)).map((title, i) => ({ thumb: '', count: String(30 - i * 7), id: String(501 + i), title })),
    shop_member: 6 * days,
  };
  SERIES_KEYS.forEach((key, i) => {
    data[key] = DAILY_ORDERS[i] * (days > 1 ? 2 : 1);
  });
  return data;
}

/** A small square picture drawn as SVG: a QR-like pattern or a plain logo. */
function picture(kind: 'qr' | 'logo'): string {
  if (kind === 'logo') {
    return '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" fill="#F84C7E"/><circle cx="30" cy="30" r="18" fill="#FFFFFF"/></svg>';
  }
  const cells: string[] = [];
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = finder ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5) : (x * 7 + y * 13) % 3 === 0;
      if (on) cells.push(`<rect x="${x * 10}" y="${y * 10}" width="10" height="10"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210"><rect width="210" height="210" fill="#FFFFFF"/><g fill="#000000">${cells.join('')}</g></svg>`;
}

function initialState(): JsonObject {
  return {
    /** The stored certification by merchant id. */
    enterprise: {
      '2048': { license: '', identityfront: '', identityreverse: '', address: '广东省深圳市南山区科技园1号', lng: '113.95', lat: '22.54', legalname: '', enterprisename: '', thumbs: [] },
    },
    /** Every certification submit as it arrived. */
    submits: [],
    /** The message of a refused submit; null accepts it. */
    refuseSubmit: null,
    /** false: the shop has no collection code ("data" ""). */
    hasQrcode: true,
    /** The answer's "images"; null leaves the key out. */
    images: { logo: 'logo', storename: '禾田鲜果铺', moneybrand: '' },
    /** Every cashier-plate application as it arrived. */
    applications: [],
    refuseApplication: null,
  };
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_data_detail',
      endpoint: 'merch',
      handle({ body }) {
        return { code: 1, data: dataDetail(daysOf(Number(body.starttime), Number(body.endtime))) };
      },
    },
    {
      action: 'merch_shop_sysset_getenterprise',
      endpoint: 'merch',
      handle({ body, state }) {
        const stored = (state.slices.store.enterprise as JsonObject)[String(body.merchid)];
        return stored ? { status: 1, message: '', data: stored } : { status: 1, message: '' };
      },
    },
    {
      action: 'merch_shop_sysset_setenterprise',
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.store;
        slice.submits = [...(slice.submits as Json[]), body];
        if (typeof slice.refuseSubmit === 'string') return { status: 0, message: slice.refuseSubmit };
        return { status: 1, message: '提交成功' };
      },
    },
    {
      action: 'merch_collection_qrcde',
      endpoint: 'merch',
      handle({ state, platformUrl }) {
        const slice = state.slices.store;
        const images = slice.images as JsonObject | null;
        const answer: JsonObject = { data: slice.hasQrcode ? `${platformUrl}/store/qrcode.svg` : '', message: '', status: 1 };
        if (images) answer.images = { ...images, logo: images.logo === 'logo' ? `${platformUrl}/store/logo.svg` : images.logo };
        return answer;
      },
    },
    {
      action: 'merch_getmaterials',
      endpoint: 'merch',
      handle({ body, state }) {
        const slice = state.slices.store;
        slice.applications = [...(slice.applications as Json[]), body];
        if (typeof slice.refuseApplication === 'string') return { status: 0, message: slice.refuseApplication };
        return { status: 1, message: '申请成功' };
      },
    },
  ],
  routes: [
    {
      method: 'GET',
      path: /^\/store\/(qrcode|logo)\.svg$/,
      handle({ path }) {
        return { status: 200, body: picture(path.includes('qrcode') ? 'qr' : 'logo'), contentType: 'image/svg+xml' };
      },
    },
  ],
};

export default mod;
