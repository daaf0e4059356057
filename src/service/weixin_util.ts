import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Stream, type Subscription } from '../core/streams';
import { settings } from '../app/settings';
import { MissingNativeSide, type ChannelAnswer } from './method_channel';

// WeChat's SDK: register the app, ask for a login authorisation, and hand WeChat's
// answers to listeners. Native apps reach the SDK through the "WeixinPlugin" plugin;
// development and test builds in the browser use a sandbox that stands in for WeChat.

/** One answer WeChat sends back to the app. An authorisation answer has type "auth". */
export interface WeixinResp {
  type: string;
  /** 0 when the user agreed. */
  errCode: number;
  errStr?: string;
  /** Authorisation answers: the state the request gave and the authorisation code. */
  state?: string;
  code?: string;
}

/** What the app needs of WeChat's SDK. */
export interface WeixinBackend {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** True when the request was handed to WeChat. */
  sendAuth(scope: string, state: string): Promise<boolean>;
  /** Every answer WeChat sends back. */
  onResp(listener: (resp: WeixinResp) => void): void;
}

interface WeixinNative {
  registerApp(options: { appId: string; universalLink: string }): Promise<void>;
  isInstalled(): Promise<ChannelAnswer<boolean>>;
  sendAuth(options: { scope: string; state: string }): Promise<ChannelAnswer<boolean>>;
  addListener(event: 'resp', listener: (resp: WeixinResp) => void): Promise<PluginListenerHandle>;
}

class WeixinWeb extends MissingNativeSide {
  constructor() {
    super('WeixinPlugin');
  }
  registerApp(): Promise<void> {
    return this.missing('registerApp');
  }
  isInstalled(): Promise<ChannelAnswer<boolean>> {
    return this.missing('isInstalled');
  }
  sendAuth(): Promise<ChannelAnswer<boolean>> {
    return this.missing('sendAuth');
  }
}

const weixinNative = registerPlugin<WeixinNative>('WeixinPlugin', { web: () => new WeixinWeb() });

function pluginBackend(plugin: WeixinNative): WeixinBackend {
  return {
    register: (appId, universalLink) => plugin.registerApp({ appId, universalLink }),
    isInstalled: async () => (await plugin.isInstalled())?.value === true,
    sendAuth: async (scope, state) => (await plugin.sendAuth({ scope, state }))?.value === true,
    onResp: (listener) => {
      void plugin.addListener('resp', listener);
    },
  };
}

let backend: Promise<WeixinBackend> | undefined;
const answers = new Stream<WeixinResp>();
/** The state of the authorisation request still waiting for its answer. */
let pendingState: string | undefined;

function deliver(resp: WeixinResp): void {
  if (resp.type === 'auth') {
    // Only the answer to the request we made, while it is waiting, is handed on.
    if (pendingState === undefined || resp.state !== pendingState) {
      console.log('WeChat authorisation answer dropped: no request is waiting for it');
      return;
    }
    pendingState = undefined;
  }
  answers.next(resp);
}

function getBackend(): Promise<WeixinBackend> {
  backend ??= (async () => {
    let b: WeixinBackend;
    if (Capacitor.isNativePlatform() || import.meta.env.MODE === 'production') b = pluginBackend(weixinNative);
    else b = (await import('./sandbox/weixin_sandbox')).weixinSandbox();
    b.onResp(deliver);
    return b;
  })();
  return backend;
}

export const WeixinUtil = {
  /** Registers the app with WeChat and prints whether WeChat is installed. */
  async initWx(): Promise<void> {
    const b = await getBackend();
    await b.register(settings().wechatAppId, settings().wechatUniversalLink);
    const installed = await b.isInstalled();
    console.log('is installed ' + String(installed));
  },

  /** Asks WeChat for a login authorisation with the given state; true when WeChat took the request. */
  async sendAuth(state: string): Promise<boolean> {
    const b = await getBackend();
    pendingState = state;
    let sent = false;
    try {
      sent = await b.sendAuth('snsapi_userinfo', state);
    } finally {
      if (!sent && pendingState === state) pendingState = undefined;
    }
    return sent;
  },

  /** Subscribes the handler to WeChat's answers; the caller cancels the subscription. */
  listenAuth(handler: (resp: WeixinResp) => void): Subscription {
    void getBackend();
    return answers.subscribe(handler);
  },

  /** Tests start from a fresh SDK. */
  resetForTests(next?: WeixinBackend): void {
    pendingState = undefined;
    backend = next ? Promise.resolve(next).then((b) => (b.onResp(deliver), b)) : undefined;
  },
};
