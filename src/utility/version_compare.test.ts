import { describe, expect, it } from 'vitest';
import { formatVersion, isNewerVersion } from './version_compare';

describe('formatVersion', () => {
  it.each([
    ['V1.2.3', '[000V1, 00002, 00003]'],
    ['V1.10.0', '[000V1, 00010, 00000]'],
    ['123456.7', '[123456, 00007]'],
    ['', '[00000]'],
  ])('%s gives %s', (text, key) => {
    expect(formatVersion(text)).toBe(key);
  });
});

describe('isNewerVersion', () => {
  it.each([
    // published, installed, newer
    ['V1.2.4', '1.2.3', true],
    ['V1.2.3', '1.2.3', false],
    ['1.2.4', '1.2.3', false], // without the leading V a name never counts as newer
    ['V1.10.0', '1.9.0', true],
    ['V10.0.0', '9.0.0', true],
    ['V1.2.0', '1.2', false], // the comma sorts below the closing bracket
    ['V1.2', '1.2.0', true],
    ['V1.2.2', '1.2.3', false],
    ['V2.0.0', '1.99999.0', true],
    ['V1.100000.0', '1.99999.0', false], // a six-character part compares as text: "1" sorts below "9"
    ['V1.100000.0', '1.200000.0', false],
  ])('published %s over installed %s: %s', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });
});
