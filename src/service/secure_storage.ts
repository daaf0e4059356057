import { Capacitor } from '@capacitor/core';

// The platform's secure storage (the keychain on iOS, the keystore on Android) for the
// remembered login password. The browser build has no such store: it keeps the value in
// memory for the page's life and never writes it to web storage.

export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

class DeviceSecureStore implements SecureStore {
  private plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  async get(key: string): Promise<string | undefined> {
    return (await (await this.plugin).getItem(key)) ?? undefined;
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin).removeItem(key);
  }
}

export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let store: SecureStore | undefined;

/** The app's secure store, made at first use. */
export function secureStorage(): SecureStore {
  store ??= Capacitor.isNativePlatform() ? new DeviceSecureStore() : new MemorySecureStore();
  return store;
}

/** Tests put a store of their own in place (undefined: the default again). */
export function setSecureStorageForTests(next: SecureStore | undefined): void {
  store = next;
}
