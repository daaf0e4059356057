import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, type RecordType } from '../../../core/dao/api';
import { parseJson, stringifyJson } from '../../../core/record/json';
import { storeSessionToken } from '../../../service/session_token';
import { fixedDiscountRule } from './base/fixed_discount';
import { fullKnockRule } from './base/full_knock';
import type { RuleDeclaration } from '../../../foundation/rule_editor';

// The checkout rules' load and save against answers of the server's shape: without both
// of its times a loaded rule is taken not at all, 0 seconds count as set, and windows
// and amounts go back as texts.

const WINDOW = '{"start_minutes":"00","end_hours":"21","start_hours":"09","end_minutes":"30"}';

beforeEach(() => storeSessionToken('tok'));
afterEach(() => vi.restoreAllMocks());

/** Loads the rule from `data` (the answer's "data", or none), saves it unchanged; the rule and the save's "data" as sent. */
async function loadAndSave<R>(rule: RuleDeclaration<R>, data: string | undefined): Promise<{ r: R; saved: string | undefined }> {
  vi.spyOn(Api, 'requestEntity').mockImplementation(async (type, _request) => {
    const record = type as unknown as RecordType<unknown> & { fromJson(json: unknown): unknown };
    return record.fromJson(parseJson(`{"status":1,"message":""${data === undefined ? '' : `,"data":${data}`}}`));
  });
  const sent = vi.spyOn(Api, 'requestOptForStatus').mockResolvedValue(true);
  const r = rule.create();
  expect(await rule.load(r)).toEqual({ kind: 'loaded', value: r });
  if (!(await rule.save(r))) {
    expect(sent).not.toHaveBeenCalled();
    return { r, saved: undefined };
  }
  const body = JSON.parse(stringifyJson(sent.mock.calls[0][0])) as { data: unknown; action: string; sessionid: string };
  expect(body.sessionid).toBe('tok');
  return { r, saved: JSON.stringify(body.data) };
}

describe('fixed discount', () => {
  it.each([
    ['a whole rule goes back as loaded, window texts unchanged', `{"start":1767225600,"discount":"85","gettimelist":[${WINDOW}],"end":1798761600}`,
      `{"start":1767225600,"discount":"85","end":1798761600,"settimelist":[${WINDOW}]}`],
    ['0 seconds count as set', '{"start":0,"discount":"85","end":0}', '{"start":0,"discount":"85","end":0,"settimelist":[]}'],
    ['a rule without a discount sends null', '{"start":1,"end":2}', '{"start":1,"discount":null,"end":2,"settimelist":[]}'],
    // Nothing of a rule without both times is taken, not even its discount: no time, nothing sent.
    ['a rule without "end" is not taken', '{"start":1,"discount":"85"}', undefined],
    ['no rule yet', undefined, undefined],
  ])('%s', async (_, data, saved) => {
    const { r, saved: sent } = await loadAndSave(fixedDiscountRule, data);
    expect(sent).toBe(saved);
    if (saved === undefined) expect(r.discount).toBe('');
  });
});

describe('spend-and-reduce', () => {
  it.each([
    ['tiers go back as texts', '{"getamountlist":[{"pay_amount":100,"preferential_amount":10}],"start":1,"end":2}',
      '{"start":1,"setamountlist":[{"pay_amount":"100","preferential_amount":"10"}],"end":2,"settimelist":[]}'],
    ['a missing amount goes back as null', '{"getamountlist":[{"pay_amount":100}],"start":1,"end":2}',
      '{"start":1,"setamountlist":[{"pay_amount":"100","preferential_amount":null}],"end":2,"settimelist":[]}'],
    ['a rule without "start" is not taken, not even its tiers', '{"getamountlist":[{"pay_amount":100,"preferential_amount":10}],"end":2}', undefined],
  ])('%s', async (_, data, saved) => {
    const { r, saved: sent } = await loadAndSave(fullKnockRule, data);
    expect(sent).toBe(saved);
    if (saved === undefined) expect(r.tiers).toEqual([]);
  });
});
