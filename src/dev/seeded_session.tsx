import { useEffect, useState } from 'react';
import { MainBlocProviderStatic } from '../bloc/main_bloc_provider';
import { noteLogin } from '../core/dao/session_expiry';
import { MerchloginResEntity } from '../core/entity/response/merchlogin_res_entity';
import type { JsonObject } from '../core/record/json';
import { LoginManager } from '../app/login_manager';
import { useViewContext } from '../app/view_context';
import { PreferenceStore, PrefKeys } from '../service/preferences';
import { secureStorage } from '../service/secure_storage';
import { storeSessionToken } from '../service/session_token';

// Development and test builds only: an end-to-end test that needs a session but does not
// test the login logs in to the platform itself and hands the page that login's answer
// (`globalThis.__brisqSeededSession`, set before the app starts). The app then opens
// straight into the tab shell, keeping what a password login with "记住密码" keeps:
// the session id, the user name, the remembered password, the accepted agreement and
// the login data the shell reads its tabs from.

export interface SeededSession {
  /** The whole "merchlogin" answer, as the platform sent it. */
  answer: JsonObject;
  username: string;
  password: string;
}

const GLOBAL_NAME = '__brisqSeededSession';

/** Takes the handed session once: a later start of the same page logs in as usual. */
function takeSeededSession(): SeededSession | undefined {
  const holder = globalThis as Record<string, unknown>;
  const seeded = holder[GLOBAL_NAME] as SeededSession | undefined;
  delete holder[GLOBAL_NAME];
  return seeded;
}

/** Stores the session as the password login does, then opens the tab shell over this route. */
async function enter(ctx: ReturnType<typeof useViewContext>, seeded: SeededSession | undefined): Promise<void> {
  if (!seeded) throw new Error('No session was handed to the page.');
  const answer = MerchloginResEntity.fromJson(seeded.answer);
  const sessionId = answer.data?.session_id;
  if (answer.status !== 1 || !sessionId) throw new Error('The seeded login was not accepted.');
  noteLogin();
  MainBlocProviderStatic.of().loginData.next(answer.data);
  await PreferenceStore.instance();
  storeSessionToken(sessionId);
  PreferenceStore.setString(PrefKeys.userName, seeded.username);
  PreferenceStore.setBool(PrefKeys.loginRememberProtocol, true);
  await secureStorage().set(PrefKeys.userPw, seeded.password);
  await LoginManager.pushMain(ctx);
}

/** The first route while a seeded session opens the tab shell; it says why if that fails. */
export function SeededStart() {
  const ctx = useViewContext();
  const [failure, setFailure] = useState('');
  useEffect(() => {
    enter(ctx, takeSeededSession()).catch((error: unknown) => setFailure(error instanceof Error ? error.message : String(error)));
  }, [ctx]);
  return <main data-screen="SeededStart">{failure}</main>;
}
