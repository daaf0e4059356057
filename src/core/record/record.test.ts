/*
 * Exercises the record engine from end to end: JSON text goes through parseJson into a record, and
 * most checks look at the fields, the error text or the string that stringifyJson gives back.
 * Plain records are made by the static Plain.fromJson, while generated ones are filled in place by
 * an instance's fromJson, so the two conventions have separate readers and writers under test. The
 * record classes declared at the top serve several groups, and nested classes are passed as
 * functions so that they can be declared later. The stored session token is the state the tests
 * share, so it is set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonNumber, type JsonValue, parseJson, stringifyJson } from './json';
import { type AnyPlainClass, RecordReadError, RecordWriteError, generatedRecord, k, plainRecord } from './record';
import { storeSessionToken } from '../../service/session_token';

/**
 * PlainChild is declared further down. The arrow functions delay the lookup until a nested value
 * is first read, when the const has its value. The loose and emptied list kinds have a record of
 * their own near the end.
 */
const Plain = plainRecord('Plain', {
  action: k.text,
  sessionid: k.text,
  t: k.text,
  i: k.int,
  r: k.real,
  f: k.flag,
  a: k.any,
  tf: k.textForm,
  n: k.record(() => PlainChild),
  l: k.list(() => PlainChild),
  ts: k.texts,
  is: k.ints,
  vs: k.values,
}, { action: 'plain_action', sessionid: true });
const PlainChild = plainRecord('PlainChild', { m: k.text });

/**
 * Holds no real, textForm or ints field, because declaring one of those in a generated record
 * throws at once.
 */
const Gen = generatedRecord('Gen', {
  sessionid: k.text,
  t: k.text,
  i: k.int,
  f: k.flag,
  a: k.any,
  n: k.record(() => GenChild),
  l: k.list(() => GenChild),
  ts: k.texts,
  vs: k.values,
}, { sessionid: true });
const GenChild = generatedRecord('GenChild', { m: k.text, c: k.int });

/**
 * parseJson rather than JSON.parse matters here: it keeps 5.0 apart from 5 as a JsonNumber, and
 * the strict int and real kinds depend on that difference.
 */
function readPlain(text: string) {
  return Plain.fromJson(parseJson(text));
}

/**
 * The default is evaluated on each call, so a call without `into` starts from a fresh record that
 * holds only the session token preset.
 */
function fill(text: string, into = new Gen()) {
  return into.fromJson(parseJson(text));
}

// Records copy the token when they are made. Without this reset, the test that stores tok-2 would
// change what later tests see.
beforeEach(() => {
  storeSessionToken('tok-1');
});

describe('plain reader: each kind takes only its own JSON type', () => {
  // The real field given 5.0 yields the plain number 5, because the reader unwraps the JsonNumber,
  // while the any field keeps the JsonNumber itself. A text form drops needless zeros but keeps
  // one fraction digit: 12.50 becomes 12.5 and 1.2e1 becomes 12.0.
  it.each([
    ['t', '"x"', 'x'],
    ['i', '5', 5],
    ['i', '-9007199254740991', -9007199254740991],
    ['r', '2.5', 2.5],
    ['r', '5.0', 5],
    ['f', 'false', false],
    ['a', '{"x":[1]}', { x: [1] }],
    ['a', '5.0', new JsonNumber('5.0')],
    ['tf', '12.50', '12.5'],
    ['tf', '1.2e1', '12.0'],
    ['tf', '"a"', 'a'],
    ['tf', 'true', 'true'],
    ['ts', '["a","b"]', ['a', 'b']],
    ['is', '[1,2]', [1, 2]],
    ['vs', '[1,"a",null]', [1, 'a', null]],
  ])('%s = %s reads as %j', (key, json, want) => {
    const rec = readPlain(`{"${key}":${json}}`) as unknown as Record<string, unknown>;
    expect(rec[key]).toEqual(want);
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold, so it gets its own message instead
  // of being rounded. Paths grow from the inside out: the child reports `.m`, and the holder puts
  // `.l[1]` in front and its own record name before that.
  it.each([
    ['t', '5', 'expected a text, got an integer'],
    ['t', 'true', 'expected a text'],
    ['i', '"5"', 'expected an integer, got a text'],
    ['i', '5.0', 'expected an integer, got a number with a fraction'],
    ['i', '2.5', 'expected an integer'],
    ['i', '9007199254740993', 'beyond 2^53'],
    ['r', '5', 'expected a number with a fraction, got an integer'],
    ['r', '"2.5"', 'expected a number with a fraction'],
    ['f', '1', 'expected a flag'],
    ['f', '"true"', 'expected a flag'],
    ['n', '[]', 'expected an object, got a list'],
    ['n', '"x"', 'expected an object'],
    ['n', '{"m":1}', 'Plain.n.m: expected a text'],
    ['l', '{}', 'expected a list, got an object'],
    ['l', '[{"m":"a"},5]', 'Plain.l[1]: expected an object'],
    ['l', '[{"m":"a"},{"m":2}]', 'Plain.l[1].m: expected a text'],
    ['ts', '"a"', 'expected a list'],
    ['ts', '["a",1]', 'Plain.ts[1]: expected a text'],
    ['ts', '["a",null]', 'Plain.ts[1]: expected a text, got null'],
    ['is', '[1,"2"]', 'Plain.is[1]: expected an integer'],
    ['vs', '{}', 'expected a list'],
  ])('%s = %s fails: %s', (key, json, message) => {
    // A valid field ahead of the bad one shows that a read which has already taken a value still
    // throws and returns no record. In the rows for `t` the key stands twice, and the later value
    // has to win for the read to fail.
    expect(() => readPlain(`{"t":"first","${key}":${json}}`)).toThrow(RecordReadError);
    expect(() => readPlain(`{"${key}":${json}}`)).toThrow(message);
  });

  // The object check runs before any field is read, so the path is empty and the message has only
  // the record name before the colon.
  it.each(['[]', '"x"', '5', 'null', 'true'])('refuses %s as a whole record', (json) => {
    expect(() => Plain.fromJson(parseJson(json))).toThrow('Plain: expected an object');
  });
  it('refuses no value', () => {
    expect(() => Plain.fromJson(undefined)).toThrow(RecordReadError);
  });

  // Reading bypasses the preset step of the constructor, so an absent action stays undefined
  // instead of becoming plain_action. The text form alone turns absence into a value, the string
  // "null".
  it('gives missing and null keys no value, also where a preset was set, and "null" to a text form', () => {
    for (const text of ['{}', '{"action":null,"sessionid":null,"t":null,"n":null,"l":null,"ts":null,"tf":null}']) {
      const rec = readPlain(text);
      expect(rec.action).toBeUndefined();
      expect(rec.sessionid).toBeUndefined();
      expect(rec.t).toBeUndefined();
      expect(rec.n).toBeUndefined();
      expect(rec.l).toBeUndefined();
      expect(rec.ts).toBeUndefined();
      expect(rec.tf).toBe('null');
    }
  });

  // An empty object in a list still produces a child record, with its field unset; elements are
  // not dropped.
  it('reads nested records and lists through their own readers', () => {
    const rec = readPlain('{"n":{"m":"a"},"l":[],"vs":[]}');
    expect(rec.n).toBeInstanceOf(PlainChild);
    expect(rec.n?.m).toBe('a');
    expect(rec.l).toEqual([]);
    const two = readPlain('{"l":[{"m":"x"},{}]}');
    expect(two.l?.map((c) => c.m)).toEqual(['x', undefined]);
  });

  it('reads a record that holds itself, names a failure deep inside, and refuses nesting deeper than the stack', () => {
    type NodeRec = { v?: number; next?: NodeRec; kids?: NodeRec[] };
    // The explicit type is needed because TypeScript cannot infer a const whose initializer refers
    // to itself.
    const Node: AnyPlainClass = plainRecord('PlainNode', { v: k.int, next: k.record(() => Node), kids: k.list(() => Node) });
    const chain = (depth: number, leaf: string) => `${'{"v":1,"kids":[{"next":'.repeat(depth)}${leaf}${'}]}'.repeat(depth)}`;
    const rec = Node.fromJson(parseJson(chain(3, '{"v":7}'))) as NodeRec;
    expect(rec.kids?.[0].next?.kids?.[0].next?.kids?.[0].next?.v).toBe(7);
    expect(() => Node.fromJson(parseJson(chain(2, '{"v":7.0}')))).toThrow('PlainNode.kids[0].next.kids[0].next.v: expected an integer, got a number with a fraction');
    // At 100,000 levels the recursive read overflows the stack. That RangeError is not retried
    // with the slower reader but turned into a RecordReadError.
    const deep = `${'{"next":'.repeat(100_000)}{}${'}'.repeat(100_000)}`;
    expect(() => Node.fromJson(JSON.parse(deep))).toThrow('value nested too deeply');
    // A failure deep inside is found once, not again at every level above it.
    const failsDeep = `${'{"next":'.repeat(2_000)}{"v":"x"}${'}'.repeat(2_000)}`;
    // The compiled reader gives up without naming a path, and the top record then reads the value
    // once more with the full steps. Each of the 2,000 levels adds its `.next` to the error on the
    // way out.
    expect(() => Node.fromJson(JSON.parse(failsDeep))).toThrow(RecordReadError);
  });
});

describe('plain writer', () => {
  // The text form is null here, not "null": only a read fills in that string, and this record came
  // from the constructor.
  it('writes every key in order, unset plain fields as null, unset nested records and lists left out', () => {
    const rec = new Plain({ t: 'x' });
    expect(stringifyJson(rec)).toBe(
      '{"action":"plain_action","sessionid":"tok-1","t":"x","i":null,"r":null,"f":null,"a":null,"tf":null,"ts":null,"is":null,"vs":null}',
    );
  });

  // The field holds the number 5; the writer wraps it as 5.0 because the real kind would refuse a
  // bare 5 when reading it back.
  it('writes nested records and lists through their writers and reals with their fraction', () => {
    const rec = new Plain({ r: 5, n: new PlainChild({ m: 'a' }), l: [new PlainChild()] });
    const json = rec.toJson();
    expect(stringifyJson([json.r, json.n, json.l])).toBe('[5.0,{"m":"a"},[{"m":null}]]');
  });

  // The tf value is already a text here. A number in its place would come back quoted, so the
  // round trip would not match.
  it('reads back what it wrote', () => {
    const text =
      '{"action":"a","sessionid":"s","t":"t","i":-3,"r":0.5,"f":true,"a":{"y":5.0,"x":[]},"tf":"12.0","n":{"m":"m"},"l":[{"m":"x"}],"ts":["a"],"is":[1],"vs":[null,"v"]}';
    expect(stringifyJson(readPlain(text))).toBe(text);
  });
});

describe('presets', () => {
  // The first record keeps tok-1 after the change, since the token is copied at construction and
  // not looked up on access.
  it('reads the session token each time a record is made', () => {
    const first = new Plain();
    storeSessionToken('tok-2');
    expect([first.sessionid, new Plain().sessionid, new Gen().sessionid]).toEqual(['tok-1', 'tok-2', 'tok-2']);
    expect(new Plain().action).toBe('plain_action');
  });

  // Constructor values are applied after presets, and for every own key, so an explicit undefined
  // would clear a preset too.
  it('lets the values given to the constructor replace presets', () => {
    expect(new Plain({ action: 'other' }).action).toBe('other');
  });
});

describe('generated reader', () => {
  // Truncating -0.5 gives -0, which toEqual tells apart from 0, so the reader adds 0 to normalise
  // it. The twenty-digit integer keeps all its digits because its text form does not go through a
  // double.
  it.each([
    ['t', '12', '12'],
    ['t', '12.50', '12.5'],
    ['t', '5.0', '5.0'],
    ['t', 'true', 'true'],
    ['t', '12345678901234567890', '12345678901234567890'],
    ['i', '2.9', 2],
    ['i', '-2.9', -2],
    ['i', '-0.5', 0],
    ['i', '5.0', 5],
    ['i', '1e3', 1000],
    ['f', 'true', true],
    ['a', '[1]', [1]],
    ['ts', '[1,"a",null,2.5]', ['1', 'a', null, '2.5']],
    ['vs', '[1,{"a":2}]', [1, { a: 2 }]],
  ])('%s = %s becomes %j', (key, json, want) => {
    const rec = fill(`{"${key}":${json}}`) as unknown as Record<string, unknown>;
    expect(rec[key]).toEqual(want);
  });

  // Conversion goes one way: numbers become texts, but the text "1" is not accepted as a number.
  // 1e400 is infinite as a double, so it fails the safe integer check.
  it.each([
    ['i', '"1"', 'Gen.i: expected a number, got a text'],
    ['i', 'true', 'expected a number'],
    ['i', '[]', 'expected a number'],
    ['i', '1e400', 'beyond 2^53'],
    ['f', '1', 'expected a flag'],
    ['n', '[]', 'Gen.n: expected an object'],
    ['n', '{"c":"x"}', 'Gen.n.c: expected a number'],
    ['l', '{}', 'Gen.l: expected a list'],
    ['l', '[{},[]]', 'Gen.l[1]: expected an object'],
    ['ts', '"a"', 'expected a list'],
    ['vs', '1', 'expected a list'],
  ])('%s = %s fails: %s', (key, json, message) => {
    expect(() => fill(`{"${key}":${json}}`)).toThrow(RecordReadError);
    expect(() => fill(`{"${key}":${json}}`)).toThrow(message);
  });

  // Only null and missing keys are skipped. False is a real value and is stored.
  it('fills in place: missing and null keys keep what the record held', () => {
    const rec = new Gen({ t: 'kept', i: 7 });
    const same = rec.fromJson(parseJson('{"t":null,"a":false}'));
    expect(same).toBe(rec);
    expect([rec.t, rec.i, rec.a, rec.sessionid]).toEqual(['kept', 7, false, 'tok-1']);
    rec.fromJson(parseJson('{}'));
    expect([rec.t, rec.i, rec.a]).toEqual(['kept', 7, false]);
  });

  // Fields are filled in declared order, not in the order of the JSON: t is set, i fails, and f is
  // never reached, so it stays true.
  it('keeps what a failed fill set before the failure', () => {
    const rec = new Gen({ f: true });
    expect(() => fill('{"t":"new","i":"bad","f":false}', rec)).toThrow(RecordReadError);
    expect([rec.t, rec.i, rec.f]).toEqual(['new', undefined, true]);
  });

  // The empty list is assigned before the type check, so a failed fill replaces whatever the field
  // held, while an absent key leaves it undefined.
  it('makes a list field an empty list before it checks the value', () => {
    const rec = new Gen();
    expect(() => fill('{"l":{}}', rec)).toThrow(RecordReadError);
    expect(rec.l).toEqual([]);
    expect(fill('{"l":[]}').l).toEqual([]);
    expect(fill('{}').l).toBeUndefined();
    expect(fill('{"l":[{"m":1,"c":2.5}]}').l?.map((c) => [c.m, c.c])).toEqual([['1', 2]]);
  });

  it('refuses a value that is not an object', () => {
    for (const json of [[], 'x', 1, null] as JsonValue[]) expect(() => new Gen().fromJson(json)).toThrow('Gen: expected an object');
    // The pair can be called directly, without the instance method around it, so it must check for
    // an object itself.
    expect(() => Gen.pair.fromJson(new Gen(), undefined)).toThrow(RecordReadError);
  });
});

describe('generated writer', () => {
  // An unset vs is left out here, whereas the plain writer puts out null for the same kind.
  it('writes scalars and lists of texts always, nested records and untyped lists only when set', () => {
    expect(stringifyJson(new Gen({ sessionid: 's' }))).toBe('{"sessionid":"s","t":null,"i":null,"f":null,"a":null,"ts":null}');
    const full = fill('{"n":{"m":"a"},"l":[{"c":1}],"vs":[],"ts":[null]}');
    expect(stringifyJson(full)).toBe(
      '{"sessionid":"tok-1","t":null,"i":null,"f":null,"a":null,"n":{"m":"a","c":null},"l":[{"m":null,"c":1}],"ts":[null],"vs":[]}',
    );
  });
});

describe('shared writers and pairs', () => {
  const OptionA = generatedRecord('OptionA', { id: k.text, title: k.text, marketprice: k.text });
  const OptionB = generatedRecord('OptionB', { id: k.text, title: k.text, marketprice: k.text }, { sharesPairWith: () => OptionA });
  const WriterA = plainRecord('WriterA', { x: k.text, y: k.int });
  const WriterB = plainRecord('WriterB', { x: k.text, y: k.int }, { writerOf: () => WriterA });

  // The pair fills the object it is handed, so the result stays an OptionB. The functions were
  // built for OptionA, so a failed read through them names OptionA.
  it('gives both option records one reader and one writer', () => {
    expect(OptionB.pair).toBe(OptionA.pair);
    const b = new OptionB().fromJson(parseJson('{"id":3,"title":"t","marketprice":9.5}'));
    expect(b).toBeInstanceOf(OptionB);
    expect(stringifyJson(b)).toBe('{"id":"3","title":"t","marketprice":"9.5"}');
    expect(stringifyJson(OptionA.pair.toJson(b))).toBe(stringifyJson(b));
  });

  it('gives a record the writer of another', () => {
    expect(WriterB.writer).toBe(WriterA.writer);
    expect(stringifyJson(new WriterB({ y: 1 }))).toBe('{"x":null,"y":1}');
  });

  // Text and int are both written as held, so swapping them changes nothing in the output. A real
  // 5 must go out as 5.0, which WriterA's function would not do.
  it('shares a writer across kinds written as held, never with a kind written its own way', () => {
    const TextY = plainRecord('WriterTextY', { x: k.text, y: k.text }, { writerOf: () => WriterA });
    expect(TextY.writer).toBe(WriterA.writer);
    expect(stringifyJson(new TextY({ y: '1' }))).toBe('{"x":null,"y":"1"}');
    const RealY = plainRecord('WriterRealY', { x: k.text, y: k.real }, { writerOf: () => WriterA });
    expect(() => new RealY({ y: 5 }).toJson()).toThrow('their keys differ');
  });

  // Declaring succeeds, because the other record is resolved and compared only at the first read
  // or write. That is why the test calls toJson.
  it('refuses to share between records whose keys differ', () => {
    const Other = generatedRecord('Other', { id: k.text }, { sharesPairWith: () => OptionA });
    expect(() => new Other().toJson()).toThrow('their keys differ');
  });
});

describe('declarations', () => {
  // JavaScript lists integer-like keys first and ascending, so the spec alone would give 2, 10, b.
  // The order option restores b, 10, 2 for the writer.
  it('keeps the declared order of keys that look like numbers', () => {
    const Numbered = plainRecord('Numbered', { b: k.int, 10: k.int, 2: k.text }, { order: ['b', '10', '2'] });
    const rec = Numbered.fromJson(parseJson('{"2":"x","10":1,"b":0}'));
    expect(stringifyJson(rec)).toBe('{"b":0,"10":1,"2":"x"}');
  });

  // Each declaration is wrapped in a function because these checks throw while declaring, before a
  // class exists or a generated record is entered in the registry.
  it.each([
    ['a name that is not a class name', () => plainRecord('lower', { a: k.text })],
    ['keys that look like numbers without an order', () => plainRecord('N', { 1: k.text })],
    ['an order that misses a key', () => plainRecord('N', { a: k.text, b: k.text }, { order: ['a'] })],
    ['a reserved key', () => plainRecord('N', { toJson: k.text })],
    ['a plain-only kind in a generated record', () => generatedRecord('N', { r: k.real })],
    ['a preset without its field', () => plainRecord('N', { a: k.text }, { action: 'x' })],
  ])('refuses %s', (_what, declare) => {
    expect(declare).toThrow(Error);
  });

  // The conventions are compared when the nested class is first needed, so the read throws and not
  // the declaration.
  it('refuses a plain record holding a generated one', () => {
    const Mixed = plainRecord('Mixed', { g: k.record(() => GenChild) });
    expect(() => Mixed.fromJson(parseJson('{"g":{}}'))).toThrow('cannot hold');
  });

  it('names the class after the record', () => {
    expect([Plain.name, Plain.recordName, Gen.name]).toEqual(['Plain', 'Plain', 'Gen']);
  });
});

describe('loose and emptied lists', () => {
  const Loose = plainRecord('Loose', { ts: k.looseTexts, is: k.looseInts, gone: k.emptyList });

  // The wrong elements pass the read untouched; toJson is the first step that looks at them, and
  // it throws a write error with the index.
  it('reads any list as it comes and checks the elements only when written', () => {
    const ok = Loose.fromJson(parseJson('{"ts":["a"],"is":[1,-2]}'));
    expect(stringifyJson(ok)).toBe('{"ts":["a"],"is":[1,-2]}');
    const odd = Loose.fromJson(parseJson('{"ts":[1],"is":["1"]}'));
    expect(odd.ts).toEqual([1]);
    expect(() => odd.toJson()).toThrow(RecordWriteError);
    expect(() => new Loose({ ts: ['a'], is: [1.5] }).toJson()).toThrow('Loose.is[0]: expected an integer, got a number with a fraction');
    expect(() => new Loose({ ts: ['a', null as unknown as string] }).toJson()).toThrow('Loose.ts[1]: expected a text, got null');
  });

  it.each(['"a"', '{}', '1'])('refuses %s where a list belongs', (json) => {
    for (const key of ['ts', 'is', 'gone']) {
      expect(() => Loose.fromJson(parseJson(`{"${key}":${json}}`))).toThrow(`Loose.${key}: expected a list`);
    }
  });

  // For null the emptied list stays unset and its key is left out, while unset loose lists are
  // still written as null.
  it('keeps no element of an emptied list and writes it only when set', () => {
    const rec = Loose.fromJson(parseJson('{"gone":[1,"x",{}]}'));
    expect(rec.gone).toEqual([]);
    expect(stringifyJson(rec)).toBe('{"ts":null,"is":null,"gone":[]}');
    expect(stringifyJson(Loose.fromJson(parseJson('{"gone":null}')))).toBe('{"ts":null,"is":null}');
  });

  it('belongs to plain records only', () => {
    expect(() => generatedRecord('G', { ts: k.looseTexts })).toThrow('plain records only');
  });
});
