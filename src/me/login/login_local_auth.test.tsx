/*
 * Renders LoginLocalAuth with the fingerprint service and the user manager replaced, and follows
 * the order of check, stored login and login request. Each check stays pending until a test
 * resolves it by hand, which lets the tests look at the state in between. The preference flag is
 * the real one, set again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PreferenceStore, PrefKeys } from '../../service/preferences';

/**
 * Holds the resolver of every check started, oldest first: its length counts the checks, and
 * calling an entry passes or fails that one.
 */
const checks: ((passed: boolean) => void)[] = [];
const loadLoginIfoFromLocal = vi.fn(async () => ['13800138000', 'secret-pw', '', ''] as [string, string, string, string]);
const login = vi.fn(async () => ({ status: 0, message: '账号或密码错误' }));

vi.mock('../../service/local_authentication_service', () => ({
  localAuth: () => ({ authenticate: () => new Promise<boolean>((resolve) => checks.push(resolve)) }),
}));
vi.mock('../../core/dao/user_manager', () => ({
  UserManager: { instance: { loadLoginIfoFromLocal, login } },
}));

/**
 * Imported here rather than at the top because vi.mock is hoisted: a static import would run the
 * user manager factory before the mock functions it reads are initialised.
 */
const { LoginLocalAuth } = await import('./login_local_auth');

beforeEach(() => {
  // Emptied in place, since the mocked service keeps pushing to this same array.
  checks.length = 0;
  loadLoginIfoFromLocal.mockClear();
  login.mockClear();
  PreferenceStore.setBool(PrefKeys.fingerprintLogin, true);
});

describe('LoginLocalAuth', () => {
  it('reads the stored password only after the fingerprint check has passed', async () => {
    render(<LoginLocalAuth />);
    // Nothing has been tapped, so the screen starts this check by itself.
    await waitFor(() => expect(checks).toHaveLength(1));
    expect(loadLoginIfoFromLocal).not.toHaveBeenCalled();
    checks[0](true);
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    expect(loadLoginIfoFromLocal).toHaveBeenCalledTimes(1);
    expect(login.mock.calls[0].slice(1)).toEqual(['13800138000', 'secret-pw', true]);
  });

  it('reads nothing and sends nothing after a failed check', async () => {
    render(<LoginLocalAuth />);
    await waitFor(() => expect(checks).toHaveLength(1));
    checks[0](false);
    // A call that must not happen cannot be waited for, so a short real delay gives a wrong one
    // time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(loadLoginIfoFromLocal).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });

  it('starts no second check, and so no second session, until the replayed login has its answer', async () => {
    let answer!: (value: { status: number; message: string }) => void;
    // Holds the login open for this one call; answer is assigned only when login runs, so the test
    // must see that call before using it.
    login.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<LoginLocalAuth />);
    await waitFor(() => expect(checks).toHaveLength(1));
    const finger = screen.getByRole('button', { name: '指纹登录' });
    // While the check is up, and while its login is out, a tap starts nothing.
    fireEvent.click(finger);
    checks[0](true);
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    fireEvent.click(finger);
    await new Promise((r) => setTimeout(r, 20));
    expect(checks).toHaveLength(1);
    // A refused login frees the screen for another attempt.
    answer({ status: 0, message: '账号或密码错误' });
    await new Promise((r) => setTimeout(r, 20));
    fireEvent.click(finger);
    await waitFor(() => expect(checks).toHaveLength(2));
    // Still one login, because the second check has not been resolved yet.
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('starts no check when the fingerprint flag has been cleared', async () => {
    PreferenceStore.setBool(PrefKeys.fingerprintLogin, false);
    render(<LoginLocalAuth />);
    await new Promise((r) => setTimeout(r, 20));
    expect(checks).toHaveLength(0);
  });
});
