/*
 * Draws the me tab from two sources: the profile stream fills the header, while the login prop
 * decides the rows through meEntries. Each row carries a target, and a tap hands it to open, which
 * pushes the matching page. Pulling down calls reloadProfile, whose result comes back through the
 * stream and not through the refresh callback.
 */
import { useEffect } from 'react';
import { AppNavigator } from '../app/app_navigator';
import { useViewContext } from '../app/view_context';
import { useMainBloc } from '../bloc/main_bloc_provider';
import { PRIMARY_GRADIENT_PAINT } from '../common/zn_color';
import { claimStatusBar } from '../components/status_bar_style';
import type { MerchloginResData } from '../core/entity/response/merchlogin_res_entity';
import { useObservable } from '../utility/use_observable';
import { MePathClipper } from '../widget/clipper/me_path_clipper';
import { SixPathClipper } from '../widget/clipper/six_path_clipper';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { WidgetUtil } from '../widget/widget_util';
import { meEntries, type MeEntryTarget } from './me_entries';
import { reloadProfile } from './profile_reload';
import { Screen } from '../utility/screen';
import './me_scene.css';

/** One entry row: icon, title, arrow; the whole row (its line too) takes the tap. */
export function MeCell({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  // The icon is a bare name: "icon_yingxiao" becomes "img/icon_yingxiao.png", so a path or an
  // extension in it would break the picture.
  return (
    <div className="me-cell zn-ripple-host" role="button" data-entry={title} onClick={onTap}>
      <div className="me-cell__row">
        <img className="me-cell__icon" src={`img/${icon}.png`} alt="" />
        <span className="me-cell__title">{title}</span>
        <span className="me-cell__rest" />
        {WidgetUtil.toImgWidget('arrow_right')}
      </div>
      <div className="me-cell__line" />
    </div>
  );
}

/**
 * The me tab: the shop's logo and name from the profile stream, and the entries the
 * role flags of the login data it was built with allow. A pull-down reloads the profile.
 */
export function MeScene({ data: login }: { data: MerchloginResData | undefined }) {
  const ctx = useViewContext();
  // Subscribes to the profile, so a new value redraws the header. It can be undefined, hence the
  // optional reads of logo and merchname below.
  const profile = useObservable(useMainBloc().userInfo);
  // Without a dependency list the effect claims the bar again after every render. What
  // claimStatusBar returns becomes the effect's cleanup, so a returned function runs before the
  // next claim and on unmount.
  useEffect(() => claimStatusBar('dark'));

  // Maps a row's target to its page. A new MeEntryTarget needs a case here as well as an entry in
  // meEntries, otherwise its row shows but a tap does nothing.
  const open = (target: MeEntryTarget) => {
    switch (target) {
      case 'profile':
        return AppNavigator.pushMeInfo(ctx);
      case 'bankInfo':
        // The result of this push is dropped with void, so the bare return after it is needed:
        // without it the case would run on and push the settlement page too.
        void AppNavigator.pushBankInfoScene(ctx);
        return;
      case 'settlement':
        return AppNavigator.pushMerchantSettlementScene(ctx);
      case 'notices':
        return AppNavigator.pushNoticeScene(ctx);
      case 'returnAddresses':
        return AppNavigator.pushAddressScene(ctx);
    }
  };

  // The clipped band starts 20 from the left and is 40 narrower than the screen, leaving equal
  // margins: a width of 390 gives a band of 350.
  const width = Screen.width();
  // An absent or empty logo draws no image, leaving the white shape. That shape is 57 by 66 around
  // a 54 by 62 clip, so a rim of 1.5 at the sides and 2 at top and bottom stays visible.
  const logo = profile?.logo;
  // Computed from login alone, so a pull-down can change the name and logo but not the rows. With
  // role_order at 1 the return address row is present, and the list gets an extra gap of 10 at its
  // end.
  const entries = meEntries(login);
  return (
    <div className="me-scene" data-screen="MeScene">
      <div className="me-status-bar" />
      <RefreshWidget
        onRefresh={async () => {
          // The indicator closes at once; the header follows the profile stream.
          void reloadProfile();
        }}
        child={
          <div className="me-content">
            <div className="me-header">
              <div className="me-header__block" style={{ background: PRIMARY_GRADIENT_PAINT }} />
              <MePathClipper width={width - 40} height={44} style={{ position: 'absolute', top: 155, left: 20, background: PRIMARY_GRADIENT_PAINT }} />
              <div className="me-header__bar">
                <span className="me-header__title">我的</span>
                <button type="button" className="me-header__settings" aria-label="设置" onClick={() => AppNavigator.pushSettingScene(ctx)}>
                  <img src="img/icon_shezhi0413.png" alt="" width={20} height={20} />
                </button>
              </div>
              <div className="me-header__logo">
                <SixPathClipper width={57} height={66} style={{ background: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <SixPathClipper width={54} height={62}>
                    {logo ? <img className="me-header__logo-img" src={logo} alt="" data-testid="MeScene-logo" /> : null}
                  </SixPathClipper>
                </SixPathClipper>
              </div>
              <p className="me-header__name" data-testid="MeScene-shop">
                {profile?.merchname ?? ''}
              </p>
            </div>
            <div className="me-entries">
              <div style={{ height: 30 }} />
              {entries.map((e) => (
                <MeCell key={e.target} title={e.title} icon={e.icon} onTap={() => open(e.target)} />
              ))}
              {entries.some((e) => e.target === 'returnAddresses') && <div style={{ height: 10 }} />}
            </div>
          </div>
        }
      />
    </div>
  );
}
