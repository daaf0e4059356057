/*
 * Checks which titles meEntries returns, and in which order, with one table row per combination of
 * flags.
 */
import { describe, expect, it } from 'vitest';
import { MerchloginResData } from '../core/entity/response/merchlogin_res_entity';
import { meEntries } from './me_entries';

/**
 * Sets the raw flags on a real instance, bypassing fromJson, so text and boolean values arrive
 * unconverted.
 */
const login = (flags: Record<string, unknown>) => Object.assign(new MerchloginResData(), flags);

describe('me tab entries by role flag', () => {
  it.each([
    ['every flag 0', { role_apply: 0, role_sale: 0, role_order: 0 }, ['商户信息']],
    ['no login data', undefined, ['商户信息']],
    ['apply alone', { role_apply: 1, role_sale: 0, role_order: 0 }, ['商户信息', '结款银行信息', '商户结算']],
    ['every flag 1', { role_apply: 1, role_sale: 1, role_order: 1 }, ['商户信息', '结款银行信息', '商户结算', '公告管理', '退货管理']],
    ['sale and order', { role_sale: 1, role_order: 1 }, ['商户信息', '公告管理', '退货管理']],
    ['flags sent as text or 2 hide', { role_apply: '1', role_sale: 2, role_order: true }, ['商户信息']],
  ])('%s', (_name, flags, titles) => {
    // For the row without flags, && hands meEntries undefined itself, not an empty instance.
    expect(meEntries(flags && login(flags)).map((e) => e.title)).toEqual(titles);
  });
});
