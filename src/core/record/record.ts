// The record engine. A record is declared once, by its exact class name and its keys
// in order with a field kind each; its class, TypeScript type, reader, writer and
// registry entry all come from that declaration. Two conventions:
//
// plain (`plainRecord`): the reader `X.fromJson(json)` is a named constructor that
//   reads every key strictly by its JSON type (no conversion); a missing or null key
//   gives the field no value. A read that meets a wrong type throws `RecordReadError`
//   and hands out no record.
// generated (`generatedRecord`): the class has a converter pair (`X.pair`, exported
//   by the helper files under their own names) that fills a record in place, takes
//   only keys that are present and not null, and converts (numbers to their text
//   form, fractions cut toward zero for integers). A failed fill keeps what it set.
//
// See docs/architecture.md, "Records", for how to declare one.
import { getToken } from '../../global';
import {
  JsonNumber,
  JsonWriteError,
  type JsonObject,
  type JsonValue,
  isIndexKey,
  isJsonObject,
  setKeyOrder,
  setOwn,
  textForm,
} from './json';

export type Convention = 'plain' | 'generated';

type Tag =
  | 'text' | 'int' | 'real' | 'flag' | 'any' | 'textForm' | 'record' | 'list' | 'texts' | 'ints' | 'values'
  | 'looseTexts' | 'looseInts' | 'emptyList';

/** A field kind; `P` is the field's type in a plain record, `G` in a generated one. */
export interface Kind<P, G = P> {
  readonly tag: Tag;
  readonly of?: () => AnyRecordClass;
  /** Type markers only, never set. */
  readonly __plain?: P;
  readonly __generated?: G;
}

type RecordCtor = abstract new (...args: never[]) => object;

function kind<P, G = P>(tag: Tag, of?: () => AnyRecordClass): Kind<P, G> {
  return of ? { tag, of } : { tag };
}

/** The field kinds. */
export const k = {
  /** Text. Plain: must be a JSON text. Generated: the text form of any value (5 gives "5"). */
  text: kind<string>('text'),
  /** Whole number. Plain: an integer literal (5.0 fails). Generated: a number cut toward zero. */
  int: kind<number>('int'),
  /** Plain only: a number written with a fraction (5 fails). */
  real: kind<number>('real'),
  /** true or false. */
  flag: kind<boolean>('flag'),
  /** Any JSON value, kept as it stands. */
  any: kind<JsonValue>('any'),
  /** Plain only: the text form of whatever value stands there; missing or null gives "null". */
  textForm: kind<string>('textForm'),
  /** A nested record of the same convention, declared anywhere in the module (even later). */
  record: <C extends RecordCtor>(of: () => C): Kind<InstanceType<C>> =>
    kind<InstanceType<C>>('record', of as unknown as () => AnyRecordClass),
  /** A list of records. */
  list: <C extends RecordCtor>(of: () => C): Kind<InstanceType<C>[]> =>
    kind<InstanceType<C>[]>('list', of as unknown as () => AnyRecordClass),
  /** A list of texts. Plain: every element must be a text. Generated: each element's text form, null stays null. */
  texts: kind<string[], (string | null)[]>('texts'),
  /** Plain only: a list of integer literals. */
  ints: kind<number[]>('ints'),
  /** A list of any JSON values. */
  values: kind<JsonValue[]>('values'),
  /**
   * Plain only: a list of texts taken as it comes. A read checks only that it is a
   * list; the elements are checked when the record is written (`RecordWriteError`).
   */
  looseTexts: kind<string[]>('looseTexts'),
  /** Plain only: a list of integers taken as it comes, its elements checked when written. */
  looseInts: kind<number[]>('looseInts'),
  /**
   * Plain only: a list whose elements are not kept. A list reads as an empty list;
   * the key is written, as an empty list, only when the field is set.
   */
  emptyList: kind<never[]>('emptyList'),
} as const;

export type Spec = Record<string, Kind<unknown, unknown>>;

export type PlainValues<S extends Spec> = {
  [K in keyof S]: S[K] extends Kind<infer P, unknown> ? P | undefined : never;
};
export type GeneratedValues<S extends Spec> = {
  [K in keyof S]: S[K] extends Kind<unknown, infer G> ? G | undefined : never;
};

export type PlainRecord<S extends Spec> = PlainValues<S> & {
  /** A new JSON object with the record's keys in order. */
  toJson(): JsonObject;
};
export type GeneratedRecord<S extends Spec> = GeneratedValues<S> & {
  /** Fills this record from a JSON object (generated convention) and returns it. */
  fromJson(json: JsonValue | undefined): GeneratedRecord<S>;
  toJson(): JsonObject;
};

export interface ConverterPair<R> {
  /** Fills `data` from `json` and returns it. */
  readonly fromJson: (data: R, json: JsonValue | undefined) => R;
  /** A new JSON object from `entity`. */
  readonly toJson: (entity: R) => JsonObject;
}

export const RECORD_CLASS: unique symbol = Symbol('record class');

interface RecordClassBase {
  readonly [RECORD_CLASS]: true;
  /** The record's class name, as the registries know it. */
  readonly recordName: string;
  readonly convention: Convention;
  /** The JSON keys in order. */
  readonly keys: readonly string[];
  readonly spec: Spec;
}

export interface PlainRecordClass<S extends Spec> extends RecordClassBase {
  new (init?: Partial<PlainValues<S>>): PlainRecord<S>;
  readonly convention: 'plain';
  /** Whether the record has a row in `EntityFactory`. */
  readonly registered: boolean;
  /** The reader: a new record read from a JSON object; throws `RecordReadError`. */
  fromJson(json: JsonValue | undefined): PlainRecord<S>;
  /** The writer (one function shared by records declared with `writerOf`). */
  readonly writer: (record: PlainRecord<S>) => JsonObject;
}

export interface GeneratedRecordClass<S extends Spec> extends RecordClassBase {
  new (init?: Partial<GeneratedValues<S>>): GeneratedRecord<S>;
  readonly convention: 'generated';
  /** The converter pair (the same functions for records declared with `sharesPairWith`). */
  readonly pair: ConverterPair<GeneratedRecord<S>>;
}

/** What the registries see of a plain record class. */
export interface AnyPlainClass extends RecordClassBase {
  new (): object;
  readonly convention: 'plain';
  readonly registered: boolean;
  fromJson(json: JsonValue | undefined): object;
}
/** What the registries see of a generated record class. */
export interface AnyGeneratedClass extends RecordClassBase {
  new (): { fromJson(json: JsonValue | undefined): object; toJson(): JsonObject };
  readonly convention: 'generated';
  readonly pair: { readonly fromJson: (data: never, json: JsonValue | undefined) => object; readonly toJson: (entity: never) => JsonObject };
}
export type AnyRecordClass = AnyPlainClass | AnyGeneratedClass;

export function isRecordClass(v: unknown): v is AnyRecordClass {
  return typeof v === 'function' && (v as Partial<RecordClassBase>)[RECORD_CLASS] === true;
}

// The registries' rows: every registered plain record and every generated record,
// entered as its module runs. A record's module loads with the first screen (or
// request family) that imports it, so the rows grow with the screens opened and the
// first screen carries only the records it uses.
const rows = new Map<string, AnyRecordClass>();
let everyRecordLoaded = false;

function enterRow(cls: AnyRecordClass): void {
  const known = rows.get(cls.recordName);
  if (known && known !== cls) throw new Error(`record ${cls.recordName} is declared twice`);
  rows.set(cls.recordName, cls);
}

/** Thrown for a name looked up before the module that declares it has loaded. */
export class RecordNotLoadedError extends Error {
  override name = 'RecordNotLoadedError';
  constructor(recordName: string) {
    super(`record ${recordName} is looked up by name before its records have loaded: pass the class, or load the records first`);
  }
}

/**
 * The row of the named record among the records loaded so far. A name no loaded
 * record has is a programming error until every record module has loaded
 * (`loadAllRecords`); after that it simply has no row.
 */
export function recordRow(recordName: string): AnyRecordClass | undefined {
  const cls = rows.get(recordName);
  if (!cls && !everyRecordLoaded) throw new RecordNotLoadedError(recordName);
  return cls;
}

/** The rows entered so far, in the order their modules ran. */
export function recordRows(): AnyRecordClass[] {
  return [...rows.values()];
}

/** Called once every record module has run: from then on an unknown name has no row. */
export function markEveryRecordLoaded(): void {
  everyRecordLoaded = true;
}

/** Presets a record gets when it is made (also, for plain records, before a read). */
export interface Presets {
  /** "action": the action name. */
  action?: string;
  /** "sessionid": the session token, read from `getToken()` each time a record is made. */
  sessionid?: true;
  /** "ta": the dining family's sub-action. */
  ta?: string;
}

/** A key of a spec as text (numeric-looking keys included). */
type KeyName<S> = `${Extract<keyof S, string | number>}`;

export interface PlainOptions<S extends Spec> extends Presets {
  /** Give the record a row in `EntityFactory` (top-level records; nested ones have none). */
  register?: boolean;
  /** The key order, required when a key looks like a number ("0", "12"): JavaScript lists such keys first. */
  order?: readonly KeyName<S>[];
  /** Use the writer of a record with the same keys, each of a kind written the same way. */
  writerOf?: () => RecordClassBase & { readonly writer: (record: never) => JsonObject };
}

export interface GeneratedOptions<S extends Spec> extends Presets {
  order?: readonly KeyName<S>[];
  /** Use the converter pair of a record with the same keys and kinds. */
  sharesPairWith?: () => AnyGeneratedClass;
}

/** A write that met a list element of another type than its key's. Carries no value either. */
export class RecordWriteError extends Error {
  override name = 'RecordWriteError';
  readonly record: string;
  readonly path: string;
  readonly problem: string;
  constructor(record: string, path: string, problem: string) {
    super(`${record}${path}: ${problem}`);
    this.record = record;
    this.path = path;
    this.problem = problem;
  }
}

/** A read that met a value it cannot take. Carries no value, only its JSON type. */
export class RecordReadError extends Error {
  override name = 'RecordReadError';
  readonly record: string;
  readonly path: string;
  readonly problem: string;
  constructor(record: string, path: string, problem: string) {
    super(`${record}${path}: ${problem}`);
    this.record = record;
    this.path = path;
    this.problem = problem;
  }
  /** The same error seen from the record that holds this one under `step`. */
  within(record: string, step: string): RecordReadError {
    return new RecordReadError(record, step + this.path, this.problem);
  }
}

export function jsonType(v: JsonValue | undefined): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (v instanceof JsonNumber) return v.isInteger ? 'an integer' : 'a number with a fraction';
  switch (typeof v) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a flag';
    case 'number':
      return Number.isInteger(v) ? 'an integer' : 'a number with a fraction';
    default:
      return 'an object';
  }
}

// ---------------------------------------------------------------------------
// Declaration

const RESERVED = new Set(['toJson', 'fromJson', 'constructor', '__proto__']);
const PLAIN_ONLY: ReadonlySet<Tag> = new Set<Tag>(['real', 'ints', 'textForm', 'looseTexts', 'looseInts', 'emptyList']);

interface Field {
  readonly key: string;
  readonly tag: Tag;
  readonly of?: () => AnyRecordClass;
  /** The key is also a property of every object: read it only as an own key. */
  readonly inherited: boolean;
  cls?: AnyRecordClass;
}

interface Compiled {
  readonly name: string;
  readonly convention: Convention;
  readonly fields: Field[];
  readonly keys: string[];
  readonly indexKeys: boolean;
  readonly presets: Presets;
}

function compile(name: string, convention: Convention, spec: Spec, order: readonly string[] | undefined, presets: Presets): Compiled {
  if (!/^[A-Z][A-Za-z0-9_]*$/.test(name)) throw new Error(`record name "${name}" is not a class name`);
  const specKeys = Object.keys(spec);
  let keys = specKeys;
  if (order) {
    if (order.length !== specKeys.length || !specKeys.every((key) => order.includes(key))) {
      throw new Error(`${name}: "order" must list every key exactly once`);
    }
    keys = [...order];
  } else if (specKeys.some(isIndexKey)) {
    throw new Error(`${name}: a key looks like a number, so "order" must give the key order`);
  }
  const fields = keys.map((key): Field => {
    if (RESERVED.has(key)) throw new Error(`${name}: "${key}" cannot be a field`);
    const kd = spec[key];
    if (!kd || typeof kd.tag !== 'string') throw new Error(`${name}.${key}: not a field kind`);
    if (convention === 'generated' && PLAIN_ONLY.has(kd.tag)) {
      throw new Error(`${name}.${key}: kind "${kd.tag}" belongs to plain records only`);
    }
    return { key, tag: kd.tag, of: kd.of, inherited: key in Object.prototype };
  });
  for (const preset of ['action', 'sessionid', 'ta'] as const) {
    if (presets[preset] !== undefined && !(spec[preset] && spec[preset].tag === 'text')) {
      throw new Error(`${name}: preset "${preset}" needs a text field "${preset}"`);
    }
  }
  return { name, convention, fields, keys, indexKeys: keys.some(isIndexKey), presets };
}

function nestedClass(c: Compiled, f: Field): AnyRecordClass {
  if (f.cls) return f.cls;
  const cls = f.of ? f.of() : undefined;
  if (!isRecordClass(cls)) throw new Error(`${c.name}.${f.key}: the nested record is not declared yet`);
  if (cls.convention !== c.convention) {
    throw new Error(`${c.name}.${f.key}: a ${c.convention} record cannot hold the ${cls.convention} record ${cls.recordName}`);
  }
  f.cls = cls;
  return cls;
}

function sameShape(a: Compiled, b: RecordClassBase): boolean {
  return a.keys.length === b.keys.length && a.fields.every((f, i) => b.keys[i] === f.key && b.spec[f.key].tag === f.tag);
}

/** Kinds the plain writer puts out as they are held (null when absent). */
const WRITTEN_AS_HELD: ReadonlySet<Tag> = new Set<Tag>(['text', 'int', 'flag', 'any', 'textForm', 'texts', 'ints', 'values']);

/**
 * Whether a plain writer of `b` writes records of `a` exactly as their own would: the
 * same keys in the same order, each key of a kind written the same way (a text "id" and
 * an integer "id" are both written as held).
 */
function writtenAlike(a: Compiled, b: RecordClassBase): boolean {
  const way = (tag: Tag) => (WRITTEN_AS_HELD.has(tag) ? 'as held' : tag);
  return a.keys.length === b.keys.length && a.fields.every((f, i) => b.keys[i] === f.key && way(b.spec[f.key].tag) === way(f.tag));
}

type Bag = Record<string, unknown>;

function initFields(self: Bag, c: Compiled, init: object | undefined): void {
  for (const f of c.fields) self[f.key] = undefined;
  const p = c.presets;
  if (p.action !== undefined) self.action = p.action;
  if (p.sessionid) self.sessionid = getToken();
  if (p.ta !== undefined) self.ta = p.ta;
  if (init) {
    for (const f of c.fields) {
      if (Object.hasOwn(init, f.key)) self[f.key] = (init as Bag)[f.key];
    }
  }
}

function read(json: JsonObject, f: Field): JsonValue | undefined {
  return f.inherited ? (Object.hasOwn(json, f.key) ? json[f.key] : undefined) : json[f.key];
}

function fail(c: Compiled, path: string, expected: string, got: JsonValue | undefined): never {
  throw new RecordReadError(c.name, path, `expected ${expected}, got ${jsonType(got)}`);
}

function newOutput(c: Compiled): JsonObject {
  const out: JsonObject = {};
  if (c.indexKeys) setKeyOrder(out, c.keys);
  return out;
}

// ---------------------------------------------------------------------------
// Plain convention

function plainInt(c: Compiled, path: string, v: JsonValue): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v instanceof JsonNumber && v.isInteger) {
    throw new RecordReadError(c.name, path, 'integer beyond 2^53 cannot be held exactly');
  }
  return fail(c, path, 'an integer', v);
}

function plainReal(c: Compiled, path: string, v: JsonValue): number {
  if (typeof v === 'number' && !Number.isInteger(v)) return v;
  if (v instanceof JsonNumber && !v.isInteger && Number.isFinite(v.value)) return v.value;
  return fail(c, path, 'a number with a fraction', v);
}

function readPlainField(c: Compiled, f: Field, v: JsonValue): unknown {
  switch (f.tag) {
    case 'text':
      return typeof v === 'string' ? v : fail(c, `.${f.key}`, 'a text', v);
    case 'int':
      return plainInt(c, `.${f.key}`, v);
    case 'real':
      return plainReal(c, `.${f.key}`, v);
    case 'flag':
      return typeof v === 'boolean' ? v : fail(c, `.${f.key}`, 'a flag', v);
    case 'any':
      return v;
    case 'textForm':
      return textForm(v);
    case 'record': {
      if (!isJsonObject(v)) return fail(c, `.${f.key}`, 'an object', v);
      const cls = nestedClass(c, f) as unknown as Readable;
      try {
        return cls[STEPS](v);
      } catch (e) {
        throw e instanceof RecordReadError ? e.within(c.name, `.${f.key}`) : e;
      }
    }
    case 'list': {
      if (!Array.isArray(v)) return fail(c, `.${f.key}`, 'a list', v);
      const cls = nestedClass(c, f) as unknown as Readable;
      const out: object[] = [];
      for (let i = 0; i < v.length; i++) {
        const e = v[i];
        if (!isJsonObject(e)) fail(c, `.${f.key}[${i}]`, 'an object', e);
        try {
          out.push(cls[STEPS](e));
        } catch (err) {
          throw err instanceof RecordReadError ? err.within(c.name, `.${f.key}[${i}]`) : err;
        }
      }
      return out;
    }
    case 'texts':
      if (!Array.isArray(v)) return fail(c, `.${f.key}`, 'a list', v);
      for (let i = 0; i < v.length; i++) {
        if (typeof v[i] !== 'string') fail(c, `.${f.key}[${i}]`, 'a text', v[i]);
      }
      return v;
    case 'ints':
      if (!Array.isArray(v)) return fail(c, `.${f.key}`, 'a list', v);
      for (let i = 0; i < v.length; i++) plainInt(c, `.${f.key}[${i}]`, v[i]);
      return v;
    case 'values':
    case 'looseTexts':
    case 'looseInts':
      return Array.isArray(v) ? v : fail(c, `.${f.key}`, 'a list', v);
    case 'emptyList':
      return Array.isArray(v) ? [] : fail(c, `.${f.key}`, 'a list', v);
  }
}

/** The elements of a loosely read list, checked on their way out. */
function checkedList(c: Compiled, f: Field, v: unknown): JsonValue {
  if (v == null) return null;
  const list = v as JsonValue[];
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    const fits = f.tag === 'looseTexts'
      ? typeof e === 'string'
      : (typeof e === 'number' && Number.isInteger(e)) || (e instanceof JsonNumber && e.isInteger);
    if (!fits) {
      const want = f.tag === 'looseTexts' ? 'a text' : 'an integer';
      throw new RecordWriteError(c.name, `.${f.key}[${i}]`, `expected ${want}, got ${jsonType(e)}`);
    }
  }
  return list;
}

/** Builds a record of a plain class without presets: the reader sets every field. */
const SKIP: unique symbol = Symbol('filled by the reader');
/** The reader of a plain class for a value already known to be an object. */
const READ: unique symbol = Symbol('read');
/** The compiled reader of a plain class: it throws on anything unusual, naming nothing. */
const FAST: unique symbol = Symbol('fast read');
/**
 * The full steps of a plain class, nested records read by their full steps too: once
 * the compiled reader has met something unusual, the value is read once more and only
 * once, so a failure deep inside costs time in proportion to the value's size.
 */
const STEPS: unique symbol = Symbol('full steps');
interface Readable {
  [READ](json: JsonObject): object;
  [FAST](): ((json: JsonObject) => object) | undefined;
  [STEPS](json: JsonObject): object;
}

/** What a compiled reader throws when a value is not the usual one: the full steps then read it. */
const UNUSUAL = Object.freeze({ unusual: true });
function unusual(): never {
  throw UNUSUAL;
}

/** The full steps of the plain reader: a loop over the fields, naming the path of a failure. */
function plainSteps(c: Compiled, cls: new (skip: typeof SKIP) => object): (json: JsonObject) => object {
  return (json) => {
    const r = new cls(SKIP) as Bag;
    for (const f of c.fields) {
      const v = read(json, f);
      r[f.key] = v == null ? (f.tag === 'textForm' ? 'null' : undefined) : readPlainField(c, f, v);
    }
    return r;
  };
}

/**
 * The compiled plain reader of a record: one function with a fixed property access
 * per key (the keys come from the declaration, never from an answer) that takes the
 * usual values in place, nested records and lists of them through their own compiled
 * readers, and throws `UNUSUAL` at anything else (a wrong type, a kind without a fast
 * form met with a value it refuses); the caller then reads the value again with the
 * full steps, which name the failure's path. Undefined where the platform forbids code
 * generation (a content security policy).
 */
function compiledReader(c: Compiled, cls: new (skip: typeof SKIP) => object): ((json: JsonObject) => object) | undefined {
  const steps = c.fields.map((f) => (v: JsonValue): unknown => readPlainField(c, f, v));
  const isObject = (v: string): string => `typeof ${v} === "object" && !isArray(${v}) && !(${v} instanceof N)`;
  const lines = c.fields.map((f, i) => {
    const key = JSON.stringify(f.key);
    const get = f.inherited ? `(hasOwn(j, ${key}) ? j[${key}] : undefined)` : `j[${key}]`;
    const nested = `(r${i} || (r${i} = load(${i})))`;
    const absent = f.tag === 'textForm' ? '"null"' : 'undefined';
    const set = (value: string): string => `v = ${get};\n this[${key}] = v == null ? ${absent} : ${value};`;
    switch (f.tag) {
      case 'text':
        return set('typeof v === "string" ? v : unusual()');
      case 'int':
        return set('typeof v === "number" && isInt(v) ? v : unusual()');
      case 'flag':
        return set('typeof v === "boolean" ? v : unusual()');
      case 'any':
        return set('v');
      case 'record':
        return set(`${isObject('v')} ? ${nested}(v) : unusual()`);
      case 'list':
        return `v = ${get};\n if (v == null) this[${key}] = undefined;\n else if (isArray(v)) {\n  const read = ${nested}, out = new Array(v.length);\n  for (let k = 0; k < v.length; k++) {\n   const e = v[k];\n   if (e === null || !(${isObject('e')})) unusual();\n   out[k] = read(e);\n  }\n  this[${key}] = out;\n } else unusual();`;
      default:
        return set(`s[${i}](v)`);
    }
  });
  // Each nested record's compiled reader is looked up at its first use, so a record
  // may hold itself or one declared later in its module.
  const load = (i: number): ((json: JsonObject) => object) => {
    const nestedCls = nestedClass(c, c.fields[i]) as unknown as Readable;
    return nestedCls[FAST]() ?? unusual();
  };
  // The record is built by a constructor of its own that sets every field in order,
  // on the class's prototype: its fields then live inside the object, as they would
  // had the class's own constructor set them.
  const slots = c.fields.map((_, i) => `r${i}`).join(', ');
  const body = `let ${slots || 'none'};\nfunction R(j) {\n let v;\n ${lines.join('\n ')}\n}\nR.prototype = C.prototype;\nreturn function read(j) {\n return new R(j);\n}`;
  try {
    const make = new Function('s', 'C', 'hasOwn', 'isInt', 'isArray', 'N', 'load', 'unusual', body) as (...args: unknown[]) => (json: JsonObject) => object;
    return make(steps, cls, Object.hasOwn, Number.isInteger, Array.isArray, JsonNumber, load, unusual);
  } catch {
    return undefined;
  }
}

/** Runs a read, turning a stack overflow on absurdly deep input into a read error. */
function guarded<T>(c: Compiled, run: () => T): T {
  try {
    return run();
  } catch (error) {
    // The text form of a value is written out while reading: its writer refuses deep
    // nesting with an error of its own.
    if (error instanceof RangeError || error instanceof JsonWriteError) throw new RecordReadError(c.name, '', 'value nested too deeply');
    throw error;
  }
}

function plainWriter(c: Compiled): (record: object) => JsonObject {
  return (record) => {
    const r = record as Bag;
    const out = newOutput(c);
    for (const f of c.fields) {
      const v = r[f.key];
      switch (f.tag) {
        case 'record':
          if (v != null) setOwn(out, f.key, (v as { toJson(): JsonObject }).toJson());
          break;
        case 'list':
          if (v != null) setOwn(out, f.key, (v as { toJson(): JsonObject }[]).map((e) => e.toJson()));
          break;
        case 'real':
          setOwn(out, f.key, realOut(v as number | undefined));
          break;
        case 'looseTexts':
        case 'looseInts':
          setOwn(out, f.key, checkedList(c, f, v));
          break;
        case 'emptyList':
          if (v != null) setOwn(out, f.key, []);
          break;
        default:
          setOwn(out, f.key, (v ?? null) as JsonValue);
      }
    }
    return out;
  };
}

/** A real is written with its fraction, so 5 goes out as 5.0. */
function realOut(v: number | undefined): JsonValue {
  if (v == null || !Number.isFinite(v)) return null;
  return Number.isInteger(v) ? new JsonNumber(Math.abs(v) < 1e21 ? `${v}.0` : String(v)) : v;
}

/**
 * Declares a plain record. `register: true` gives it a row in `EntityFactory`.
 *
 *     export const StatusResEntity = plainRecord('StatusResEntity',
 *       { message: k.text, status: k.int }, { register: true });
 *     export type StatusResEntity = InstanceType<typeof StatusResEntity>;
 */
export function plainRecord<S extends Spec>(name: string, spec: S, options: PlainOptions<S> = {}): PlainRecordClass<S> {
  const c = compile(name, 'plain', spec, options.order, options);
  let writer: ((record: object) => JsonObject) | undefined;
  let fast: ((json: JsonObject) => object) | undefined | null = null;
  let steps: ((json: JsonObject) => object) | undefined;
  const writerOf = options.writerOf;
  const getWriter = (): ((record: object) => JsonObject) => {
    if (writer) return writer;
    if (writerOf) {
      const other = writerOf();
      if (!writtenAlike(c, other)) throw new Error(`${name} cannot share the writer of ${other.recordName}: their keys differ`);
      writer = other.writer as (record: object) => JsonObject;
    } else {
      writer = plainWriter(c);
    }
    return writer;
  };

  class Plain {
    static readonly [RECORD_CLASS] = true as const;
    static readonly recordName = name;
    static readonly convention = 'plain' as const;
    static readonly keys: readonly string[] = c.keys;
    static readonly spec: Spec = spec;
    static readonly registered = options.register === true;

    constructor(init?: object | typeof SKIP) {
      if (init !== SKIP) initFields(this as unknown as Bag, c, init);
    }

    static [FAST](): ((json: JsonObject) => object) | undefined {
      if (fast === null) fast = compiledReader(c, Plain);
      return fast;
    }

    static [READ](json: JsonObject): object {
      const run = Plain[FAST]();
      if (run) {
        try {
          return run(json);
        } catch (error) {
          // A stack overflow would only overflow again.
          if (error instanceof RangeError) throw error;
        }
      }
      return Plain[STEPS](json);
    }

    static [STEPS](json: JsonObject): object {
      steps ??= plainSteps(c, Plain);
      return steps(json);
    }

    static get writer(): (record: object) => JsonObject {
      return getWriter();
    }

    static fromJson(json: JsonValue | undefined): object {
      if (!isJsonObject(json)) return fail(c, '', 'an object', json);
      return guarded(c, () => Plain[READ](json));
    }

    toJson(): JsonObject {
      return getWriter()(this);
    }
  }
  Object.defineProperty(Plain, 'name', { value: name });
  if (Plain.registered) enterRow(Plain as unknown as AnyPlainClass);
  return Plain as unknown as PlainRecordClass<S>;
}

// ---------------------------------------------------------------------------
// Generated convention

function toInt(c: Compiled, path: string, v: JsonValue): number {
  let x: number | undefined;
  if (typeof v === 'number') x = v;
  else if (v instanceof JsonNumber) x = v.value;
  if (x === undefined) return fail(c, path, 'a number', v);
  const t = Math.trunc(x) + 0;
  if (!Number.isSafeInteger(t)) throw new RecordReadError(c.name, path, 'number beyond 2^53 cannot be held exactly');
  return t;
}

function fillGeneratedField(c: Compiled, f: Field, data: Bag, v: JsonValue): void {
  switch (f.tag) {
    case 'text':
      data[f.key] = textForm(v);
      return;
    case 'int':
      data[f.key] = toInt(c, `.${f.key}`, v);
      return;
    case 'flag':
      data[f.key] = typeof v === 'boolean' ? v : fail(c, `.${f.key}`, 'a flag', v);
      return;
    case 'any':
      data[f.key] = v;
      return;
    case 'record': {
      if (!isJsonObject(v)) fail(c, `.${f.key}`, 'an object', v);
      const cls = nestedClass(c, f) as AnyGeneratedClass;
      try {
        data[f.key] = new cls().fromJson(v);
      } catch (e) {
        throw e instanceof RecordReadError ? e.within(c.name, `.${f.key}`) : e;
      }
      return;
    }
    case 'list': {
      const list: object[] = [];
      data[f.key] = list;
      if (!Array.isArray(v)) fail(c, `.${f.key}`, 'a list', v);
      const cls = nestedClass(c, f) as AnyGeneratedClass;
      for (let i = 0; i < v.length; i++) {
        const e = v[i];
        if (!isJsonObject(e)) fail(c, `.${f.key}[${i}]`, 'an object', e);
        try {
          list.push(new cls().fromJson(e));
        } catch (err) {
          throw err instanceof RecordReadError ? err.within(c.name, `.${f.key}[${i}]`) : err;
        }
      }
      return;
    }
    case 'texts':
      if (!Array.isArray(v)) fail(c, `.${f.key}`, 'a list', v);
      data[f.key] = v.map((e) => (e === null ? null : textForm(e)));
      return;
    case 'values':
      data[f.key] = [];
      if (!Array.isArray(v)) fail(c, `.${f.key}`, 'a list', v);
      data[f.key] = v.slice();
      return;
    default:
      throw new Error(`${c.name}.${f.key}: kind "${f.tag}" belongs to plain records only`);
  }
}

function generatedPair(c: Compiled): ConverterPair<object> {
  return {
    fromJson: (data, json) => {
      if (!isJsonObject(json)) return fail(c, '', 'an object', json);
      const d = data as Bag;
      for (const f of c.fields) {
        const v = read(json, f);
        if (v != null) fillGeneratedField(c, f, d, v);
      }
      return data;
    },
    toJson: (entity) => {
      const r = entity as Bag;
      const out = newOutput(c);
      for (const f of c.fields) {
        const v = r[f.key];
        switch (f.tag) {
          case 'record':
            if (v != null) setOwn(out, f.key, (v as { toJson(): JsonObject }).toJson());
            break;
          case 'list':
            if (v != null) setOwn(out, f.key, (v as { toJson(): JsonObject }[]).map((e) => e.toJson()));
            break;
          case 'values':
            if (v != null) setOwn(out, f.key, v as JsonValue[]);
            break;
          default:
            setOwn(out, f.key, (v ?? null) as JsonValue);
        }
      }
      return out;
    },
  };
}

/**
 * Declares a record of the generated family (registered in `JsonConvert`). Its helper
 * file under src/generated/json/ exports `X.pair.fromJson` and `X.pair.toJson` under
 * the pair's names.
 *
 *     export const BaseResultResult = generatedRecord('BaseResultResult', { message: k.text });
 *     export type BaseResultResult = InstanceType<typeof BaseResultResult>;
 */
export function generatedRecord<S extends Spec>(name: string, spec: S, options: GeneratedOptions<S> = {}): GeneratedRecordClass<S> {
  const c = compile(name, 'generated', spec, options.order, options);
  let pair: ConverterPair<object> | undefined;
  const sharesPairWith = options.sharesPairWith;
  const getPair = (): ConverterPair<object> => {
    if (pair) return pair;
    if (sharesPairWith) {
      const other = sharesPairWith();
      if (!sameShape(c, other)) throw new Error(`${name} cannot share the pair of ${other.recordName}: their keys differ`);
      pair = other.pair as unknown as ConverterPair<object>;
    } else {
      pair = generatedPair(c);
    }
    return pair;
  };

  class Generated {
    static readonly [RECORD_CLASS] = true as const;
    static readonly recordName = name;
    static readonly convention = 'generated' as const;
    static readonly keys: readonly string[] = c.keys;
    static readonly spec: Spec = spec;

    constructor(init?: object) {
      initFields(this as unknown as Bag, c, init);
    }

    static get pair(): ConverterPair<object> {
      return getPair();
    }

    fromJson(json: JsonValue | undefined): this {
      guarded(c, () => getPair().fromJson(this, json));
      return this;
    }

    toJson(): JsonObject {
      return getPair().toJson(this);
    }
  }
  Object.defineProperty(Generated, 'name', { value: name });
  enterRow(Generated as unknown as AnyGeneratedClass);
  return Generated as unknown as GeneratedRecordClass<S>;
}
