/*
 * Follows the push token from a faked native channel to the text the login sends, and checks how
 * the Android back-to-desktop call treats answers and errors. Each PushUtil token case mocks the
 * platform name, which decides whether the channel id or the iOS device token is read. The native
 * sides are module-wide state, so they are put back before each PushUtil case.
 */
import { Capacitor, CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidBackTop, type MainPlugin } from './android_channel';
import { iosPushPlugin, IosChannel } from './ios_channel';
import { PushUtil } from './push_util';
import { TarnpushPlugin, type TarnpushNative } from './tarnpush_plugin';

function platform(name: 'android' | 'ios' | 'web') {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(name);
}

/**
 * Any text code other than UNIMPLEMENTED counts as reported by the native side; the cast is needed
 * because this one is not in the enum.
 */
const platformError = () => new CapacitorException('sensor busy', 'E_PUSH' as ExceptionCode);

describe('PushUtil', () => {
  let bound: string[];
  let channelId: () => Promise<{ value?: string | null }>;
  beforeEach(() => {
    bound = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake: TarnpushNative = {
      // Looks the variable up at call time, so a case can assign its own answer after this setup
      // has run.
      channelId: () => channelId(),
      bindPushAccount: async ({ value }) => {
        bound.push(value);
      },
    };
    TarnpushPlugin.native = fake;
    // The constructor hands back an existing instance, which keeps the native side it was built
    // with; without this reset a later fake would be ignored.
    IosChannel.resetForTests();
    IosChannel.native = iosPushPlugin;
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['abc', async () => ({ value: 'abc' }), '0abc'],
    ['a failing channel id', async () => Promise.reject(platformError()), '0'],
    ['a missing native side', async () => Promise.reject(new CapacitorException('none', ExceptionCode.Unimplemented)), '0'],
    ['an absent answer', async () => ({ value: null }), '0'],
  ])('on Android, %s makes the login send and bind the same account', async (_name, answer, sent) => {
    platform('android');
    channelId = answer;
    expect(await PushUtil.bindDeviceToken()).toBe(sent);
    // The binding is not awaited, but the fake records the account synchronously during the call,
    // so it is already here.
    expect(bound).toEqual([sent]);
  });

  it('on iOS, strips brackets and spaces from the device token and binds nothing', async () => {
    platform('ios');
    IosChannel.native = { deviceToken: async () => ({ value: '<a1b2 c3d4 e5f6>' }), clearBadge: async () => ({ value: 0 }) };
    expect(await PushUtil.bindDeviceToken()).toBe('a1b2c3d4e5f6');
    expect(bound).toEqual([]);
  });

  // Anything but Android takes the iOS channel, whose browser side rejects as unimplemented;
  // getDeviceToken catches that and gives "".
  it('in the browser, with no native side, sends the empty token', async () => {
    platform('web');
    expect(await PushUtil.bindDeviceToken()).toBe('');
    expect(bound).toEqual([]);
  });

  it('delBlank removes every white space and angle bracket, and gives "" for nothing', () => {
    expect(PushUtil.delBlank(' <a\tb\nc> ')).toBe('abc');
    expect(PushUtil.delBlank(undefined)).toBe('');
  });
});

describe('AndroidBackTop.backDeskTop', () => {
  afterEach(() => vi.restoreAllMocks());
  const channel = (backDesktop: MainPlugin['backDesktop']): MainPlugin => ({
    startWorkService: async () => undefined,
    stopWorkService: async () => undefined,
    setWhiteList: async () => undefined,
    backDesktop,
  });

  it('answers false when the app went to the background, and after a platform error', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await AndroidBackTop.backDeskTop(channel(async () => ({ value: true })))).toBe(false);
    expect(log).toHaveBeenCalledWith('返回到桌面');
    expect(await AndroidBackTop.backDeskTop(channel(async () => Promise.reject(platformError())))).toBe(false);
    expect(log).toHaveBeenCalledWith('通信失败(设置回退到安卓手机桌面:设置失败)');
  });

  it('ends with the error when no native side answers', async () => {
    const missing = new CapacitorException('none', ExceptionCode.Unimplemented);
    await expect(AndroidBackTop.backDeskTop(channel(async () => Promise.reject(missing)))).rejects.toBe(missing);
  });
});
