// JSON as the record readers need it.
//
// JavaScript's own parser loses two things the readers rely on: whether a number was
// written as an integer ("5") or with a fraction or exponent ("5.0", "1e3"), and the
// digits of integers past 2^53. `parseJson` keeps both:
//
// - numbers written as integers within +-(2^53 - 1) are JS numbers; so are numbers
//   written with a fraction whose value is not whole (2.5). Every other number (a
//   fraction literal with a whole value such as 5.0, an exponent form such as 1e3, an
//   integer past 2^53, a value beyond the double range) is a `JsonNumber` that holds
//   its source text. So a JS number that is a whole number always came from an
//   integer literal.
// - objects are plain JavaScript objects, so keys that look like array indices
//   ("10", "2") come first, in ascending order, as JavaScript holds them. Writers keep
//   their own order: a record writes its keys in the declared order, also index-like
//   ones, and `makeJsonObject` keeps the order of its entries; both mark the object
//   with `KEY_ORDER`, which `jsonKeys` and `stringifyJson` follow.
//
// Fast path: the native `JSON.parse` reads the text, then two pattern scans over the
// text look for any of these cases; when there is none, its result is already exact.
// Otherwise a small tagged parser reads the text again.

/** A JSON number kept as its source text (see the file comment for when one appears). */
export class JsonNumber {
  readonly source: string;
  constructor(source: string) {
    this.source = source;
  }
  /** Written without fraction and exponent. */
  get isInteger(): boolean {
    return !/[.eE]/.test(this.source);
  }
  get value(): number {
    return Number(this.source);
  }
  toString(): string {
    return this.source;
  }
}

export type JsonValue = null | boolean | number | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Source key order of an object whose keys JavaScript would reorder. */
export const KEY_ORDER: unique symbol = Symbol('json key order');

type Ordered = JsonObject & { [KEY_ORDER]?: string[] };

/** Raised when a text is not JSON. */
export class JsonSyntaxError extends SyntaxError {
  override name = 'JsonSyntaxError';
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonNumber);
}

/** A key JavaScript orders before all others: a canonical array index. */
export function isIndexKey(key: string): boolean {
  const c = key.charCodeAt(0);
  if (c < 48 || c > 57) return false;
  if (!/^(?:0|[1-9]\d*)$/.test(key)) return false;
  return Number(key) < 4294967295;
}

/** The keys of a JSON object in their JSON order. */
export function jsonKeys(obj: JsonObject): string[] {
  const order = (obj as Ordered)[KEY_ORDER];
  const own = Object.keys(obj);
  if (!order) return own;
  const result = order.filter((k) => Object.hasOwn(obj, k));
  if (result.length !== own.length) {
    const seen = new Set(result);
    for (const k of own) if (!seen.has(k)) result.push(k);
  }
  return result;
}

/** Stores `value` under `key` as an own property, also for "__proto__". */
export function setOwn(obj: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    obj[key] = value;
  }
}

/** The value of an own key, or undefined. */
export function getOwn(obj: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** Builds an object from entries in order, remembering the order where JS would not. */
export function makeJsonObject(entries: Iterable<readonly [string, JsonValue]>): JsonObject {
  const obj: Ordered = {};
  let order: string[] | undefined;
  const keys: string[] = [];
  for (const [k, v] of entries) {
    if (!Object.hasOwn(obj, k)) keys.push(k);
    if (isIndexKey(k)) order = keys;
    setOwn(obj, k, v);
  }
  if (order) setKeyOrder(obj, order);
  return obj;
}

/** Marks `obj` as having the given key order. */
export function setKeyOrder(obj: JsonObject, order: string[]): void {
  Object.defineProperty(obj, KEY_ORDER, { value: order, enumerable: false, writable: true, configurable: true });
}

// ---------------------------------------------------------------------------
// Parsing

/** Parses JSON text; throws `JsonSyntaxError` for anything that is not JSON. */
export function parseJson(text: string): JsonValue {
  if (typeof text !== 'string') throw new JsonSyntaxError('JSON text expected');
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    // The native message quotes the text around the fault, which may hold a session
    // id; the error names only what went wrong and where.
    throw new JsonSyntaxError(syntaxFault(text));
  }
  if (!needsTaggedParse(text)) return value;
  try {
    return new TaggedParser(text).parseDocument();
  } catch (error) {
    if (error instanceof RangeError) throw new JsonSyntaxError('JSON nested too deeply');
    throw error;
  }
}

/** What is wrong with text the native parser refused, without quoting any of it. */
function syntaxFault(text: string): string {
  try {
    new TaggedParser(text).parseDocument();
  } catch (error) {
    if (error instanceof JsonSyntaxError) return error.message;
  }
  return 'not JSON';
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** Checks a number token that the native parser would not keep exactly. */
function inexactNumber(token: string): boolean {
  let fraction = false;
  for (let i = 0; i < token.length; i++) {
    const c = token.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) {
      fraction = true;
      break;
    }
  }
  const v = Number(token);
  if (fraction) return !Number.isFinite(v) || Number.isInteger(v);
  return token.length > 15 && !Number.isSafeInteger(v);
}

// A number the native parser may not keep exactly has one of two marks, both found by
// one pattern in one pass over the text (a pass costs about as much as the marks it
// looks for are short, so two patterns, or a pattern per mark, cost more):
// - a digit followed by an exponent ("1e3"), or by a fraction that starts with 0 or 9
//   and ends the token ("5.0", "0.99999999999999999", "-0.0"). A fraction whose value
//   comes out whole must start so while the integer part is below 2^50, where half a
//   unit of the last place is at most 1/16.
// - 16 digits in a row: an integer past 2^53, or an integer part of 2^50 or more.
// A mark may also stand inside a text. Each one found is checked where it stands: it
// counts only at a number token (after "[", ":" or "," and white space), and only when
// that token is not exact. So "12.00" in a price text, a hash like "a5e3" or a long
// order number in a text leave the fast path alone.
const MARK = /[0-9](?:\.[09][0-9]*[,\]} \t\n\r]|[eE][-+0-9])|[0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9][0-9]/g;

function isWs(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13;
}

/**
 * Where the search for marks goes on after the mark at `at`, or -1 when the mark is a
 * number token the native parser does not keep exactly.
 *
 * The run of digits and points holding the mark (with a "-" before it) is a number
 * token when the text before it, past white space, ends in "[", ":" or ","; then the
 * search goes on past the run (searching inside it again would make a long run of
 * digits cost time in proportion to its square). A run after "e", "E", "+" or "-" is
 * an exponent's digits, already judged with its token; the search goes on past it.
 * Anywhere else, in a text that is JSON, the run stands inside a text (a text's
 * content or a key), and the search goes on after that text's closing quote: the
 * native search for a quote skips a long text far faster than a pattern would.
 */
function pastMark(text: string, at: number): number {
  let start = at;
  while (start > 0) {
    const c = text.charCodeAt(start - 1);
    if (isDigit(c) || c === 46) start--;
    else break;
  }
  if (start > 0 && text.charCodeAt(start - 1) === 45) start--;
  let before = start;
  while (before > 0 && isWs(text.charCodeAt(before - 1))) before--;
  const c = before > 0 ? text.charCodeAt(before - 1) : 91;
  if (c === 91 || c === 58 || c === 44) {
    NUMBER.lastIndex = start;
    const token = NUMBER.exec(text)?.[0];
    if (token !== undefined && inexactNumber(token)) return -1;
    return runEnd(text, at);
  }
  if (c === 101 || c === 69 || c === 43 || c === 45) return runEnd(text, at);
  return pastText(text, at);
}

const RUN = /[0-9.]*/y;

/** The end of the run of digits and points that holds the character at `at`. */
function runEnd(text: string, at: number): number {
  RUN.lastIndex = at;
  RUN.exec(text);
  return RUN.lastIndex;
}

/**
 * The place after the closing quote of the text that holds `at`: the first quote
 * after it with an even number of backslashes before it. The end of the text when
 * there is none (the text is not JSON; the native parser has refused it already).
 */
function pastText(text: string, at: number): number {
  for (let q = text.indexOf('"', at); q >= 0; q = text.indexOf('"', q + 1)) {
    let b = q;
    while (text.charCodeAt(b - 1) === 92) b--;
    if ((q - b) % 2 === 0) return q + 1;
  }
  return text.length;
}

/** True when a match of `pattern` marks a number token that is not exact. */
function inexactMark(text: string, pattern: RegExp): boolean {
  pattern.lastIndex = 0;
  for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
    const next = pastMark(text, m.index);
    if (next < 0) return true;
    pattern.lastIndex = Math.max(pattern.lastIndex, next);
  }
  return false;
}

/**
 * True when the native parser's result might not be exact: a number that needs
 * `JsonNumber`. Invalid texts may answer either way; both parsers refuse them.
 */
export function needsTaggedParse(text: string): boolean {
  let i = 0;
  while (i < text.length && isWs(text.charCodeAt(i))) i++;
  const first = text.charCodeAt(i);
  if (first === 45 || isDigit(first)) return inexactNumber(text.slice(i).trim());
  return inexactMark(text, MARK);
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

class TaggedParser {
  private pos = 0;
  private readonly text: string;
  constructor(text: string) {
    this.text = text;
  }

  parseDocument(): JsonValue {
    this.skipWs();
    const value = this.parseValue();
    this.skipWs();
    if (this.pos !== this.text.length) this.fail('unexpected text after the JSON value');
    return value;
  }

  private fail(what: string): never {
    throw new JsonSyntaxError(`${what} at position ${this.pos}`);
  }

  private skipWs(): void {
    const t = this.text;
    let p = this.pos;
    while (p < t.length) {
      const c = t.charCodeAt(p);
      if (c === 32 || c === 9 || c === 10 || c === 13) p++;
      else break;
    }
    this.pos = p;
  }

  private parseValue(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    if (c === 123) return this.parseObject();
    if (c === 91) return this.parseArray();
    if (c === 34) return this.parseString();
    if (c === 45 || isDigit(c)) return this.parseNumber();
    if (this.text.startsWith('true', this.pos)) {
      this.pos += 4;
      return true;
    }
    if (this.text.startsWith('false', this.pos)) {
      this.pos += 5;
      return false;
    }
    if (this.text.startsWith('null', this.pos)) {
      this.pos += 4;
      return null;
    }
    return this.fail(this.pos >= this.text.length ? 'unexpected end of JSON' : 'unexpected character');
  }

  private parseNumber(): JsonValue {
    NUMBER.lastIndex = this.pos;
    const m = NUMBER.exec(this.text);
    if (!m) return this.fail('bad number');
    const token = m[0];
    this.pos += token.length;
    return inexactNumber(token) ? new JsonNumber(token) : Number(token);
  }

  private parseString(): string {
    const t = this.text;
    const start = this.pos;
    let p = start + 1;
    for (;;) {
      const c = t.charCodeAt(p);
      if (Number.isNaN(c)) this.fail('unterminated text');
      if (c === 34) break;
      if (c === 92) p += 2;
      else p++;
    }
    this.pos = p + 1;
    try {
      return JSON.parse(t.slice(start, p + 1)) as string;
    } catch {
      return this.fail('bad text');
    }
  }

  private parseArray(): JsonValue[] {
    this.pos++;
    const out: JsonValue[] = [];
    this.skipWs();
    if (this.text.charCodeAt(this.pos) === 93) {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipWs();
      out.push(this.parseValue());
      this.skipWs();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === 93) return out;
      if (c !== 44) {
        this.pos--;
        this.fail('expected "," or "]"');
      }
    }
  }

  private parseObject(): JsonObject {
    this.pos++;
    const out: JsonObject = {};
    this.skipWs();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipWs();
      if (this.text.charCodeAt(this.pos) !== 34) this.fail('expected a key');
      const key = this.parseString();
      this.skipWs();
      if (this.text.charCodeAt(this.pos) !== 58) this.fail('expected ":"');
      this.pos++;
      this.skipWs();
      const value = this.parseValue();
      setOwn(out, key, value);
      this.skipWs();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === 125) break;
      if (c !== 44) {
        this.pos--;
        this.fail('expected "," or "}"');
      }
    }
    return out;
  }
}

// ---------------------------------------------------------------------------
// Writing

interface HasToJson {
  toJson(): unknown;
}

function hasToJson(v: object): v is HasToJson {
  return typeof (v as Partial<HasToJson>).toJson === 'function';
}

/**
 * JSON text of a value: objects in their JSON key order (`jsonKeys`), `JsonNumber`s as
 * their source, records (anything with a `toJson` method) through their own writer.
 * As with `JSON.stringify`, an undefined value in an object leaves its key out, an
 * undefined list element and a number that is not finite are written as null.
 */
export function stringifyJson(value: unknown): string {
  try {
    return write(value) ?? 'null';
  } catch (error) {
    if (error instanceof RangeError) throw new JsonWriteError('value nested too deeply');
    throw error;
  }
}

/** A value the writer cannot write: nested deeper than the stack allows. Carries no value. */
export class JsonWriteError extends Error {
  override name = 'JsonWriteError';
}

function write(v: unknown): string | undefined {
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v);
    case 'number':
      return Number.isFinite(v) ? String(v) : 'null';
    case 'boolean':
      return v ? 'true' : 'false';
    case 'bigint':
      return v.toString();
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (v === null) return 'null';
  if (v instanceof JsonNumber) return v.source;
  if (Array.isArray(v)) {
    const parts = v.map((e: unknown) => write(e) ?? 'null');
    return `[${parts.join(',')}]`;
  }
  const obj = v as object;
  if (hasToJson(obj)) return write(obj.toJson());
  const parts: string[] = [];
  for (const k of jsonKeys(obj as JsonObject)) {
    const text = write((obj as Record<string, unknown>)[k]);
    if (text !== undefined) parts.push(`${JSON.stringify(k)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * The text form of a JSON value: a text as it stands; a number written as an integer
 * as its digits (5 gives "5", exactly also past 2^53); a number written with a
 * fraction or exponent as its shortest decimal form with at least one digit after the
 * point (2.5 gives "2.5", 5.0 and 0.5e1 give "5.0"); true and false as "true" and
 * "false"; null as "null"; an object or a list as its JSON text.
 */
export function textForm(v: JsonValue): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (v === null) return 'null';
  if (v instanceof JsonNumber) {
    if (v.isInteger) return v.source;
    const x = v.value;
    if (Number.isInteger(x) && Math.abs(x) < 1e21) return `${x}.0`;
    return Number.isFinite(x) ? String(x) : x > 0 ? 'Infinity' : '-Infinity';
  }
  return stringifyJson(v);
}
