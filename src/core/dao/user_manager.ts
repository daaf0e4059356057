import { MainBlocProviderStatic } from '../../bloc/main_bloc_provider';
import type { ViewContext } from '../../global';
import { PreferenceStore, PrefKeys } from '../../service/preferences';
import { secureStorage } from '../../service/secure_storage';
import { storeSessionToken } from '../../service/session_token';
import { WeixinUtil } from '../../service/weixin_util';
import { EventBus } from '../event/event_bus';
import { MerchloginEntity } from '../entity/request/merchlogin_entity';
import { MerchuserinfoEntity } from '../entity/request/merchuserinfo_entity';
import { MerchloginResEntity } from '../entity/response/merchlogin_res_entity';
import { MerchuserinfoResData, MerchuserinfoResEntity } from '../entity/response/merchuserinfo_res_entity';
import { Api } from './api';
import { readRecord, type RecordRead } from './record_read';
import { noteLogin } from './session_expiry';

// The session service: logs the merchant in, keeps the session id and the credentials,
// loads the merchant profile into the app-wide state and logs out. Session ids and
// passwords never reach a log.

/** Fired on UserManager.eventBus by every logout. */
export class EventUserLogout {}

/** The request gave no answer; the request family has already shown its toast. */
export class NoAnswerError extends Error {
  constructor(action: string) {
    super(`"${action}" gave no answer.`);
    this.name = 'NoAnswerError';
  }
}

function reportWriteFailure(): void {
  // The failure of a background write is not reported to the user.
  console.log('A secure storage write failed.');
}

let single: UserManager | undefined;
let bus: EventBus | undefined;

export class UserManager {
  /** The one session service of the run. */
  static get instance(): UserManager {
    single ??= new UserManager();
    return single;
  }

  /** The session event bus; nothing listens to it. */
  static get eventBus(): EventBus {
    bus ??= new EventBus();
    return bus;
  }

  /** The profile of the last load; read by the withdrawal screen. */
  currentUser: MerchuserinfoResData | undefined;

  private constructor() {}

  /**
   * Logs in and publishes the answer's login data, whatever its status. Stores the
   * session id, the user name and (when remembered) the password when the data carries
   * a session id. Ends with NoAnswerError when the request failed.
   */
  async login(_ctx: ViewContext | undefined, username: string, password: string, remember: boolean): Promise<MerchloginResEntity> {
    // The push service loads with the first login, not with the login screen.
    const { PushUtil } = await import('../../service/push_util');
    const mobileappnumber = await PushUtil.bindDeviceToken();
    const request = new MerchloginEntity({ pwd: password, mobileappnumber, username });
    const answer = await Api.requestEntity(MerchloginResEntity, request);
    if (!answer) throw new NoAnswerError('merchlogin');
    noteLogin();
    MainBlocProviderStatic.of().loginData.next(answer.data);
    const sessionId = answer.data?.session_id;
    if (sessionId !== undefined && sessionId !== null) {
      void this._saveLoginIfo(sessionId, username, remember ? password : '');
    }
    return answer;
  }

  /** The stored user name, password, logo address and shop name; "" for each one missing. */
  async loadLoginIfoFromLocal(): Promise<[string, string, string, string]> {
    await PreferenceStore.instance();
    const password = await secureStorage().get(PrefKeys.userPw).catch(() => undefined);
    return [
      PreferenceStore.getString(PrefKeys.userName) ?? '',
      password ?? '',
      PreferenceStore.getString(PrefKeys.userLogo) ?? '',
      PreferenceStore.getString(PrefKeys.shopName) ?? '',
    ];
  }

  /**
   * Loads the merchant profile, publishes it (absent too) and keeps it. Ends with
   * NoAnswerError when the request failed; then nothing changes.
   */
  async loadUserFromWeb(_ctx: ViewContext | undefined): Promise<MerchuserinfoResData | undefined> {
    const answer = await Api.requestEntity(MerchuserinfoResEntity, new MerchuserinfoEntity());
    if (!answer) throw new NoAnswerError('merchuserinfo');
    this._keepUser(answer.data);
    return answer.data;
  }

  /**
   * Reads the merchant profile for a screen that decides on it (the bound phone, the
   * profile editor): the profile is published and kept only when one was read; a
   * refusal, an answer without a profile or no answer changes nothing.
   */
  async readUserFromWeb(): Promise<RecordRead<MerchuserinfoResData>> {
    const read = await readRecord(new MerchuserinfoEntity(), (data) => MerchuserinfoResData.fromJson(data));
    if (read.kind === 'loaded') this._keepUser(read.value);
    return read;
  }

  private _keepUser(data: MerchuserinfoResData | undefined): void {
    MainBlocProviderStatic.of().userInfo.next(data);
    this.currentUser = data;
    void this._saveUserInfo(data?.logo, data?.merchname);
  }

  /**
   * After a login password change: when a password is remembered (for the fingerprint
   * login), it becomes the new one; when none is, none is stored now either.
   */
  async updateRememberedPassword(newPassword: string): Promise<void> {
    const store = secureStorage();
    const remembered = await store.get(PrefKeys.userPw).catch(() => undefined);
    if (!remembered) return;
    await store.set(PrefKeys.userPw, newPassword).catch(reportWriteFailure);
  }

  /** Asks WeChat for a login authorisation with the state "we_login". */
  sendAuth(): Promise<boolean> {
    return WeixinUtil.sendAuth('we_login');
  }

  /** Drops the held profile and the preference "user"; the stored credentials stay. */
  logout(): void {
    this.currentUser = undefined;
    PreferenceStore.remove(PrefKeys.user);
    UserManager.eventBus.fire(new EventUserLogout());
  }

  /** An empty password (remember off) deletes the remembered one. */
  private async _saveLoginIfo(token: string, username: string, password: string): Promise<void> {
    await PreferenceStore.instance();
    storeSessionToken(token);
    PreferenceStore.setString(PrefKeys.userName, username);
    const store = secureStorage();
    (password ? store.set(PrefKeys.userPw, password) : store.remove(PrefKeys.userPw)).catch(reportWriteFailure);
  }

  private async _saveUserInfo(logo: string | undefined, shopName: string | undefined): Promise<void> {
    await PreferenceStore.instance();
    PreferenceStore.setString(PrefKeys.userLogo, logo);
    PreferenceStore.setString(PrefKeys.shopName, shopName);
  }

  /** Tests start each case as a fresh run. */
  static resetForTests(): void {
    single = undefined;
    bus = undefined;
  }
}
