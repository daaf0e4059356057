/*
 * Runs the session service against a real `MainBloc` and real preferences, with the request and
 * push calls faked and the secure store held in memory. A test queues the server's JSON in
 * `answers`; the faked request notes what was sent in `sent` and reads the next answer with the
 * real record class. The service stores session and profile data in the background, so tests call
 * `settle` before looking at what was stored. All of this state is built anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainBloc } from '../../bloc/main_bloc';
import { MainBlocProviderStatic } from '../../bloc/main_bloc_provider';
import { getToken } from '../../global';
import { openPreferences, PreferenceStore } from '../../service/preferences';
import { PushUtil } from '../../service/push_util';
import { MemorySecureStore, setSecureStorageForTests } from '../../service/secure_storage';
import { MerchloginEntity } from '../entity/request/merchlogin_entity';
import { MerchloginResEntity } from '../entity/response/merchlogin_res_entity';
import { MerchuserinfoResEntity } from '../entity/response/merchuserinfo_res_entity';
import { Api } from './api';
import { EventUserLogout, NoAnswerError, UserManager } from './user_manager';
import { storeSessionToken } from '../../service/session_token';

/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets the writes
 * that `login` and `loadUserFromWeb` start without awaiting finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('UserManager', () => {
  let bloc: MainBloc;
  let secure: MemorySecureStore;
  let sent: unknown[];
  let answers: unknown[];

  beforeEach(async () => {
    PreferenceStore.resetForTests();
    await openPreferences();
    // Drops the single instance and its event bus, so neither a kept profile nor a subscriber from
    // an earlier test remains.
    UserManager.resetForTests();
    bloc = new MainBloc();
    MainBlocProviderStatic.set(bloc);
    secure = new MemorySecureStore();
    setSecureStorageForTests(secure);
    sent = [];
    answers = [];
    vi.spyOn(PushUtil, 'bindDeviceToken').mockResolvedValue('0abc');
    vi.spyOn(Api, 'requestEntity').mockImplementation(async (type, request) => {
      sent.push((request as { toJson(): unknown }).toJson());
      const json = answers.shift();
      // An empty queue plays a request that got no answer: the service turns this undefined into
      // `NoAnswerError`.
      if (json === undefined) return undefined;
      return (type as unknown as { fromJson(j: unknown): unknown }).fromJson(json) as never;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setSecureStorageForTests(undefined);
  });

  it('is one instance for every caller', () => {
    expect(UserManager.instance).toBe(UserManager.instance);
  });

  it('logs in with the push token, publishes the data and stores the session; remember off deletes "user-pw"', async () => {
    // Seeded so that its absence at the end proves a deletion, not just that nothing was written.
    await secure.set('user-pw', 'earlier');
    answers.push({ status: 1, message: '登录成功', data: { session_id: 's-1', role_apply: 1, role_goods: 0 } });
    const answer = await UserManager.instance.login(undefined, '13800138000', '123456', false);
    expect(sent).toEqual([{ action: 'merchlogin', pwd: '123456', mobileappnumber: '0abc', username: '13800138000' }]);
    // `toEqual` ignores the order of keys, so the order in which they are sent is checked
    // separately.
    expect(Object.keys(sent[0] as object)).toEqual(['action', 'pwd', 'mobileappnumber', 'username']);
    expect(answer.status).toBe(1);
    expect(bloc.loginData.getValue()?.role_apply).toBe(1);
    expect(getToken()).toBe('s-1');
    expect(PreferenceStore.getString('user-name')).toBe('13800138000');
    await settle();
    expect(await secure.get('user-pw')).toBeUndefined();
    expect(localStorage.getItem('CapacitorStorage.user-pw')).toBeNull();

    answers.push({ status: 1, data: { session_id: 's-2' } });
    await UserManager.instance.login(undefined, '13800138000', '123456', true);
    await settle();
    expect(await UserManager.instance.loadLoginIfoFromLocal()).toEqual(['13800138000', '123456', '', '']);
    // The whole of local storage is searched as one text, so the password would be found under
    // whatever key it was written.
    expect(JSON.stringify({ ...localStorage })).not.toContain('123456');
  });

  it.each([
    ['data without "session_id"', { status: 1, data: { role_apply: 1 } }, { role_apply: 1 }],
    ['a refused login without data', { status: 0, message: '账号或密码错误' }, undefined],
  ])('publishes %s as it came and stores nothing', async (_name, json, published) => {
    // The earlier token must survive: without a session id `login` skips `_saveLoginInfo`
    // altogether, even with remember on.
    storeSessionToken('earlier');
    answers.push(json);
    const answer = await UserManager.instance.login(undefined, 'u', 'p', true);
    expect(answer).toBeInstanceOf(MerchloginResEntity);
    const data = bloc.loginData.getValue();
    if (published === undefined) expect(data).toBeUndefined();
    else expect(data).toMatchObject(published);
    // Gives a write that should not have been started the time to land, so the checks below could
    // notice it.
    await settle();
    expect(getToken()).toBe('earlier');
    expect(PreferenceStore.getString('user-name')).toBeUndefined();
    expect(await secure.get('user-pw')).toBeUndefined();
  });

  it.each([
    ['replaces a remembered password with the new one', 'old-pw', 'new-pw'],
    ['stores nothing when no password was remembered', undefined, undefined],
  ])('after a password change %s', async (_name, before, after) => {
    // The service looks up the old password first and returns without writing when there is none,
    // so the second case must still find nothing.
    if (before) await secure.set('user-pw', before);
    await UserManager.instance.updateRememberedPassword('new-pw');
    expect(await secure.get('user-pw')).toBe(after);
    expect(JSON.stringify({ ...localStorage })).not.toContain('new-pw');
  });

  it('ends with an error and changes nothing when the login gets no answer', async () => {
    const before = bloc.loginData.getValue();
    // Nothing is queued, so `login` throws before it counts the login or publishes any data.
    await expect(UserManager.instance.login(undefined, 'u', 'p', true)).rejects.toBeInstanceOf(NoAnswerError);
    expect(bloc.loginData.getValue()).toBe(before);
  });

  it('loads the profile, keeps it, and removes "user_logo" when the profile has no logo', async () => {
    expect(await UserManager.instance.loadLoginIfoFromLocal()).toEqual(['', '', '', '']);
    answers.push({ code: 1, status: 1, data: { merchname: '禾田鲜果铺', logo: 'https://img/1.png', mobile: '13800138000' } });
    await UserManager.instance.loadUserFromWeb(undefined);
    await settle();
    // The first two entries are user name and password, which a profile load does not touch; logo
    // and shop name follow.
    expect((await UserManager.instance.loadLoginIfoFromLocal()).slice(2)).toEqual(['https://img/1.png', '禾田鲜果铺']);
    expect(UserManager.instance.currentUser?.mobile).toBe('13800138000');
    expect(bloc.userInfo.getValue()).toBe(UserManager.instance.currentUser);

    // The second profile lacks "logo", so undefined is handed to the preference write, which must
    // remove the address stored by the first load.
    answers.push({ code: 1, status: 1, data: { merchname: '禾田鲜果铺' } });
    await UserManager.instance.loadUserFromWeb(undefined);
    await settle();
    expect(PreferenceStore.getString('user_logo')).toBeUndefined();
    expect((await UserManager.instance.loadLoginIfoFromLocal())[2]).toBe('');
  });

  it('lets the profile answer that arrives last win when two loads overlap', async () => {
    // Each request waits in `gates`, in the order of the calls, until the test answers it.
    // `loadUserFromWeb` sends its request before its first await, so both gates exist once both
    // calls are made.
    const gates: ((v: unknown) => void)[] = [];
    vi.mocked(Api.requestEntity).mockImplementation((type) => new Promise((resolve) => {
      gates.push((json) => resolve((type as unknown as { fromJson(j: unknown): never }).fromJson(json)));
    }));
    const first = UserManager.instance.loadUserFromWeb(undefined);
    const second = UserManager.instance.loadUserFromWeb(undefined);
    // The second load finishes first and the older one then overwrites it: the service keeps no
    // order among requests, so the state follows arrival.
    gates[1]({ status: 1, data: { merchname: 'second' } });
    await second;
    gates[0]({ status: 1, data: { merchname: 'first, late' } });
    await first;
    expect(bloc.userInfo.getValue()?.merchname).toBe('first, late');
    expect(UserManager.instance.currentUser?.merchname).toBe('first, late');
  });

  it('keeps nothing when the profile load gets no answer', async () => {
    const before = bloc.userInfo.getValue();
    await expect(UserManager.instance.loadUserFromWeb(undefined)).rejects.toBeInstanceOf(NoAnswerError);
    expect(bloc.userInfo.getValue()).toBe(before);
    expect(UserManager.instance.currentUser).toBeUndefined();
  });

  it('logs out: drops the profile and "user", keeps the credentials, fires EventUserLogout each time', async () => {
    PreferenceStore.setString('user', 'x');
    storeSessionToken('t');
    UserManager.instance.currentUser = MerchuserinfoResEntity.fromJson({ data: { merchname: 'm' } }).data;
    const events: object[] = [];
    UserManager.eventBus.on(EventUserLogout).subscribe((e) => events.push(e));
    UserManager.instance.logout();
    // There is no profile left to drop the second time, yet the event must fire again.
    UserManager.instance.logout();
    await settle();
    expect(events).toHaveLength(2);
    expect(UserManager.instance.currentUser).toBeUndefined();
    expect(PreferenceStore.getString('user')).toBeUndefined();
    expect(getToken()).toBe('t');
  });

  it('sends the login request as a record the request families recognise', () => {
    // Fields that were not given are written as null rather than left out.
    expect(new MerchloginEntity({}).toJson()).toEqual({ action: 'merchlogin', pwd: null, mobileappnumber: null, username: null });
  });
});
