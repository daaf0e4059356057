import { Capacitor } from '@capacitor/core';
import { PrefKeys, PreferenceStore } from './preferences';
import { secureStorage } from './secure_storage';

// The session id ("token") of the last login. It is a secret at rest: on devices it
// lives in the platform's secure storage, with a copy in memory so that reading it
// stays synchronous; the browser build keeps it in memory only, as it keeps the
// remembered password. It never goes to the plain preferences or to web storage.

let current = '';

/** The session id the last login stored; the empty text before any login. */
export function sessionToken(): string {
  return current;
}

/** Stores the session id of a login (nothing, or an empty one, removes it). */
export function storeSessionToken(value: string | undefined | null): void {
  current = value ?? '';
  if (!Capacitor.isNativePlatform()) return;
  const store = secureStorage();
  (current ? store.set(PrefKeys.token, current) : store.remove(PrefKeys.token)).catch(() => {
    // A failed write leaves the copy in memory for this run.
  });
}

/**
 * Reads the stored session id into memory at start-up. A session id an earlier version
 * kept in the plain preferences is moved into the secure storage (on devices) and
 * removed from the preferences. Development and test builds in a browser take such a
 * value as the session for this run: end-to-end tests seed one there for the gallery
 * sections that need it (production builds drop it).
 */
export async function restoreSessionToken(): Promise<void> {
  const legacy = PreferenceStore.getString(PrefKeys.token);
  if (legacy !== undefined) PreferenceStore.remove(PrefKeys.token);
  if (Capacitor.isNativePlatform()) {
    const stored = await secureStorage().get(PrefKeys.token).catch(() => undefined);
    if (stored !== undefined) current = stored;
    else if (legacy) storeSessionToken(legacy);
    return;
  }
  if (import.meta.env.MODE !== 'production' && legacy) current = legacy;
}

/** Unit tests start each case with no session. */
export function resetSessionTokenForTests(): void {
  current = '';
}
