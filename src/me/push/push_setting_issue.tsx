import { useEffect, useState, type ReactNode } from 'react';
import { reportError } from '../../app/guarded_zone';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { AndroidChannel } from '../../service/android_channel';
import { PreferenceStore, PrefKeys } from '../../service/preferences';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { sendSwitches } from './push_switches';
import '../account_page.css';
import './push_setting.css';

// What the native side does with these calls lies outside the app; their answers are
// ignored (the browser has no native side at all).
const ignore = () => undefined;

/**
 * Applies the strong-active state: on starts the work service and turns both server
 * switches on (not awaited), off stops the service and sends nothing.
 */
function applyActive(active: boolean): void {
  const channel = new AndroidChannel();
  if (active) {
    channel.startWorkService().catch(ignore);
    sendSwitches([true, true]).catch(reportError);
  } else {
    channel.stopWorkService().catch(ignore);
  }
}

function Item({ n, title, note, children }: { n: number; title: ReactNode; note?: string; children?: ReactNode }) {
  return (
    <div className="push-issue__item" data-item={n}>
      <span className="push-issue__number">{n}</span>
      <div className="push-issue__text">
        <div className="push-issue__title">{title}</div>
        {note && <p className="push-issue__note">{note}</p>}
        {children}
      </div>
    </div>
  );
}

/** Help on the payment voice reminder, with the strong-active switch ("active_server"). */
export function PushSettingIssue() {
  const [active, setActive] = useState(() => PreferenceStore.getBool(PrefKeys.activeServer) ?? false);

  // Every opening applies the stored state once more.
  useEffect(() => {
    applyActive(PreferenceStore.getBool(PrefKeys.activeServer) ?? false);
  }, []);

  const change = (value: boolean) => {
    setActive(value);
    applyActive(value);
    PreferenceStore.setBool(PrefKeys.activeServer, value);
  };

  return (
    <div className="account-page" data-screen="PushSettingIssue">
      <AppBarLightTitle title="收款语音提醒遇到问题？" />
      <div className="account-page__body push-issue__body">
        <Item n={1} title="确认手机处于非静音状态。" />
        <Item n={2} title="确认扫码订单通知开关开启。" />
        <Item n={3} title="确认自启动与后台运行权限。" note="通常在手机系统设置或手机管家中查看相关的权限管理，开启自启动权限，与允许后台运行。">
          <button type="button" className="push-issue__link" onClick={() => new AndroidChannel().setWhiteList().catch(ignore)}>
            进入相应设置页面&gt;&gt;
          </button>
        </Item>
        <Item
          n={4}
          title="防止一键清理后台。"
          note="通常点击任务键或home键进入,弹出所有后台应用，找到Tavlo对应的卡片。滑动或点击不动出现锁定图标，点击进行锁定。"
        />
        <Item n={5} title={CellUtil.buildSwitch(change, active, 0, '开启强活跃状态')} note="开启后通知栏将有小卡片显示语音提醒状态，同时提醒服务将保持活跃状态" />
      </div>
    </div>
  );
}
