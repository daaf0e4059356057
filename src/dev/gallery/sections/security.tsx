import { useState } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { LoginManager } from '../../../app/login_manager';
import { useViewContext } from '../../../app/view_context';
import { UserManager } from '../../../core/dao/user_manager';

// The account security screens, opened as the settings menu opens them. The test logs in
// here first (remembering the password, as the login screen's remember does) so that the
// profile is on the app-wide state and the fingerprint login can replay the credentials.
export default function SecuritySection() {
  const ctx = useViewContext();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [state, setState] = useState('');
  const [verified, setVerified] = useState('');

  const login = async () => {
    const answer = await UserManager.instance.login(undefined, username, password, true).catch(() => undefined);
    if (answer?.status !== 1) {
      setState('登录失败');
      return;
    }
    await UserManager.instance.loadUserFromWeb(undefined).catch(() => undefined);
    setState('已登录');
  };

  const verify = async () => {
    const status = await AppNavigator.pushVerifyPaymentPassword(ctx, '验证支付密码');
    setVerified(status === undefined ? '无' : String(status));
  };

  return (
    <section data-testid="gallery-security" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <input aria-label="账号" value={username} onChange={(e) => setUsername(e.target.value)} />
      <input aria-label="密码" type="password" value={password} onChange={(e) => setPassword(e.target.value)} />
      <button type="button" onClick={() => void login()}>登录并记住密码</button>
      <p data-testid="security-login-state">{state}</p>
      <button type="button" onClick={() => AppNavigator.pushSecuritySetting(ctx)}>支付与安全</button>
      <button type="button" onClick={() => AppNavigator.pushUpdatePassword(ctx)}>修改密码</button>
      <button type="button" onClick={() => void verify()}>验证支付密码</button>
      <p data-testid="security-verified">{verified}</p>
      <button type="button" onClick={() => LoginManager.pushLoginWidget(ctx)}>退出登录</button>
    </section>
  );
}
