import { useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { AppNavigator } from '../../app/app_navigator';
import { switchOn } from '../../app/root_scene_tabs';
import { useViewContext } from '../../app/view_context';
import { ZNColor } from '../../common/zn_color';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { mapRead, readRecord, type RecordRead } from '../../core/dao/record_read';
import { AppswitchlistEntity } from '../../core/entity/request/appswitchlist_entity';
import { AppswitchlistResData } from '../../core/entity/response/appswitchlist_res_entity';
import { useRecordLoader } from '../../foundation/record_loader';
import { RecordStateView } from '../../foundation/record_state';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { BarTextAction } from '../bar_action';
import { useSendGuard } from '../../foundation/send_guard';
import { sendSwitches, type SwitchFlags } from './push_switches';
import './push_setting.css';

/** The server's switches: each on only as the text "1"; an answer without "data" has both off. */
export async function readSwitches(): Promise<RecordRead<SwitchFlags>> {
  const read = await readRecord(new AppswitchlistEntity(), (data) => AppswitchlistResData.fromJson(data));
  if (read.kind === 'empty') return { kind: 'loaded', value: [false, false] };
  return mapRead(read, (data): SwitchFlags => [switchOn(data.orderswitch), switchOn(data.codeorderswitch)]);
}

/**
 * The server's notification switches. They are read once when the page opens (and on
 * "重新加载"); until they have been read the switches are not shown, the failed view
 * says why, and "完成" closes the page sending nothing, so a failed read can never write
 * both switches off on the server.
 */
export function PushSetting() {
  const ctx = useViewContext();
  const guard = useSendGuard();
  const read = useRecordLoader(readSwitches);
  // What the merchant has switched since the read; nothing: as read.
  const [edited, setEdited] = useState<SwitchFlags | undefined>(undefined);
  const loaded = read.loaded !== undefined;
  const flags: SwitchFlags = edited ?? read.loaded ?? [false, false];

  const done = () => {
    // The page closes at once; the request goes on by itself, once.
    if (loaded) void guard.run(() => sendSwitches(flags));
    AppNavigator.pop(ctx);
  };

  const flip = (index: 0 | 1) => (value: boolean) => {
    if (!loaded) return;
    setEdited(index === 0 ? [value, flags[1]] : [flags[0], value]);
  };

  return (
    <div className="account-page" data-screen="PushSetting" data-loaded={loaded} data-load-state={read.state}>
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
          <RecordStateView record={read} onRetry={read.reload} inline>
            {() => (
              <>
                {CellUtil.buildSwitch(flip(0), flags[0], 0, '商家通知')}
                {CellUtil.buildSwitch(flip(1), flags[1], 0, '扫码订单通知')}
              </>
            )}
          </RecordStateView>
        </div>
      </div>
    </div>
  );
}
