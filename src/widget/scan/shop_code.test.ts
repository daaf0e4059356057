/*
 * Pins which texts count as a shop code and that the gate passes on just one.
 */
import { describe, expect, it, vi } from 'vitest';
import { MAX_SHOP_CODE_LENGTH, createShopCodeGate, isShopCode } from './shop_code';

describe('shop code', () => {
  // The prefix has 8 characters, so the two long rows measure 8 + 504 = 512, the longest accepted,
  // and 8 + 512 = 520, which is refused.
  it.each([
    ['merchid:12;storeid:3;cashierid:7', true],
    ['merchid:', true],
    ['MERCHID:12', false],
    ['Merchid:12', false],
    [' merchid:12', false],
    ['merchid', false],
    ['https://example.cn/?merchid:12', false],
    ['', false],
    ['merchid:' + 'x'.repeat(MAX_SHOP_CODE_LENGTH - 8), true],
    ['merchid:' + 'x'.repeat(MAX_SHOP_CODE_LENGTH), false],
    [42, false],
  ])('%j is a shop code: %s', (text, ok) => {
    expect(isShopCode(text)).toBe(ok);
  });

  it('hands back only the first shop code, after any number of foreign ones', () => {
    const got = vi.fn();
    const feed = createShopCodeGate(got);
    for (const t of ['hello', 'MERCHID:1', 'merchid:1;storeid:2', 'merchid:1;storeid:2', 'merchid:9']) feed(t);
    expect(got.mock.calls).toEqual([['merchid:1;storeid:2']]);
  });
});
