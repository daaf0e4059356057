import type { WeixinBackend, WeixinResp } from '../weixin_util';
import { sandboxHooks, showSandboxPanel } from './sandbox_panel';

// Stands in for WeChat in development and test builds: an authorisation request shows a
// panel that agrees (with a code) or cancels; tests may also send any answer at all
// through window.brisqSandbox.weixin.send, as WeChat could.

let counter = 0;

export function weixinSandbox(): WeixinBackend {
  const listeners: ((resp: WeixinResp) => void)[] = [];
  const send = (resp: WeixinResp) => {
    // WeChat answers after the user comes back to the app: a later turn.
    setTimeout(() => listeners.forEach((l) => l(resp)), 0);
  };
  let close: (() => void) | undefined;
  let asked: string | undefined;
  const agree = (code?: string) => {
    close?.();
    send({ type: 'auth', errCode: 0, state: asked, code: code ?? `sandbox-code-${++counter}` });
  };
  const cancel = () => {
    close?.();
    send({ type: 'auth', errCode: -2, errStr: '用户取消', state: asked });
  };
  sandboxHooks().weixin = { agree, cancel, send };
  return {
    register: async () => undefined,
    isInstalled: async () => true,
    sendAuth: async (_scope, state) => {
      close?.();
      asked = state;
      close = showSandboxPanel('weixin-sandbox', '微信授权登录（沙盒）', [
        { label: '同意', testId: 'weixin-sandbox-agree', onClick: () => agree() },
        { label: '取消', testId: 'weixin-sandbox-cancel', onClick: () => cancel() },
      ]);
      return true;
    },
    onResp: (listener) => {
      listeners.push(listener);
    },
  };
}
