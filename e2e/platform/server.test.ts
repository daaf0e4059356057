// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type Platform } from './server';

let platform: Platform;
beforeAll(async () => {
  platform = await startPlatform();
});
afterAll(() => platform.close());

/**
 * A text body is sent as it stands, which allows malformed JSON; other values are serialised
 * first.
 */
const post = (body: unknown, path = '/api/merch.php?code=1') =>
  fetch(platform.url + path, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('local platform', () => {
  it('logs in, then checks the session id it issued', async () => {
    platform.reset();
    // After a reset the platform's own token is empty too. An empty session id equals it, and must
    // still be refused with status 3.
    const before = await (await post({ action: 'merchuserinfo', sessionid: '' })).json();
    expect(before.status).toBe(3);
    expect(before.data.message).toBeTruthy();
    const login = await (await post({ action: 'merchlogin', pwd: '123456', mobileappnumber: '', username: '13800138000' })).json();
    expect(login.status).toBe(1);
    const info = await (await post({ action: 'merchuserinfo', sessionid: login.data.session_id })).json();
    expect(info.status).toBe(1);
    // The reset emptied the log, so it holds exactly these three requests in the order they
    // arrived.
    expect(platform.log.map((r) => r.action)).toEqual(['merchuserinfo', 'merchlogin', 'merchuserinfo']);
  });

  it('answers an unknown action with status 0 and a message', async () => {
    // No login is needed: the handler is looked up before the session is checked, so the answer is
    // status 0 and not 3.
    const out = await (await post({ action: 'no_such_action' })).json();
    expect(out).toMatchObject({ status: 0 });
    expect(out.message).toContain('no_such_action');
  });

  it.each([
    ['http500', 500],
    ['http204', 204],
    ['http201', 201],
    ['notJson', 200],
  ] as const)('fails with %s on demand, once', async (mode, httpStatus) => {
    platform.reset();
    // `times` is left out and defaults to 1, so the second call gets past the rule and receives
    // the ordinary status 0 for a wrong login.
    platform.fail({ mode, action: 'merchlogin' });
    const first = await post({ action: 'merchlogin', username: 'x', pwd: 'y' });
    expect(first.status).toBe(httpStatus);
    const second = await (await post({ action: 'merchlogin', username: 'x', pwd: 'y' })).json();
    expect(second.status).toBe(0);
  });

  it('holds a request until it is released, and says when no request is open', async () => {
    platform.reset();
    platform.hold({ action: 'merchlogin' });
    let answered = false;
    // Not awaited, since the answer cannot come before the release further down; awaiting here
    // would block the test.
    const login = post({ action: 'merchlogin', username: '13800138000', pwd: '123456', mobileappnumber: '' }).then(async (r) => {
      answered = true;
      return r.json();
    });
    // The request reaches the server some time after fetch is called, so the held list is polled
    // rather than read once.
    await expect.poll(() => platform.held().map((h) => h.action)).toEqual(['merchlogin']);
    expect(platform.open()).toBe(1);
    // The held request counts as open, so waiting for idle gives up after 100 ms.
    await expect(platform.idle(0, 100)).rejects.toThrow(/1 request/);
    expect(answered).toBe(false);
    // Only the first matching request was held.
    expect((await (await post({ action: 'merchlogin', username: 'x', pwd: 'y' })).json()).status).toBe(0);
    expect(platform.release('merchlogin')).toBe(1);
    expect((await login).status).toBe(1);
    // The client can have its answer before the server has counted the request as closed, so the
    // count is read only after this wait.
    await platform.idle();
    expect(platform.open()).toBe(0);
    expect(platform.held()).toEqual([]);
  });

  it('drops the connection on demand', async () => {
    // Without an `action` the rule matches whichever API request comes next.
    platform.fail({ mode: 'drop' });
    await expect(post({ action: 'merchlogin' })).rejects.toThrow();
  });

  it('answers CORS preflights only for allowed origins', async () => {
    // From here the list replaces the default rule that accepts local origins on any port.
    // `reset()` does not touch it.
    platform.setAllowedOrigins(['http://127.0.0.1:4173']);
    const ok = await fetch(platform.url + '/api/merch.php?code=1', { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'POST' } });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    const no = await fetch(platform.url + '/api/merch.php?code=1', { method: 'OPTIONS', headers: { Origin: 'http://evil.test', 'Access-Control-Request-Method': 'POST' } });
    expect(no.headers.get('access-control-allow-origin')).toBeNull();
    // An empty list allows no origin at all; it does not bring the default rule back.
    platform.setAllowedOrigins([]);
  });
});
