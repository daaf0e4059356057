import { registerPlugin } from '@capacitor/core';
import { reportError } from '../app/guarded_zone';
import { MissingNativeSide, type ChannelAnswer } from './method_channel';

// "tarnpush_plugin": the Android push service's channel id and push-account binding.

export interface TarnpushNative {
  channelId(): Promise<ChannelAnswer<string>>;
  /** The account text itself is the argument, under "value". */
  bindPushAccount(options: { value: string }): Promise<void>;
}

class TarnpushWeb extends MissingNativeSide implements TarnpushNative {
  constructor() {
    super('tarnpush_plugin');
  }
  channelId(): Promise<ChannelAnswer<string>> {
    return this.missing('channelId');
  }
  bindPushAccount(): Promise<void> {
    return this.missing('bindPushAccount');
  }
}

export const tarnpushNative = registerPlugin<TarnpushNative>('tarnpush_plugin', { web: () => new TarnpushWeb() });

export const TarnpushPlugin = {
  native: tarnpushNative as TarnpushNative,

  /** This device's push channel id, possibly absent; a failure reaches the caller. */
  get channelId(): Promise<string | undefined> {
    return TarnpushPlugin.native.channelId().then((a) => a?.value ?? undefined);
  },

  /** Binds the push account and returns at once; a failure goes to the guarded zone. */
  bindPushAccount(account: string): void {
    TarnpushPlugin.native.bindPushAccount({ value: account }).catch(reportError);
  },
};
