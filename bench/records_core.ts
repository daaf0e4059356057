// The records bench's measurements, run in Node and, bundled, in headless Chromium (the
// engine the app runs in): reading a 1,000-order "merch_order_list" answer through the
// record engine, JSON.parse with a plain field walk, JSON.parse alone and a zod 4
// schema, and the 400 KiB digit run.
import { z } from 'zod';
import { needsTaggedParse, parseJson } from '../src/core/record/json';
import { k, plainRecord } from '../src/core/record/record';

const ORDERS = 1000;
const ROUNDS = 25;

// A bench-local order record, declared as the order screens declare theirs.
const OrderListRes = plainRecord('BenchOrderListResEntity', {
  data: k.list(() => Order),
  message: k.text,
  status: k.int,
});
const Order = plainRecord('BenchOrderListResData', {
  createtime: k.int,
  goodsprice: k.text,
  ordersn: k.text,
  changeprice: k.text,
  member: k.record(() => Member),
  id: k.int,
  paytype: k.text,
  goodslist: k.list(() => GoodsLine),
  status: k.int,
});
const Member = plainRecord('BenchOrderListResDataMember', { phone: k.text, nickname: k.text, avatar: k.text });
const GoodsLine = plainRecord('BenchOrderListResDataGoodslist', { total: k.int, thumb: k.any, price: k.text, goodsname: k.any });

// JSON.parse plus a plain field walk: the same four records read by hand, as code
// without the engine would read them, checking each key's JSON type (a missing or
// null key gives no value) into objects of a class per record. Reading typed records
// costs this much even without keeping 5.0 apart from 5; the engine's ratio to it is
// the cost of the engine itself.
type Json = Record<string, unknown>;
function walkFault(what: string): never {
  throw new TypeError(`expected ${what}`);
}
function walkText(v: unknown): string | undefined {
  return v == null ? undefined : typeof v === 'string' ? v : walkFault('a text');
}
function walkInt(v: unknown): number | undefined {
  return v == null ? undefined : typeof v === 'number' && Number.isInteger(v) ? v : walkFault('an integer');
}
function walkObject(v: unknown): Json | undefined {
  return v == null ? undefined : typeof v === 'object' && !Array.isArray(v) ? (v as Json) : walkFault('an object');
}
function walkList<T>(v: unknown, read: (json: Json) => T): T[] | undefined {
  if (v == null) return undefined;
  if (!Array.isArray(v)) return walkFault('a list');
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    if (e === null || typeof e !== 'object' || Array.isArray(e)) walkFault('an object');
    out[i] = read(e as Json);
  }
  return out;
}
class WalkMember {
  readonly phone: string | undefined;
  readonly nickname: string | undefined;
  readonly avatar: string | undefined;
  constructor(j: Json) {
    this.phone = walkText(j.phone);
    this.nickname = walkText(j.nickname);
    this.avatar = walkText(j.avatar);
  }
}
class WalkGoodsLine {
  readonly total: number | undefined;
  readonly thumb: unknown;
  readonly price: string | undefined;
  readonly goodsname: unknown;
  constructor(j: Json) {
    this.total = walkInt(j.total);
    this.thumb = j.thumb;
    this.price = walkText(j.price);
    this.goodsname = j.goodsname;
  }
}
const walkLine = (j: Json) => new WalkGoodsLine(j);
class WalkOrder {
  readonly createtime: number | undefined;
  readonly goodsprice: string | undefined;
  readonly ordersn: string | undefined;
  readonly changeprice: string | undefined;
  readonly member: WalkMember | undefined;
  readonly id: number | undefined;
  readonly paytype: string | undefined;
  readonly goodslist: WalkGoodsLine[] | undefined;
  readonly status: number | undefined;
  constructor(j: Json) {
    this.createtime = walkInt(j.createtime);
    this.goodsprice = walkText(j.goodsprice);
    this.ordersn = walkText(j.ordersn);
    this.changeprice = walkText(j.changeprice);
    const member = walkObject(j.member);
    this.member = member && new WalkMember(member);
    this.id = walkInt(j.id);
    this.paytype = walkText(j.paytype);
    this.goodslist = walkList(j.goodslist, walkLine);
    this.status = walkInt(j.status);
  }
}
const walkOrder = (j: Json) => new WalkOrder(j);
class WalkOrderListRes {
  readonly data: WalkOrder[] | undefined;
  readonly message: string | undefined;
  readonly status: number | undefined;
  constructor(j: Json) {
    this.data = walkList(j.data, walkOrder);
    this.message = walkText(j.message);
    this.status = walkInt(j.status);
  }
}
function walkAnswer(v: unknown): WalkOrderListRes {
  return new WalkOrderListRes(walkObject(v) ?? walkFault('an object'));
}

const text = z.string().nullish();
const int = z.number().int().nullish();
const zodAnswer = z.object({
  data: z
    .array(
      z.object({
        createtime: int,
        goodsprice: text,
        ordersn: text,
        changeprice: text,
        member: z.object({ phone: text, nickname: text, avatar: text }).nullish(),
        id: int,
        paytype: text,
        goodslist: z.array(z.object({ total: int, thumb: z.unknown(), price: text, goodsname: z.unknown() })).nullish(),
        status: int,
      }),
    )
    .nullish(),
  message: text,
  status: int,
});

function answerText(): string {
  const names = ['有机红富士苹果 5斤装 当季新鲜水果', '东北五常大米 10kg 稻花香', '纯牛奶 250ml*24盒 整箱', '手工水饺 猪肉白菜馅 1kg'];
  const orders = [];
  for (let i = 0; i < ORDERS; i++) {
    const lines = [];
    for (let j = 0; j <= i % 3; j++) {
      lines.push({
        total: 1 + ((i + j) % 5),
        thumb: `https://img.example.test/goods/2024/05/${100000 + i * 3 + j}_thumb.jpg`,
        price: `${(9 + ((i * 7 + j) % 300)).toFixed(2)}`,
        goodsname: names[(i + j) % names.length],
      });
    }
    orders.push({
      createtime: 1715000000 + i * 97,
      goodsprice: `${(20 + (i % 500) * 1.37).toFixed(2)}`,
      ordersn: `SH2024051${String(1000000 + i)}`,
      changeprice: '0.00',
      member: { phone: `138${String(10000000 + i * 13).slice(0, 8)}`, nickname: `会员${i}号`, avatar: `https://img.example.test/avatar/${i}.png` },
      id: 880000 + i,
      paytype: i % 2 ? '微信支付' : '余额支付',
      goodslist: lines,
      status: i % 4,
      // Keys the server sends that the order record does not read.
      address: `浙江省杭州市西湖区文三路${i}号`,
      remark: i % 5 ? '' : '请尽快发货，谢谢',
      expresssn: '',
    });
  }
  return JSON.stringify({ data: orders, message: '获取成功', status: 1 });
}

/** Milliseconds per call, over `repeat` calls (the browser's clock ticks in 0.1 ms steps). */
function time(fn: () => unknown, repeat: number): number {
  const start = performance.now();
  for (let i = 0; i < repeat; i++) fn();
  return (performance.now() - start) / repeat;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface RecordFigures {
  kib: number;
  rounds: number;
  /** Median ms of each way and step. */
  ms: Record<string, number>;
  /**
   * The engine's time over each other way's, as the median of the rounds' own ratios:
   * the ways of one round run one after the other, so a load on the machine that comes
   * and goes touches both sides of a ratio alike.
   */
  engineOver: Record<string, number>;
  digits: { kib: number; parse: number; ours: number };
}

// One pass of the pattern engine over the whole text that finds nothing: control
// characters below the tab never stand raw in JSON text. No pattern that reads every
// character scans faster; the exactness check is one such pass.
// eslint-disable-next-line no-control-regex -- the characters searched for are the point
const NOTHING = /[\u0000-\u0008]/;

export function measureRecords(repeat = 1): RecordFigures {
  const body = answerText();
  const ways: Record<string, () => unknown> = {
    'JSON.parse': () => JSON.parse(body),
    'JSON.parse + walk': () => walkAnswer(JSON.parse(body)),
    'record engine': () => OrderListRes.fromJson(parseJson(body)),
    'zod 4': () => zodAnswer.parse(JSON.parse(body)),
  };
  // The steps on their own: the exactness check of parseJson over the text, and the
  // field walk, the record read and the zod check over an already parsed value.
  const parsed = JSON.parse(body);
  ways['  exactness check'] = () => needsTaggedParse(body);
  ways['  pattern pass'] = () => NOTHING.test(body);
  ways['  field walk'] = () => walkAnswer(parsed);
  ways['  record read'] = () => OrderListRes.fromJson(parsed);
  ways['  zod check'] = () => zodAnswer.parse(parsed);
  // The walk and the engine must read the same records, and zod every order.
  const walked = walkAnswer(JSON.parse(body));
  const same = JSON.stringify(OrderListRes.fromJson(parseJson(body))) === JSON.stringify(walked);
  if (!same || walked.data?.length !== ORDERS || zodAnswer.parse(JSON.parse(body)).data?.length !== ORDERS) {
    throw new Error('the readers did not read the same orders');
  }
  const times: Record<string, number[]> = {};
  for (const name of Object.keys(ways)) {
    times[name] = [];
    for (let i = 0; i < 5; i++) ways[name](); // warm up
  }
  // Interleave the ways so that machine noise touches all of them alike.
  for (let round = 0; round < ROUNDS; round++) {
    for (const name of Object.keys(ways)) times[name].push(time(ways[name], repeat));
  }
  const ms = Object.fromEntries(Object.entries(times).map(([name, t]) => [name, median(t)]));
  const engine = times['record engine'];
  const engineOver = Object.fromEntries(
    ['JSON.parse + walk', 'JSON.parse', 'zod 4'].map((name) => [name, median(engine.map((t, round) => t / times[name][round]))]),
  );
  return { kib: body.length / 1024, rounds: ROUNDS, ms, engineOver, digits: digitRun(repeat) };
}

// A hostile answer: one text holding 400 KB of digits (and a number beside it), which
// a scan that looks inside the run again for every mark would take seconds over.
const DIGITS = 400 * 1024;

function digitRun(repeat: number): RecordFigures['digits'] {
  const body = `{"data":{"note":"${'1234567890'.repeat(DIGITS / 10)}","count":5},"message":"ok","status":1}`;
  const ways: Record<string, () => unknown> = {
    'JSON.parse': () => JSON.parse(body),
    parseJson: () => parseJson(body),
  };
  const times: Record<string, number[]> = { 'JSON.parse': [], parseJson: [] };
  for (let round = 0; round < 9; round++) {
    for (const name of Object.keys(ways)) times[name].push(time(ways[name], repeat));
  }
  return { kib: DIGITS / 1024, parse: median(times['JSON.parse']), ours: median(times.parseJson) };
}
