import { Preferences } from '@capacitor/preferences';

// The key-value preference store. Every stored value is read into memory once at
// start-up, so later reads are synchronous; a write changes memory at once and
// reaches the platform's store later. Flags are stored as the texts "true"/"false".

const memory = new Map<string, string>();
let opened: Promise<void> | undefined;

/** Opens the store and loads every value into memory; later calls share the first load. */
export function openPreferences(): Promise<void> {
  opened ??= (async () => {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    keys.forEach((key, i) => {
      const value = values[i].value;
      if (value !== null) memory.set(key, value);
    });
  })();
  return opened;
}

function persist(work: Promise<unknown>): void {
  // A failed disk write is reported like any other unhandled failure.
  work.catch((error: unknown) => {
    console.error(error);
  });
}

export const PreferenceStore = {
  /** Resolves once the store is open (already true after start-up). */
  instance(): Promise<void> {
    return openPreferences();
  },
  getString(key: string): string | undefined {
    return memory.get(key);
  },
  getBool(key: string): boolean | undefined {
    const v = memory.get(key);
    return v === undefined ? undefined : v === 'true';
  },
  setString(key: string, value: string | undefined | null): void {
    if (value === undefined || value === null) {
      PreferenceStore.remove(key);
      return;
    }
    memory.set(key, value);
    persist(Preferences.set({ key, value }));
  },
  setBool(key: string, value: boolean): void {
    PreferenceStore.setString(key, value ? 'true' : 'false');
  },
  remove(key: string): void {
    memory.delete(key);
    persist(Preferences.remove({ key }));
  },
  /** Test helper: forget the in-memory copy so the next open reads the store again. */
  resetForTests(): void {
    memory.clear();
    opened = undefined;
  },
};

/** The keys of the preference store, with who writes them. */
export const PrefKeys = {
  /** The session id of the last login (UserManager.login); every request sends it. */
  token: 'token',
  /** The user name of the last login. */
  userName: 'user-name',
  /** The remembered password: kept in the secure storage, never in this store. */
  userPw: 'user-pw',
  /** The merchant's logo address and shop name of the last profile load. */
  userLogo: 'user_logo',
  shopName: 'shop_name',
  /** Removed at logout. */
  user: 'user',
  fingerprintLogin: 'fingerprint_login_key',
  fingerprintPayment: 'fingerprint_payment_key',
  /** The background work service wanted (Android). */
  activeServer: 'active_server',
  loginRememberProtocol: 'login_remembPerrotocol',
  diningGoodsTypeFirst: 'diningGoodsTypeFirstKey',
} as const;
