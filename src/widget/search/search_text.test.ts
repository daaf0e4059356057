/*
 * Checks that the limit counts code points: 51 emoji, 102 UTF-16 units, keep 50 whole ones.
 */
import { describe, expect, it } from 'vitest';
import { limitText } from './search_text';

describe('limitText', () => {
  it.each([
    ['a'.repeat(50), 'a'.repeat(50)],
    ['a'.repeat(51), 'a'.repeat(50)],
    ['😀'.repeat(51), '😀'.repeat(50)],
    ['', ''],
  ])('keeps at most 50 characters of %s', (text, kept) => {
    expect(limitText(text, 50)).toBe(kept);
  });
});
