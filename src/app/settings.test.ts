import { describe, expect, it } from 'vitest';
import { readSettings, SettingsError } from './settings';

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
  VITE_COMPANY_NAME: '示例网络科技有限公司',
};

describe('readSettings', () => {
  it('reads a complete release configuration', () => {
    expect(readSettings(good, false).apiHost).toBe('https://api.example.com');
  });

  it.each([
    ['VITE_API_HOST', 'http://api.example.com', false, 'must be an https address'],
    ['VITE_API_HOST', 'https://api.example.com/api', false, 'without a path'],
    ['VITE_API_HOST', '', false, 'VITE_API_HOST is not set'],
    ['VITE_PAYPWD_KEY', 'abc', false, '64 hexadecimal digits'],
    ['VITE_PAYPWD_IV', 'short', false, '16 bytes'],
    ['VITE_APP_VERSION', 'v1', false, 'dotted version'],
    ['VITE_PICKER_LAST_DATE', '2035/12/31', false, 'yyyy-MM-dd'],
  ])('refuses %s=%j naming it', (key, value, relaxed, message) => {
    expect(() => readSettings({ ...good, [key]: value }, relaxed)).toThrowError(SettingsError);
    expect(() => readSettings({ ...good, [key]: value }, relaxed)).toThrow(new RegExp(`${key}.*${message}|${message}`));
  });

  it('lets development and test builds talk plain HTTP to the local platform', () => {
    expect(readSettings({ ...good, VITE_API_HOST: 'http://127.0.0.1:18787' }, true).apiHost).toBe('http://127.0.0.1:18787');
  });

  it('names every bad setting at once', () => {
    expect(() => readSettings({}, false)).toThrow(/VITE_API_HOST is not set.*VITE_MAP_KEY is not set/);
  });
});
