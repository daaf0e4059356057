/*
 * Pins the rules of the reward screens that need no rendering: validity texts and kinds, time
 * conversion, ladder rule mapping and log card lines. Most cases feed small records with fields
 * left out, since absent, zero and odd values are where these functions differ. The ladder cases
 * follow a rule on its whole way, from the list record through the editor's data to the save body.
 * No case calls the server.
 */
import { describe, expect, it } from 'vitest';
import { MerchConfigGetladderwithdrawrulelistList } from '../../../core/entity/response/marketing/setting/merch_config_getladderwithdrawrulelist_entity';
import { MerchConfigSetladderwithdrawruleEntity } from '../../../core/entity/response/marketing/setting/merch_config_setladderwithdrawrule_entity';
import { stringifyJson } from '../../../core/record/json';
import { TimeFrame } from '../settings/base_settings_data';
import { editorRecordOf, ladderLines, statusAfterSwitch } from './ladder_rules';
import { GIFT_LOG, RECHARGE_LOG } from './log_configs';
import { pickedSeconds, validityKindOf, validityRangeText, wholeSecondsOf } from './reward_rules';
import { stepwiseBody, stepwiseRuleOf } from './stepwise_add';

// The tests run in Asia/Shanghai.
const MARCH_5 = new Date(2024, 2, 5).getTime() / 1000;
/**
 * Date counts months from 0, so 2 is March. Dividing by 1000 gives the Unix seconds the records
 * hold.
 */
const MARCH_12 = new Date(2024, 2, 12).getTime() / 1000;

describe('full reward validity', () => {
  // A first day of 0 counts as unset, so the prompt shows even though an end is there. A missing
  // end keeps the dash with nothing after it.
  it.each([
    [MARCH_5, MARCH_12, '2024年03月05日 - 2024年03月12日'],
    [0, MARCH_12, '请选择日期范围'],
    [undefined, undefined, '请选择日期范围'],
    [MARCH_5, undefined, '2024年03月05日 - '],
  ])('the range %s..%s reads %s', (start, end, text) => {
    expect(validityRangeText(start, end)).toBe(text);
  });

  // "2" comes back as 2 although no choice has that value: the function only reads the number, and
  // the radio group then matches nothing.
  it.each([
    ['0', 0],
    ['1', 1],
    ['2', 2],
    [undefined, undefined],
    ['天', undefined],
  ])('"receivetimelimit" %s selects %s', (value, kind) => {
    expect(validityKindOf(value)).toBe(kind);
  });

  it('times: texts of digits only; two picked dates as whole seconds, nothing for one or none', () => {
    expect([wholeSecondsOf('1767225600'), wholeSecondsOf('17.5'), wholeSecondsOf(''), wholeSecondsOf(null)]).toEqual([1767225600, undefined, undefined, undefined]);
    // The 999 extra milliseconds must be dropped, not rounded up into the next second.
    expect(pickedSeconds([new Date(MARCH_5 * 1000 + 999), new Date(MARCH_12 * 1000)])).toEqual([MARCH_5, MARCH_12]);
    expect(pickedSeconds([new Date()])).toBeUndefined();
    expect(pickedSeconds(undefined)).toBeUndefined();
  });
});

describe('ladder rules', () => {
  // The status is 1 exactly when both flags agree: a refused switch-off leaves the rule on, just
  // as an accepted switch-on does.
  it.each([
    // moved on / accepted → status shown
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
    [false, false, 1],
  ])('a switch moved on=%s, accepted=%s leaves status %s', (on, accepted, status) => {
    expect(statusAfterSwitch(on, accepted)).toBe(status);
  });

  it('a card shows absent values empty or as 0, the ratio as it came', () => {
    expect(ladderLines(new MerchConfigGetladderwithdrawrulelistList({ ratiowithdrawable: '10', timeend: MARCH_12 }))).toEqual([
      ['活动名称 : ', ''],
      ['奖励条件 : ', '设定时间段消费满0元'],
      ['提现比例 : ', '10'],
      ['返现月份 : ', '0'],
      ['活动时间 : ', '  --  2024-03-12'],
    ]);
  });

  it('a new rule saved untouched sends every key null and no windows', () => {
    // The windows are rebuilt from the editor's list, so having none gives [] where the other keys
    // give null.
    const body = stepwiseBody(stepwiseRuleOf(new MerchConfigSetladderwithdrawruleEntity()));
    expect(stringifyJson(body)).toBe(
      '{"id":null,"displayorder":null,"staging":null,"bonus":null,"maxready":null,"enough":null,"usefulness":null,"timestart":null,"timeend":null,"timelimit":null,"desc":null,"settimelist":[]}',
    );
  });

  it('a listed rule reaches the editor with its ratio under "displayorder" and goes back with the windows as edited', () => {
    // The list's record and the editor's differ in keys: the ratio read from "ratiowithdrawable"
    // must come out as "displayorder" below.
    const listed = new MerchConfigGetladderwithdrawrulelistList({
      id: 11, status: 1, ratiowithdrawable: '10', staging: 3, maxready: 30, usefulness: '200', timestart: MARCH_5, timeend: MARCH_12, name: 'n',
      gettimelist: [],
    });
    const rule = stepwiseRuleOf(editorRecordOf(listed));
    expect(rule.time.starttime?.getTime()).toBe(MARCH_5 * 1000);
    rule.time.timeFrames.push(new TimeFrame({ startHours: '9', startMinutes: '0', endHours: '21', endMinutes: '30' }));
    expect(stepwiseBody(rule)).toMatchObject({
      id: 11, displayorder: '10', staging: 3, bonus: null, maxready: 30, enough: null, usefulness: '200', timestart: MARCH_5, timeend: MARCH_12,
      timelimit: null, desc: null,
    });
    // Compared as text, which also fixes the order of the keys. Building the body a second time
    // changes nothing, as it is derived again from the same editor data.
    expect(stringifyJson(stepwiseBody(rule)).endsWith('"settimelist":[{"start_hours":"9","start_minutes":"0","end_hours":"21","end_minutes":"30"}]}')).toBe(true);
  });
});

describe('log cards', () => {
  it('a recharge entry shows "givetimes" as it came; a gift entry without quantity or time shows them empty', () => {
    const recharge = RECHARGE_LOG.lines({ givetimes: '1767225600', createtime: '0' } as never);
    expect(recharge.find(([l]) => l.startsWith('领取时间'))?.[1]).toBe('1767225600');
    expect(recharge.find(([l]) => l.startsWith('充值时间'))?.[1]).toBe('');
    expect(GIFT_LOG.lines({} as never).map(([, v]) => v)).toEqual(['', '', '', '', '']);
    // A quantity of 0 must read "0"; only an absent one reads empty.
    expect(GIFT_LOG.lines({ gettime: MARCH_5, quantity: 0 } as never).slice(2).map(([, v]) => v)).toEqual(['2024-03-05 00:00', '', '0']);
  });
});
