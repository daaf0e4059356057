/*
 * Draws the about page from a single piece of state, the version data that AppUpdateUtil delivers
 * once the page is mounted. The page is drawn at once and drawn again when that answer arrives:
 * the version line takes both numbers from it, and the update button appears only if it says
 * hasNew. A tap on that button hands the same data back to AppUpdateUtil.
 */
import { useEffect, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { settings } from '../../app/settings';
import { useViewContext, type ViewContext } from '../../app/view_context';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { AppUpdateUtil, type VersionData } from '../../utility/app_update_util';
import { useMounted } from '../../foundation/use_mounted';
import '../account_page.css';
import './setting.css';

/** Opens the about page with the fade. */
export function pushAbout(ctx: ViewContext): void {
  void AppNavigator.pushTransitionLR(ctx, <About />);
}

/** "V" + installed + "(最新:" + latest + ")"; a version not known yet is empty. */
export function versionLine(data: VersionData | undefined): string {
  // Installed "1.2.0" with latest "1.3.0" gives "V1.2.0(最新:1.3.0)"; with no data at all the line
  // reads "V(最新:)".
  return `V${data?.current ?? ''}(最新:${data?.newVersion ?? ''})`;
}

/** The app's name and version, and the update when the server announces a newer one. */
export function About() {
  const ctx = useViewContext();
  const [version, setVersion] = useState<VersionData>();

  const mounted = useMounted();

  useEffect(() => {
    void AppUpdateUtil.getAppVersion().then((data) => {
      // The answer may come after the page has closed; it is then dropped and no state is set on a
      // view that is gone.
      if (mounted()) setVersion(data);
    });
  }, [mounted]);

  return (
    <div className="account-page" data-screen="About">
      <AppBarGradientTitle title="关于" />
      <div className="about-body">
        <img className="about-launcher" src="img/ic_launcher.png" alt="" width={72} height={72} />
        <p className="about-name">Tavlo 商家端</p>
        <p className="about-version" data-testid="about-version">
          {versionLine(version)}
        </p>
        {version?.hasNew && (
          <button
            type="button"
            className="about-update"
            onClick={() => void AppUpdateUtil.updateVersionHandle(ctx, version.newVersion, version.desc, version.url)}
          >
            版本更新
          </button>
        )}
        <div className="about-rest" />
        <p className="about-company">{settings().companyName}</p>
      </div>
    </div>
  );
}
