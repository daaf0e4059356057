import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Api } from '../core/dao/api';
import { AppVersionEntity } from '../core/entity/request/app_version_entity';
import { AppVersionResEntity } from '../core/entity/response/app_version_res_entity';
import { BaseNavigator } from '../app/base_navigator';
import type { Pending } from '../app/route_stack';
import type { ViewContext } from '../app/view_context';
import { settings } from '../app/settings';
import { lazyScreen } from '../app/lazy_screen';
import { formatVersion, isNewerVersion } from './version_compare';

// The update check: asks the server for the published version ("app_version"),
// compares it with the installed one and offers it in the update dialog.

/** The result of the check. */
export interface VersionData {
  /** The installed version as the platform reports it. */
  current: string;
  newVersion?: string;
  hasNew: boolean;
  desc?: string;
  url?: string;
}

// The dialog loads only when a newer version is offered, so the check stays light.
const loadUpdateDialog = () => import('../update_plugin/update_version').then((m) => m.UpdateVersionDialog);

/** The update dialog now open, if any: a second one never opens over it. */
let openDialog: Pending<unknown> | undefined;

export const AppUpdateUtil = {
  formatVersion,

  /** Runs the check and offers a newer version in the dialog; tells the caller nothing. */
  getAndUpdateVersion(ctx: ViewContext): void {
    void AppUpdateUtil.getAppVersion().then((data) => {
      if (data.hasNew) void AppUpdateUtil.updateVersionHandle(ctx, data.newVersion, data.desc, data.url);
    });
  },

  async getAppVersion(): Promise<VersionData> {
    const data: VersionData = { current: await AppUpdateUtil.getCurrentVersion(), hasNew: false };
    const request = new AppVersionEntity({ type: Capacitor.getPlatform() === 'android' ? 'Android' : 'IOS' });
    const answer = await Api.requestEntity(AppVersionResEntity, request);
    const published = answer?.data;
    if (published) {
      data.newVersion = published.version_name;
      data.hasNew = published.version_name !== undefined && isNewerVersion(published.version_name, data.current);
      data.desc = published.app_desc;
      data.url = published.down_address;
    }
    return data;
  },

  /** The installed version: the platform's on devices, the build setting in the browser. */
  async getCurrentVersion(): Promise<string> {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
    return settings().appVersion;
  },

  /**
   * Shows the update dialog (a tap beside it does not close it) and resolves when it
   * closes. While one is open, the same one's promise is handed back.
   */
  updateVersionHandle(ctx: ViewContext, version: string | undefined, desc: string | undefined, url: string | undefined): Promise<void> {
    if (openDialog?.route.isOpen) return openDialog.then(() => undefined);
    const close = () => {
      BaseNavigator.close(pending);
    };
    const pending: Pending<unknown> = BaseNavigator.showDialog(
      ctx,
      lazyScreen(loadUpdateDialog, { data: { iosUrl: url, androidUrl: url, version, desc }, onClose: close }),
      { barrierDismissible: false },
    );
    openDialog = pending;
    return pending.then(() => undefined);
  },
};
