/*
 * Tests the activity and withdrawal rule records through their generated helpers. A reader helper
 * is handed a new empty record and the parsed JSON, and the record it returns is written back and
 * compared as exact text.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../../record/json';
import { MerchConfigGetmovableData, MerchConfigGetmovableEntity } from './merch_config_getmovable_entity';
import { MerchConfigGetwithdrawruleEntity } from './merch_config_getwithdrawrule_entity';
import { merchConfigGetmovableDataFromJson, merchConfigGetmovableEntityToJson } from '../../../../../generated/json/merch_config_getmovable_entity_helper';
import { merchConfigGetwithdrawruleEntityFromJson } from '../../../../../generated/json/merch_config_getwithdrawrule_entity_helper';

const write = (record: { toJson(): unknown }) => stringifyJson(record.toJson());

describe('marketing rule records', () => {
  // Each row gives a title, the answer read and the text expected back. In the last one 3.9
  // becomes 3, cut and not rounded to 4, and 12 becomes "12".
  it.each([
    ['a whole rule', '{"movable":3,"ismovable":1,"movabletext":"满100减20"}', '{"movable":3,"ismovable":1,"movabletext":"满100减20"}'],
    ['keys the answer lacks are written as null', '{"movabletext":"T"}', '{"movable":null,"ismovable":null,"movabletext":"T"}'],
    ['a fraction is cut, a number text takes its decimal form', '{"movable":3.9,"ismovable":null,"movabletext":12}', '{"movable":3,"ismovable":null,"movabletext":"12"}'],
  ])('activity details: %s', (_, answer, written) => {
    const rule = merchConfigGetmovableDataFromJson(new MerchConfigGetmovableData(), parseJson(answer));
    expect(write(rule)).toBe(written);
  });

  it('the whole activity answer writes "data" only when set', () => {
    const entity = new MerchConfigGetmovableEntity();
    // An untouched record still writes "status" and "message" as null, but leaves "data" out.
    expect(stringifyJson(merchConfigGetmovableEntityToJson(entity))).toBe('{"status":null,"message":null}');
  });

  it('withdrawal rule: line breaks are kept, and a text switch makes the reading fail', () => {
    const rule = merchConfigGetwithdrawruleEntityFromJson(new MerchConfigGetwithdrawruleEntity(), parseJson('{"iswithdrawrule":1,"withdrawruletext":"一\\n二"}'));
    expect(write(rule)).toBe('{"withdrawruletext":"一\\n二","iswithdrawrule":1}');
    // Conversion does not run both ways: a number is accepted for a text field above, but the text
    // "1" is refused for this integer.
    expect(() => merchConfigGetwithdrawruleEntityFromJson(new MerchConfigGetwithdrawruleEntity(), parseJson('{"iswithdrawrule":"1"}'))).toThrow();
  });
});
