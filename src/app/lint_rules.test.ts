// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint rule against printing secrets, requests and answers, run on
// small samples through the real configuration.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints one sample and looks only for the restricted syntax rule, so other complaints about a
 * sample, such as an unused declaration, do not count as a refusal.
 */
async function refused(code: string): Promise<boolean> {
  // The path places the text under src, so the configuration for that folder's TypeScript applies.
  // The text comes from the string, so no file of that name has to exist.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: 'src/lint_sample.ts' });
  // A sample that does not parse gives a message whose ruleId is null and reads as not refused, so
  // the allowed samples must stay valid TypeScript.
  return result.messages.some((m) => m.ruleId === 'no-restricted-syntax');
}

describe('the logging rule', () => {
  it.each([
    'declare const body: string; console.log(body);',
    'declare const request: object; console.log(JSON.stringify(request));',
    'declare const record: object; const Log = { d: (v: unknown) => v }; Log.d(record);',
    'declare const answer: string; console.error(`answer: ${answer}`);',
    'declare const entity: { toJson(): object }; console.log(entity.toJson());',
    'declare function stringifyJson(v: unknown): string; declare const x: object; console.log(stringifyJson(x));',
    'declare const login: { password: string }; console.log(login.password);',
    'declare const sessionid: string; console.log(sessionid);',
    'declare const res: { data: string }; console.log(res.data);',
  ])('refuses %s', async (code) => {
    expect(await refused(code)).toBe(true);
  });

  it.each([
    'declare const error: Error; console.error(error.message);',
    'declare const record: { recordName: string }; console.log(record.recordName);',
    'declare const rows: string[]; console.log(`${rows.length} rows`);',
    'console.log("请求异常");',
    'declare const e: { response: { status: number } }; console.log(e.response.status);',
  ])('allows %s', async (code) => {
    expect(await refused(code)).toBe(false);
  });
});
