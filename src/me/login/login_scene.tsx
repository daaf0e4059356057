import { useContext, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Subscription } from '../../core/streams';
import { ViewContextReact, type ViewContext } from '../../app/view_context';
import { LoginManager } from '../../app/login_manager';
import { BaseNavigator, appRouteStack } from '../../app/base_navigator';
import { LoginNavigator } from '../../app/login_navigator';
import { lazyScreen } from '../../app/lazy_screen';
import { PRIMARY_GRADIENT_PAINT } from '../../common/zn_color';
import { packagedImagePath } from '../../common/packaged_image';
import { TextEditingController } from '../../common/text_editing_controller';
import { PreferenceStore, PrefKeys } from '../../service/preferences';
import type { MerchloginResEntity } from '../../core/entity/response/merchlogin_res_entity';
import { NetworkImage } from '../../widget/network_image';
import { SendGuard, useSendGuard } from '../../foundation/send_guard';
import { LoginInputRow, RowIconButton } from './login_input_row';
import { OtheLoginWidget } from './othe_login_widget';
import { LOGIN_BUTTON_HEIGHT, loginButtonWidth, loginRoute } from './login_rules';
import type { WxLoginHost } from './login_wx';
import { Screen } from '../../utility/screen';
import '../../common/kit.css';
import './login_scene.css';

// The password login: the app's first screen while fingerprint login is off. It stays
// light: the session service, the request families, dialogs, WeChat and the update
// check load after the first draw, and every screen it opens loads with its push.

const loadPerrotocolPage = () => import('./perrotocol_page').then((m) => m.PerrotocolPage);

function printError(error: unknown): void {
  console.log(error instanceof Error ? error.message : String(error));
}

async function toast() {
  return (await import('../../utility/toast')).Toast;
}

/**
 * Routes a login answer: the tab shell, the certification form, or a failure message.
 * For the tab shell it gives the step there, which ends true once the shell has replaced
 * the login screen and false when it could not be opened.
 */
function _doLogin(ctx: ViewContext, answer: MerchloginResEntity, cancelWx: () => void): Promise<boolean> | undefined {
  switch (loginRoute(answer)) {
    case 'main':
      cancelWx();
      return LoginManager.pushMain(ctx).then(
        () => true,
        (error: unknown) => {
          printError(error);
          return false;
        },
      );
    case 'review':
      void import('../../utility/dialog_util').then(({ DialogUtil }) => {
        // One certification form at a time: a second tap on "确定" while the form's code
        // loads, or while the form is open, opens no second one.
        const opening = new SendGuard();
        DialogUtil.confirm(ctx, '账号审核中，请尽快上传营业执照等资质', (dialogCtx) =>
          void opening.run(async () => {
            const { pushUpdateLicense } = await import('../../home/merchant/update_license');
            const accepted = await pushUpdateLicense(dialogCtx, answer.data?.merchid);
            if (accepted === true) void DialogUtil.alert(dialogCtx, '资料提交成功，请等待后台审核');
          }),
        );
      });
      return;
    case 'fail':
      void toast().then((t) => t.showFail(ctx, '登录失败'));
      return;
    default:
  }
}

/** The password login screen. */
export function LoginScene() {
  // Drawn by the navigator as a rule; drawn alone, it works on the app's own stack.
  const routeCtx = useContext(ViewContextReact);
  const ctx: ViewContext = routeCtx ?? appRouteStack.context;

  const [account] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [pwdHidden, setPwdHidden] = useState(true);
  const [remember, setRemember] = useState(true);
  const [agreed, setAgreed] = useState(() => PreferenceStore.getBool(PrefKeys.loginRememberProtocol) ?? false);
  const [logo, setLogo] = useState<string | undefined>(undefined);
  const guard = useSendGuard();
  // From an accepted login until the tab shell has replaced this screen, the button
  // stays busy: the shell's code may take a while to load, and a second tap would start
  // a second session.
  const [handedOver, setHandedOver] = useState(false);
  const loading = guard.busy || handedOver;
  const [fullWidth] = useState(() => loginButtonWidth(Screen.width()));
  const [tall] = useState(() => window.innerHeight > 680);
  const wxSubscription = useRef<Subscription | undefined>(undefined);
  const [cancelWx] = useState(() => () => {
    wxSubscription.current?.unsubscribe();
    wxSubscription.current = undefined;
  });


  useEffect(() => {
    let gone = false;
    const host: WxLoginHost = { ctx, doLogin: (answer) => void _doLogin(ctx, answer, cancelWx) };
    void import('../../service/weixin_util')
      .then(({ WeixinUtil }) => {
        WeixinUtil.initWx().catch(printError);
        if (gone) return;
        wxSubscription.current = WeixinUtil.listenAuth((resp) => {
          void import('./login_wx').then((m) => m.onWxAnswer(host, resp));
        });
      })
      .catch(printError);
    void import('../../utility/app_update_util')
      .then(({ AppUpdateUtil }) => {
        if (!gone) AppUpdateUtil.getAndUpdateVersion(ctx);
      })
      .catch(printError);
    void import('../../core/dao/user_manager')
      .then(({ UserManager }) => UserManager.instance.loadLoginIfoFromLocal())
      .then(([username, pwd, userLogo]) => {
        if (gone) return;
        // What the user typed before the stored values arrived is kept.
        if (account.text === '') account.setText(username);
        if (password.text === '') password.setText(pwd);
        setLogo(userLogo);
      })
      .catch(printError);
    return () => {
      gone = true;
      cancelWx();
    };
  }, [ctx, account, password, cancelWx]);

  const _phoneLogin = async (username: string, pwd: string) => {
    const sent = await guard.run(async (): Promise<{ answer?: MerchloginResEntity; toShell?: Promise<boolean> }> => {
      let answer: MerchloginResEntity | undefined;
      try {
        const { UserManager } = await import('../../core/dao/user_manager');
        answer = await UserManager.instance.login(ctx, username, pwd, remember);
      } catch (error) {
        printError(error);
        return {};
      }
      if (!answer) return {};
      const toShell = _doLogin(ctx, answer, cancelWx);
      // Marked before the guard lets go, so no frame shows the button free.
      if (toShell) flushSync(() => setHandedOver(true));
      return { answer, toShell };
    });
    if (!sent) return;
    if (!sent.answer) {
      void toast().then((t) => t.showFail(ctx, '登录失败'));
      return;
    }
    if (sent.toShell && !(await sent.toShell)) setHandedOver(false);
  };

  const login = () => {
    // A tap that still reaches the disabled button (one sent by a script) does nothing.
    if (loading) return;
    if (!agreed) {
      void import('../../utility/dialog_util').then(({ DialogUtil }) => DialogUtil.alert(ctx, '请查看并同意《隐私政策和用户协议》'));
      return;
    }
    PreferenceStore.setBool(PrefKeys.loginRememberProtocol, true);
    LoginManager.stopPrefetch();
    void _phoneLogin(account.text, password.text);
  };

  const openUpdatePwd = () => LoginNavigator.pushLoginUpdatePwd(ctx, account.text);
  const openAgreement = () => void BaseNavigator.push(ctx, lazyScreen(loadPerrotocolPage, {}));

  // The first touch of the form starts loading the tab shell (see LoginManager.prefetchMain).
  const prefetched = useRef(false);
  const prefetchMain = () => {
    if (prefetched.current) return;
    prefetched.current = true;
    LoginManager.prefetchMain(ctx);
  };

  return (
    <main className="login-scene" data-screen="LoginScene" onFocus={prefetchMain} onPointerDown={prefetchMain}>
      <img className="login-scene__bg" src={packagedImagePath('logo_bg')} alt="" />
      <div className="login-scene__content">
        <div className="login-scene__avatar" data-testid="login-avatar">
          {logo ? (
            <NetworkImage src={logo} width={76} height={76} fit="cover" />
          ) : (
            <img src={packagedImagePath('placeholder_avatar')} alt="" width={76} height={76} />
          )}
        </div>
        <LoginInputRow
          icon="phone"
          controller={account}
          hint="请输入账号"
          label="账号"
          autoComplete="username"
          trailing={(text) => (text ? <RowIconButton icon="clear" label="清除账号" onTap={() => account.clear()} /> : null)}
        />
        <LoginInputRow
          icon="lock"
          controller={password}
          hint="请输入登录密码"
          label="密码"
          hidden={pwdHidden}
          autoComplete="current-password"
          trailing={(text) =>
            text ? (
              <RowIconButton icon={pwdHidden ? 'eye' : 'circle'} label={pwdHidden ? '显示密码' : '隐藏密码'} onTap={() => setPwdHidden((h) => !h)} />
            ) : null
          }
        />
        <div className="login-scene__options">
          <label className="login-check zn-hit44">
            <input type="checkbox" checked={remember} onChange={(e) => setRemember(e.target.checked)} />
            记住密码
          </label>
          <button type="button" className="login-link zn-hit44" onClick={openUpdatePwd}>
            找回密码
          </button>
        </div>
        <div style={{ height: tall ? 30 : 5 }} />
        <div className="login-scene__button-row">
          <button
            type="button"
            className="login-button"
            aria-busy={loading}
            disabled={loading}
            onClick={login}
            style={{ width: loading ? LOGIN_BUTTON_HEIGHT : fullWidth, height: LOGIN_BUTTON_HEIGHT, background: PRIMARY_GRADIENT_PAINT }}
          >
            {/* The text stays for screen readers while the spinner shows in its place. */}
            {loading && <span className="login-button__spinner" data-testid="login-spinner" />}
            <span className={loading ? 'login-button__text zn-visually-hidden' : 'login-button__text'}>登  录</span>
          </button>
        </div>
        <div className="login-scene__agreement">
          <label className="login-check zn-hit44">
            <input type="checkbox" checked={agreed} onChange={(e) => setAgreed(e.target.checked)} />
            已同意
          </label>
          <button type="button" className="login-link login-link--agreement zn-hit44" onClick={openAgreement}>
            《隐私政策和用户协议》
          </button>
        </div>
        <OtheLoginWidget />
      </div>
    </main>
  );
}
