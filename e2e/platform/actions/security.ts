// The account security actions: the payment password (exists, set, check), the bound
// mobile, the bound payee and the login password change.
//
// Cases a test can choose (platform.patch('security', {...})):
// - `password`: the shop's payment password as digits (null: none yet). Once the app
//   sets one, the enciphered text it sent is kept as `paypwd` and checked from then on.
// - `verifyStatus`: null checks the password; 1, 0, 1002 or 1003 makes every check
//   answer that status (with `verifyMessages[status]`).
// The mobile, payee and login password live in the `session` slice (profile, accounts).
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { ActionModule, JsonObject, PlatformState } from '../types';

/** The cipher's key and IV of the test build, read from the same file the build reads. */
function cipherSettings(): { key: Buffer; iv: Buffer } {
  const text = readFileSync(new URL('../../../.env.test', import.meta.url), 'utf8');
  const value = (name: string) => {
    const line = text.split('\n').find((l) => l.startsWith(`${name}=`));
    if (!line) throw new Error(`.env.test has no ${name}`);
    return line.slice(name.length + 1).trim();
  };
  return { key: Buffer.from(value('VITE_PAYPWD_KEY'), 'hex'), iv: Buffer.from(value('VITE_PAYPWD_IV'), 'utf8') };
}

/** The app's digit rule: the last digit, then q * (q + 1) padded to ten digits (q: the rest). */
export function payDigits(password: string): string {
  const n = Number.parseInt(password, 10);
  const q = Math.trunc(n / 10);
  const s = String(q * (q + 1));
  return String(n % 10) + '0'.repeat(10 - s.length) + s;
}

/** What the app sends as "paypwd" for the digits. */
export function paypwdOf(password: string): string {
  const { key, iv } = cipherSettings();
  const c = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([c.update(payDigits(password), 'utf8'), c.final()]).toString('base64');
}

/** Whether a "paypwd" deciphers to eleven digits, as the digit rule makes. */
function wellFormed(paypwd: unknown): boolean {
  if (typeof paypwd !== 'string' || paypwd === '') return false;
  try {
    const { key, iv } = cipherSettings();
    const d = createDecipheriv('aes-256-cbc', key, iv);
    const plain = Buffer.concat([d.update(Buffer.from(paypwd, 'base64')), d.final()]).toString('utf8');
    return /^[0-9]{11}$/.test(plain);
  } catch {
    return false;
  }
}

function initialState(): JsonObject {
  return {
    password: null,
    paypwd: null,
    verifyStatus: null,
    verifyMessages: { 0: '支付密码错误', 1002: '支付密码错误次数过多，请找回支付密码', 1003: '支付密码已失效，请找回支付密码' },
  };
}

function slice(state: PlatformState): JsonObject {
  return state.slices.security;
}

/** The "paypwd" the shop's payment password makes, or null without one. */
function expected(state: PlatformState): string | null {
  const s = slice(state);
  if (typeof s.paypwd === 'string') return s.paypwd;
  return typeof s.password === 'string' ? paypwdOf(s.password) : null;
}

function profile(state: PlatformState): JsonObject {
  return state.slices.session.profile as JsonObject;
}

const mod: ActionModule = {
  initialState,
  handlers: [
    {
      action: 'merch_paypwd_exist',
      endpoint: 'merch',
      handle({ state }) {
        return expected(state) === null ? { status: 0, message: '尚未设置支付密码' } : { status: 1, message: '' };
      },
    },
    {
      action: 'merch_paypwd_config',
      endpoint: 'merch',
      handle({ body, state }) {
        if (!wellFormed(body.paypwd)) return { status: 0, message: '支付密码格式错误' };
        const s = slice(state);
        s.paypwd = body.paypwd as string;
        s.password = null;
        return { status: 1, message: '设置成功' };
      },
    },
    {
      action: 'merch_paypwd_verify',
      endpoint: 'merch',
      handle({ body, state }) {
        const s = slice(state);
        const messages = s.verifyMessages as Record<string, string>;
        const answer = (status: number) => ({ status, message: status === 1 ? '验证成功' : (messages[String(status)] ?? '验证失败') });
        if (typeof s.verifyStatus === 'number') return answer(s.verifyStatus);
        const want = expected(state);
        if (want === null) return answer(1003);
        return answer(body.paypwd === want ? 1 : 0);
      },
    },
    {
      action: 'merch_setmobile',
      endpoint: 'merch',
      handle({ body, state }) {
        if (typeof body.mobile !== 'string' || !/^1[0-9]{10}$/.test(body.mobile)) return { status: 0, message: '手机号格式错误' };
        profile(state).mobile = body.mobile;
        return { status: 1, message: '绑定成功' };
      },
    },
    {
      action: 'merch_setpayopenid',
      endpoint: 'merch',
      handle({ body, state }) {
        const members = state.slices.member_search.members as JsonObject[];
        const member = members.find((m) => typeof body.payopenid === 'string' && m.openid === body.payopenid);
        if (!member) return { status: 0, message: '会员不存在' };
        const p = profile(state);
        p.paymember_mid = member.id;
        p.paymember_nickname = member.nickname;
        p.paymember_payopenid = member.openid;
        return { status: 1, message: '绑定成功' };
      },
    },
    {
      action: 'merch_updatepassword',
      endpoint: 'merch',
      handle({ body, state }) {
        const session = state.slices.session;
        const account = (session.accounts as JsonObject[]).find((a) => a.username === session.loggedIn);
        if (!account || body.password !== account.pwd) return { status: 0, message: '旧密码错误' };
        if (typeof body.newpassword !== 'string' || body.newpassword === '') return { status: 0, message: '新密码不能为空' };
        if (body.newpassword !== body.surenewpassword) return { status: 0, message: '两次输入的新密码不一致' };
        account.pwd = body.newpassword;
        return { status: 1, message: '修改成功' };
      },
    },
  ],
};

export default mod;
