/*
 * Pins when the balance shows as it came, as "0" or as "-": the number 12.5 gives "-", since only
 * a text is passed on, while null data counts as zero.
 */
import { describe, expect, it } from 'vitest';
import { balanceText } from './balance';

describe('balance text', () => {
  it.each([
    ['a text as it comes', { status: 1, data: '12.50' }, '12.50'],
    ['the empty text', { status: 1, data: '' }, ''],
    ['null data', { status: 1, data: null }, '0'],
    ['no data', { status: 1 }, '0'],
    ['a number', { status: 1, data: 12.5 }, '-'],
    ['an object', { status: 1, data: { money: '1' } }, '-'],
    ['a list', { status: 1, data: ['1'] }, '-'],
    ['no answer', undefined, '-'],
  ])('%s', (_, envelope, text) => {
    expect(balanceText(envelope)).toBe(text);
  });
});
