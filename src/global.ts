import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Capacitor } from '@capacitor/core';
import { EventBus } from './core/event/event_bus';
import { openPreferences } from './service/preferences';
import { restoreSessionToken, sessionToken } from './service/session_token';
import type { ViewContext } from './app/view_context';
import type { RobotMerchAccountAddEntity } from './core/entity/request/merch/robot_merch_account_add_entity';

export type { ViewContext };

/** App-wide values that live for the whole run. */
export class Global {
  /** The tab shell's context; absent until the shell has built once, never cleared. */
  static ctx: ViewContext | undefined;

  private static bus: EventBus | undefined;
  /** The app-wide event bus, created at first use. */
  static get eventBus(): EventBus {
    Global.bus ??= new EventBus();
    return Global.bus;
  }

  /**
   * The account the assistant onboarding fills page by page: created empty by the
   * onboarding at its first use (`sharedAccount()` in home/salesman/assistant/) and
   * never replaced; its password and SMS code are cleared once sent.
   */
  static robotMerchAccountAddEntity: RobotMerchAccountAddEntity | undefined;
}

/** The session id the last login stored; the empty text before any login. */
export function getToken(): string {
  return sessionToken();
}

/** Opens the preference store and allows portrait orientations only. */
export async function init(): Promise<void> {
  // The logging set-up has nothing to do: logging is console printing.
  await openPreferences();
  await restoreSessionToken();
  if (Capacitor.isNativePlatform()) {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
