/*
 * Checks that only absolute https addresses pass, both in the test function and where the native
 * platform uses it.
 */
import { describe, expect, it } from 'vitest';
import { isHttpsUrl, nativeUpdatePlatform } from './update_download';

describe('isHttpsUrl', () => {
  it.each([
    ['https://dl.example/app.apk', true],
    ['HTTPS://dl.example/app.apk', true],
    ['http://dl.example/app.apk', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
    ['//dl.example/app.apk', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (url, ok) => {
    expect(isHttpsUrl(url)).toBe(ok);
  });

  it('keeps the native side from downloading or opening anything else', async () => {
    // This one throws synchronously, hence the wrapping function, while openUrl rejects; both
    // refuse before any plugin call, so no native fake is needed.
    expect(() => nativeUpdatePlatform.openDownload('http://dl.example/app.apk', () => undefined)).toThrow();
    expect(await nativeUpdatePlatform.canOpenUrl('itms://x')).toBe(false);
    await expect(nativeUpdatePlatform.openUrl('http://x.example')).rejects.toThrow('Could not launch');
  });
});
