import { useEffect, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { AppNavigator } from '../../app/app_navigator';
import { switchOn } from '../../app/root_scene_tabs';
import { useViewContext } from '../../app/view_context';
import { ZNColor } from '../../common/zn_color';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { Api } from '../../core/dao/api';
import { AppswitchlistEntity } from '../../core/entity/request/appswitchlist_entity';
import { AppswitchlistResEntity } from '../../core/entity/response/appswitchlist_res_entity';
import { useMounted } from '../../foundation/use_mounted';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { BarTextAction } from '../bar_action';
import { useSendGuard } from '../../foundation/send_guard';
import { sendSwitches, type SwitchFlags } from './push_switches';
import './push_setting.css';

/**
 * The server's notification switches. They are read once when the page opens; until
 * they have loaded the switches do not move and "完成" closes the page sending nothing,
 * so a failed read can never write both switches off on the server.
 */
export function PushSetting() {
  const ctx = useViewContext();
  const guard = useSendGuard();
  const [flags, setFlags] = useState<SwitchFlags>([false, false]);
  const [loaded, setLoaded] = useState(false);

  const mounted = useMounted();

  useEffect(() => {
    void Api.requestEntity(AppswitchlistResEntity, new AppswitchlistEntity()).then((answer) => {
      const data = answer?.data;
      if (!mounted() || !data) return;
      setFlags([switchOn(data.orderswitch), switchOn(data.codeorderswitch)]);
      setLoaded(true);
    });
  }, [mounted]);

  const done = () => {
    // The page closes at once; the request goes on by itself, once.
    if (loaded) void guard.run(() => sendSwitches(flags));
    AppNavigator.pop(ctx);
  };

  const flip = (index: 0 | 1) => (value: boolean) => {
    if (!loaded) return;
    setFlags((f) => (index === 0 ? [value, f[1]] : [f[0], value]));
  };

  return (
    <div className="account-page" data-screen="PushSetting" data-loaded={loaded}>
      <AppBarLightTitle
        title="消息推送设置"
        actions={[
          <BarTextAction key="done" text="完成" onTap={done} color={ZNColor.accent} fontSize={14} />,
        ]}
      />
      <div className="account-page__body">
        <div className="push-setting__band" />
        {Capacitor.getPlatform() === 'android' && (
          <div className="push-setting__group">
            {CellUtil.buildText('收款语音提醒遇到问题？', { hasArrow: true, onClick: () => AppNavigator.pushPushSettingIssue(ctx) })}
          </div>
        )}
        <p className="push-setting__caption">你希望收到</p>
        <div className="push-setting__group">
          {CellUtil.buildSwitch(flip(0), flags[0], 0, '商家通知')}
          {CellUtil.buildSwitch(flip(1), flags[1], 0, '扫码订单通知')}
        </div>
      </div>
    </div>
  );
}
