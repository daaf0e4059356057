import { useContext, useEffect, useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { ViewContextReact, type ViewContext } from '../../app/view_context';
import { AppNavigator, appRouteStack } from '../../app/app_navigator';
import { LoginManager } from '../../app/login_manager';
import { packagedImagePath } from '../../common/packaged_image';
import { PreferenceStore, PrefKeys } from '../../service/preferences';
import { NetworkImage } from '../../widget/network_image';
import { useSendGuard } from '../../foundation/send_guard';
import { localAuthRoute } from './login_rules';
import './login_scene.css';

// The fingerprint login: after the fingerprint check passes it replays the user name
// and password the last password login stored. The stored password is read only once
// the check has passed. The session service and the sensor load after the first draw.

function printError(error: unknown): void {
  console.log(error instanceof Error ? error.message : String(error));
}

/** The fingerprint login screen. */
export function LoginLocalAuth() {
  const routeCtx = useContext(ViewContextReact);
  const ctx: ViewContext = routeCtx ?? appRouteStack.context;
  const [logo, setLogo] = useState<string | undefined>(undefined);
  const [shopName, setShopName] = useState('');

  // One attempt at a time: from a tap until the replayed login has its answer (and the tab
  // shell has replaced this screen) a further tap starts no check and no second session.
  const attempts = useSendGuard();

  /**
   * The fingerprint check, then the replayed login. It does not wait for the login's
   * answer: it gives the login's run, or nothing when no login was started.
   */
  const localAuthLogin = async (): Promise<{ login: Promise<void> } | undefined> => {
    const { localAuth } = await import('../../service/local_authentication_service');
    const passed = await localAuth().authenticate();
    if (!passed) return undefined;
    const { UserManager } = await import('../../core/dao/user_manager');
    const [username, password] = await UserManager.instance.loadLoginIfoFromLocal();
    const login = UserManager.instance.login(ctx, username, password, true).then(
      async (answer) => {
        const route = localAuthRoute(answer, Capacitor.getPlatform());
        if (route === 'main') await LoginManager.pushMain(ctx).catch(printError);
        else if (route === 'fail') await showFail();
      },
      async (error: unknown) => {
        printError(error);
        await showFail();
      },
    );
    return { login };
  };

  const showFail = async () => {
    const { Toast } = await import('../../utility/toast');
    Toast.showFail(ctx, '登录失败');
  };

  /** One attempt under the loading toast, which closes once the check has answered. */
  const firstLocalAuthLogin = () =>
    attempts.run(async () => {
      const { Toast } = await import('../../utility/toast');
      const close = Toast.showLoading(ctx);
      let started: { login: Promise<void> } | undefined;
      try {
        await PreferenceStore.instance();
        if (PreferenceStore.getBool(PrefKeys.fingerprintLogin) === true) started = await localAuthLogin();
      } catch (error) {
        printError(error);
      } finally {
        close();
      }
      await started?.login;
    });
  const firstRef = useRef(firstLocalAuthLogin);
  useEffect(() => {
    firstRef.current = firstLocalAuthLogin;
  });

  useEffect(() => {
    let gone = false;
    void PreferenceStore.instance().then(() => {
      if (gone) return;
      // Only the logo and the shop name: the credentials are read for each attempt.
      setLogo(PreferenceStore.getString(PrefKeys.userLogo) ?? '');
      setShopName(PreferenceStore.getString(PrefKeys.shopName) ?? '');
      void firstRef.current();
    });
    return () => {
      gone = true;
    };
  }, []);

  return (
    <main className="login-local-auth" data-screen="LoginLocalAuth">
      <div style={{ height: 50, flex: 'none' }} />
      <div className="login-local-auth__avatar" data-testid="local-auth-avatar">
        {logo ? (
          <NetworkImage src={logo} width={80} height={80} fit="cover" />
        ) : (
          <img src={packagedImagePath('placeholder_avatar')} alt="" width={80} height={80} />
        )}
      </div>
      <p className="login-local-auth__name" data-testid="local-auth-shop">
        {shopName}
      </p>
      <button type="button" className="login-local-auth__finger" aria-label="指纹登录" onClick={() => void firstLocalAuthLogin()}>
        <img src={packagedImagePath('fingerprint_icon')} alt="" width={120} height={120} />
      </button>
      <p className="login-local-auth__hint">点击进行指纹登录</p>
      <button type="button" className="login-local-auth__more" onClick={() => AppNavigator.pushLogin(ctx)}>
        更多
      </button>
    </main>
  );
}
