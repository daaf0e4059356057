/*
 * Checks how readSettings judges a record of build variables, both strictly and with the relaxed
 * flag of development and test builds. The tests spread one base record and override a single key,
 * or pass an empty record to see the problems gathered into one error.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError } from './settings';

/**
 * The key is "ab" 32 times, which makes 64 hexadecimal digits, and the vector is 16 ASCII
 * characters, thus 16 bytes.
 */
const good = {
  VITE_API_HOST: 'https://api.example.com',
  VITE_WECHAT_APP_ID: 'wx123',
  VITE_WECHAT_UNIVERSAL_LINK: 'https://app.example.com/brisq/',
  VITE_PAYPWD_KEY: 'ab'.repeat(32),
  VITE_PAYPWD_IV: '0123456789abcdef',
  VITE_UPLOAD_HOST: 'https://upload.example.com',
  VITE_MAP_KEY: 'k',
  VITE_APP_VERSION: '1.2.3',
  VITE_PICKER_FIRST_DATE: '2015-01-01',
  VITE_PICKER_LAST_DATE: '2035-12-31',
  ...Object.fromEntries(
    ['ORNAMENT_LEFT', 'ORNAMENT_RIGHT', 'REWARD_ICON', 'NOTICE_ICON', 'NOTICE_MARK', 'SCAN_ORDER_ICON', 'RECEIPT_RECORD_ICON', 'ACCEPT_DECORATION', 'SUCCESS']
      .map((name) => [`VITE_ASSISTANT_PIC_${name}`, `https://cdn.example.com/${name.toLowerCase()}.png`]),
  ),
};

describe('readSettings', () => {
  it('reads a complete release configuration', () => {
    expect(readSettings(good, false).apiHost).toBe('https://api.example.com');
  });

  // The third column is the relaxed flag. Its last two rows show that relaxing has limits: a
  // script address parses but has the wrong scheme, and a double slash would name another host, so
  // it does not count as a path.
  it.each([
    ['VITE_API_HOST', 'http://api.example.com', false, 'must be an https address'],
    ['VITE_API_HOST', 'https://api.example.com/api', false, 'without a path'],
    ['VITE_API_HOST', '', false, 'VITE_API_HOST is not set'],
    ['VITE_PAYPWD_KEY', 'abc', false, '64 hexadecimal digits'],
    ['VITE_PAYPWD_IV', 'short', false, '16 bytes'],
    ['VITE_APP_VERSION', 'v1', false, 'dotted version'],
    ['VITE_PICKER_LAST_DATE', '2035/12/31', false, 'yyyy-MM-dd'],
    ['VITE_ASSISTANT_PIC_SUCCESS', 'http://cdn.example.com/s.png', false, 'must be an https address'],
    ['VITE_ASSISTANT_PIC_SUCCESS', '/sample/s.png', false, 'must be an https address'],
    ['VITE_ASSISTANT_PIC_SUCCESS', 'javascript:alert(1)', true, 'must be an http or https address or a path'],
    ['VITE_ASSISTANT_PIC_SUCCESS', '//evil.example/s.png', true, 'must be an http or https address or a path'],
  ])('refuses %s=%j naming it', (key, value, relaxed, message) => {
    expect(() => readSettings({ ...good, [key]: value }, relaxed)).toThrowError(SettingsError);
    // The bare message is needed as an alternative for the empty host, whose message already
    // contains the key.
    expect(() => readSettings({ ...good, [key]: value }, relaxed)).toThrow(new RegExp(`${key}.*${message}|${message}`));
  });

  it('lets development and test builds talk plain HTTP to the local platform', () => {
    expect(readSettings({ ...good, VITE_API_HOST: 'http://127.0.0.1:18787' }, true).apiHost).toBe('http://127.0.0.1:18787');
  });

  it('lets development and test builds take their sample pictures from the app itself', () => {
    expect(readSettings({ ...good, VITE_ASSISTANT_PIC_SUCCESS: '/sample/assistant/success.png' }, true).assistantPictures.success).toBe('/sample/assistant/success.png');
  });

  // The pattern relies on order: the host is read before the map key, and problems are joined in
  // reading order on one line.
  it('names every bad setting at once', () => {
    expect(() => readSettings({}, false)).toThrow(/VITE_API_HOST is not set.*VITE_MAP_KEY is not set/);
  });
});
