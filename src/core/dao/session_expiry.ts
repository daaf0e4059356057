import { Global, type ViewContext } from '../../global';

// The server answers status 3 when the session has expired: the login screen that the
// fingerprint flag picks opens over the tab shell (over the app's root when no tab shell
// was built yet). Several expired answers to requests of one login open it once; the
// next login may open it again, even when the server hands it the same session id. An
// expired answer to a request sent before the latest login opens nothing. The expiry
// message shows with the opening, so once for all of them.

export const loginRedirect = {
  /**
   * Opens the login screen over `ctx` (the app's root when absent). The shell's login
   * routing (app/login_manager.tsx) sets it when it loads; until then an expired
   * session fails as a request that could not be answered.
   */
  open(_ctx: ViewContext | undefined): void {
    throw new Error('No login screen is set up yet.');
  },
};

/** Counts the logins of this run; a request remembers the one it was sent under. */
let login = 0;
let openedFor: number | undefined;

/** The login a request is sent under: read it when the request leaves. */
export function currentLogin(): number {
  return login;
}

/** Every login (password, WeChat, onboarding) starts a new one. */
export function noteLogin(): void {
  login += 1;
}

/**
 * An expired answer to a request sent under `sentUnder` (the latest login when not
 * given). True when this answer opened the login screen: only that one shows the
 * expiry message.
 */
export function openLoginForExpiredSession(sentUnder: number = login): boolean {
  if (sentUnder !== login || openedFor === login) return false;
  loginRedirect.open(Global.ctx);
  openedFor = login;
  return true;
}

/** Tests start each case as a fresh run. */
export function resetSessionExpiry(): void {
  login = 0;
  openedFor = undefined;
}
