// Reading a 1,000-order "merch_order_list" answer: JSON text to typed records, through
// the record engine, next to JSON.parse with a plain field walk of the same records
// (the like-for-like baseline: both give the same typed records; the engine also keeps
// 5.0 apart from 5 and integers past 2^53), JSON.parse alone and JSON.parse with a
// zod 4 schema, all on the same text in the same run; first in Node, then in headless
// Chromium at the phone profile (the engine the app runs in), the same code bundled
// for the page. The targets are against JSON.parse alone; the walk is printed beside
// them to show what typed records cost without the exactness check.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser, phonePage } from './steps';
import { measureRecords, type RecordFigures } from './records_core';

/** Engine / JSON.parse in Node, where the engine runs the tests. */
const TARGET_VS_PARSE_NODE = 3;
/** The same in the browser, where the app reads its answers. */
const TARGET_VS_PARSE_BROWSER = 1.2;
const TARGET_DIGITS_VS_PARSE = 3;

function report(where: string, f: RecordFigures, targetVsParse: number): boolean {
  console.log(`${where}: ${f.kib.toFixed(0)} KiB of JSON text, 1,000 orders; median of ${f.rounds} rounds`);
  for (const [name, value] of Object.entries(f.ms)) console.log(`  ${name.padEnd(18)} ${value.toFixed(2)} ms`);
  // Ratios: the median of the rounds' own ratios (see `engineOver`).
  const vsParse = f.engineOver['JSON.parse'];
  const parseOk = vsParse <= targetVsParse;
  console.log(`  target engine / JSON.parse = ${vsParse.toFixed(2)}x (<= ${targetVsParse}x): ${parseOk ? 'ok' : 'MISSED'}`);
  console.log(`  engine / (JSON.parse + field walk) = ${f.engineOver['JSON.parse + walk'].toFixed(2)}x`);
  console.log(`  engine / zod 4 = ${f.engineOver['zod 4'].toFixed(2)}x`);
  // What the engine adds to JSON.parse: its scan, at best one pattern pass, and its read.
  const floor = (f.ms['JSON.parse'] + f.ms['  pattern pass'] + f.ms['  record read']) / f.ms['JSON.parse'];
  console.log(
    `  exactness check / one pattern pass = ${(f.ms['  exactness check'] / f.ms['  pattern pass']).toFixed(2)}x; ` +
      `JSON.parse with one pattern pass and the record read = ${floor.toFixed(2)}x JSON.parse`,
  );
  const ratio = f.digits.ours / f.digits.parse;
  const digitsOk = ratio <= TARGET_DIGITS_VS_PARSE;
  console.log(
    `  one text of ${f.digits.kib} KiB of digits: JSON.parse ${f.digits.parse.toFixed(2)} ms, parseJson ${f.digits.ours.toFixed(2)} ms; ` +
      `target parseJson / JSON.parse = ${ratio.toFixed(2)}x (<= ${TARGET_DIGITS_VS_PARSE}x): ${digitsOk ? 'ok' : 'MISSED'}`,
  );
  return parseOk && digitsOk;
}

/** The measurements bundled as one script that sets `window.measureRecords`. */
async function browserScript(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: { entry: fileURLToPath(new URL('./records_core.ts', import.meta.url)), formats: ['iife'], name: 'recordsBench' },
    },
  });
  const outputs = Array.isArray(out) ? out : [out];
  for (const o of outputs) {
    if ('output' in o) {
      const chunk = o.output.find((c) => c.type === 'chunk');
      if (chunk && chunk.type === 'chunk') return chunk.code;
    }
  }
  throw new Error('no bundle');
}

export default async function records(): Promise<void> {
  let ok = report('Node', measureRecords(), TARGET_VS_PARSE_NODE);
  const script = await browserScript();
  const browser = await launchBrowser();
  try {
    const { page, close } = await phonePage(browser, 1);
    try {
      await page.setContent('<title>records</title>');
      await page.addScriptTag({ content: script });
      const figures = await page.evaluate(() => (window as unknown as { recordsBench: { measureRecords: (repeat: number) => RecordFigures } }).recordsBench.measureRecords(10));
      ok = report('Chromium (phone profile, 1x)', figures, TARGET_VS_PARSE_BROWSER) && ok;
    } finally {
      await close();
    }
  } finally {
    await browser.close();
  }
  if (!ok) process.exitCode = 1;
}
