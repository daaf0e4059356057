import { useContext, useState, type FormEvent } from 'react';
import { ViewContextReact } from '../../app/view_context';
import { LoginManager } from '../../app/login_manager';
import { appRouteStack } from '../../app/app_navigator';
import './login_scene.css';

// A minimal password login until the full login screen is built: user name, password,
// "remember", and the road through the session service to the tab shell. The session
// service loads with the first login, so the first screen stays light.

/** The password login screen. */
export function LoginScene() {
  // Drawn by the navigator as a rule; drawn alone, it works on the app's own stack.
  const routeCtx = useContext(ViewContextReact);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(true);
  const [busy, setBusy] = useState(false);

  const _doLogin = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    setBusy(true);
    try {
      const { UserManager } = await import('../../core/dao/user_manager');
      const ctx = routeCtx ?? appRouteStack.context;
      const answer = await UserManager.instance.login(ctx, username, password, remember);
      if (answer.status === 1) await LoginManager.pushMain(ctx);
    } catch {
      const { Toast } = await import('../../utility/toast');
      Toast.show('登录失败');
    } finally {
      setBusy(false);
    }
  };

  return (
    <main className="login-scene" data-screen="LoginScene">
      <h1>密码登录</h1>
      <form onSubmit={_doLogin}>
        <input
          name="username"
          aria-label="账号"
          placeholder="请输入账号"
          autoComplete="username"
          value={username}
          onChange={(e) => setUsername(e.target.value)}
        />
        <input
          name="password"
          type="password"
          aria-label="密码"
          placeholder="请输入密码"
          autoComplete="current-password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
        />
        <label className="login-remember">
          <input type="checkbox" checked={remember} onChange={(e) => setRemember(e.target.checked)} />
          记住密码
        </label>
        <button type="submit" disabled={busy}>登录</button>
      </form>
    </main>
  );
}
