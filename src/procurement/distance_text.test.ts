/*
 * Checks the texts on both sides of 1000 metres, the cut of 1999 to "1.9千米", and a missing
 * distance.
 */
import { describe, expect, it } from 'vitest';
import { distanceText } from './distance_text';

describe('distanceText', () => {
  it.each([
    ['0', '0米'],
    ['100', '100米'],
    ['999', '999米'],
    ['1000', '1.0千米'],
    ['1005', '1.0千米'],
    ['1999', '1.9千米'],
    ['12345', '12.3千米'],
    ['123456', '123.4千米'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});
