// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpManager, httpManager, overrideHttpManager } from './http_manager';
import { ResultData } from './result_data';
import { Code } from './code';
import { HttpErrorEvent } from '../event/http_error_event';
import { HttpClient, type ClientResponse, type Interceptor, type RequestOptions } from './http_client';
import { HeaderInterceptors } from './interceptors/header_interceptor';
import { LogsInterceptors } from './interceptors/log_interceptor';
import { ErrorInterceptors } from './interceptors/error_interceptor';
import { ResponseInterceptors } from './interceptors/response_interceptor';
import { refusedUrl, sleep, startTestServer, type TestServer } from './test_server';

// Time-outs shortened a hundredfold: base connect 100 ms, per request 150 ms, receive 100 ms.
const manager = () => new HttpManager({ baseConnectTimeout: 100, connectTimeout: 150, receiveTimeout: 100, baseUrl: 'http://unused' });
/**
 * The client falls back to GET and sends no body with it, so the method has to be given; it is
 * upper-cased before sending, which is why the server sees `POST`.
 */
const post = { method: 'post' };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One server serves the whole file, so its record of requests is emptied in place after each test;
// checks such as "exactly one request" would otherwise count earlier ones. `reply` is not reset,
// so a test that sends to this server sets its own first.
afterEach(() => {
  server.seen.length = 0;
});

/**
 * Builds a reply handler rather than replying at once, so it can stand directly in the table or be
 * called from another handler after a delay.
 */
const json = (status: number, body: string) => (_: unknown, res: import('node:http').ServerResponse) => {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(body);
};

/** Collects the HttpErrorEvents fired from now on; `done()` stops and gives them. */
function nextErrorEvent(): { done(): Promise<HttpErrorEvent | 'none'> } {
  const events: HttpErrorEvent[] = [];
  // `Code.eventBus` is static and shared by all tests, and an event fired while nobody listens is
  // lost, so this has to be called before the request starts.
  const sub = Code.eventBus.on(HttpErrorEvent).subscribe((e) => events.push(e));
  return {
    async done() {
      // Delivery is queued as a microtask and skipped for a closed subscription. Unsubscribing
      // without this pause could drop an event that was already fired.
      await sleep(10);
      sub.unsubscribe();
      // One failed request may announce itself once at most; a second event fails the test here
      // instead of being ignored.
      expect(events.length).toBeLessThan(2);
      return events[0] ?? 'none';
    },
  };
}

describe('HttpManager.netFetch outcomes', () => {
  // The body is expected back as text, character for character. Parsing it and writing it again
  // would turn 5.0 into 5, so the comparison would notice.
  const body = '{"status":1,"data":{"n":5.0}}';
  // A numeric `result` checks only the code, because the message of a dropped connection includes
  // wording from `fetch`; any other `result` is compared whole. `event` is the code of the
  // expected HttpErrorEvent, `lines` the number of `console.log` calls and `second` the exact text
  // of the second one.
  it.each([
    { name: 'HTTP 200 is wrapped with code 200', reply: json(200, body), result: new ResultData(body, 200), event: 'none', lines: 0 },
    { name: 'HTTP 201 is wrapped with code 200 too', reply: json(201, body), result: new ResultData(body, 200), event: 'none', lines: 0 },
    {
      name: 'HTTP 204 is handed on as the raw body, not a ResultData',
      reply: (_: unknown, res: import('node:http').ServerResponse) => { res.writeHead(204); res.end(); },
      result: '', event: 'none', lines: 0,
    },
    {
      name: 'HTTP 202 is handed on as the raw body',
      reply: json(202, body), result: body, event: 'none', lines: 0,
    },
    {
      name: 'HTTP 500 gives the client message and the status; its body is dropped',
      reply: json(500, 'Internal trouble'),
      result: new ResultData('The server answered with HTTP status 500.', 500), event: 500, lines: 2, second: '请求异常信息: Internal trouble',
    },
    {
      name: 'HTTP 404 gives the status',
      reply: json(404, 'nope'), result: new ResultData('The server answered with HTTP status 404.', 404), event: 404, lines: 2, second: '请求异常信息: nope',
    },
    {
      name: 'headers later than the connect time-out give -2 and an empty second line',
      // The headers come after 300 ms, past the per-request limit of 150 ms. The message names 150
      // and not the base value of 100, which shows that the header interceptor's limit replaced
      // the base one. By the time the handler wakes the client has aborted, hence the check of
      // `destroyed` before writing.
      reply: async (_: unknown, res: import('node:http').ServerResponse) => { await sleep(300); if (!res.destroyed) json(200, body)(_, res); },
      result: new ResultData('The connection took longer than 150 ms.', -2), event: -2, lines: 2, second: '请求异常信息: ',
    },
    {
      name: 'a body later than the receive time-out gives -2',
      reply: async (_: unknown, res: import('node:http').ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // Node holds the headers back until the first piece of body is written. This write gets
        // them out at once, so the connect limit is met and it is the 100 ms receive limit that
        // runs out during the pause.
        res.write('{');
        await sleep(300);
        if (!res.destroyed) res.end('}');
      },
      result: new ResultData('Receiving the answer took longer than 100 ms.', -2), event: -2, lines: 2, second: '请求异常信息: ',
    },
    {
      name: 'a dropped connection gives 666',
      // Closing the socket before any answer makes `fetch` reject with no response to take a
      // status from, so the code falls back to 666.
      reply: (req: unknown, res: import('node:http').ServerResponse) => { res.socket?.destroy(); },
      result: 666, event: 666, lines: 2, second: '请求异常信息: ',
    },
  ])('$name', async ({ reply, result, event, lines, second }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.reply = reply;
    const eventSeen = nextErrorEvent();
    const out = await manager().netFetch(server.url + '/api/merch.php?code=1', '{"action":"x"}', undefined, post);
    if (typeof result === 'number') {
      expect(out).toBeInstanceOf(ResultData);
      expect((out as ResultData).code).toBe(result);
      expect(typeof (out as ResultData).data).toBe('string');
    } else {
      expect(out).toEqual(result);
    }
    const ev = await eventSeen.done();
    // The event has to carry the same message as the returned ResultData, since both come from one
    // pass through `Code.errorHandleFunction`.
    if (event === 'none') expect(ev).toBe('none');
    else expect(ev).toEqual(new HttpErrorEvent(event as number, (out as ResultData).data as string));
    expect(log).toHaveBeenCalledTimes(lines);
    if (lines) {
      expect(log.mock.calls[0][0]).toMatch(/^请求异常: /);
      // The second line holds the body of the failed answer and stays empty when none arrived. For
      // the HTTP 500 row this is where 'Internal trouble' appears, while the ResultData carries
      // the client's own message.
      expect(log.mock.calls[1][0]).toBe(second);
    }
  });

  it.each([301, 302, 307, 308])('a %i redirect is a failed answer: never followed, the body goes nowhere else', async (status) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.reply = (req, res) => {
      // The target would answer 200, so a followed redirect would show up twice: as code 200
      // instead of the redirect's status, and as a second address in `server.seen`.
      if (req.url === '/elsewhere') return json(200, '{"status":1}')(req, res);
      res.writeHead(status, { Location: '/elsewhere' });
      res.end();
    };
    const out = await manager().netFetch(server.url + '/api/merch.php?code=1', '{"action":"merchlogin","pwd":"secret"}', undefined, post);
    expect(out).toBeInstanceOf(ResultData);
    expect((out as ResultData).code).toBe(status);
    expect(server.seen.map((r) => r.url)).toEqual(['/api/merch.php?code=1']);
  });

  it('a refused connection gives 666 with the client message', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const eventSeen = nextErrorEvent();
    const out = await manager().netFetch(await refusedUrl(), '{}', undefined, post);
    expect(out).toBeInstanceOf(ResultData);
    expect((out as ResultData).code).toBe(666);
    expect((out as ResultData).data).toMatch(/connection failed/);
    expect(await eventSeen.done()).toEqual(new HttpErrorEvent(666, (out as ResultData).data as string));
  });

  it('waits past the base connect time-out up to the per-request one', async () => {
    // Headers after 300 ms with a base of 100 ms and 2000 ms per request still make it
    // (12 s against 10 s and 15 s); the wide margin keeps a loaded machine from failing it.
    const patient = new HttpManager({ baseConnectTimeout: 100, connectTimeout: 2000, receiveTimeout: 1000, baseUrl: 'http://unused' });
    server.reply = async (req, res) => { await sleep(300); json(200, '{"status":1}')(req, res); };
    expect(await patient.netFetch(server.url, '{}', undefined, post)).toEqual(new ResultData('{"status":1}', 200));
  });

  it('sends the body as a POST with no header of the app\'s own, even when given one', async () => {
    server.reply = json(200, '{}');
    // Both headers given here are dropped: `netFetch` ignores its header argument and overwrites
    // the `headers` of the options with an empty map.
    await manager().netFetch(server.url + '/api/merch.php?code=1', '{"action":"merchlogin","pwd":"secret"}', { 'X-Mine': 'yes', Authorization: 'k' }, post);
    const [seen] = server.seen;
    expect(seen.method).toBe('POST');
    expect(seen.url).toBe('/api/merch.php?code=1');
    expect(seen.body).toBe('{"action":"merchlogin","pwd":"secret"}');
    expect(seen.headers['x-mine']).toBeUndefined();
    expect(seen.headers.authorization).toBeUndefined();
    // This header is added by the client while sending, from the base options, because the body is
    // not empty and no content type was set. Node gives header names in lower case, so the lookups
    // use that form.
    expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
    // No cache directives of the app's own either.
    expect(seen.headers.pragma).toBeUndefined();
    expect(seen.headers['cache-control']).toBeUndefined();
  });

  it('never retries a POST and never prints the request body', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.reply = (_req, res) => { res.socket?.destroy(); };
    await manager().netFetch(server.url, '{"sessionid":"s3cr3t-session","pwd":"pa55"}', undefined, post);
    // A retry would happen after `netFetch` had failed or shortly before; the pause gives a late
    // one time to reach the server and be counted.
    await sleep(50);
    expect(server.seen).toHaveLength(1);
    const printed = log.mock.calls.flat().join('\n');
    expect(printed).not.toContain('s3cr3t-session');
    expect(printed).not.toContain('pa55');
  });

  it('two requests started back to back share the one client', async () => {
    // The server echoes the request body, so answers swapped between the two overlapping calls
    // would be seen in `a` and `b`.
    server.reply = async (req, res) => { await sleep(20); json(200, req.body)(req, res); };
    const m = manager();
    const send = vi.spyOn(m.client, 'request');
    const [a, b] = await Promise.all([
      m.netFetch(server.url, '{"n":1}', undefined, post),
      m.netFetch(server.url, '{"n":2}', undefined, post),
    ]);
    expect(a).toEqual(new ResultData('{"n":1}', 200));
    expect(b).toEqual(new ResultData('{"n":2}', 200));
    expect(send).toHaveBeenCalledTimes(2);
    // `contexts` keeps the `this` of each call; the spy still runs the real `request`.
    expect(send.mock.contexts.every((c) => c === m.client)).toBe(true);
  });

  it('the app has one HttpManager, made at its first use', () => {
    // Clears any manager already in place, so the next call builds one with the default options.
    // The same call at the end leaves none behind for later tests.
    overrideHttpManager(undefined);
    const first = httpManager();
    expect(httpManager()).toBe(first);
    expect(first.client.options.baseUrl).toMatch(/\/api\/merch\.php\?code=1$/);
    expect(first.client.options.connectTimeout).toBe(10_000);
    expect(first.client.options.receiveTimeout).toBe(10_000);
    overrideHttpManager(undefined);
  });

  it('a failure that is not the client\'s makes the call fail', async () => {
    server.reply = json(200, '{}');
    const m = manager();
    // Placed ahead of the app's own four hooks. Request hooks run outside the `try` in `request`,
    // so the error hooks do not see this failure, and `netFetch` rethrows it because it is not a
    // ClientError: the caller gets a rejection, not a ResultData.
    m.client.interceptors.unshift({ onRequest: () => Promise.reject(new RangeError('broken hook')) });
    await expect(m.netFetch(server.url, '{}', undefined, post)).rejects.toThrow('broken hook');
  });
});

describe('interceptor chain', () => {
  it('holds the four interceptors in their order', () => {
    expect(manager().client.interceptors.map((i) => i.constructor)).toEqual([
      HeaderInterceptors, LogsInterceptors, ErrorInterceptors, ResponseInterceptors,
    ]);
  });

  it('runs request hooks, then answer hooks, each in chain order', async () => {
    server.reply = json(200, 'ok');
    const seen: string[] = [];
    // A bare client has no interceptors of its own, so only the two tags below are recorded.
    const client = new HttpClient({ baseUrl: '', connectTimeout: 100, receiveTimeout: 100, headers: {}, contentType: 'text/plain' });
    const tag = (name: string): Interceptor => ({
      onRequest: async (o: RequestOptions) => { seen.push(`${name}:request`); return o; },
      onResponse: async (r: ClientResponse) => { seen.push(`${name}:response`); return r; },
    });
    client.interceptors.push(tag('a'), tag('b'));
    await client.request(server.url, '', { method: 'post' });
    // Answer hooks are not run in reverse: `a` comes before `b` on the way back as well.
    expect(seen).toEqual(['a:request', 'b:request', 'a:response', 'b:response']);
  });

  it('wraps any answer to a request whose content type is "text", and reports an unreadable one', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const wrap = new ResponseInterceptors();
    const req: RequestOptions = { url: 'http://h/x', method: 'POST', headers: {}, data: '', connectTimeout: 1, receiveTimeout: 1, contentType: 'text' };
    // The hook is called directly, without a server. With the content type "text" even a 204 is
    // wrapped, and its code becomes 200; the 204 in the table above, sent with the JSON content
    // type, stays a raw body.
    expect((await wrap.onResponse({ data: 'b', status: 204, requestOptions: req })).data).toEqual(new ResultData('b', 200));
    const odd = { ...req, headers: { 'content-type': 7 } };
    // A header value that is not text does not make the hook fail. The body is still wrapped, but
    // with the answer's own status 202 instead of 200, and a line ending in the request's address
    // is printed.
    expect((await wrap.onResponse({ data: 'b', status: 202, requestOptions: odd })).data).toEqual(new ResultData('b', 202));
    expect(log.mock.calls[0][0]).toMatch(/http:\/\/h\/x$/);
  });
});

describe('Code', () => {
  it('fires an HttpErrorEvent and gives the message back', async () => {
    // The promise's function runs at once, so the listener is in place before the two calls below
    // fire their events.
    const events = new Promise<HttpErrorEvent[]>((resolve) => {
      const seen: HttpErrorEvent[] = [];
      Code.eventBus.on(HttpErrorEvent).subscribe((e) => {
        // `push` returns the new length, so the promise resolves on the second event, with both in
        // the order fired.
        if (seen.push(e) === 2) resolve(seen);
      });
    });
    expect(Code.errorHandleFunction(500, 'boom', false)).toBe('boom');
    // The last argument differs between the two calls and changes nothing: each gives its message
    // back and fires its event.
    expect(Code.errorHandleFunction(-2, 'late', true)).toBe('late');
    expect(await events).toEqual([new HttpErrorEvent(500, 'boom'), new HttpErrorEvent(-2, 'late')]);
  });
});
