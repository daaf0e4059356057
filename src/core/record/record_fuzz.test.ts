// Property tests: whatever an answer holds, a reader gives a record or its own read
// error, and a plain record that comes out is whole.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '../../entity_factory';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { JsonNumber, JsonSyntaxError, JsonWriteError, type JsonValue, isJsonObject, jsonKeys, parseJson, stringifyJson } from './json';
import { type AnyGeneratedClass, type AnyPlainClass, type AnyRecordClass, RecordReadError, generatedRecord, k, plainRecord } from './record';
import { loadAllRecords } from './record_modules';
import { collectRows } from './registry_rows';

/**
 * Awaited at the top level because it.each builds its tables while the file is being collected, so
 * the record classes must exist before any describe body runs.
 */
const recordModules = await loadAllRecords();

/**
 * The arrows around AllKindsInner and AllKindsLeaf delay the lookup: those constants are declared
 * further down, and naming them directly here would throw before they are initialised.
 */
const AllKinds = plainRecord('AllKinds', {
  t: k.text, i: k.int, r: k.real, f: k.flag, a: k.any, tf: k.textForm,
  n: k.record(() => AllKindsInner), l: k.list(() => AllKindsInner), ts: k.texts, is: k.ints, vs: k.values,
});
const AllKindsInner = plainRecord('AllKindsInner', { t: k.text, i: k.int, r: k.real, n: k.record(() => AllKindsLeaf) });
const AllKindsLeaf = plainRecord('AllKindsLeaf', { f: k.flag, tf: k.textForm });
const AllGenerated = generatedRecord('AllGenerated', {
  t: k.text, i: k.int, f: k.flag, a: k.any,
  n: k.record(() => AllGeneratedInner), l: k.list(() => AllGeneratedInner), ts: k.texts, vs: k.values,
});
const AllGeneratedInner = generatedRecord('AllGeneratedInner', { t: k.text, i: k.int, l: k.list(() => AllGeneratedLeaf) });
const AllGeneratedLeaf = generatedRecord('AllGeneratedLeaf', { f: k.flag, ts: k.texts });

/**
 * The predicate keeps records by their convention. AllKinds is added by hand because it is
 * declared in this test and not in a record module.
 */
const plainClasses: AnyPlainClass[] = [
  ...collectRows(recordModules, (c): c is AnyPlainClass => c.convention === 'plain').values(),
  AllKinds as unknown as AnyPlainClass,
];
const generatedClasses: AnyGeneratedClass[] = [
  ...collectRows(recordModules, (c): c is AnyGeneratedClass => c.convention === 'generated').values(),
  AllGenerated as unknown as AnyGeneratedClass,
];

// JSON values as the parser gives them, with fraction literals such as 5.0, big
// integers and index-like keys in the mix.
const jsonText = fc.oneof(
  fc.json({ maxDepth: 4 }),
  fc.constantFrom('5.0', '-0.0', '1e3', '12345678901234567890', '2.5', '{"1":2,"0":5.0}', '[1.0,"1",true]'),
);
const jsonValue: fc.Arbitrary<JsonValue> = jsonText.map((t) => parseJson(t));

/**
 * Accepts whole numbers up to 2^53 - 1 in size; 2^53 and anything larger fails, as do strings and
 * JsonNumber objects.
 */
function isInt(v: unknown): boolean {
  return typeof v === 'number' && Number.isSafeInteger(v);
}

/** Whether a plain record is whole: every key an own field of its kind's type. */
function wholePlain(cls: AnyRecordClass, rec: unknown, depth = 0): boolean {
  // The instance check also rejects undefined and null, so a list holding a hole or a null is not
  // whole. The depth limit ends the walk and counts anything nested deeper than 50 records as not
  // whole.
  if (!(rec instanceof (cls as unknown as new () => object)) || depth > 50) return false;
  const r = rec as Record<string, unknown>;
  return cls.keys.every((key) => {
    // A key missing from the input must still be an own field holding undefined; an absent field
    // fails.
    if (!Object.hasOwn(r, key)) return false;
    const v = r[key];
    const kd = cls.spec[key];
    // Tested before the undefined shortcut below, because a textForm field must hold a string even
    // when its key was absent or null in the input.
    if (kd.tag === 'textForm') return typeof v === 'string';
    if (v === undefined) return true;
    switch (kd.tag) {
      case 'text': return typeof v === 'string';
      case 'int': return isInt(v);
      case 'real': return typeof v === 'number' && Number.isFinite(v);
      case 'flag': return typeof v === 'boolean';
      // undefined has already passed above, so this rejects only null: a JSON null may not survive
      // in a field of this kind.
      case 'any': return v !== null;
      case 'record': return wholePlain(kd.of!(), v, depth + 1);
      case 'list': return Array.isArray(v) && v.every((e) => wholePlain(kd.of!(), e, depth + 1));
      case 'texts': return Array.isArray(v) && v.every((e) => typeof e === 'string');
      case 'ints': return Array.isArray(v) && v.every(isInt);
      case 'values': return Array.isArray(v);
      // Only the container is checked for the loose kinds; their elements may be of any type.
      case 'looseTexts': case 'looseInts': return Array.isArray(v);
      case 'emptyList': return Array.isArray(v) && v.length === 0;
      // A kind without a case of its own makes its record fail, so a new tag has to be added here
      // and to the table in validFor.
      default: return false;
    }
  });
}

/** Valid JSON for a record class, each key present or not. */
function validFor(cls: AnyRecordClass, depth = 0): fc.Arbitrary<JsonValue> {
  const byKey: Record<string, fc.Arbitrary<JsonValue>> = {};
  for (const key of cls.keys) {
    const kd = cls.spec[key];
    // Ends the recursion for records that contain themselves. The root is depth 0 and nested
    // records reach depth 3, where a further record field gets only null.
    const nested = (): fc.Arbitrary<JsonValue> => (depth > 2 ? fc.constant(null) : validFor(kd.of!(), depth + 1));
    // The entries are functions so that only the one for the key's own tag runs. Building them all
    // would call kd.of for kinds that hold no nested class.
    const value: Record<string, () => fc.Arbitrary<JsonValue>> = {
      text: () => fc.string(),
      int: () => fc.integer(),
      // Keeps only values with a fraction: 2.5 can come out, 3 cannot. Very large doubles are
      // dropped too, since they are all whole.
      real: () => fc.double({ noNaN: true, noDefaultInfinity: true }).filter((x) => !Number.isInteger(x)),
      flag: () => fc.boolean(),
      any: () => jsonValue,
      textForm: () => jsonValue,
      record: nested,
      // validFor gives objects, so nulls appear here only at the depth limit. Filtering them
      // leaves an empty list instead of elements that are no records.
      list: () => fc.array(nested(), { maxLength: 3 }).map((l) => l.filter((e) => e !== null)),
      texts: () => fc.array(fc.string(), { maxLength: 3 }),
      ints: () => fc.array(fc.integer(), { maxLength: 3 }),
      values: () => fc.array(jsonValue, { maxLength: 3 }),
      looseTexts: () => fc.array(fc.string(), { maxLength: 3 }),
      looseInts: () => fc.array(fc.integer(), { maxLength: 3 }),
      // Elements are generated on purpose: wholePlain accepts only an empty array for this kind,
      // so the reader must drop whatever the input list held.
      emptyList: () => fc.array(jsonValue, { maxLength: 3 }),
    };
    // Together with the empty requiredKeys below, each key can be absent, null or a valid value.
    byKey[key] = fc.oneof(value[kd.tag](), fc.constant(null));
  }
  return fc.record(byKey, { requiredKeys: [] }) as fc.Arbitrary<JsonValue>;
}

/** Replaces one value somewhere inside `json` by `other`. */
function mutate(json: JsonValue, other: JsonValue, pick: number): JsonValue {
  // Collects each place below the root that holds a value, parents before their children. For
  // {"a":[1,2]} the spots are a, a[0] and a[1]; a pick of 4 gives 4 % 3 = 1 and replaces a[0].
  const spots: { parent: JsonValue[] | Record<string, JsonValue>; key: string | number }[] = [];
  const walk = (v: JsonValue): void => {
    if (Array.isArray(v)) v.forEach((e, i) => { spots.push({ parent: v, key: i }); walk(e); });
    else if (isJsonObject(v)) for (const key of jsonKeys(v)) { spots.push({ parent: v, key }); walk(v[key]); }
  };
  walk(json);
  // A scalar or an empty container has no place to change, so the whole value is replaced; this
  // also keeps the modulo below from dividing by zero.
  if (spots.length === 0) return other;
  const spot = spots[pick % spots.length];
  // Writes into the given value itself, so callers hand in a copy.
  (spot.parent as Record<string | number, JsonValue>)[spot.key] = other;
  return json;
}

/**
 * Turns a read into a label and lets any error other than RecordReadError escape, which fails the
 * property. A read that returns undefined also counts as 'record'.
 */
function outcome(read: () => unknown): 'record' | 'read error' {
  try {
    read();
    return 'record';
  } catch (error) {
    if (error instanceof RecordReadError) return 'read error';
    throw error;
  }
}

const runs = { numRuns: 150 };

describe('plain readers', () => {
  it.each(plainClasses.map((c) => [c.recordName, c] as const))('%s: any JSON gives a whole record or a read error', (_name, cls) => {
    fc.assert(
      fc.property(fc.oneof(jsonValue, validFor(cls)), (json) => {
        try {
          expect(wholePlain(cls, cls.fromJson(json))).toBe(true);
        } catch (error) {
          // A failed expect above lands here too; it is no RecordReadError, so it is thrown on and
          // still fails the test.
          if (!(error instanceof RecordReadError)) throw error;
        }
      }),
      runs,
    );
  });

  it.each(plainClasses.map((c) => [c.recordName, c] as const))('%s: valid answers read, write and read back the same', (_name, cls) => {
    fc.assert(
      fc.property(validFor(cls), (json) => {
        // No catch here: for input built by validFor, a read error is itself a failure.
        const rec = cls.fromJson(json) as { toJson(): JsonValue };
        expect(wholePlain(cls, rec)).toBe(true);
        const text = stringifyJson(rec);
        // Compares written text with written text, not with the input, because reading may change
        // the input, as when an emptyList field loses its elements.
        expect(stringifyJson(cls.fromJson(parseJson(text)))).toBe(text);
      }),
      runs,
    );
  });

  it.each(plainClasses.map((c) => [c.recordName, c] as const))('%s: mutated answers give a whole record or a read error', (_name, cls) => {
    fc.assert(
      fc.property(validFor(cls), jsonValue, fc.nat(), (json, other, pick) => {
        // The copy keeps the generated value unchanged, so the counterexample that fast-check
        // reports is the one it generated.
        const mutated = mutate(structuredCloneJson(json), other, pick);
        try {
          expect(wholePlain(cls, cls.fromJson(mutated))).toBe(true);
        } catch (error) {
          if (!(error instanceof RecordReadError)) throw error;
        }
      }),
      runs,
    );
  });
});

describe('generated readers', () => {
  it.each(generatedClasses.map((c) => [c.recordName, c] as const))('%s: any or mutated JSON fills or gives a read error', (_name, cls) => {
    fc.assert(
      fc.property(fc.oneof(jsonValue, validFor(cls)), jsonValue, fc.nat(), (json, other, pick) => {
        // Both inputs are built before the first read, so the mutated copy cannot pick up anything
        // the first reader did.
        for (const input of [json, mutate(structuredCloneJson(json), other, pick)]) {
          // These readers fill the instance they are called on, so each input gets a fresh one and
          // no field carries over.
          const rec = new cls();
          if (outcome(() => rec.fromJson(input)) === 'record') {
            // A filled record always writes and reads back the same.
            const text = stringifyJson(rec);
            expect(stringifyJson(new cls().fromJson(parseJson(text)))).toBe(text);
          }
        }
      }),
      runs,
    );
  });
});

// Values nested far deeper than any answer, built without the parser (which refuses
// them itself): lists and objects in turn, tens of thousands of levels down.
const deepValue: fc.Arbitrary<JsonValue> = fc.integer({ min: 20_000, max: 60_000 }).map((levels) => {
  let v: JsonValue = 5;
  // Wraps from the inside out in a loop, so building needs no deep call stack. Three levels give
  // {k:[{k:5}]}.
  for (let i = 0; i < levels; i++) v = i % 2 ? [v] : { k: v };
  return v;
});

describe('deeply nested values', () => {
  const cases = [
    [AllKinds as unknown as AnyRecordClass, ['a', 'tf', 'vs', 'n', 'l']],
    [AllGenerated as unknown as AnyRecordClass, ['a', 'vs', 'n', 'l']],
  ] as const;
  it.each(cases.map(([c, keys]) => [c.recordName, c, keys] as const))('%s: a read error or a write error, never a stack overflow', (_name, cls, keys) => {
    fc.assert(
      fc.property(fc.constantFrom(...keys), deepValue, (key, deep) => {
        // Plain classes read through a static method and generated ones through an instance, hence
        // the two calls.
        const read = () => (cls.convention === 'plain' ? (cls as AnyPlainClass).fromJson({ [key]: deep }) : new (cls as AnyGeneratedClass)().fromJson({ [key]: deep }));
        let rec: unknown;
        try {
          rec = read();
        } catch (error) {
          // A stack overflow would arrive as a RangeError and fail this check. After a proper read
          // error there is no record to write, so the case ends here.
          expect(error).toBeInstanceOf(RecordReadError);
          return;
        }
        try {
          stringifyJson(rec);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonWriteError);
        }
      }),
      { numRuns: 12 },
    );
  });
});

describe('the registries', () => {
  it('turn any value, under any name, into a record, no value or a read error', () => {
    // Each name goes to both registries, so each one is also asked for names that belong to the
    // other, for a list type name and for an unknown name.
    const names = [...EntityFactory.names(), ...JsonConvert.names(), 'List<BaseResultResult>', 'Unknown'];
    fc.assert(
      fc.property(fc.constantFrom(...names), fc.oneof(jsonValue, fc.constant(undefined)), (name, json) => {
        outcome(() => EntityFactory.generateOBJ(name, json));
        outcome(() => JsonConvert.fromJsonAsT(name, json));
      }),
      { numRuns: 500 },
    );
  });
});

describe('parseJson', () => {
  it('agrees with JSON.parse on every JSON text, keeping number forms and key order', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        const ours = parseJson(text);
        expect(plainOf(ours)).toEqual(JSON.parse(text));
        expect(parseJson(stringifyJson(ours))).toEqual(ours);
      }),
      { numRuns: 500 },
    );
  });

  it('gives a value or its own syntax error for any text', () => {
    // Damages valid JSON at one position: up to three characters are inserted and up to three
    // removed. With t '[1]', at 5, ins 'x' and del 1, the cut is 5 % 4 = 1 and the result is
    // '[x]'. Inserting and removing nothing leaves the text valid.
    const broken = fc.tuple(fc.json({ maxDepth: 3 }), fc.nat(), fc.string({ maxLength: 3 }), fc.nat({ max: 3 })).map(
      ([t, at, ins, del]) => t.slice(0, at % (t.length + 1)) + ins + t.slice((at % (t.length + 1)) + del),
    );
    fc.assert(
      fc.property(fc.oneof(broken, fc.string()), (text) => {
        let native: unknown;
        let nativeOk = true;
        try {
          native = JSON.parse(text);
        } catch {
          nativeOk = false;
        }
        try {
          // If JSON.parse refused the text, native is still undefined, which no parsed value
          // equals, so accepting too much fails here.
          expect(plainOf(parseJson(text))).toEqual(native);
          expect(nativeOk).toBe(true);
        } catch (error) {
          if (!(error instanceof JsonSyntaxError)) throw error;
          // Stands outside the try, so a text that only parseJson refuses fails the test.
          expect(nativeOk).toBe(false);
        }
      }),
      { numRuns: 1000 },
    );
  });
});

/** The value JSON.parse would give: JsonNumbers as numbers. */
function plainOf(v: JsonValue): unknown {
  if (v instanceof JsonNumber) return v.value;
  if (Array.isArray(v)) return v.map(plainOf);
  if (isJsonObject(v)) {
    const out: Record<string, unknown> = {};
    // Defining the property makes a key such as "__proto__" an own field, as JSON.parse does; a
    // plain assignment would set the prototype instead.
    for (const key of jsonKeys(v)) Object.defineProperty(out, key, { value: plainOf(v[key]), enumerable: true, writable: true, configurable: true });
    return out;
  }
  return v;
}

/**
 * Copies by writing and parsing again, so the copy also holds numbers in the form the parser gives
 * them, not as the generators made them.
 */
function structuredCloneJson(v: JsonValue): JsonValue {
  return parseJson(stringifyJson(v));
}
