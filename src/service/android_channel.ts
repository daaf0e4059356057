import { registerPlugin } from '@capacitor/core';
import { MissingNativeSide, isPlatformError, type ChannelAnswer } from './method_channel';

// "main_plugin": the Android side's background work service, its white-list setting
// and moving the app to the background.

export interface MainPlugin {
  startWorkService(): Promise<void>;
  stopWorkService(): Promise<void>;
  setWhiteList(): Promise<void>;
  /** Answers true when the app was moved to the background. */
  backDesktop(): Promise<ChannelAnswer<boolean>>;
}

class MainPluginWeb extends MissingNativeSide implements MainPlugin {
  constructor() {
    super('main_plugin');
  }
  startWorkService(): Promise<void> {
    return this.missing('startWorkService');
  }
  stopWorkService(): Promise<void> {
    return this.missing('stopWorkService');
  }
  setWhiteList(): Promise<void> {
    return this.missing('setWhiteList');
  }
  backDesktop(): Promise<ChannelAnswer<boolean>> {
    return this.missing('backDesktop');
  }
}

export const mainPlugin = registerPlugin<MainPlugin>('main_plugin', { web: () => new MainPluginWeb() });

let instance: AndroidChannel | undefined;

/** The Android channel, one for the run; constructing it again gives that one. */
export class AndroidChannel {
  constructor(private readonly channel: MainPlugin = mainPlugin) {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this;
  }

  /** Answers dropped; a native failure reaches the caller. */
  async startWorkService(): Promise<void> {
    await this.channel.startWorkService();
  }
  async stopWorkService(): Promise<void> {
    await this.channel.stopWorkService();
  }
  async setWhiteList(): Promise<void> {
    await this.channel.setWhiteList();
  }

  /** Tests start from a fresh instance. */
  static resetForTests(): void {
    instance = undefined;
  }
}

export const AndroidBackTop = {
  /**
   * Moves the app to the background. Always answers false, so the back key never
   * closes the caller's route. A native failure is printed; a missing native side
   * or an answer that is not a flag ends the call with that error.
   */
  async backDeskTop(channel: MainPlugin = mainPlugin): Promise<boolean> {
    try {
      const answer = await channel.backDesktop();
      const value = answer?.value;
      if (value !== undefined && value !== null && typeof value !== 'boolean') {
        throw new TypeError('"backDesktop" answered something other than a flag.');
      }
      if (value === true) console.log('返回到桌面');
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      console.log('通信失败(设置回退到安卓手机桌面:设置失败)');
      console.log(error.message);
    }
    return false;
  },
};
