/*
 * Runs saveProblem on profiles that differ only in merchname: a name passes if trimming leaves any
 * text, and undefined counts as empty. trim also strips the full-width blank U+3000, so that case
 * fails too.
 */
import { describe, expect, it } from 'vitest';
import { MerchuserinfoResData } from '../../core/entity/response/merchuserinfo_res_entity';
import { SHOP_NAME_MISSING, saveProblem } from './me_info2';

describe('what stops a profile save', () => {
  it.each([
    ['a name', '禾田鲜果铺', undefined],
    ['a name with blanks around it', ' 禾田 ', undefined],
    ['only blanks', '   ', SHOP_NAME_MISSING],
    ['only full-width blanks and a tab', '\u3000\t', SHOP_NAME_MISSING],
    ['an empty name', '', SHOP_NAME_MISSING],
    ['no name', undefined, SHOP_NAME_MISSING],
  ])('%s', (_name, merchname, problem) => {
    expect(saveProblem(new MerchuserinfoResData({ merchname }))).toBe(problem);
  });
});
