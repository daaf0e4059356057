import { registerPlugin } from '@capacitor/core';
import { MissingNativeSide, type ChannelAnswer } from './method_channel';

// "com.tarnix/push": the iOS side's push device token and the app's badge.

export interface IosPushPlugin {
  deviceToken(): Promise<ChannelAnswer<string>>;
  clearBadge(): Promise<ChannelAnswer<number>>;
}

class IosPushPluginWeb extends MissingNativeSide implements IosPushPlugin {
  constructor() {
    super('com.tarnix/push');
  }
  deviceToken(): Promise<ChannelAnswer<string>> {
    return this.missing('deviceToken');
  }
  clearBadge(): Promise<ChannelAnswer<number>> {
    return this.missing('clearBadge');
  }
}

export const iosPushPlugin = registerPlugin<IosPushPlugin>('com.tarnix/push', { web: () => new IosPushPluginWeb() });

let instance: IosChannel | undefined;

/** The iOS channel, one for the run; constructing it again gives that one. */
export class IosChannel {
  /** The native side; tests put a fake in its place. */
  static native: IosPushPlugin = iosPushPlugin;

  constructor(private readonly channel: IosPushPlugin = IosChannel.native) {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this;
  }

  /** The push device token as the native side gave it, possibly absent. */
  get deviceToken(): Promise<string | undefined> {
    return this.channel.deviceToken().then((a) => a?.value ?? undefined);
  }

  /** Clears the app's badge; answers the native side's number. */
  async clearBadge(): Promise<number | undefined> {
    return (await this.channel.clearBadge())?.value ?? undefined;
  }

  static resetForTests(): void {
    instance = undefined;
  }
}
