/*
 * Checks how the quiz and notice records turn JSON into fields and fields back into JSON. The
 * expected values are whole strings, so key order, nulls and the quoting of numbers all count.
 * Each test starts with the token "t1" stored, which the two notice requests then carry as their
 * "sessionid".
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../record/json';
import { storeSessionToken } from '../../service/session_token';
import { MerchNoticeDeleteEntity } from './request/merch_notice_delete_entity';
import { MerchNoticeEditEntity } from './request/merch_notice_edit_entity';
import { MerchNoticeListResEntity } from './response/merch_notice_list_res_entity';
import { MerchGetflawtempEntity } from './response/marketing/setting/merch_getflawtemp_entity';
import { merchGetflawtempEntityFromJson, merchGetflawtempEntityToJson } from '../../generated/json/merch_getflawtemp_entity_helper';

describe('quiz and notice records', () => {
  beforeEach(() => storeSessionToken('t1'));

  // The number 1 for "isflaw" is held as text and so goes back out as "1" in quotes, while the
  // object under "select" passes through untouched. The input has no "rebate", yet the output
  // writes it as null in its fixed place.
  it('the quiz keeps "select" as it came, takes numbers as text, and writes every key', () => {
    const quiz = merchGetflawtempEntityFromJson(new MerchGetflawtempEntity(), parseJson('{"select":{"A":"是"},"isflaw":1,"answer":"A","title":null}'));
    expect(stringifyJson(merchGetflawtempEntityToJson(quiz))).toBe('{"select":{"A":"是"},"isflaw":"1","answer":"A","rebate":null,"title":null}');
    expect(stringifyJson(merchGetflawtempEntityToJson(new MerchGetflawtempEntity()))).toBe('{"select":null,"isflaw":null,"answer":null,"rebate":null,"title":null}');
  });

  it('a new notice writes every key, null included; the delete sends its number id', () => {
    expect(stringifyJson(new MerchNoticeEditEntity({ title: 'T', detail: 'D' }).toJson())).toBe(
      '{"thumb":null,"link":null,"action":"merch_notice_add","sessionid":"t1","id":null,"displayorder":null,"detail":"D","title":"T","status":null}',
    );
    // The id must stay an unquoted 13.
    expect(stringifyJson(new MerchNoticeDeleteEntity({ id: 13 }).toJson())).toBe('{"action":"merch_notice_delete","sessionid":"t1","id":13}');
  });

  // One bad item throws out of the list reader instead of being skipped, so no rows survive it.
  it('a notice whose id arrives as text makes the whole list unreadable', () => {
    expect(MerchNoticeListResEntity.fromJson(parseJson('{"status":1,"data":[{"id":1,"title":"a","status":1}]}')).data?.[0].title).toBe('a');
    expect(() => MerchNoticeListResEntity.fromJson(parseJson('{"status":1,"data":[{"id":"1"}]}'))).toThrow();
  });
});
