/*
 * Checks that the width is kept between resize events, by changing `innerWidth` with and without
 * sending one.
 */
import { describe, expect, it } from 'vitest';
import { Screen } from './screen';

describe('Screen.width', () => {
  it('is the width as of the last resize, not read again while screens draw', () => {
    const before = window.innerWidth;
    try {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
      window.dispatchEvent(new Event('resize'));
      expect(Screen.width()).toBe(375);
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 414 });
      expect(Screen.width()).toBe(375);
      window.dispatchEvent(new Event('resize'));
      expect(Screen.width()).toBe(414);
    } finally {
      // Restoring the property alone would leave 414 kept in the module; the event makes it read
      // the old width again.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: before });
      window.dispatchEvent(new Event('resize'));
    }
  });
});
