// Reading a 1,000-order "merch_order_list" answer: JSON text to a checked record,
// through the record engine, next to JSON.parse alone and JSON.parse with a zod 4
// schema of the same record, all on the same text in the same run.
import { z } from 'zod';
import { needsTaggedParse, parseJson } from '../src/core/record/json';
import { k, plainRecord } from '../src/core/record/record';

const ORDERS = 1000;
const ROUNDS = 25;
const TARGET_VS_PARSE = 3;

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

function time(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function records(): Promise<void> {
  const body = answerText();
  const ways: Record<string, () => unknown> = {
    'JSON.parse': () => JSON.parse(body),
    'record engine': () => OrderListRes.fromJson(parseJson(body)),
    'zod 4': () => zodAnswer.parse(JSON.parse(body)),
  };
  // The steps on their own: the exactness check of parseJson over the text, and the
  // record read and the zod check over an already parsed value.
  const parsed = JSON.parse(body);
  ways['  exactness check'] = () => needsTaggedParse(body);
  ways['  record read'] = () => OrderListRes.fromJson(parsed);
  ways['  zod check'] = () => zodAnswer.parse(parsed);
  const check = OrderListRes.fromJson(parseJson(body));
  if (check.data?.length !== ORDERS || zodAnswer.parse(JSON.parse(body)).data?.length !== ORDERS) {
    throw new Error('the readers did not read every order');
  }
  const times: Record<string, number[]> = {};
  for (const name of Object.keys(ways)) {
    times[name] = [];
    for (let i = 0; i < 5; i++) ways[name](); // warm up
  }
  // Interleave the ways so that machine noise touches all of them alike.
  for (let round = 0; round < ROUNDS; round++) {
    for (const name of Object.keys(ways)) times[name].push(time(ways[name]));
  }
  const ms = Object.fromEntries(Object.entries(times).map(([name, t]) => [name, median(t)]));
  console.log(`answer: ${ORDERS} orders, ${(body.length / 1024).toFixed(0)} KiB of JSON text; median of ${ROUNDS} rounds`);
  for (const [name, value] of Object.entries(ms)) console.log(`  ${name.padEnd(18)} ${value.toFixed(2)} ms`);
  const vsParse = ms['record engine'] / ms['JSON.parse'];
  const vsZod = ms['record engine'] / ms['zod 4'];
  console.log(`  engine / JSON.parse = ${vsParse.toFixed(2)}x (target <= ${TARGET_VS_PARSE}x) ${vsParse <= TARGET_VS_PARSE ? 'ok' : 'MISSED'}`);
  console.log(`  engine / zod 4      = ${vsZod.toFixed(2)}x (target < 1x) ${vsZod < 1 ? 'ok' : 'MISSED'}`);
  digitRun();
}

// A hostile answer: one text holding 400 KB of digits (and a number beside it), which
// a scan that looks inside the run again for every mark would take seconds over.
const DIGITS = 400 * 1024;
const TARGET_DIGITS_VS_PARSE = 3;

function digitRun(): void {
  const body = `{"data":{"note":"${'1234567890'.repeat(DIGITS / 10)}","count":5},"message":"ok","status":1}`;
  const ways: Record<string, () => unknown> = {
    'JSON.parse': () => JSON.parse(body),
    'parseJson': () => parseJson(body),
  };
  const times: Record<string, number[]> = { 'JSON.parse': [], parseJson: [] };
  for (let round = 0; round < 9; round++) {
    for (const name of Object.keys(ways)) times[name].push(time(ways[name]));
  }
  const parse = median(times['JSON.parse']);
  const ours = median(times.parseJson);
  console.log(`answer: one text of ${DIGITS / 1024} KiB of digits; median of 9 rounds`);
  console.log(`  JSON.parse         ${parse.toFixed(2)} ms`);
  console.log(`  parseJson          ${ours.toFixed(2)} ms`);
  const ratio = ours / parse;
  console.log(`  parseJson / JSON.parse = ${ratio.toFixed(2)}x (target <= ${TARGET_DIGITS_VS_PARSE}x) ${ratio <= TARGET_DIGITS_VS_PARSE ? 'ok' : 'MISSED'}`);
}
