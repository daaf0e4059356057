/*
 * Pins down what logging out does and in which order: the login screen is pushed, then the profile
 * is dropped, with no request sent and the session token left alone. State is put into the real
 * singletons first, then spies record the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginManager } from '../../app/login_manager';
import { RouteStack } from '../../app/route_stack';
import { MainBloc } from '../../bloc/main_bloc';
import { MainBlocProviderStatic } from '../../bloc/main_bloc_provider';
import { Api } from '../../core/dao/api';
import { UserManager } from '../../core/dao/user_manager';
import { MerchuserinfoResData } from '../../core/entity/response/merchuserinfo_res_entity';
import { getToken } from '../../global';
import { PreferenceStore, PrefKeys } from '../../service/preferences';
import { storeSessionToken } from '../../service/session_token';
import { logout } from './setting_scene';

afterEach(() => vi.restoreAllMocks());

describe('logout', () => {
  it('opens the login screen first, then drops the profile, sending nothing and keeping the session id', () => {
    MainBlocProviderStatic.set(new MainBloc());
    storeSessionToken('session-before');
    PreferenceStore.setString(PrefKeys.user, '{}');
    UserManager.instance.currentUser = new MerchuserinfoResData({ merchname: '店' });
    const order: string[] = [];
    vi.spyOn(LoginManager, 'pushLoginWidget').mockImplementation(() => void order.push('login screen'));
    // The spy covers the method on this instance only, so the prototype still has the real one.
    // Calling it there lets the checks below see its real effect on the profile.
    vi.spyOn(UserManager.instance, 'logout').mockImplementationOnce(function (this: UserManager) {
      order.push('logout');
      UserManager.prototype.logout.call(this);
    });
    // No replacement is given, so this spy merely watches for calls.
    const sent = vi.spyOn(Api, 'requestEntity');
    logout(new RouteStack().context);
    expect(order).toEqual(['login screen', 'logout']);
    expect(sent).not.toHaveBeenCalled();
    expect(UserManager.instance.currentUser).toBeUndefined();
    expect(PreferenceStore.getString(PrefKeys.user)).toBeUndefined();
    expect(getToken()).toBe('session-before');
  });
});
