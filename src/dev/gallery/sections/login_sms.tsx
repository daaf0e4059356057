import { useState } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';

/** Opens the SMS code page as the account screens do, and counts its completions. */
export default function LoginSmsSection() {
  const ctx = useViewContext();
  const [done, setDone] = useState(0);
  return (
    <section data-testid="gallery-login-sms" style={{ padding: 16 }}>
      <button type="button" onClick={() => AppNavigator.pushLoginPhoneCode(ctx, '13800138000', () => setDone((n) => n + 1))}>
        短信验证
      </button>
      <p data-testid="sms-completions">{`完成：${done}`}</p>
    </section>
  );
}
