/*
 * Checks how the in-app web page picks its address and when the shop session may be given to the
 * page shown. Addresses go through getUrl and openableUrl; handOver then compares the shown
 * address with the shop's and answers clear, set or none. The steps are plain data, so no cookie
 * store is needed here.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_COOKIE, cookieValue, getUrl, handOver, openableUrl } from './web_session';

describe('web page address', () => {
  it.each([
    ['https://shop.example.cn/m', 'https://shop.example.cn/m'],
    ['http://shop.example.cn', 'http://shop.example.cn'],
    ['  https://shop.example.cn  ', '  https://shop.example.cn  '],
    ['shop.example.cn/m?id=3', 'https://shop.example.cn/m?id=3'],
    ['HTTPS://shop.example.cn', 'https://HTTPS://shop.example.cn'],
    ['', 'https://'],
  ])('%j opens as %j', (home, url) => {
    expect(getUrl(home)).toBe(url);
  });

  // The result is the parsed address, so outer spaces are gone and a bare host ends in a slash.
  // Undefined means the page is not opened.
  it.each([
    ['https://shop.example.cn/m', 'https://shop.example.cn/m'],
    ['  http://shop.example.cn ', 'http://shop.example.cn/'],
    ['shop.example.cn', 'https://shop.example.cn/'],
    ['httpx://shop.example.cn', undefined],
    ['http:', undefined],
    ['', undefined],
  ])('only http and https are opened: %j', (home, url) => {
    expect(openableUrl(home)).toBe(url);
  });
});

describe('session hand-over', () => {
  const shop = 'https://api.example.cn';
  // The address is judged before the value: a foreign page gets none even when the value is
  // absent, where the shop's own page would get clear. A set step carries the shop's origin, not
  // the shown page, so /app?x=1 is dropped. The look-alike host begins with the shop's full
  // address, so comparing by prefix would wrongly accept it.
  it.each([
    ['absent value clears every cookie', 'https://api.example.cn/app/index.php', undefined, { kind: 'clear' }],
    ['null counts as absent', 'https://api.example.cn/', null, { kind: 'clear' }],
    ['an empty value is still set', 'https://api.example.cn/', '', { kind: 'set', url: shop, key: SESSION_COOKIE, value: '', path: '/' }],
    ['a value is set for the shop host and path /', 'https://api.example.cn/app?x=1', 'abc123', { kind: 'set', url: shop, key: SESSION_COOKIE, value: 'abc123', path: '/' }],
    ['a foreign host gets nothing', 'https://evil.example.com/', 'abc123', { kind: 'none' }],
    ['a foreign host is not cleared either', 'https://evil.example.com/', undefined, { kind: 'none' }],
    ['a look-alike host gets nothing', 'https://api.example.cn.evil.com/', 'abc123', { kind: 'none' }],
    ['plain http to the shop gets nothing', 'http://api.example.cn/', 'abc123', { kind: 'none' }],
    ['another scheme gets nothing', 'javascript:alert(1)', 'abc123', { kind: 'none' }],
    ['no address gets nothing', undefined, 'abc123', { kind: 'none' }],
  ])('%s', (_name, shown, value, expected) => {
    expect(handOver(shown, shop, value)).toEqual(expected);
  });

  it('follows a shop configured on plain http (the local platform) but nothing else', () => {
    expect(handOver('http://127.0.0.1:4000/m', 'http://127.0.0.1:4000', 'v')).toMatchObject({ kind: 'set', url: 'http://127.0.0.1:4000' });
    // Only the port differs, 4001 against 4000, and that is enough to make it another origin.
    expect(handOver('http://127.0.0.1:4001/m', 'http://127.0.0.1:4000', 'v')).toEqual({ kind: 'none' });
  });

  // Characters that could end the value or start a new header line are percent-encoded: the
  // semicolon in 'a;domain=evil.com' becomes %3B, while the equals sign stays. Other text is
  // encoded as UTF-8, so each of the two Chinese characters gives three bytes.
  it.each([
    ['abcDEF-_.~!*', 'abcDEF-_.~!*'],
    ['a;domain=evil.com', 'a%3Bdomain=evil.com'],
    ['a b,c"d\\e', 'a%20b%2Cc%22d%5Ce'],
    ['x\r\nSet-Cookie: y', 'x%0D%0ASet-Cookie:%20y'],
    ['会话', '%E4%BC%9A%E8%AF%9D'],
  ])('a value can never add cookie attributes: %j', (raw, safe) => {
    expect(cookieValue(raw)).toBe(safe);
  });
});
