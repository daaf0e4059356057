/*
 * Draws the accounts handed in through the data prop and reports the choice by closing its own
 * route. It loads nothing and keeps no state, so the opener must have the list ready and take the
 * id from the closed route.
 */
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { packagedImagePath } from '../../common/packaged_image';
import { AppBarLightTitle } from '../../components/app_bar_title';
import type { WxLoginSelectResultData } from '../../core/entity/response/login/wx_login_select_entity';
import { NetworkImage } from '../../widget/network_image';
import './login_pages.css';

/** The shop accounts bound to the WeChat user; closes with the chosen account's id. */
export function WxSelectLogin({ data }: { data: readonly WxLoginSelectResultData[] }) {
  // The context ties the close to this page's place in the navigation; each row uses it when
  // tapped.
  const ctx = useViewContext();
  // Rows are keyed by index, which holds while the list is shown in the order given. A missing or
  // empty logo falls back to the packaged avatar, and a missing name or address leaves its line
  // blank. The id is passed on as it stands.
  return (
    <main className="login-page wx-select-login" data-screen="WxSelectLogin">
      <AppBarLightTitle title="选择账号登陆" />
      <div style={{ height: 50 }} />
      <p className="wx-select-login__caption">选择账号登录</p>
      <div className="login-divider" />
      <ul className="wx-select-login__list">
        {data.map((account, i) => (
          <li key={i}>
            <button type="button" className="wx-select-login__row" onClick={() => AppNavigator.close(ctx, account.id)}>
              <span className="wx-select-login__avatar">
                {account.logo ? (
                  <NetworkImage src={account.logo} width={52} height={52} fit="cover" />
                ) : (
                  <img src={packagedImagePath('placeholder_avatar')} alt="" width={52} height={52} />
                )}
              </span>
              <span className="wx-select-login__texts">
                <span className="wx-select-login__title">{account.merchname ?? ''}</span>
                <span className="wx-select-login__subtitle">{account.address ?? ''}</span>
              </span>
              <img src={packagedImagePath('arrow_right')} alt="" width={8} height={14} />
            </button>
            <div className="login-divider" />
          </li>
        ))}
      </ul>
    </main>
  );
}
