/*
 * Sends the same profile action through several request paths and raises each kind of toast, one
 * button apiece. The request buttons share `run`, which writes a pending line, starts the work and
 * then replaces the line with the outcome as JSON. The toast buttons leave that line alone, and
 * the tap counter rises only when a touch reaches its button, so it shows whether the page still
 * takes input under a toast.
 */
import { useState } from 'react';
import { Api } from '../../../core/dao/api';
import { MsgType } from '../../../core/dao/msg_type';
import { HttpManager } from '../../../core/net/http_manager';
import { ResultData } from '../../../core/net/result_data';
import { merchEndpoint } from '../../../core/net/address';
import { getToken } from '../../../global';
import { Toast } from '../../../utility/toast';

/** Requests through the families and the five toasts, before any screen sends one. */
export default function TransportSection() {
  const [result, setResult] = useState('');
  const [taps, setTaps] = useState(0);
  // A function rather than a constant, so that the token is read at the moment a request is sent
  // and not when the section was rendered.
  const profile = () => ({ action: 'merchuserinfo', sessionid: getToken() });
  // Builds a click handler and starts nothing itself. All requests share the one result line, so
  // when two overlap the last to settle is the one shown.
  const run = (name: string, work: () => Promise<unknown>) => () => {
    setResult(`${name}…`);
    // `JSON.stringify` returns undefined, not text, for an undefined answer; the fallback writes
    // it out as a word, so a request that resolved with nothing still ends its pending line.
    void work().then((out) => setResult(`${name}: ${JSON.stringify(out) ?? 'undefined'}`));
  };
  const style = { display: 'block', margin: '8px 16px', padding: '10px', fontSize: '16px' };
  return (
    <section style={{ padding: '8px 0' }}>
      <button style={style} data-testid="opt-for-status" onClick={run('requestOptForStatus', () => Api.requestOptForStatus(profile()))}>
        requestOptForStatus("merchuserinfo")
      </button>
      <button style={style} data-testid="status" onClick={run('requestStatus', () => Api.requestStatus(profile(), { msgType: MsgType.successAndFailure }))}>
        requestStatus("merchuserinfo")
      </button>
      <button style={style} data-testid="entity-action" onClick={run('requestEntityAction', () => Api.requestEntityAction(undefined, 'merchuserinfo'))}>
        requestEntityAction("merchuserinfo")
      </button>
      <button style={style} data-testid="short-timeouts" onClick={run('netFetch with 400 ms time-outs', async () => {
        // The app's own transport with both time-outs shortened, so a delayed answer runs out quickly.
        const manager = new HttpManager({ connectTimeout: 400, baseConnectTimeout: 400, receiveTimeout: 400 });
        // This call goes past the `Api` helpers, so the endpoint, the encoded body and the method
        // all have to be given here.
        const out = await manager.netFetch(merchEndpoint(), JSON.stringify(profile()), undefined, { method: 'post' }, { noTip: true });
        // A `ResultData` is cut down to its code and anything else to one word, which keeps the
        // profile itself out of the result line.
        return out instanceof ResultData ? { code: out.code } : 'answer';
      })}>
        netFetch("merchuserinfo") with 400 ms time-outs
      </button>
      <p data-testid="result" style={{ margin: '8px 16px' }}>{result}</p>
      <button style={style} data-testid="toast-plain" onClick={() => Toast.show('普通提示')}>Toast.show</button>
      <button style={style} data-testid="toast-success" onClick={() => Toast.showSuccess(undefined, '设置成功')}>Toast.showSuccess</button>
      <button style={style} data-testid="toast-fail" onClick={() => Toast.showFail(undefined, '登录失败')}>Toast.showFail</button>
      <button style={style} data-testid="toast-loading" onClick={() => Toast.showLoading(undefined, { msg: '提交中...' })}>Toast.showLoading</button>
      <button style={style} data-testid="toast-info" onClick={() => Toast.showInfo(undefined, '请选择商品')}>Toast.showInfo</button>
      <button style={style} data-testid="tap-target" onClick={() => setTaps((n) => n + 1)}>taps: {taps}</button>
    </section>
  );
}
