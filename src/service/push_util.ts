import { Capacitor } from '@capacitor/core';
import { IosChannel } from './ios_channel';
import { TarnpushPlugin } from './tarnpush_plugin';

// The push token the login sends as "mobileappnumber".

function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/** A failure of a platform call, as opposed to a fault of our own code. */
function isCallFailure(error: unknown): boolean {
  return error instanceof Error && !(error instanceof TypeError) && !(error instanceof RangeError)
    && !(error instanceof ReferenceError) && !(error instanceof SyntaxError);
}

export const PushUtil = {
  /** Removes every white-space character and every angle bracket; absent gives "". */
  delBlank(text: string | null | undefined): string {
    if (text === undefined || text === null) return '';
    return text.replace(/[\s<>]/g, '');
  },

  /** The device's push token: the channel id on Android, the device token elsewhere; never absent. */
  async getDeviceToken(): Promise<string> {
    let token: string | undefined;
    try {
      token = isAndroid() ? await TarnpushPlugin.channelId : await new IosChannel().deviceToken;
    } catch (error) {
      if (!isCallFailure(error)) throw error;
      console.log(error instanceof Error ? error.message : String(error));
      token = '';
    }
    if (token !== undefined && token !== null && typeof token !== 'string') {
      throw new TypeError('The push token is not a text.');
    }
    return PushUtil.delBlank(token);
  },

  /**
   * The token for the login. On Android it is the channel id with "0" in front, and
   * that account is bound to the push service (not awaited), also when the id is empty.
   */
  async bindDeviceToken(): Promise<string> {
    const token = await PushUtil.getDeviceToken();
    if (!isAndroid()) return token;
    const account = '0' + token;
    TarnpushPlugin.bindPushAccount(account);
    return account;
  },
};
