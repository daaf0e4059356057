import { Global, getToken, type ViewContext } from '../../global';
import { LoginManager } from '../../app/login_manager';

// The server answers status 3 when the session has expired: the login screen that the
// fingerprint flag picks opens over the tab shell (over the app's root when no tab shell
// was built yet). Several expired answers to requests of one session open it once; the
// next login's session may open it again.

export const loginRedirect = {
  /** Opens the login screen over `ctx` (the app's root when absent). */
  open(ctx: ViewContext | undefined): void {
    LoginManager.pushLoginWidget(ctx);
  },
};

let openedForToken: string | undefined;

export function openLoginForExpiredSession(): void {
  const token = getToken();
  if (openedForToken === token) return;
  loginRedirect.open(Global.ctx);
  openedForToken = token;
}

/** Tests start each case as a fresh run. */
export function resetSessionExpiry(): void {
  openedForToken = undefined;
}
