/*
 * Lets the WeChat sign-in and the fingerprint check be started by hand and lists what came back. A
 * WeChat answer arrives through the subscription made on mount, not from the button's own call,
 * while a fingerprint result comes from the promise its click started. Both lists keep the order
 * of arrival.
 */
import { useEffect, useState } from 'react';
import { localAuth } from '../../../service/local_authentication_service';
import { WeixinUtil, type WeixinResp } from '../../../service/weixin_util';

/** WeChat's authorisation and the fingerprint check, as the login screens will use them. */
export default function SessionServicesSection() {
  const [answers, setAnswers] = useState<WeixinResp[]>([]);
  const [checks, setChecks] = useState<boolean[]>([]);
  useEffect(() => {
    WeixinUtil.initWx().catch(() => undefined);
    // The updater form matters: this effect runs with no dependencies, so a handler that read
    // `answers` directly would keep appending to the first, empty array.
    const sub = WeixinUtil.listenAuth((r) => setAnswers((a) => [...a, r]));
    return () => sub.unsubscribe();
  }, []);
  return (
    <section data-testid="gallery-session-services" style={{ padding: 16 }}>
      <button type="button" onClick={() => void WeixinUtil.sendAuth('we_login')}>微信登录</button>
      <button type="button" onClick={() => void localAuth().authenticate().then((ok) => setChecks((c) => [...c, ok]))}>
        指纹验证
      </button>
      <ol data-testid="weixin-answers">
        {answers.map((a, i) => (
          <li key={i}>{`${a.type} ${a.errCode} ${a.state ?? ''} ${a.code ?? ''}`.trim()}</li>
        ))}
      </ol>
      <ol data-testid="fingerprint-checks">
        {checks.map((ok, i) => (
          <li key={i}>{ok ? '通过' : '未通过'}</li>
        ))}
      </ol>
    </section>
  );
}
