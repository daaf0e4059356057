import { describe, expect, it } from 'vitest';
import {
  JsonNumber,
  JsonSyntaxError,
  MAX_DEPTH,
  type JsonValue,
  jsonKeys,
  makeJsonObject,
  needsTaggedParse,
  parseJson,
  stringifyJson,
  textForm,
} from './json';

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
    const doc = parseJson(`{"a":[${text}],"s":"x.0 1e3 \\" 5.0"}`) as { a: JsonValue[] };
    expect(num(doc.a[0])).toBe(want);
  });

  it('writes numbers back as they were written', () => {
    const text = '[5,5.0,2.5,1e3,9007199254740993,-0.0]';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});

describe('parseJson key order', () => {
  it.each([
    '{"b":1,"10":2,"2":3,"a":{"9":null,"1":[]}}',
    '{"\\u0031":1,"0":2}',
    '{"x":{"7":"seven","3":"three"}}',
  ])('keeps the order of index-like keys: %s', (text) => {
    const value = parseJson(text);
    expect(stringifyJson(value)).toBe(text.replace('\\u0031', '1'));
  });

  it('keeps the first place of a key given twice and its last value', () => {
    const v = parseJson('{"2":1,"1":2,"2":3}') as Record<string, JsonValue>;
    expect(jsonKeys(v)).toEqual(['2', '1']);
    expect(v['2']).toBe(3);
  });

  it('keeps "__proto__" as a plain key', () => {
    const v = parseJson('{"__proto__":{"x":1},"1":0}') as Record<string, JsonValue>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.hasOwn(v, '__proto__')).toBe(true);
    expect(stringifyJson(v)).toBe('{"__proto__":{"x":1},"1":0}');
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

  it('refuses nesting deeper than the limit, on both parsers', () => {
    const deep = '['.repeat(MAX_DEPTH + 1) + ']'.repeat(MAX_DEPTH + 1);
    expect(() => parseJson(deep)).toThrow(JsonSyntaxError);
    const ok = '['.repeat(MAX_DEPTH) + ']'.repeat(MAX_DEPTH);
    expect(Array.isArray(parseJson(ok))).toBe(true);
  });
});

describe('the fast path', () => {
  it.each([
    ['{"price":"12.00","n":5,"s":"5.0, \\"1e3\\""}', false],
    ['{"n":5.0}', true],
    ['{"n":12345678901234567}', true],
    ['{"12":1}', true],
    ['{"a":"12"}', false],
    ['["12", "3"]', false],
    ['{"\\u0031":1}', true],
  ])('%s needs the tagged parser: %s', (text, tagged) => {
    expect(needsTaggedParse(text)).toBe(tagged);
  });
});

describe('stringifyJson', () => {
  it('writes records through their writer, leaves undefined keys out and non-finite numbers as null', () => {
    const record = { toJson: () => ({ b: 1, a: null }) };
    expect(stringifyJson({ r: record, u: undefined, n: Number.NaN, l: [undefined, Infinity] })).toBe(
      '{"r":{"b":1,"a":null},"n":null,"l":[null,null]}',
    );
  });

  it('writes the entries of makeJsonObject in their order', () => {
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
    ['{"2":1,"1":2}', '{"2":1,"1":2}'],
  ])('%s gives %s', (text, want) => {
    expect(textForm(parseJson(text))).toBe(want);
  });
});
