/*
 * Pins down how JSON text is read and written back without losing a number's written form. Tables
 * and fixed cases cover number forms, key order, refused texts and the choice between the native
 * and the tagged parser. A property test then builds random documents as text, parses them and
 * expects the same text from the writer. Expected values therefore often turn on whether a text
 * holds an inexact number such as 5.0, since that alone sends it to the second parser.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  JsonNumber,
  JsonSyntaxError,
  type JsonValue,
  jsonKeys,
  makeJsonObject,
  needsTaggedParse,
  parseJson,
  stringifyJson,
  textForm,
} from './json';

/**
 * Shows the class along with the value, so a plain 5 and a `JsonNumber` holding 5.0 can't pass for
 * each other.
 */
function num(v: JsonValue): string {
  return v instanceof JsonNumber ? `JsonNumber(${v.source})` : `${typeof v}(${String(v)})`;
}

describe('parseJson numbers', () => {
  it.each([
    ['5', 'number(5)'],
    ['-12', 'number(-12)'],
    ['2.5', 'number(2.5)'],
    ['-2.9', 'number(-2.9)'],
    ['5.0', 'JsonNumber(5.0)'],
    ['1e3', 'JsonNumber(1e3)'],
    ['1.5E1', 'JsonNumber(1.5E1)'],
    ['2.5e-1', 'number(0.25)'],
    ['9007199254740991', 'number(9007199254740991)'],
    ['9007199254740993', 'JsonNumber(9007199254740993)'],
    ['-123456789012345678901234567890', 'JsonNumber(-123456789012345678901234567890)'],
    ['1e400', 'JsonNumber(1e400)'],
  ])('%s gives %s, alone and inside a document', (text, want) => {
    expect(num(parseJson(text))).toBe(want);
    // A bare number is judged directly from its first character, while one inside a document is
    // found by the mark scan, so both routes are tried. The text under "s" adds marks and an
    // escaped quote that must not disturb the result.
    const doc = parseJson(`{"a":[${text}],"s":"x.0 1e3 \\" 5.0"}`) as { a: JsonValue[] };
    expect(num(doc.a[0])).toBe(want);
  });

  it('writes numbers back as they were written', () => {
    // The inexact tokens send the whole list through the tagged parser, yet 5 and 2.5 still come
    // back as plain numbers. -0.0 keeps its sign and fraction because its source is written out.
    const text = '[5,5.0,2.5,1e3,9007199254740993,-0.0]';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});

describe('parseJson objects', () => {
  it('holds keys as JavaScript does, on both parsers', () => {
    // The 1.0 in the second text forces the tagged parser; the first stays with the native one.
    for (const text of ['{"b":1,"10":2,"2":3}', '{"b":1.0,"10":2,"2":3}']) {
      expect(jsonKeys(parseJson(text) as Record<string, JsonValue>)).toEqual(['2', '10', 'b']);
    }
  });

  it('keeps the first place of a key given twice and its last value', () => {
    // Storing "a" again overwrites the value but leaves the property where it was first created,
    // hence a before b.
    const v = parseJson('{"a":1,"b":2,"a":3.0}') as Record<string, JsonValue>;
    expect(jsonKeys(v)).toEqual(['a', 'b']);
    expect(stringifyJson(v)).toBe('{"a":3.0,"b":2}');
  });

  it('keeps "__proto__" as a plain key, on both parsers', () => {
    for (const text of ['{"__proto__":{"x":1}}', '{"__proto__":{"x":1.0}}']) {
      const v = parseJson(text) as Record<string, JsonValue>;
      // A plain assignment to this key would replace the object's prototype and create no own
      // property, so the prototype and the own key are both checked.
      expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
      expect(Object.hasOwn(v, '__proto__')).toBe(true);
      expect(stringifyJson(v)).toBe(text);
    }
  });
});

describe('parseJson refuses what is not JSON', () => {
  it.each([
    '',
    ' ',
    '{',
    '{"a":1,}',
    '[1,]',
    "{'a':1}",
    '01',
    '1.',
    '.5',
    '+1',
    'NaN',
    'tru',
    '"a\nb"',
    '"\\x"',
    '[1] 2',
    '{"1":}',
    '{"10" 1}',
    '[5.0',
    '"abc',
  ])('%j', (text) => {
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it('never quotes the refused text in its message', () => {
    // The native parser quotes up to ten characters before the fault, or all of a short text.
    const secret = 'f9f901b5cfcce9df96e8be1e';
    for (const text of [`{"session_id":"${secret}","b":x}`, `{"session_id":"${secret}","a":tru}`, '{"pwd":"123456","b":x}', `{"pwd":"${secret}"`]) {
      let message = '';
      try {
        parseJson(text);
      } catch (e) {
        // Stays empty if nothing is thrown, which the first expectation below turns into a
        // failure.
        message = (e as Error).message;
      }
      expect(message).not.toBe('');
      // Matching the last four characters is enough to catch a partial quote: in the first text,
      // the ten characters before x are be1e","b": and so hold the tail of the id.
      expect(message).not.toMatch(/be1e|123456/);
    }
  });

  it('refuses nesting too deep for the stack as a syntax error, not a crash', () => {
    const n = 200_000;
    // The 5.0 in the middle matters: it makes the text need the recursive tagged parser, whose
    // stack overflow has to surface as a `JsonSyntaxError`.
    const deep = '['.repeat(n) + '5.0' + ']'.repeat(n);
    expect(() => parseJson(deep)).toThrow(JsonSyntaxError);
  });
});

describe('the fast path', () => {
  it.each([
    ['{"price":"12.00","n":5,"s":"5.0, \\"1e3\\""}', false],
    ['{"n":5.0}', true],
    ['{"n":12345678901234567}', true],
    ['{"a":"12"}', false],
    ['[12, 3.5]', false],
    ['[12, 3.0]', true],
    ['{"a":1.0000000000000001}', true],
    ['{"a":1234567890.0000001}', true],
    ['{"a":12345678901234.5}', false],
    ['[1e2]', true],
    ['5.0', true],
    [' 12 ', false],
    ['{"t":"price: 5.0, x"}', true],
    // Marks inside texts, next to escapes, or at numbers that stay exact.
    ['{"a":"5.0","b":"1e3","c":"9007199254740993"}', false],
    ['{"a":"x\\"5.0","b":2}', false],
    ['{"a":"x\\\\","b":5.0}', true],
    ['{"a":"x\\\\","b":5}', false],
    ['{"a":"x\\"","b":1e3}', true],
    ['{"img":"a5e3b7/1.png","sn":"202405111234567890123"}', false],
    ['{"a":2.5e-1,"b":1.25,"c":0.5}', false],
    ['{"a":1E+3}', true],
    ['{"a":-0.0}', true],
    ['{"a":-0}', false],
    ['{"a":0.99999999999999999}', true],
    ['{"a":12345678.9999999999}', true],
    ['{"a":4503599627370496.5}', true],
    ['{"a":1000000000000000}', false],
    ['{"a":9007199254740993}', true],
    ['{"a":-9007199254740993}', true],
    ['[1,\n  5.0\n]', true],
    ['{"a" :\t1e3 }', true],
    ['[1e400]', true],
    // A mark inside a text: the search goes on after the text's closing quote, and
    // only there (not at an escaped quote, nor past a quote after an escaped backslash).
    ['{"a":"12345678901234567","b":5.0}', true],
    ['{"a":"1234567890123456\\",5.0,\\"","b":1}', false],
    ['["1234567890123456\\\\",5.0,"x"]', true],
    ['{"a5e3":"x","b":1e3}', true],
    // An exponent's 16 digits stand in a token, not in a text.
    ['[2.5e-0000000000000001,5.0]', true],
    ['[2.5e-0000000000000001,5]', false],
    ['{"a":"1234567890123456', false],
  ])('%s needs the tagged parser: %s', (text, tagged) => {
    // True may also be a false alarm: in "price: 5.0, x" the mark follows a colon inside a text
    // and counts as a number. That costs a second parse but doesn't change the value.
    expect(needsTaggedParse(text)).toBe(tagged);
  });

  // Numbers as they are written: exact ones in their shortest form, so that writing
  // the parsed value back gives the text again, and ones the native parser loses.
  const exactNumber = fc.oneof(
    fc.integer({ min: -1e9, max: 1e9 }).map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).filter((x) => !Number.isInteger(x)).map(String),
    fc.constantFrom('0', '2.5', '0.25', '1000000000000000', '9007199254740991', '-12.75'),
  );
  // Whole values written with a fraction or exponent: 5 becomes 5.000 (5 % 3 is 2, plus one zero)
  // and 7 becomes 7e3.
  const inexactNumber = fc.oneof(
    fc.integer({ min: -1e6, max: 1e6 }).map((n) => `${n}.${'0'.repeat(1 + Math.abs(n % 3))}`),
    fc.integer({ min: 1, max: 999 }).map((n) => `${n}e${n % 4}`),
    fc.constantFrom('-0.0', '1E+3', '2.5e1', '0.99999999999999999', '9007199254740993', '123456789012345678901', '4503599627370496.5'),
  );
  const textWithMarks = fc.oneof(
    fc.string(),
    fc.constantFrom('5.0', '1e3', '\\', '"', 'a:5.0,', '[1.0]', '\\"5.0', '9007199254740993', ' 2e5 '),
  ).map((t) => JSON.stringify(t));
  // Keys start with "k" and are unique within an object. Index-like keys would be reordered and
  // repeated ones merged, and the text would then not come back unchanged.
  const document = fc.letrec((tie) => ({
    value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, exactNumber, inexactNumber, textWithMarks, tie('list'), tie('object')),
    list: fc.array(tie('value'), { maxLength: 5 }).map((items) => `[${items.join(',')}]`),
    object: fc
      .uniqueArray(fc.tuple(fc.string().map((k) => JSON.stringify(`k${k}`)), tie('value')), { maxLength: 5, selector: ([k]) => k })
      .map((entries) => `{${entries.map(([k, v]) => `${k}:${v}`).join(',')}}`),
  })).value as fc.Arbitrary<string>;

  it('takes a deep document without a mark from the native parser whole', () => {
    const n = 100_000;
    // The quoted 5.0 is no mark, because a quote follows it rather than a comma, bracket or white
    // space.
    const text = '['.repeat(n) + '5,"5.0"' + ']'.repeat(n);
    expect(needsTaggedParse(text)).toBe(false);
    let v = parseJson(text);
    // Takes off one list per step, n - 1 in all, leaving the innermost list for a shallow
    // comparison.
    for (let depth = 1; depth < n; depth++) v = (v as JsonValue[])[0];
    expect(v).toEqual([5, '5.0']);
  });

  it('finds a number past a long run of digits in a text, and none where there is none', () => {
    const run = '1234567890'.repeat(100_000);
    expect(needsTaggedParse(`{"note":"${run}","count":5}`)).toBe(false);
    expect(needsTaggedParse(`{"note":"${run}","count":5.0}`)).toBe(true);
    // The escaped quote between the two runs doesn't end the text, so the search must carry on to
    // the real closing quote before it meets 1e5.
    expect(needsTaggedParse(`{"note":"${run}\\"${run}","count":[1e5]}`)).toBe(true);
  });

  it('keeps every number form of any document, marks in texts or not', () => {
    fc.assert(
      fc.property(document, (text) => {
        // Comparing text exposes a lost form: 5.0 read as a plain number would come back as 5.
        expect(stringifyJson(parseJson(text))).toBe(text);
      }),
      { numRuns: 500 },
    );
  });
});

describe('stringifyJson', () => {
  it('writes records through their writer, leaves undefined keys out and non-finite numbers as null', () => {
    const record = { toJson: () => ({ b: 1, a: null }) };
    // A list writes null for undefined so that later elements keep their index; an object simply
    // drops the key.
    expect(stringifyJson({ r: record, u: undefined, n: Number.NaN, l: [undefined, Infinity] })).toBe(
      '{"r":{"b":1,"a":null},"n":null,"l":[null,null]}',
    );
  });

  it('writes the entries of makeJsonObject in their order', () => {
    // Without the remembered order, JavaScript would list these keys as 1, 3, z.
    expect(stringifyJson(makeJsonObject([['z', 1], ['3', 2], ['1', 3]]))).toBe('{"z":1,"3":2,"1":3}');
  });
});

describe('textForm', () => {
  it.each([
    ['"abc"', 'abc'],
    ['5', '5'],
    ['-7', '-7'],
    ['2.5', '2.5'],
    ['5.0', '5.0'],
    ['12.50', '12.5'],
    ['1.2e1', '12.0'],
    ['0.5e1', '5.0'],
    ['123456789012345678901', '123456789012345678901'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['[1,"a"]', '[1,"a"]'],
    ['{"b":1,"a":2}', '{"b":1,"a":2}'],
  ])('%s gives %s', (text, want) => {
    // 12.50 isn't whole, so it is a plain number and loses its last zero; 1.2e1 is a `JsonNumber`
    // worth 12 and gains ".0".
    expect(textForm(parseJson(text))).toBe(want);
  });
});
