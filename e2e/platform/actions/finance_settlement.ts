// The shop's settlement card and the server's bank list, the last withdrawal
// application, the bills of "orders" (paged from 1, searched by order number, filtered
// by type and time range) and the settlement terms with the marketing rate.
import type { ActionModule, Json, JsonObject } from '../types';

/** Bills per page of "orders". */
export const BILL_PAGE_SIZE = 10;

/**
 * Enough banks for several letter groups and more than twelve, so the hot group is cut;
 * "1号村镇银行" has a pinyin that starts with no letter.
 */
export const BANKS = [
  '中国工商银行', '中国农业银行', '中国银行', '中国建设银行', '交通银行', '招商银行', '浦发银行',
  '中信银行', '光大银行', '华夏银行', '民生银行', '广发银行', '平安银行', '兴业银行', '邮政储蓄银行',
  '北京银行', '上海银行', '江苏银行', '宁波银行', '长沙银行', '重庆银行', '厦门银行', '渤海银行',
  '1号村镇银行', '汇丰银行', '东亚银行',
];

/** The saved card: the second bank of the list; the payee member id comes as a number. */
export const SAVED_CARD: JsonObject = {
  bankid: 2,
  banknum: '6228480012345678',
  pay_memberid: 1024,
  pay_name: null,
  cardholder: '林小禾',
  banksite: '天河支行',
};

export const LAST_APPLY: JsonObject = {
  applyrealname: '林禾',
  alipay: '',
  bankname: '招商银行',
  bankcard: '6214830099887766',
  applytype: '3',
};

export const SETTLEMENT: JsonObject = {
  ottos_fee_balanced: '0',
  limiter_balanced: '10',
  limiter_weixin: '1',
  fee_balanced: '0',
  pay_fee_balances: '0.3',
  limiter_bankcar: '100',
  pay_fee_alipay: '0.6',
  pay_fee_weixin: '0.6',
  payrate: '1.5',
};

const PAYERS = ['陈小满', '周一禾', '林果果', ''];
const CODETYPES = [0, 3, -1, 4, 2];
const HOUR = 3600;

/** Local time of Beijing as the server writes it. */
function beijingText(seconds: number): string {
  const d = new Date((seconds + 8 * HOUR) * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

/**
 * 24 bills, one every seven hours back from the reset, newest first. "at" is the bill's
 * time in Unix seconds, kept beside the row and never sent.
 */
function makeBills(now: number): JsonObject[] {
  return Array.from({ length: 24 }, (_, i) => {
    const at = now - i * 7 * HOUR;
    const codetype = CODETYPES[i % CODETYPES.length];
    const cents = 800 + i * 137;
    const amount = (codetype === -1 ? -cents : cents) / 100;
    const row: JsonObject = {
      createtime: beijingText(at),
      ordersn: `BL2025${String(100001 + i)}`,
      isfree: String(i % 2),
      avatar: '',
      deductcredit2: '0.00',
      realname: PAYERS[i % PAYERS.length] || null,
      payname: codetype === -1 ? '退款' : `收款备注${i + 1}`,
      deduction: '0.00',
      codetype,
      // Amounts travel as text, except every third one, which the server sends as a number.
      price: i % 3 === 2 ? amount : amount.toFixed(2),
      shipfee: codetype === 4 ? '5' : null,
      realprice: codetype === 3 ? (amount - 5).toFixed(2) : null,
      nickname: PAYERS[i % PAYERS.length],
      id: String(5000 + i),
      status: '1',
    };
    return { ...row, at };
  });
}

function initialState(): JsonObject {
  return {
    banks: BANKS,
    /** The saved card, or null when none is saved. */
    card: SAVED_CARD,
    /** The last withdrawal application, or null. */
    lastApply: LAST_APPLY,
    /** Every "merchbankset" body as it came. */
    saves: [],
    /** A message to refuse the next saves with, or null. */
    refuseSave: null,
    bills: makeBills(Math.floor(Date.now() / 1000)),
    pageSize: BILL_PAGE_SIZE,
    settlement: SETTLEMENT,
    /** Every "payrate" set, as it came. */
    rates: [],
  };
}

const slice = (state: { slices: Record<string, JsonObject> }) => state.slices.finance_settlement;
const asText = (v: Json | undefined) => (typeof v === 'string' ? v : '');

/** The bills "iscode" picks: 1 scan-code bills (QR code collections), 2 payment bills (by order and refunds). */
function matchesType(codetype: number, iscode: unknown): boolean {
  if (iscode === 1) return codetype !== 0 && codetype !== -1;
  if (iscode === 2) return codetype === 0 || codetype === -1;
  return true;
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_banklist',
      endpoint: 'merch',
      handle({ state }) {
        const s = slice(state);
        return { code: 1, status: 1, message: '', data: { banklist: s.banks, ...(s.card ? { merch_info: s.card } : {}) } };
      },
    },
    {
      action: 'merch_financial_gitapply',
      endpoint: 'merch',
      handle({ state }) {
        const s = slice(state);
        return { status: 1, message: '', ...(s.lastApply ? { apply_info: s.lastApply } : {}) };
      },
    },
    {
      action: 'merchbankset',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        (s.saves as Json[]).push(body);
        if (typeof s.refuseSave === 'string') return { status: 0, message: s.refuseSave };
        const banks = s.banks as string[];
        const bankid = Number(asText(body.bankid));
        if (!Number.isInteger(bankid) || bankid < 1 || bankid > banks.length) return { status: 0, message: '请选择开户银行' };
        if (!/^\d{12,19}$/.test(asText(body.banknum))) return { status: 0, message: '银行卡号格式不正确' };
        if (!asText(body.cardholder)) return { status: 0, message: '持卡人姓名不能为空' };
        const old = (s.card ?? {}) as JsonObject;
        s.card = {
          bankid,
          banknum: asText(body.banknum),
          pay_memberid: old.pay_memberid ?? null,
          pay_name: old.pay_name ?? null,
          cardholder: asText(body.cardholder),
          banksite: asText(body.banksite),
        };
        return { status: 1, message: '修改成功' };
      },
    },
    {
      action: 'orders',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const page = typeof body.page === 'number' && body.page >= 1 ? Math.floor(body.page) : 1;
        const size = Number(s.pageSize) || BILL_PAGE_SIZE;
        const search = asText(body.search);
        const start = Number(asText(body.starttime)) || 0;
        const end = Number(asText(body.andtime)) || 0;
        const chosen = (s.bills as JsonObject[]).filter((b) => {
          const at = b.at as number;
          return (
            (search === '' || asText(b.ordersn).includes(search)) &&
            matchesType(b.codetype as number, body.iscode) &&
            (start === 0 || at >= start) &&
            (end === 0 || at <= end)
          );
        });
        const list = chosen.slice((page - 1) * size, page * size).map(({ at: _at, ...row }) => row);
        return { code: 1, status: 1, message: '', data: { list } };
      },
    },
    {
      action: 'merch_settlement_info',
      endpoint: 'merch',
      handle({ state }) {
        return { status: 1, message: '', data: slice(state).settlement };
      },
    },
    {
      action: 'merch_settlement_set',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const payrate = asText(body.payrate);
        (s.rates as Json[]).push(body.payrate ?? null);
        if (!/^\d+(\.\d+)?$/.test(payrate) || Number(payrate) > 100) return { status: 0, message: '请输入正确的费率' };
        s.settlement = { ...(s.settlement as JsonObject), payrate };
        return { status: 1, message: '设置成功' };
      },
    },
  ],
};

export default mod;
