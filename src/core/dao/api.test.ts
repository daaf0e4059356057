// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerResponse } from 'node:http';
import { Api, NETWORK_ERROR_TEXT, Refusal, TextValue, type ApiRequest, type RecordType } from './api';
import { MsgType } from './msg_type';
import { loginRedirect, noteLogin, resetSessionExpiry } from './session_expiry';
import { BaseResStatusEntity } from '../entity/response/base_res_status_entity';
import { StatusResEntity } from '../entity/response/status_res_entity';
import { BaseResEntity } from '../entity/response/base_res_entity';
import { BaseStatusEntity } from '../entity/response/base/base_status_entity';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { k, plainRecord } from '../record/record';
import { stringifyJson } from '../record/json';
import { HttpManager, overrideHttpManager } from '../net/http_manager';
import { Toast } from '../../utility/toast';
import { LoginManager } from '../../app/login_manager';
import { Global, type ViewContext } from '../../global';
import { overrideSettings, settings } from '../../app/settings';
import { startTestServer, sleep, type TestServer } from '../net/test_server';

// Every case runs through the real transport against a local server.

let server: TestServer;
/**
 * The reply for the current test. The handler set in `beforeAll` looks this variable up on each
 * request, so a test only has to assign it before calling; tests that replace `server.reply`
 * itself put that handler back at their end.
 */
let answer: (res: ServerResponse) => void;
let toasts: string[];
let logins: number;

/**
 * A string goes out exactly as written, not quoted as JSON. That lets cases send an empty body,
 * surrounding white space or a number spelled `5.0`; any other value is stringified.
 */
const sendJson = (value: unknown) => (res: ServerResponse) => {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(typeof value === 'string' ? value : JSON.stringify(value));
};

beforeAll(async () => {
  server = await startTestServer();
  server.reply = (_req, res) => answer(res);
});
afterAll(() => server.close());
beforeEach(() => {
  const base = settings();
  overrideSettings({ ...base, apiHost: server.url });
  // Short limits keep the time-out case quick: its answer comes after 500 ms, beyond all three of
  // them.
  overrideHttpManager(new HttpManager({ baseConnectTimeout: 200, connectTimeout: 300, receiveTimeout: 200 }));
  // The expiry state lives in its module and outlasts a test. Without this reset, an expired
  // answer in one case would keep the next from opening the login screen, and its `logins` count
  // would stay 0.
  resetSessionExpiry();
  toasts = [];
  logins = 0;
  // Records messages in place of showing them. Calls without a text are left out, so an empty
  // `toasts` means that no message with a text was asked for.
  vi.spyOn(Toast, 'show').mockImplementation((msg) => {
    if (msg !== undefined && msg !== null) toasts.push(msg);
  });
  // Counts openings in place of navigating; the test of the real opener further down restores it
  // first.
  vi.spyOn(loginRedirect, 'open').mockImplementation(() => {
    logins += 1;
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Empties the server's own array in place, so `server.seen[0]` is the first request of the
  // running test.
  server.seen.length = 0;
});
afterEach(() => {
  overrideHttpManager(undefined);
});

const NET = NETWORK_ERROR_TEXT;
const request: ApiRequest = { action: 'merch_goods_changestatus', sessionid: 's', id: 1 };
/**
 * Two records are needed because an answer with `code` 0 is treated by request type: the password
 * login stays quiet, while `MerchIndexEntity` toasts `data.message`.
 */
const MerchloginEntity = plainRecord('MerchloginEntity', { action: k.text, username: k.text, pwd: k.text }, { action: 'merchlogin' });
const MerchIndexEntity = plainRecord('MerchIndexEntity', { action: k.text, sessionid: k.text }, { action: 'merch_index', sessionid: true });
const loginRequest = new MerchloginEntity({ username: 'u', pwd: 'p' });
const otherRecord = new MerchIndexEntity();
/**
 * Has a `recordName` like a real entity but is unknown to the JSON registry, so a call can apply
 * the envelope rules and still have nothing to build.
 */
const Unknown: RecordType<object> = class NotRegistered {
  static readonly recordName = 'NotRegisteredResEntity';
};

type Call = () => Promise<unknown>;
/**
 * Returns a function and sends nothing yet. The table below is built while tests are collected,
 * before the server is up, so each request has to wait until its case runs.
 */
const entity = (opts = {}, req: ApiRequest = request): Call => () => Api.requestEntity(StatusResEntity, req, opts);
const optForStatus: Call = () => Api.requestOptForStatus(request);
/**
 * Passes no `msgType` key at all when none is given, which leaves the default of `requestStatus`
 * in force.
 */
const status = (msgType?: MsgType): Call => () => Api.requestStatus(request, msgType ? { msgType } : {});

/**
 * The two messages differ on purpose: a toast of "请重新登录" proves that `data.message` was shown and
 * not the envelope's own `message`.
 */
const expired = { status: 3, code: 3, message: '登录已过期', data: { message: '请重新登录' } };

describe('answer envelope through the families', () => {
  // Each row sends `answer`, runs `call` and states the exact toasts, the result and the number of
  // login screens, 0 when `login` is left out. Several rows send one body through different
  // families to show where they differ: status 0 with a `result` object shows nothing through
  // `requestEntity`, but "m" once through `requestOptForStatus`.
  it.each<{ name: string; answer: (res: ServerResponse) => void; call: Call; toasts: string[]; result: unknown; login?: number }>([
    { name: 'status 0 without result or code, requestEntity: message once, the answer read',
      answer: sendJson({ status: 0, message: '库存不足' }), call: entity(), toasts: ['库存不足'], result: { status: 0, message: '库存不足' } },
    { name: 'the same through requestOptForStatus: message once, false',
      answer: sendJson({ status: 0, message: '库存不足' }), call: optForStatus, toasts: ['库存不足'], result: false },
    { name: 'the same through requestOptForBase and requestOptForResult: once each, false',
      answer: sendJson({ status: 0, message: 'x' }), call: () => Promise.all([Api.requestOptForBase(request), Api.requestOptForResult(request)]), toasts: ['x', 'x'], result: [false, false] },
    { name: 'status 0 with a result object through requestOptForStatus: the message once, by the reader',
      answer: sendJson({ status: 0, message: 'm', result: { message: 'r' } }), call: optForStatus, toasts: ['m'], result: false },
    { name: 'the same through requestStatus with none: nothing, 0',
      answer: sendJson({ status: 0, message: '库存不足' }), call: status(MsgType.none), toasts: [], result: 0 },
    { name: 'the same through requestStatus with the default (failure): once, 0',
      answer: sendJson({ status: 0, message: 'm' }), call: status(), toasts: ['m'], result: 0 },
    { name: 'the same through requestStatus with successAndFailure: once, 0',
      answer: sendJson({ status: 0, message: 'm' }), call: status(MsgType.successAndFailure), toasts: ['m'], result: 0 },
    { name: 'the same through requestStatus with success: once, by the envelope rule',
      answer: sendJson({ status: 0, message: 'm' }), call: status(MsgType.success), toasts: ['m'], result: 0 },
    { name: 'status 1 through requestStatus with success: the message, 1',
      answer: sendJson({ status: 1, message: '设置成功' }), call: status(MsgType.success), toasts: ['设置成功'], result: 1 },
    { name: 'status 1 through requestStatus with successAndFailure: the message, 1',
      answer: sendJson({ status: 1, message: 'ok' }), call: status(MsgType.successAndFailure), toasts: ['ok'], result: 1 },
    { name: 'status 1 through requestOptForStatus: nothing, true',
      answer: sendJson({ status: 1, message: 'ok' }), call: optForStatus, toasts: [], result: true },
    { name: 'status 0 with a result object: nothing shown',
      answer: sendJson({ status: 0, message: 'm', result: { message: 'r' } }), call: entity(), toasts: [], result: { status: 0, message: 'm' } },
    { name: 'code 0 to the password login: no toast',
      answer: sendJson({ code: 0, data: { message: '账号错误' } }), call: entity({}, loginRequest), toasts: [], result: {} },
    { name: 'code 0 to another record: data.message',
      answer: sendJson({ code: 0, data: { message: '没有权限' } }), call: entity({}, otherRecord), toasts: ['没有权限'], result: {} },
    { name: 'code 0 with isShowMsg off: nothing',
      answer: sendJson({ code: 0, data: { message: '没有权限' } }), call: entity({ isShowMsg: false }), toasts: [], result: {} },
    { name: 'status 0 and code 0: the message only',
      answer: sendJson({ status: 0, code: 0, message: 'a', data: { message: 'b' } }), call: entity(), toasts: ['a'], result: { status: 0, message: 'a' } },
    { name: 'status 3 with isShowMsg off: the login screen and data.message',
      answer: sendJson(expired), call: entity({ isShowMsg: false }), toasts: ['请重新登录'], result: { status: 3, message: '登录已过期' }, login: 1 },
    { name: 'status 3 with code 0: data.message once',
      answer: sendJson({ ...expired, code: 0 }), call: entity(), toasts: ['请重新登录'], result: { status: 3, message: '登录已过期' }, login: 1 },
    { name: 'status 3 through requestOptForStatus: data.message once, false',
      answer: sendJson(expired), call: optForStatus, toasts: ['请重新登录'], result: false, login: 1 },
    { name: 'status 0 with a reader error: the message, not the network text as well',
      answer: sendJson({ status: 0, message: '没有权限', data: 'x' }), call: () => Api.requestEntity(BaseResEntity, request), toasts: ['没有权限'], result: undefined },
    { name: 'status 3, no code, data a text: the login screen, then the network toast',
      answer: sendJson({ status: 3, data: 'expired' }), call: entity(), toasts: [NET], result: undefined, login: 1 },
    { name: 'code 0 with data a text: the network toast',
      answer: sendJson({ code: 0, data: 'x' }), call: entity(), toasts: [NET], result: undefined },
    { name: 'an empty body: the network toast, no value',
      answer: sendJson(''), call: entity(), toasts: [NET], result: undefined },
    { name: 'an empty body through requestOptForStatus: the network toast only, false',
      answer: sendJson(''), call: optForStatus, toasts: [NET], result: false },
    { name: 'an empty body through requestStatus: the network toast only, no value',
      answer: sendJson(''), call: status(MsgType.successAndFailure), toasts: [NET], result: undefined },
    { name: 'a body that is not JSON: the network toast',
      // The HTTP exchange succeeds here; it is reading the body as JSON that fails.
      answer: (res) => { res.writeHead(200, { 'Content-Type': 'text/html' }); res.end('<html>502</html>'); }, call: entity(), toasts: [NET], result: undefined },
    { name: 'JSON that is not an object: the network toast',
      answer: sendJson([1, 2]), call: entity(), toasts: [NET], result: undefined },
    { name: 'a "status" of "1" (text): the network toast',
      answer: sendJson({ status: '1', message: 'ok' }), call: optForStatus, toasts: [NET], result: false },
    { name: 'a "message" that is a number: the network toast',
      answer: sendJson({ status: 0, message: 5 }), call: entity(), toasts: [NET], result: undefined },
    { name: 'an answer around white space is trimmed',
      answer: sendJson('  \n{"status":1,"message":"ok"}\n '), call: optForStatus, toasts: [], result: true },
    { name: 'HTTP 500: the network toast, no value',
      // The body claims status 1, yet the HTTP status decides: the result is no value, not a
      // success.
      answer: (res) => { res.writeHead(500); res.end('{"status":1}'); }, call: entity(), toasts: [NET], result: undefined },
    { name: 'HTTP 204 (not wrapped): the network toast, false',
      // A 2xx status is not enough by itself: 204 brings no envelope to read and counts as a
      // failure, while the 201 below carries one and is read normally.
      answer: (res) => { res.writeHead(204); res.end(); }, call: optForStatus, toasts: [NET], result: false },
    { name: 'HTTP 201: read like 200',
      answer: (res) => { res.writeHead(201); res.end('{"status":1}'); }, call: optForStatus, toasts: [], result: true },
    { name: 'headers later than the connect time-out: the network toast',
      // The headers leave after 500 ms, later than the 300 ms connect limit set in `beforeEach`,
      // so the status 1 they would bring no longer counts.
      answer: (res) => { setTimeout(() => sendJson({ status: 1 })(res), 500); }, call: optForStatus, toasts: [NET], result: false },
    { name: 'a dropped connection: the network toast',
      // Closes the socket before any header is written, so the client sees a broken connection and
      // not an HTTP error.
      answer: (res) => { res.socket?.destroy(); }, call: entity(), toasts: [NET], result: undefined },
    { name: 'a type the registry does not know: the envelope rules run, no value',
      answer: sendJson({ status: 0, message: 'm' }), call: () => Api.requestEntity(Unknown, request), toasts: ['m'], result: undefined },
    { name: 'no type at all: the envelope rules run, no value',
      answer: sendJson({ ...expired }), call: () => Api.requestEntity(undefined, request), toasts: ['请重新登录'], result: undefined, login: 1 },
    { name: 'isReturnAllEntity off: the envelope itself',
      answer: sendJson({ status: 1, data: [1] }), call: () => Api.requestEntity<BaseResStatusEntity>(BaseResStatusEntity, request, { isReturnAllEntity: false }).then((e) => e?.toJson()),
      toasts: [], result: { code: null, message: null, result: null, data: [1], status: 1 } },
    { name: 'requestEntityAction, a failed call: no value, the network toast',
      // A transport failure resolves to no value after the toast; it does not reject. Callers of
      // this family therefore have to handle `undefined`.
      answer: (res) => { res.writeHead(500); res.end(); }, call: () => Api.requestEntityAction(TextValue, 'merch_config_getsaleoverage'), toasts: [NET], result: undefined },
    { name: 'requestEntityAction for text: the "data" text',
      answer: sendJson({ status: 1, data: '12.50' }), call: () => Api.requestEntityAction(TextValue, 'merch_config_getsaleoverage'), toasts: [], result: '12.50' },
    { name: 'requestEntityAction without data: no value',
      answer: sendJson({ status: 1 }), call: () => Api.requestEntityAction(TextValue, 'merch_config_getsaleoverage'), toasts: [], result: undefined },
    { name: 'requestEntityAction, status 0: the message and the data',
      answer: sendJson({ status: 0, message: 'no', data: 'x' }), call: () => Api.requestEntityAction(TextValue, 'a'), toasts: ['no'], result: 'x' },
  ])('$name', async (c) => {
    answer = c.answer;
    const result = await c.call();
    // Objects are matched in part, so `result: {}` only says that some object came back, and rows
    // may list just the fields they care about. Lists, plain values and `undefined` have to be
    // equal.
    if (c.result !== null && typeof c.result === 'object' && !Array.isArray(c.result)) expect(result).toMatchObject(c.result);
    else expect(result).toEqual(c.result);
    // Compares order and number as well as text, so a message shown twice fails the row. Two calls
    // in one row therefore expect `['x', 'x']`.
    expect(toasts).toEqual(c.toasts);
    expect(logins).toBe(c.login ?? 0);
  });
});

describe('requestEntityAction and requestDataAction', () => {
  it('with isAllJson hands the converter the five-key envelope in order, absent keys as null', async () => {
    // Sent as raw text because `JSON.stringify` would write `5.0` as `5`, and the check below
    // needs the original spelling to survive.
    answer = sendJson('{"status":1,"data":{"id":7,"n":5.0},"extra":"dropped"}');
    // A spy without a replacement: the real converter still runs, and its second argument can be
    // read afterwards.
    const convert = vi.spyOn(JsonConvert, 'fromJsonAsT');
    const read = await Api.requestEntityAction<BaseStatusEntity>(BaseStatusEntity, 'robot_getagreement', { isAllJson: true });
    expect(read).toBeInstanceOf(BaseStatusEntity);
    expect(read?.status).toBe(1);
    // `extra` is gone, `code`, `message` and `result` appear as null although the server sent none
    // of them, and `5.0` keeps its decimal. Comparing text rather than objects is what pins the
    // key order.
    expect(stringifyJson(convert.mock.calls[0][1])).toBe('{"code":null,"message":null,"result":null,"data":{"id":7,"n":5.0},"status":1}');
  });

  it('for a text type with a number in "data" completes with an error', async () => {
    answer = sendJson({ status: 1, data: 5 });
    // A value of the wrong type rejects and shows no toast, unlike an unreadable body, which
    // toasts and resolves. The caller has to catch this one.
    await expect(Api.requestEntityAction(TextValue, 'merch_config_getsaleoverage')).rejects.toThrow();
    expect(toasts).toEqual([]);
  });

  it('sends the action, the session id and the extra keys; an extra "action" replaces "" in its place', async () => {
    answer = sendJson({ status: 1 });
    await Api.requestEntityAction(undefined, '', { otherParam: { page: 2, action: 'merch_financial_apply', sessionid: 'given' } });
    // An overwritten key keeps its place: `action` and `sessionid` stay in front with the values
    // given by the caller, and only `page`, which is new, is added at the end, although it came
    // first in `otherParam`.
    expect(server.seen[0].body).toBe('{"action":"merch_financial_apply","sessionid":"given","page":2}');
    expect(server.seen[0].url).toBe('/api/merch.php?code=1');
  });

  it('posts to the address it is given', async () => {
    answer = sendJson({ status: 1, data: 'ok' });
    await Api.requestEntityAction(TextValue, 'robot_send_sms', { url: `${server.url}/api/robot.php?code=1` });
    expect(server.seen[0].url).toBe('/api/robot.php?code=1');
  });

  it('requestDataAction fills the model with "data", or with the whole envelope when "data" is a list', async () => {
    // Stores what it was handed and returns a text that must not surface: the call resolves with
    // the model, whatever `fill` returns.
    const fill = vi.fn((model: { got?: unknown }, json: unknown) => { model.got = json; return 'ignored'; });
    answer = sendJson({ status: 1, data: { a: 1 } });
    expect(await Api.requestDataAction('merch_goods_details', {}, fill)).toEqual({ got: { a: 1 } });
    answer = sendJson({ status: 1, data: [1, 2] });
    const model = {};
    // Checks identity, not equal content: the caller gets back the very object it passed in, now
    // filled.
    expect(await Api.requestDataAction('merch_goods_details', model, fill)).toBe(model);
    expect(stringifyJson((model as { got: unknown }).got)).toBe('{"code":null,"message":null,"result":null,"data":[1,2],"status":1}');
    answer = sendJson({ status: 1 });
    // Forgets the two calls above but keeps the implementation; otherwise the check that `fill`
    // was not called would fail on them.
    fill.mockClear();
    expect(await Api.requestDataAction('merch_goods_details', {}, fill)).toBeUndefined();
    expect(fill).not.toHaveBeenCalled();
    // A list asked with emptyWithoutData: a status-1 answer without "data" is the unfilled model, a failed call still nothing.
    const empty = {};
    expect(await Api.requestDataAction('merch_financial_cashlist', empty, fill, { emptyWithoutData: true })).toBe(empty);
    answer = sendJson({ status: 1, data: null });
    expect(await Api.requestDataAction('merch_financial_cashlist', empty, fill, { emptyWithoutData: true })).toBe(empty);
    expect(fill).not.toHaveBeenCalled();
    answer = (res) => { res.socket?.destroy(); };
    // A dropped connection gives `undefined` even with `emptyWithoutData`, so a caller can tell an
    // empty list from a load that failed.
    expect(await Api.requestDataAction('merch_financial_cashlist', {}, fill, { emptyWithoutData: true })).toBeUndefined();
  });

  it.each([
    ['a status-1 answer without "data" is empty: the target comes back unfilled', { status: 1 }, true],
    ['a status-1 answer with a null "data" is empty too', { status: 1, data: null }, true],
    ['a refusal without "data" is still nothing', { status: 0, message: '没有权限' }, false],
    ['an answer without a status is still nothing', { data: null }, false],
  ])('requestDataAction for a list: %s', async (_, body, target) => {
    const fill = vi.fn();
    answer = sendJson(body);
    const model = {};
    // `target` says whether the model itself is expected back. Only an answer with status 1 counts
    // as an empty list; a missing status is not taken for success, even when `data` is null.
    expect(await Api.requestDataAction('merch_config_getrechargegiftlist', model, fill, { emptyWithoutData: true })).toBe(target ? model : undefined);
    expect(fill).not.toHaveBeenCalled();
  });

  it('requestDataAction lets a failing fill reach the caller, keeping what it filled', async () => {
    answer = sendJson({ status: 1, data: { a: 1 } });
    const model: { a?: number } = {};
    // The fill writes one field and then throws. The error reaches the caller unchanged and
    // nothing is rolled back, so a model whose load rejected may be half filled.
    await expect(Api.requestDataAction('x', model, (m) => { m.a = 1; throw new TypeError('bad field'); })).rejects.toThrow('bad field');
    expect(model.a).toBe(1);
  });
});

describe('loads that take a refusal for a failure', () => {
  // The reason is the envelope's `message`, which need not be the text shown: for status 3 it is
  // "登录已过期" while the toast reads "请重新登录". With no message the reason is undefined and nothing is
  // toasted.
  it.each([
    { name: 'status 0 with a message', body: { status: 0, message: '没有权限' }, reason: '没有权限', toasts: ['没有权限'] },
    { name: 'status 0 without a message', body: { status: 0 }, reason: undefined, toasts: [] },
    { name: 'status 3', body: expired, reason: '登录已过期', toasts: ['请重新登录'] },
  ])('$name: requestEntity and requestDataAction throw a Refusal with the message, toasted once', async (c) => {
    answer = sendJson(c.body);
    // Turns the rejection into a value. If the call resolved instead, the entity would land here
    // and fail the instance check.
    const refusal = await Api.requestEntity(StatusResEntity, request, { throwRefusal: true }).catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(Refusal);
    expect((refusal as Refusal).reason).toBe(c.reason);
    // Two calls run in one test. Without the reset, the second status 3 answer would count as part
    // of the same expiry, and the doubled toast list below would not come out.
    resetSessionExpiry();
    const fill = vi.fn();
    const viaData = await Api.requestDataAction('a', {}, fill, { emptyWithoutData: true, throwRefusal: true }).catch((e: unknown) => e);
    expect((viaData as Refusal).reason).toBe(c.reason);
    expect(fill).not.toHaveBeenCalled();
    expect(toasts).toEqual([...c.toasts, ...c.toasts]);
  });

  it('an answer of status 1, or none at all, is no refusal', async () => {
    answer = sendJson({ status: 1 });
    expect(await Api.requestDataAction('a', { empty: true }, vi.fn(), { emptyWithoutData: true, throwRefusal: true })).toEqual({ empty: true });
    // `throwRefusal` concerns answers the server gave. An HTTP 500 brings none that can be read,
    // so the call resolves to `undefined` with the network toast, as it does without the option.
    answer = (res) => { res.writeHead(500); res.end(); };
    expect(await Api.requestEntity(StatusResEntity, request, { throwRefusal: true })).toBeUndefined();
    expect(toasts).toEqual([NET]);
  });
});

describe('session expiry', () => {
  it('opens the login screen once for several expired answers arriving together, and shows the message once', async () => {
    // The delay keeps all four requests under way at once, so their expired answers arrive close
    // together.
    server.reply = async (_req, res) => { await sleep(10); sendJson(expired)(res); };
    const results = await Promise.all([optForStatus(), optForStatus(), entity()(), status()()]);
    // Only the login screen and the message are shared. Each caller still gets its own result in
    // the form of its family: false, the entity or the number 3.
    expect(results).toEqual([false, false, expect.objectContaining({ status: 3 }), 3]);
    expect(logins).toBe(1);
    expect(toasts).toEqual(['请重新登录']);
    // The server serves the whole file and its handler is set just once, so the usual one goes
    // back here for the tests that follow.
    server.reply = (_req, res) => answer(res);
  });

  it('opens it again after the next login, also when the server hands back the same session id', async () => {
    answer = sendJson(expired);
    await optForStatus();
    await optForStatus();
    expect(logins).toBe(1);
    // A noted login ends the current expiry, so the next expired answer opens the screen again. No
    // session id is passed in, which is why an unchanged id makes no difference.
    noteLogin();
    await optForStatus();
    expect(logins).toBe(2);
  });

  it('opens nothing for an expired answer to a request sent before the latest login', async () => {
    server.reply = async (_req, res) => { await sleep(30); sendJson(expired)(res); };
    const late = optForStatus();
    // The order matters: the request leaves first, the login is noted about 5 ms later, and the
    // expired answer comes after 30 ms. It speaks of the session before that login, so it must not
    // send the user back to the login screen.
    await sleep(5);
    noteLogin();
    await late;
    expect(logins).toBe(0);
    server.reply = (_req, res) => answer(res);
  });

  it('opens the login screen the fingerprint flag picks over the tab shell\'s context, or over the root', async () => {
    // Brings the real opener back for this test; the stub on `pushLoginWidget` then stops it one
    // step later and shows which context it was given.
    vi.mocked(loginRedirect.open).mockRestore();
    const push = vi.spyOn(LoginManager, 'pushLoginWidget').mockImplementation(() => undefined);
    answer = sendJson(expired);
    await optForStatus();
    expect(push).toHaveBeenLastCalledWith(undefined);
    // An empty shape is enough because the context is only passed along and compared.
    const shell = { navigator: {}, route: undefined } as unknown as ViewContext;
    Global.ctx = shell;
    // The expired answer above has already opened the login screen, so without this reset the
    // second one would open nothing and the last call would still show `undefined`.
    resetSessionExpiry();
    await optForStatus();
    expect(push).toHaveBeenLastCalledWith(shell);
    // `Global` is shared by the whole file; clearing the context makes later expired answers use
    // the root again.
    Global.ctx = undefined;
  });

  it('when the login screen cannot be opened: the network toast, not the expiry message', async () => {
    vi.mocked(loginRedirect.open).mockImplementation(() => { throw new Error('no navigator'); });
    answer = sendJson(expired);
    // The opener's error does not reach the caller: the call resolves without a value. The expiry
    // message stays away too, since there is no login screen for it to go with.
    expect(await entity()()).toBeUndefined();
    expect(toasts).toEqual([NET]);
  });
});
