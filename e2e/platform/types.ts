// Shared types of the local platform: a small stand-in for the shop platform's
// JSON action API, used by the end-to-end tests and by `npm start`.

export type Endpoint = 'merch' | 'robot';
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Ways the platform can be told to fail, for the next matching request(s). */
export type FailMode =
  | 'status0' // {"status":0,"message":...}
  | 'status3' // session expired
  | 'code0' // {"code":0,"data":{"message":...}}
  | 'wrongTypes' // the usual answer with every number turned into text and text into numbers
  | 'notJson' // a body that is not JSON
  | 'http500'
  | 'http201' // the usual answer, sent with HTTP 201
  | 'http204'
  | 'delayHeaders' // wait before sending the headers
  | 'delayBody' // send the headers, wait before sending the body
  | 'drop'; // destroy the connection without an answer

export interface FailRule {
  mode: FailMode;
  /** Only requests of this action; every action when absent. */
  action?: string;
  /** How many matching requests fail; 1 when absent, 0 for every one. */
  times?: number;
  delayMs?: number;
  message?: string;
  /** A whole answer to send instead of the usual one (with mode "status0" and the like ignored). */
  body?: Json;
}

/** Holds the next matching request(s) unanswered until the test releases them. */
export interface HoldRule {
  /** Only requests of this action; every action when absent. */
  action?: string;
  /** How many matching requests are held; 1 when absent, 0 for every one until released. */
  times?: number;
}

export interface LoggedRequest {
  seq: number;
  endpoint: Endpoint | 'other';
  method: string;
  path: string;
  /** The body exactly as it arrived. */
  raw: string;
  /** The parsed body when it was a JSON object. */
  json?: JsonObject;
  action?: string;
  headers: Record<string, string>;
}

export interface ActionContext {
  body: JsonObject;
  endpoint: Endpoint;
  state: PlatformState;
  /** The platform's own address ("http://127.0.0.1:PORT"), for answers that point back at it. */
  platformUrl: string;
}

/** A handler's answer: any JSON-serialisable value sent with HTTP 200, or a full reply. */
export type ActionResult = unknown;
export interface RawReply {
  httpStatus: number;
  body: string;
  contentType?: string;
}

export interface ActionHandler {
  action: string;
  endpoint: Endpoint;
  /** Public actions need no session id (logging in, app version, SMS codes). */
  public?: boolean;
  handle(ctx: ActionContext): ActionResult | Promise<ActionResult>;
}

/** Each action module gets a slice of state, made anew at every reset. */
export interface ActionModule {
  handlers: ActionHandler[];
  /** Initial state of this module's slice, keyed by the module's own name; `platformUrl` is the platform's own address. */
  initialState?: (ctx: { platformUrl: string }) => JsonObject;
  /** Extra HTTP routes (an upload target, static files). */
  routes?: RouteHandler[];
}

export interface RouteHandler {
  method: string;
  path: string | RegExp;
  handle(req: { path: string; raw: Buffer; headers: Record<string, string>; state: PlatformState }):
    | { status: number; body: string | Buffer; contentType?: string }
    | Promise<{ status: number; body: string | Buffer; contentType?: string }>;
}

export interface PlatformState {
  /** The session id handed out by the last login; empty before any login. */
  token: string;
  /** Slices of the action modules by module name. */
  slices: Record<string, JsonObject>;
}
