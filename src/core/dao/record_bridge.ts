// Everything the request families need of the record engine, in one place.
// INTERIM: stands in until the record engine lands; then each line calls the engine.

/** A record type named by the caller: its class name and its reader. */
export interface RecordType<T> {
  readonly className: string;
  fromJson(json: unknown): T;
}

export interface Envelope {
  code?: number;
  message?: string;
  result?: unknown;
  data?: unknown;
  status?: number;
  toJson(): Record<string, unknown>;
}

export const BaseResStatusEntity: RecordType<Envelope> = {
  className: 'BaseResStatusEntity',
  fromJson(json) {
    const o = object(json);
    // `toJson` reads `e` when it is called, not when the record is read, so a field changed in
    // between is written with its new value. Absent fields are undefined in memory but null in the
    // written form.
    const e: Envelope = {
      code: int(o.code), message: text(o.message), result: o.result ?? undefined, data: o.data ?? undefined, status: int(o.status),
      toJson: () => ({ code: e.code ?? null, message: e.message ?? null, result: e.result ?? null, data: e.data ?? null, status: e.status ?? null }),
    };
    return e;
  },
};

export interface StatusRes { message?: string; status?: number }
export const StatusResEntity: RecordType<StatusRes> = {
  className: 'StatusResEntity',
  fromJson(json) {
    const o = object(json);
    return { message: text(o.message), status: int(o.status) };
  },
};

/** "data"."message" of a code-0 or status-3 answer. */
export function baseResMessage(json: unknown): string | undefined {
  const o = object(json);
  // Called for its check alone: the value is dropped, but a "code" of "0" as text throws here
  // before "data" is looked at.
  int(o.code);
  if (o.data === undefined || o.data === null) return undefined;
  return text(object(o.data).message);
}

export function isLoginRequest(request: unknown): boolean {
  return typeof request === 'object' && request !== null && (request as { className?: string }).className === 'MerchloginEntity';
}

export function actionEntity(action: string, sessionid: string, extra?: Record<string, unknown>): Record<string, unknown> {
  // `extra` is spread last, so a key "action" or "sessionid" in it replaces the argument of that
  // name.
  return { action, sessionid, ...(extra ?? {}) };
}

/**
 * `generateOBJ` reads only these two names and gives undefined for others. `TextValue`, named
 * "String", is therefore read through `fromJsonAsT`, which has no such check.
 */
const registered = new Set(['BaseResStatusEntity', 'StatusResEntity']);
export function generateOBJ<T>(type: RecordType<T> | undefined, json: unknown): T | undefined {
  return type && registered.has(type.className) ? type.fromJson(json) : undefined;
}

export function fromJsonAsT<T>(type: RecordType<T>, value: unknown): T {
  return type.fromJson(value);
}

export function isOfType<T>(_type: RecordType<T> | undefined, value: unknown): value is T {
  return value !== undefined;
}

export function decodeJson(text: string): unknown {
  return JSON.parse(text);
}

export function encodeJson(request: unknown): string {
  // `JSON.stringify` looks for `toJSON`, not `toJson`, so the replacer makes that call. It runs on
  // the root and then on the values inside each result, so nested records are converted too.
  return JSON.stringify(request, (_k, v: unknown) => (v && typeof v === 'object' && 'toJson' in v && typeof v.toJson === 'function' ? (v.toJson as () => unknown)() : v));
}

function object(json: unknown): Record<string, unknown> {
  // An array also has typeof "object" and needs its own test.
  if (!json || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('not an object');
  return json as Record<string, unknown>;
}
function int(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  // After `JSON.parse`, 3.0 is the number 3 and passes; 3.5 and "3" throw.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError('not an integer');
  return v;
}
function text(v: unknown): string | undefined {
  // Only an absent or null value becomes undefined; the empty text is kept.
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError('not a text');
  return v;
}

/** A text value asked for by name, as `requestEntityAction` callers do. */
export const TextValue: RecordType<string> = {
  className: 'String',
  fromJson(json) {
    if (typeof json !== 'string') throw new TypeError('not a text');
    return json;
  },
};
