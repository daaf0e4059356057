import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Capacitor } from '@capacitor/core';
import { EventBus } from './core/event/event_bus';
import { openPreferences } from './service/preferences';
import { restoreSessionToken, sessionToken } from './service/session_token';
import type { ViewContext } from './app/view_context';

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

  private static onboarding: Record<string, unknown> | undefined;
  /**
   * The record the assistant onboarding fills page by page; created empty at first
   * use and never reset. Its record type arrives with the staff screens.
   */
  static get robotMerchAccountAddEntity(): Record<string, unknown> {
    Global.onboarding ??= {};
    return Global.onboarding;
  }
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
