/*
 * Runs a local HTTP server whose answers come from the modules in the `actions` folder: their
 * handlers answer the API endpoints by the `action` in the JSON body, and their routes answer
 * other paths. An API request is logged, may then be held, may then meet a failure rule, and
 * otherwise reaches its handler. Handlers and routes share `platform.state`, read when the answer
 * is produced, so a held request sees what changed meanwhile. The `Platform` object and the
 * `/__control/` paths steer the same holds, rules and state, one from within the process and the
 * other over HTTP.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type {
  ActionHandler, ActionModule, Endpoint, RawReply, FailRule, HoldRule, Json, JsonObject, LoggedRequest, PlatformState, RouteHandler,
} from './types';

/**
 * Keys are compared with the whole request target, query included. The same path without
 * `?code=1`, or with a further parameter, is no endpoint and falls through to the routes.
 */
const ENDPOINTS: Record<string, Endpoint> = {
  '/api/merch.php?code=1': 'merch',
  '/api/robot.php?code=1': 'robot',
};

export interface PlatformOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Origins whose CORS preflights are answered; every origin of 127.0.0.1/localhost when absent. */
  allowedOrigins?: string[];
  /** Print each request's action to the console (npm start). */
  verbose?: boolean;
}

export interface Platform {
  port: number;
  url: string;
  /**
   * `reset()` puts a new object here, so a reference kept to it or to a slice goes stale; read it
   * through the platform each time.
   */
  state: PlatformState;
  /**
   * Stays the same array for the platform's whole life; `reset()` empties it in place.
   */
  log: LoggedRequest[];
  reset(): void;
  /**
   * Queues a failure for matching API requests, one request unless `times` says otherwise.
   */
  fail(rule: FailRule): void;
  /** Keeps the next matching request(s) unanswered until `release`. */
  hold(rule: HoldRule): void;
  /** Answers the held requests (of one action, or all), and stops holding that action. */
  release(action?: string): number;
  /** The sequence numbers and actions of the requests held now. */
  held(): { seq: number; action?: string }[];
  /** Requests received and not yet answered, held ones included. */
  open(): number;
  /** Resolves once no request has been open for `quietMs`; rejects after `timeoutMs`. */
  idle(quietMs?: number, timeoutMs?: number): Promise<void>;
  setAllowedOrigins(origins: string[]): void;
  close(): Promise<void>;
}

/**
 * A file's name without `.ts` becomes the module's name and the key of its slice: `upload.ts` owns
 * `state.slices.upload`. Sorting fixes the load order, which decides between duplicates: the later
 * handler replaces the earlier one, while the first matching route wins.
 */
async function loadModules(): Promise<Map<string, ActionModule>> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), 'actions');
  const modules = new Map<string, ActionModule>();
  // Test files sit in the same folder and must be left out, as importing one would run its test
  // registrations inside the server.
  const files = readdirSync(dir).filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts')).sort();
  for (const file of files) {
    // An absolute path has to become a file URL, because a Windows path with a drive letter is not
    // a valid import specifier.
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default: ActionModule };
    modules.set(file.replace(/\.ts$/, ''), mod.default);
  }
  return modules;
}

/** Turns numbers into texts and texts of digits into numbers, for the "wrong types" failure. */
export function flipTypes(value: Json): Json {
  if (typeof value === 'number') return String(value);
  // "100" becomes 100, while "V1.0.0" stays text. Leading zeros are lost on the way: "007" becomes
  // 7.
  if (typeof value === 'string') return /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : value;
  if (Array.isArray(value)) return value.map(flipTypes);
  if (value && typeof value === 'object') {
    const out: JsonObject = {};
    // `status` always ends up as text, even if it already was: {status: 1, id: "7"} turns into
    // {status: "1", id: 7}.
    for (const [k, v] of Object.entries(value)) out[k] = k === 'status' ? String(v) : flipTypes(v);
    return out;
  }
  return value;
}

/**
 * The pattern is anchored at both ends, so any port passes but a host that merely begins with
 * "localhost" does not.
 */
function isLocalOrigin(origin: string): boolean {
  return /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);
}

export async function startPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const modules = await loadModules();
  const handlers = new Map<string, ActionHandler>();
  const routes: RouteHandler[] = [];
  for (const mod of modules.values()) {
    // The endpoint is part of the key, so both endpoints can have an action of the same name.
    for (const h of mod.handlers) handlers.set(`${h.endpoint}:${h.action}`, h);
    routes.push(...(mod.routes ?? []));
  }
  // Needs `platform.url`, which is empty until the server listens, so the first call comes at the
  // end of startup. A module without `initialState` gets an empty slice.
  const freshState = (): PlatformState => {
    const slices: Record<string, JsonObject> = {};
    for (const [name, mod] of modules) slices[name] = mod.initialState?.({ platformUrl: platform.url }) ?? {};
    return { token: '', slices };
  };

  // Undefined means the local-origin rule applies; an empty list means no origin is allowed.
  let allowed = options.allowedOrigins;
  let rules: FailRule[] = [];
  let holds: HoldRule[] = [];
  // Each `release` resolves the promise its request is waiting on. Calling it without removing the
  // entry would leave an answered request listed as held.
  const heldNow: { seq: number; action?: string; release: () => void }[] = [];
  let openCount = 0;
  let lastClosed = Date.now();
  const idleWaiters = new Set<() => void>();
  const sockets = new Set<Socket>();
  const log: LoggedRequest[] = [];
  let seq = 0;
  const platform: Platform = {
    port: 0,
    url: '',
    state: { token: '', slices: {} },
    log,
    reset() {
      // State, rules and holds are replaced before the held requests are let go, so those answer
      // from the fresh state, without a session, and use up no rule meant for an earlier test.
      platform.state = freshState();
      rules = [];
      holds = [];
      // What a former test left held is answered (to a page that is gone) rather than kept.
      for (const h of heldNow.splice(0)) h.release();
      log.length = 0;
      seq = 0;
    },
    fail(rule) {
      // Copies the rule, so counting down leaves the caller's object alone. An explicit `times: 0`
      // overrides the 1 and is never counted down, which keeps the rule until the next reset.
      rules.push({ times: 1, ...rule });
    },
    hold(rule) {
      holds.push({ times: 1, ...rule });
    },
    release(action) {
      // With an action given, only holds naming a different action survive. A hold without an
      // action also covers this one, so it is dropped as well.
      holds = holds.filter((h) => action !== undefined && h.action !== undefined && h.action !== action);
      // Works on a filtered copy, since the loop below removes entries from `heldNow`.
      const out = heldNow.filter((h) => action === undefined || h.action === action);
      for (const h of out) {
        heldNow.splice(heldNow.indexOf(h), 1);
        h.release();
      }
      return out.length;
    },
    held() {
      return heldNow.map(({ seq: n, action }) => ({ seq: n, action }));
    },
    open() {
      return openCount;
    },
    idle(quietMs = 0, timeoutMs = 10_000) {
      return new Promise<void>((resolve, reject) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const giveUp = setTimeout(() => {
          idleWaiters.delete(check);
          clearTimeout(timer);
          reject(new Error(`The local platform still had ${openCount} request(s) open after ${timeoutMs} ms.`));
        }, timeoutMs);
        // Runs at the start, whenever a request closes, and from its own timer. With `quietMs` 200
        // and the last close at 1000, a check at 1050 waits 150 more; a request closing at 1100
        // cancels that timer and moves the end to 1300. While something is open it just returns,
        // as the closing request will call it again.
        const check = () => {
          clearTimeout(timer);
          if (openCount > 0) return;
          const wait = lastClosed + quietMs - Date.now();
          if (wait > 0) {
            timer = setTimeout(check, wait);
            return;
          }
          idleWaiters.delete(check);
          clearTimeout(giveUp);
          resolve();
        };
        idleWaiters.add(check);
        check();
      });
    },
    setAllowedOrigins(origins) {
      allowed = origins;
    },
    close() {
      // `server.close` waits for open connections to end, so kept-alive or held ones are destroyed
      // first; otherwise the promise could stay pending.
      for (const s of sockets) s.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };

  // An empty result means there was no Origin header or it is not allowed; the preflight branch
  // reads that emptiness as a refusal. `Vary` is set because the answer differs by origin.
  const corsHeaders = (req: IncomingMessage): Record<string, string> => {
    const origin = req.headers.origin;
    if (!origin) return {};
    const ok = allowed ? allowed.includes(origin) : isLocalOrigin(origin);
    return ok ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
  };

  // Uses up one count of the oldest matching hold: with `times: 2` two requests are held and the
  // third passes.
  const takeHold = (action: string | undefined): boolean => {
    const i = holds.findIndex((h) => !h.action || h.action === action);
    if (i < 0) return false;
    const h = holds[i];
    if (h.times && h.times > 0) {
      h.times -= 1;
      if (h.times === 0) holds.splice(i, 1);
    }
    return true;
  };

  // At most one rule applies to a request, the oldest that matches. Further matching rules wait
  // for later requests.
  const takeRule = (action: string | undefined): FailRule | undefined => {
    const i = rules.findIndex((r) => !r.action || r.action === action);
    if (i < 0) return undefined;
    const rule = rules[i];
    if (rule.times && rule.times > 0) {
      rule.times -= 1;
      if (rule.times === 0) rules.splice(i, 1);
    }
    return rule;
  };

  const sendJson = (res: ServerResponse, cors: Record<string, string>, value: Json, status = 200) => {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...cors });
    res.end(JSON.stringify(value));
  };

  const handleControl = async (req: IncomingMessage, res: ServerResponse, path: string, raw: string) => {
    // An empty body counts as {}. Malformed JSON throws and ends as a plain 500 in the request's
    // catch.
    const body = raw ? (JSON.parse(raw) as JsonObject) : {};
    switch (path) {
      case '/__control/reset':
        platform.reset();
        return sendJson(res, {}, { ok: true });
      case '/__control/fail':
        platform.fail(body as unknown as FailRule);
        return sendJson(res, {}, { ok: true });
      case '/__control/log':
        return sendJson(res, {}, log as unknown as Json);
      case '/__control/hold':
        platform.hold(body as HoldRule);
        return sendJson(res, {}, { ok: true });
      case '/__control/release':
        // Anything but a text in `action` releases every held request.
        return sendJson(res, {}, { released: platform.release(typeof body.action === 'string' ? body.action : undefined) });
      case '/__control/held':
        return sendJson(res, {}, platform.held() as unknown as Json);
      case '/__control/idle':
        try {
          await platform.idle(Number(body.quietMs ?? 0), Number(body.timeoutMs ?? 10_000));
          return sendJson(res, {}, { idle: true, open: 0 });
        } catch (error) {
          // Running out of time is still HTTP 200, so callers must read `idle` and not the HTTP
          // status.
          return sendJson(res, {}, { idle: false, open: openCount, message: String(error) });
        }
      case '/__control/state':
        if (req.method === 'POST') {
          // Merge into a module's slice: {"slice": "session", "patch": {...}}
          const slice = String(body.slice);
          // The merge is one level deep: a nested object in the patch, such as `files`, replaces
          // the old one whole. A slice that does not exist yet is created.
          platform.state.slices[slice] = { ...(platform.state.slices[slice] ?? {}), ...(body.patch as JsonObject) };
        }
        return sendJson(res, {}, platform.state as unknown as Json);
      default:
        return sendJson(res, {}, { error: 'unknown control' }, 404);
    }
  };

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    // Every request but the tests' own controls counts as open until its answer is sent
    // or its connection is gone.
    if (!(req.url ?? '').startsWith('/__control/')) {
      openCount += 1;
      let closed = false;
      const close = () => {
        // A normally sent answer fires both `finish` and `close`; without this flag the request
        // would be subtracted twice.
        if (closed) return;
        closed = true;
        openCount -= 1;
        lastClosed = Date.now();
        // Loops over a copy because a check that succeeds removes itself from the set.
        for (const check of [...idleWaiters]) check();
      };
      res.on('finish', close);
      res.on('close', close);
    }
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      void (async () => {
        const rawBuf = Buffer.concat(chunks);
        const raw = rawBuf.toString('utf8');
        const path = req.url ?? '/';
        const cors = corsHeaders(req);
        // Controls branch off before logging, holds and rules, so they work while requests are
        // held and never appear in the log.
        if (path.startsWith('/__control/')) return handleControl(req, res, path, raw);
        if (req.method === 'OPTIONS') {
          const ok = Object.keys(cors).length > 0;
          res.writeHead(ok ? 204 : 403, ok ? {
            ...cors,
            'Access-Control-Allow-Methods': 'POST, GET, PUT, OPTIONS',
            'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? 'content-type'),
            'Access-Control-Max-Age': '600',
          } : {});
          return res.end();
        }
        const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)]));
        const endpoint = ENDPOINTS[path];
        const entry: LoggedRequest = { seq: ++seq, endpoint: endpoint ?? 'other', method: req.method ?? '', path, raw, headers };
        let body: JsonObject | undefined;
        if (endpoint) {
          try {
            const parsed = JSON.parse(raw) as Json;
            // Arrays, null and bare values leave `body` undefined and are answered as a malformed
            // request further down.
            if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed;
          } catch {
            body = undefined;
          }
          entry.json = body;
          entry.action = typeof body?.action === 'string' ? body.action : undefined;
        }
        // Logged before any hold or failure, so held and dropped requests show up too. Preflights
        // have returned by now and are not logged.
        log.push(entry);
        if (options.verbose) console.log(`${req.method} ${path} ${entry.action ?? ''}`);

        if (!endpoint) {
          // A text path is compared without the query, so "/" also matches "/?a=1". A pattern is
          // tested against the full target and has to allow for a query itself.
          const route = routes.find((r) => r.method === req.method && (typeof r.path === 'string' ? r.path === path.split('?')[0] : r.path.test(path)));
          if (!route) {
            res.writeHead(404, cors);
            return res.end('not found');
          }
          // Routes get the body as bytes, since the decoded text would damage binary uploads.
          const out = await route.handle({ path, raw: rawBuf, headers, state: platform.state });
          res.writeHead(out.status, { 'Content-Type': out.contentType ?? 'text/plain; charset=utf-8', ...cors });
          return res.end(out.body);
        }
        if (req.method !== 'POST' || !body) {
          // Answered before holds and rules are consulted, so a malformed request uses up neither.
          return sendJson(res, cors, { status: 0, message: '请求格式错误' });
        }

        // The hold comes before the rule lookup, so a failure added while the request is held
        // still applies to it.
        if (takeHold(entry.action)) {
          await new Promise<void>((release) => heldNow.push({ seq: entry.seq, action: entry.action, release }));
          // The client gave up while it was held: stopping here keeps the handler from changing
          // state and leaves the rules unspent.
          if (res.destroyed) return;
        }
        const rule = takeRule(entry.action);
        const handler = handlers.get(`${endpoint}:${entry.action ?? ''}`);
        // A function rather than a result, so that modes which invent their answer, such as
        // `http500` or `status0`, never run the handler and leave the state as it was.
        const produce = async (): Promise<{ status: number; text: string; type: string }> => {
          if (!handler) return { status: 200, text: JSON.stringify({ status: 0, message: `未知接口 ${entry.action ?? ''}` }), type: 'application/json; charset=utf-8' };
          // The empty token is tested separately, because before a login an empty `sessionid`
          // would equal it.
          if (!handler.public && (!platform.state.token || body.sessionid !== platform.state.token)) {
            return { status: 200, text: JSON.stringify({ status: 3, code: 3, data: { message: '登录已过期，请重新登录' }, message: '登录已过期，请重新登录' }), type: 'application/json; charset=utf-8' };
          }
          const out = await handler.handle({ body, endpoint, state: platform.state, platformUrl: platform.url });
          // A numeric `httpStatus` marks an answer to send as it is; anything else a handler
          // returns is serialised with HTTP 200.
          if (out && typeof out === 'object' && 'httpStatus' in out && typeof out.httpStatus === 'number') {
            const r = out as RawReply;
            return { status: r.httpStatus, text: r.body, type: r.contentType ?? 'text/plain; charset=utf-8' };
          }
          return { status: 200, text: JSON.stringify(out), type: 'application/json; charset=utf-8' };
        };

        if (!rule) {
          const out = await produce();
          res.writeHead(out.status, { 'Content-Type': out.type, ...cors });
          return res.end(out.text);
        }
        const message = rule.message ?? '操作失败';
        switch (rule.mode) {
          case 'status0':
            return sendJson(res, cors, rule.body ?? { status: 0, message });
          case 'status3':
            return sendJson(res, cors, rule.body ?? { status: 3, code: 3, message, data: { message: rule.message ?? '登录已过期，请重新登录' } });
          case 'code0':
            return sendJson(res, cors, rule.body ?? { code: 0, data: { message } });
          case 'wrongTypes': {
            const out = await produce();
            // Needs the handler's text to be JSON; a raw reply in another format throws here and
            // ends as a 500.
            return sendJson(res, cors, flipTypes(JSON.parse(out.text) as Json));
          }
          case 'notJson':
            res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', ...cors });
            return res.end('<html>502 Bad Gateway</html>');
          case 'http500':
            res.writeHead(500, { 'Content-Type': 'text/plain', ...cors });
            return res.end('Internal Server Error');
          case 'http201': {
            const out = await produce();
            res.writeHead(201, { 'Content-Type': out.type, ...cors });
            return res.end(out.text);
          }
          case 'http204':
            res.writeHead(204, cors);
            return res.end();
          case 'delayHeaders':
            // The handler runs after the wait, so a client that times out first has changed
            // nothing. In `delayBody` it runs before the wait, and its effect stays even if the
            // client leaves.
            await new Promise((r) => setTimeout(r, rule.delayMs ?? 16_000));
            if (res.destroyed) return;
            return sendJson(res, cors, JSON.parse((await produce()).text) as Json);
          case 'delayBody': {
            const out = await produce();
            res.writeHead(out.status, { 'Content-Type': out.type, ...cors });
            res.flushHeaders();
            // Headers and one character go out at once, so the client has a started response whose
            // body then stalls.
            res.write(out.text.slice(0, 1));
            await new Promise((r) => setTimeout(r, rule.delayMs ?? 11_000));
            if (res.destroyed) return;
            return res.end(out.text.slice(1));
          }
          case 'drop':
            // The connection ends without any response; the `close` event still takes the request
            // off the open count.
            return req.socket.destroy();
        }
      })().catch((error: unknown) => {
        console.error(error);
        // Once headers are out the status can no longer change, so the answer is merely ended.
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve, reject) => {
    // A port that is taken rejects (EADDRINUSE) rather than throwing from the event.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      // Once listening, the handler is taken off; left in place it would swallow a later server
      // error by rejecting a promise already settled.
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the number, known only now. The address must be set before the
  // state is built, since modules receive it in `initialState`.
  const port = (server.address() as AddressInfo).port;
  platform.port = port;
  platform.url = `http://127.0.0.1:${port}`;
  // The sample data points back at the platform's own address.
  platform.state = freshState();
  return platform;
}
