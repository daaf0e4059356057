import { Fragment, type ReactElement } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { lazyScreen } from '../../app/lazy_screen';
import { LoginManager } from '../../app/login_manager';
import { useViewContext, type ViewContext } from '../../app/view_context';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { UserManager } from '../../core/dao/user_manager';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { pushAbout } from './about';
import '../account_page.css';
import './setting.css';

const loadPerrotocolPage = () => import('../login/perrotocol_page').then((m) => m.PerrotocolPage);

/**
 * Logs out at once, asking nothing and telling the server nothing: the login screen the
 * fingerprint flag picks replaces every route above the first, then the session service
 * drops the profile. The stored token and credentials stay for the next login.
 */
export function logout(ctx: ViewContext): void {
  LoginManager.pushLoginWidget(ctx);
  UserManager.instance.logout();
}

/** The settings menu: six groups of one row each. */
export function SettingScene() {
  const ctx = useViewContext();
  const rows: [string, () => void][] = [
    ['修改密码', () => AppNavigator.pushUpdatePassword(ctx)],
    ['消息推送设置', () => AppNavigator.pushPushSetting(ctx)],
    ['支付与安全', () => AppNavigator.pushSecuritySetting(ctx)],
    ['隐私政策和用户协议', () => void AppNavigator.push(ctx, lazyScreen(loadPerrotocolPage, {}))],
    ['关于', () => pushAbout(ctx)],
  ];
  const group = (row: ReactElement) => <div className="setting-group">{row}</div>;
  return (
    <div className="account-page" data-screen="SettingScene">
      <AppBarGradientTitle title="设置" />
      <div className="account-page__body">
        {rows.map(([label, onClick]) => (
          <Fragment key={label}>{group(CellUtil.buildText(label, { hasArrow: true, onClick }))}</Fragment>
        ))}
        {group(
          <button type="button" className="setting-logout zn-ripple-host" onClick={() => logout(ctx)}>
            退出登录
          </button>,
        )}
      </div>
    </div>
  );
}
