import type { ReactElement } from 'react';
import { PreferenceStore } from '../service/preferences';
import { LoginScene } from '../me/login/login_scene';
import { lazyScreen } from './lazy_screen';
import { BaseNavigator } from './base_navigator';
import { LoginNavigator } from './login_navigator';
import { loginRedirect } from '../core/dao/session_expiry';
import type { ViewContext } from './view_context';

export const FINGERPRINT_LOGIN_KEY = 'fingerprint_login_key';

// The fingerprint login loads only when the flag is on, so the password login stays light.
const loadLocalAuth = () => import('../me/login/login_local_auth').then((m) => m.LoginLocalAuth);

/** Stops what the login form's latest first touch still draws ahead (see prefetchMain). */
let prefetchStop: AbortController | undefined;

/** Which login screen opens at start and when a session ends. */
export const LoginManager = {
  /** True when the fingerprint login is switched on; a missing flag reads as false. */
  usesFingerprint(): boolean {
    return PreferenceStore.getBool(FINGERPRINT_LOGIN_KEY) ?? false;
  },
  getLoginWidget(): ReactElement {
    return LoginManager.usesFingerprint() ? lazyScreen(loadLocalAuth, {}) : <LoginScene />;
  },
  /**
   * Starts loading the tab shell and its pages while the merchant is still typing, so
   * the shell opens at once after the login, and lays the text sizes out once (see
   * warmTextStyles). A failure here is left to the login.
   */
  prefetchMain(ctx: ViewContext): void {
    const stop = new AbortController();
    prefetchStop = stop;
    import('./warm_text')
      .then((m) => m.warmTextStyles())
      .catch(() => undefined);
    import('../service/push_util').catch(() => undefined);
    import('./push_main')
      .then((m) => m.prefetchShell(ctx, stop.signal))
      .catch(() => undefined);
  },
  /**
   * The merchant has tapped "登  录": a rehearsal still being drawn ahead of the login
   * (see prefetchShell) is dropped, so it takes nothing from the login's own work.
   */
  stopPrefetch(): void {
    prefetchStop?.abort();
  },
  async pushMain(ctx: ViewContext): Promise<void> {
    const { pushMain } = await import('./push_main');
    await pushMain(ctx);
  },
  /**
   * Opens the login screen the same flag picks, over everything on the stack, removing
   * every route down to the first one (or all of them after login). An absent context
   * (the tab shell has not built yet) means the app's own stack.
   */
  pushLoginWidget(ctx: ViewContext | undefined): void {
    if (LoginManager.usesFingerprint()) BaseNavigator.pushAndRemoveToFirst(ctx, lazyScreen(loadLocalAuth, {}));
    else LoginNavigator.pushLogin(ctx);
  },
};

// An expired session (the request families, which know no screen) opens the login
// screen through this hook; the shell sets it as soon as its login routing loads.
loginRedirect.open = (ctx) => LoginManager.pushLoginWidget(ctx);
