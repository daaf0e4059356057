import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalAuthenticationService, type BiometricAuthenticator } from './local_authentication_service';
import { WeixinUtil, type WeixinBackend, type WeixinResp } from './weixin_util';

/**
 * `sent` is what the fake reports for each request. `answer` looks up `listener` at call time, so
 * it reaches the callback registered last, and does nothing while none is registered.
 */
function fakeWeixin(sent = true) {
  let listener: (r: WeixinResp) => void = () => undefined;
  const asked: string[] = [];
  const backend: WeixinBackend = {
    register: async () => undefined,
    isInstalled: async () => true,
    sendAuth: async (scope, state) => {
      asked.push(`${scope}:${state}`);
      return sent;
    },
    onResp: (l) => {
      listener = l;
    },
  };
  return { backend, asked, answer: (r: WeixinResp) => listener(r) };
}

describe('WeixinUtil', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    WeixinUtil.resetForTests();
  });

  it('hands on the answer to the waiting request once, and every answer that is not an authorisation', async () => {
    const wx = fakeWeixin();
    WeixinUtil.resetForTests(wx.backend);
    const got: WeixinResp[] = [];
    const sub = WeixinUtil.listenAuth((r) => got.push(r));
    // Awaiting the request also gives the reset's promise callback time to register the listener,
    // so the answers fired below reach the module.
    expect(await WeixinUtil.sendAuth('we_login')).toBe(true);
    expect(wx.asked).toEqual(['snsapi_userinfo:we_login']);
    // The state "scan_we" does not match the waiting "we_login", so this answer is dropped and the
    // request goes on waiting. "c1" matches and clears the waiting state, which leaves "replayed"
    // nothing to match. The share answer skips the state check.
    wx.answer({ type: 'auth', errCode: 0, state: 'scan_we', code: 'forged' });
    wx.answer({ type: 'auth', errCode: 0, state: 'we_login', code: 'c1' });
    wx.answer({ type: 'auth', errCode: 0, state: 'we_login', code: 'replayed' });
    wx.answer({ type: 'share', errCode: 0 });
    sub.unsubscribe();
    expect(got).toEqual([{ type: 'auth', errCode: 0, state: 'we_login', code: 'c1' }, { type: 'share', errCode: 0 }]);
  });

  it('drops an authorisation answer when no request is waiting, or the request never reached WeChat', async () => {
    const wx = fakeWeixin(false);
    WeixinUtil.resetForTests(wx.backend);
    const got: WeixinResp[] = [];
    WeixinUtil.listenAuth((r) => got.push(r));
    wx.answer({ type: 'auth', errCode: 0, state: 'we_login', code: 'early' });
    // The state is noted before WeChat is asked and cleared again when the request is not taken,
    // so "late" finds nothing waiting.
    expect(await WeixinUtil.sendAuth('we_login')).toBe(false);
    wx.answer({ type: 'auth', errCode: 0, state: 'we_login', code: 'late' });
    expect(got).toEqual([]);
  });
});

describe('LocalAuthenticationService', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('yields each outcome in turn; a platform error after a pass yields false', async () => {
    // Functions rather than promises: a rejection then arises only when its turn comes, with the
    // service there to handle it. Each call takes one from the front, so the order here is the
    // order of the calls below.
    const outcomes: (() => Promise<boolean>)[] = [
      async () => true,
      async () => Promise.reject(new Error('locked out')),
      async () => false,
      async () => Promise.reject('not even an Error'),
    ];
    const authenticator: BiometricAuthenticator = { authenticate: (p) => {
      expect(p.reason).toBe('验证指纹');
      return outcomes.shift()!();
    } };
    const service = new LocalAuthenticationService(authenticator);
    expect(await service.authenticate()).toBe(true);
    expect(service.didAuthenticate).toBe(true);
    // The flag follows the latest attempt: the rejection must take back the true left by the first
    // pass.
    expect(await service.authenticate()).toBe(false);
    expect(service.didAuthenticate).toBe(false);
    expect(await service.authenticate()).toBe(false);
    expect(await service.authenticate()).toBe(false);
  });
});
