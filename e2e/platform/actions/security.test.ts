// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type Platform } from '../server';
import { ApiPayEncrypt } from '../../../src/core/dao/api_encrypt';
import { paypwdOf } from './security';

/**
 * One instance serves the whole suite, so logins, bindings and changed passwords carry over
 * between tests. The tests that use its state therefore call `reset()` before they log in.
 */
let platform: Platform;
beforeAll(async () => {
  platform = await startPlatform();
});
afterAll(() => platform.close());

/**
 * Resolves to the parsed JSON and ignores the HTTP status; a refusal shows only as `status` in the
 * answer.
 */
const post = async (body: Record<string, unknown>) =>
  (await fetch(`${platform.url}/api/merch.php?code=1`, { method: 'POST', body: JSON.stringify(body) })).json();

/**
 * A login replaces the platform's token and records which account a password change will apply to.
 * Refused credentials bring no `data`, so this throws instead of returning an empty session.
 */
async function login(username = '13800138000', pwd = '123456'): Promise<string> {
  const out = await post({ action: 'merchlogin', username, pwd, mobileappnumber: '' });
  return out.data.session_id as string;
}

describe('payment password', () => {
  // The samples cover the padding: 135790 gives q = 13579 and q * (q + 1) = 184402820, so the
  // plain text is "00184402820"; 000001 gives "10000000000"; 999999 gives "99999900000", which
  // needs no padding.
  it.each(['135790', '000001', '999999'])('expects for %s exactly what the app enciphers', (digits) => {
    expect(paypwdOf(digits)).toBe(ApiPayEncrypt.encrypt(digits));
  });

  it('has none at first, keeps the cipher text it is given and checks against it', async () => {
    platform.reset();
    const sessionid = await login();
    expect(await post({ action: 'merch_paypwd_exist', sessionid })).toMatchObject({ status: 0 });
    // The digits themselves are refused: only a cipher text of the digit rule is a password.
    expect(await post({ action: 'merch_paypwd_config', sessionid, paypwd: '135790' })).toMatchObject({ status: 0 });
    expect(await post({ action: 'merch_paypwd_config', sessionid, paypwd: paypwdOf('135790') })).toMatchObject({ status: 1 });
    expect(await post({ action: 'merch_paypwd_exist', sessionid })).toMatchObject({ status: 1 });
    expect(await post({ action: 'merch_paypwd_verify', sessionid, paypwd: paypwdOf('135790') })).toMatchObject({ status: 1 });
    // Differs from the stored password in the last digit alone, which the digit rule puts first:
    // "10184402820" against "00184402820".
    expect(await post({ action: 'merch_paypwd_verify', sessionid, paypwd: paypwdOf('135791') })).toMatchObject({ status: 0, message: '支付密码错误' });
  });

  it.each([1, 0, 1002, 1003])('answers every check with status %i when a test chooses it', async (status) => {
    platform.reset();
    // Written straight into the live slice, after the reset. The password sent below is the right
    // one, so the answers 0, 1002 and 1003 prove that a numeric `verifyStatus` wins over the
    // comparison.
    Object.assign(platform.state.slices.security, { password: '246802', verifyStatus: status });
    const out = await post({ action: 'merch_paypwd_verify', sessionid: await login(), paypwd: paypwdOf('246802') });
    expect(out.status).toBe(status);
    expect(typeof out.message).toBe('string');
  });
});

describe('bindings and the login password', () => {
  it('binds a mobile and a member as payee into the profile', async () => {
    platform.reset();
    const sessionid = await login();
    // Ten digits, one short of the required 1 plus ten more.
    expect(await post({ action: 'merch_setmobile', sessionid, mobile: '1370013700' })).toMatchObject({ status: 0 });
    expect(await post({ action: 'merch_setmobile', sessionid, mobile: '13700137000' })).toMatchObject({ status: 1 });
    expect(await post({ action: 'merch_setpayopenid', sessionid, payopenid: 'nobody' })).toMatchObject({ status: 0 });
    expect(await post({ action: 'merch_setpayopenid', sessionid, payopenid: 'oQ4w5e6r' })).toMatchObject({ status: 1 });
    const { data } = await post({ action: 'merchuserinfo', sessionid });
    // The request carried only the openid; the nickname and mid are copied from the matching
    // member.
    expect(data).toMatchObject({ mobile: '13700137000', paymember_nickname: '阿杰', paymember_payopenid: 'oQ4w5e6r', paymember_mid: '88002' });
  });

  it('changes the password of the account logged in, after the server\'s own checks', async () => {
    platform.reset();
    const sessionid = await login();
    const change = (password: string, newpassword: string, surenewpassword: string) =>
      post({ password, surenewpassword, action: 'merch_updatepassword', sessionid, newpassword });
    expect(await change('wrong', 'n3w-pw', 'n3w-pw')).toMatchObject({ status: 0, message: '旧密码错误' });
    // The two empty values agree, so it is the empty check that refuses them, not the mismatch
    // check.
    expect(await change('123456', '', '')).toMatchObject({ status: 0 });
    expect(await change('123456', 'n3w-pw', 'other')).toMatchObject({ status: 0 });
    // The old password still matches because the three refusals above changed nothing.
    expect(await change('123456', 'n3w-pw', 'n3w-pw')).toMatchObject({ status: 1 });
    // Posted directly because `login()` would throw on the refusal expected here.
    expect((await post({ action: 'merchlogin', username: '13800138000', pwd: '123456', mobileappnumber: '' })).status).toBe(0);
    expect((await post({ action: 'merchlogin', username: '13800138000', pwd: 'n3w-pw', mobileappnumber: '' })).status).toBe(1);
  });
});
