/*
 * Checks what the app relies on while starting: the session token and preference store, the replay
 * rules of the MainBloc streams, the choice of login screen, and the handler for errors nothing
 * else caught. The storage and login cases begin with freshStore, because the preference store is
 * static state that would otherwise carry over from one case to the next. The remaining cases
 * build a bloc or event target of their own.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { MainBloc } from '../bloc/main_bloc';
import { getToken } from '../global';
import { PreferenceStore, openPreferences } from '../service/preferences';
import { resetSessionTokenForTests, restoreSessionToken, storeSessionToken } from '../service/session_token';
import { LoginManager } from './login_manager';
import { guard } from './guarded_zone';

/**
 * The entries must be in localStorage before openPreferences runs, since the store copies them
 * into memory once. An entry { token: 'x' } is written under the key CapacitorStorage.token and
 * read back as plain 'token'.
 */
async function freshStore(entries: Record<string, string> = {}) {
  PreferenceStore.resetForTests();
  localStorage.clear();
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  await openPreferences();
}

describe('global', () => {
  it('gives the empty text as token before any login, then the stored one, kept in memory only', async () => {
    await freshStore();
    expect(getToken()).toBe('');
    storeSessionToken('abc');
    expect(getToken()).toBe('abc');
    expect(PreferenceStore.getString('token')).toBeUndefined();
    // Spreading both storages gives one object with their keys and values, so the token would be
    // found under whatever name it had been saved.
    expect(JSON.stringify({ ...localStorage, ...sessionStorage })).not.toContain('abc');
  });

  it('reads the preference store into memory once', async () => {
    await freshStore({ user_logo: 'stored' });
    localStorage.setItem('CapacitorStorage.user_logo', 'changed behind our back');
    // The second opening must not read storage again, so the value held in memory wins over the
    // changed one.
    await openPreferences();
    expect(PreferenceStore.getString('user_logo')).toBe('stored');
  });

  it('moves a session id an earlier version left in the preferences out of them at start-up', async () => {
    // freshStore resets the preferences but not the session token, so the 'abc' stored by the
    // first case is dropped here.
    resetSessionTokenForTests();
    await freshStore({ token: 'left-behind' });
    await restoreSessionToken();
    expect(PreferenceStore.getString('token')).toBeUndefined();
    // The saved key is checked besides the memory copy; if it stayed, the id would be back in the
    // preferences at the next start.
    expect(localStorage.getItem('CapacitorStorage.token')).toBeNull();
  });
});

describe('MainBloc', () => {
  it('replays empty records to a listener that subscribes before any login', () => {
    const bloc = new MainBloc();
    const login: unknown[] = [];
    const user: unknown[] = [];
    bloc.loginData.subscribe((v) => login.push(v));
    bloc.userInfo.subscribe((v) => user.push(v));
    expect(login).toEqual([{}]);
    expect(user).toEqual([{}]);
    expect(bloc.tableTypes.getValue()).toEqual([]);
  });

  it('lets an absent value become the current value, replayed to late listeners', () => {
    const bloc = new MainBloc();
    // Undefined counts as a real value here: it replaces the initial empty record, so the late
    // listener gets one undefined rather than {} or no call at all.
    bloc.loginData.next(undefined);
    const seen: unknown[] = [];
    bloc.loginData.subscribe((v) => seen.push(v));
    expect(seen).toEqual([undefined]);
  });

  it('delivers on the publish stream only what comes after subscribing', () => {
    const bloc = new MainBloc();
    // Nobody listens yet, so this signal is lost. A replaying stream would hand it to the
    // subscriber below and n would end at 2.
    bloc.signal.next();
    let n = 0;
    bloc.signal.subscribe(() => n++);
    bloc.signal.next();
    expect(n).toBe(1);
  });
});

describe('LoginManager.getLoginWidget', () => {
  // Both screens load their services after the first draw; let those loads finish
  // before the file's environment is torn down.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // Only the stored text 'true' selects the fingerprint screen; an absent key counts the same as
  // 'false'.
  it.each([
    [{}, 'LoginScene'],
    [{ fingerprint_login_key: 'false' }, 'LoginScene'],
    [{ fingerprint_login_key: 'true' }, 'LoginLocalAuth'],
  ])('with preferences %j shows %s', async (prefs, name) => {
    await freshStore(prefs);
    const { container } = render(LoginManager.getLoginWidget());
    // The fingerprint login loads with its first use.
    await waitFor(() => expect(container.querySelector('[data-screen]')?.getAttribute('data-screen')).toBe(name));
  });
});

describe('guarded zone', () => {
  it('prints an escaped error and its stack, and keeps the app going', () => {
    const target = new EventTarget();
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A bare event target takes the place of the window, so the guard's listeners do not stay on
    // the real one.
    guard(target as unknown as Window);
    const error = new Error('boom');
    // The event has to be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false. A plain Event has no reason, so it is defined by hand below.
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: error });
    target.dispatchEvent(event);
    expect(print).toHaveBeenNthCalledWith(1, error);
    expect(print).toHaveBeenNthCalledWith(2, error.stack);
    expect(event.defaultPrevented).toBe(true);
  });
});
