// The finance tab's accounts and balances, each account's withdrawal records (paged
// from 0, filtered by state), the withdrawals of money and the points transfer. Every
// withdrawal or transfer the server takes is kept as it came and lowers the balance.
//
// Cases a test can choose (platform.patch('finance', {...})):
// - `refuse`: a message; every withdrawal and transfer is refused with it.
// - `accounts`, `balances`: other rows or figures.
import type { Json, JsonObject } from '../types';
import type { ActionModule } from '../types';

/** Records per page of an account's records query. */
export const RECORD_PAGE_SIZE = 10;

/** The money account: above 20000, so the bank tab shows; a minimum of 100. */
export const MONEY_ACCOUNT: JsonObject = {
  fee_weixin: '0.6',
  button: '立刻提现',
  fee_alipay: '0.5',
  action_items: 'merch_financial_cashlist',
  apply: '120.00',
  action_large: 'merch_financial_apply',
  pay: '3300.00',
  withdrawal: 1,
  withdrawmoney: '100',
  title: '商城余额',
  ioc: 'icon_balance',
  ok: '25000.00',
};

/** The points account: its button opens the points transfer. */
export const POINTS_ACCOUNT: JsonObject = {
  fee_weixin: '0',
  button: '立即转让',
  fee_alipay: '0',
  action_items: 'merch_financial_creditlist',
  apply: '0',
  action_large: '',
  pay: '40',
  withdrawal: 0,
  withdrawmoney: '0',
  title: '积分账户',
  ioc: 'icon_credit',
  ok: '500',
};

/** The commission: only the whole amount may be withdrawn. */
export const FIXED_ACCOUNT: JsonObject = {
  fee_weixin: '0.6',
  button: '全部提现',
  fee_alipay: '0.6',
  action_items: 'merch_financial_commissionlist',
  apply: '0.00',
  action_large: 'merch_financial_commission_apply',
  pay: '12.00',
  withdrawal: 2,
  withdrawmoney: '1',
  title: '推广佣金',
  ioc: 'icon_commission',
  ok: '88.50',
};

/** Nothing to withdraw: its button is grey. */
export const EMPTY_ACCOUNT: JsonObject = { ...MONEY_ACCOUNT, title: '门店余额', ok: '0.00', action_items: 'merch_financial_storelist', action_large: 'merch_financial_store_apply' };

/** The states of the records, in turn: under review, waiting for settlement, settled, void. */
const STATES = ['1', '2', '3', '-1'];
const TYPES = ['微信', '支付宝', '银行卡'];

/** 23 applications of the money account, newest first. */
function makeRecords(now: number): JsonObject[] {
  return Array.from({ length: 23 }, (_, i) => {
    const cents = 10000 + i * 1250;
    const fee = Math.round(cents * 0.006);
    return {
      status: STATES[i % STATES.length],
      items_id: 5000 + i,
      orderid: `TX2025${String(1001 + i)}`,
      realprice: centsText(BigInt(cents)),
      amount: centsText(BigInt(cents - fee)),
      type: TYPES[i % TYPES.length],
      payrateprice: centsText(BigInt(fee)),
      strftime: now - i * 86400,
    };
  });
}

function initialState(): JsonObject {
  return {
    balances: {
      withdrawal_wait: '560.00',
      withdrawal_ok: '25088.50',
      withdrawal_apply: '120.00',
      set_wx_account: 0,
      withdrawal_pay: '3312.00',
      withdrawal_fail: '18.00',
    },
    // Copies: withdrawals change the rows, the next reset starts from these again.
    accounts: structuredClone([MONEY_ACCOUNT, POINTS_ACCOUNT, FIXED_ACCOUNT, EMPTY_ACCOUNT]),
    /** Records by the records action of their account. */
    records: { merch_financial_cashlist: makeRecords(1766700000) },
    /** Every withdrawal taken, keys as they came (no session id). */
    applies: [],
    /** Every points transfer taken. */
    transfers: [],
    refuse: null,
  };
}

/** Cents of a plain decimal text ("12", "12.5", "12.50"); none for anything else. */
function centsOf(text: Json | undefined): bigint | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^([0-9]+)(?:\.([0-9]{1,2}))?$/.exec(text);
  return m ? BigInt(m[1]) * 100n + BigInt((m[2] ?? '').padEnd(2, '0')) : undefined;
}

function centsText(cents: bigint): string {
  return `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
}

function withoutSession(body: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(body)) if (key !== 'sessionid') out[key] = value as Json;
  return out;
}

const slice = (state: { slices: Record<string, JsonObject> }) => state.slices.finance;
const accounts = (s: JsonObject) => s.accounts as JsonObject[];

/** Lowers an account's "ok" (and, for money, the withdrawable balance) by the amount. */
function lower(s: JsonObject, account: JsonObject, cents: bigint, money: boolean): void {
  account.ok = centsText((centsOf(account.ok) ?? 0n) - cents);
  if (!money) return;
  account.apply = centsText((centsOf(account.apply) ?? 0n) + cents);
  const balances = s.balances as JsonObject;
  balances.withdrawal_ok = centsText((centsOf(balances.withdrawal_ok) ?? 0n) - cents);
  balances.withdrawal_apply = centsText((centsOf(balances.withdrawal_apply) ?? 0n) + cents);
}

const RECORD_ACTIONS = ['merch_financial_cashlist', 'merch_financial_creditlist', 'merch_financial_commissionlist', 'merch_financial_storelist'];
const APPLY_ACTIONS = ['merch_financial_apply', 'merch_financial_commission_apply', 'merch_financial_store_apply'];

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_financial_applylist',
      endpoint: 'merch',
      handle: ({ state }) => {
        const s = slice(state);
        return { status: 1, message: '', data: { ...(s.balances as JsonObject), list: accounts(s) } };
      },
    },
    ...RECORD_ACTIONS.map((action) => ({
      action,
      endpoint: 'merch' as const,
      handle({ body, state }: { body: JsonObject; state: { slices: Record<string, JsonObject> } }) {
        const all = ((slice(state).records as JsonObject)[action] ?? []) as JsonObject[];
        const status = typeof body.status === 'string' ? body.status : '0';
        const page = typeof body.page === 'number' ? body.page : 0;
        const rows = all.filter((r) => status === '0' || r.status === status);
        return { code: 1, message: '', status: 1, data: rows.slice(page * RECORD_PAGE_SIZE, (page + 1) * RECORD_PAGE_SIZE) };
      },
    })),
    ...APPLY_ACTIONS.map((action) => ({
      action,
      endpoint: 'merch' as const,
      handle({ body, state }: { body: JsonObject; state: { slices: Record<string, JsonObject> } }) {
        const s = slice(state);
        if (typeof s.refuse === 'string') return { status: 0, message: s.refuse };
        const account = accounts(s).find((a) => a.action_large === action);
        const cents = centsOf(body.amount);
        if (!account || cents === undefined || cents <= 0n) return { status: 0, message: '请输入正确的提现金额' };
        if (cents > (centsOf(account.ok) ?? 0n)) return { status: 0, message: '可提现金额不足' };
        (s.applies as JsonObject[]).push(withoutSession(body));
        lower(s, account, cents, true);
        return { status: 1, message: '提现申请已提交' };
      },
    })),
    {
      action: 'merch_financial_applywithdraw',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        if (typeof s.refuse === 'string') return { status: 0, message: s.refuse };
        const account = accounts(s).find((a) => a.withdrawal === 0);
        const cents = centsOf(body.creditwithdraw);
        if (!account || cents === undefined || cents <= 0n) return { status: 0, message: '请输入正确的积分' };
        if (cents > (centsOf(account.ok) ?? 0n)) return { status: 0, message: '积分不足' };
        if (typeof body.payopenid !== 'string' || body.payopenid === '') return { status: 0, message: '请选择收款人' };
        (s.transfers as JsonObject[]).push(withoutSession(body));
        lower(s, account, cents, false);
        return { status: 1, message: '转让成功' };
      },
    },
  ],
};

export default mod;
