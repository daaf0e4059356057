import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useViewContext } from '../app/view_context';
import { BaseNavigator } from '../app/base_navigator';
import { showContentDialog } from '../components/dialog/content_dialog';
import { nativeUpdatePlatform, type DownloadSubscription, type UpdatePlatform } from '../service/update_download';

/** What the update dialog offers. */
export interface UpdateVersion {
  /** Opened outside the app on iOS (the store page). */
  iosUrl?: string;
  /** Handed to the native download on Android. */
  androidUrl?: string;
  /** Shown under the title. */
  version?: string;
  desc?: string;
}

/** The main button's text for a download progress in percent. */
export function updateButtonText(percent: number): string {
  if (percent === 100) return '正在升级';
  if (percent <= 0) return '立即升级';
  return `升级中${percent}%`;
}

/** Reads the integer "percent" of a download event; absent when the event has none. */
export function eventPercent(event: Record<string, unknown> | null | undefined): number | undefined {
  const value = event?.percent;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

export interface UpdateVersionDialogProps {
  data: UpdateVersion;
  /** Closes the dialog (the "暂不升级" button). */
  onClose: () => void;
  /** The platform facilities; the device's own unless a test hands in others. */
  updatePlatform?: UpdatePlatform;
}

const settingText: CSSProperties = { padding: '24px 20px 20px', fontSize: 16, lineHeight: 1.5, color: '#232323' };

const card = (wide: boolean): CSSProperties => ({
  width: wide ? 370 : 265,
  background: '#FFFFFF',
  borderRadius: 6,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  overflow: 'hidden',
});

/** The modal dialog that offers a newer version of the app. */
export function UpdateVersionDialog({ data, onClose, updatePlatform = nativeUpdatePlatform }: UpdateVersionDialogProps) {
  const ctx = useViewContext();
  const [percent, setPercent] = useState(0);
  const subscription = useRef<DownloadSubscription | undefined>(undefined);
  const [screen, setScreen] = useState(() => ({ w: window.innerWidth, h: window.innerHeight }));

  useEffect(() => {
    const onResize = () => setScreen({ w: window.innerWidth, h: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const _updateDownload = (event: Record<string, unknown>) => {
    const next = eventPercent(event);
    if (next !== undefined) setPercent(next);
  };

  const _startDownload = () => {
    if (subscription.current) return;
    const url = data.androidUrl;
    if (!url) return;
    subscription.current = updatePlatform.openDownload(url, _updateDownload);
  };

  const _stopDownload = () => {
    if (!subscription.current) return;
    subscription.current.cancel();
    subscription.current = undefined;
    setPercent(0);
  };

  // Closing the dialog, in whatever state, stops listening to the download.
  useEffect(() => () => _stopDownload(), []);

  // A plain alert over the update dialog, without a title; "确认" opens the app's system
  // settings page.
  const showSettingDialog = () => {
    void showContentDialog(ctx, <div style={settingText}>需要打开存储权限</div>, null, {
      negativeText: '取消',
      positiveText: '确认',
      onPositivePressEvent: (dialogCtx) => {
        updatePlatform.openAppSettings().catch((error: unknown) => console.error(error));
        BaseNavigator.close(dialogCtx);
      },
    });
  };

  const androidDownloadHandle = async () => {
    const permission = await updatePlatform.requestStoragePermission();
    console.log(`storage permission: ${permission}`);
    if (permission === 'granted') _startDownload();
    else showSettingDialog();
  };

  const _updateButtonTap = async () => {
    const platform = updatePlatform.platform();
    if (platform === 'ios') {
      const url = data.iosUrl ?? '';
      if (!(await updatePlatform.canOpenUrl(url))) throw new Error(`Could not launch ${url}`);
      await updatePlatform.openUrl(url);
    } else if (platform === 'android') {
      await androidDownloadHandle();
    }
  };

  const descMax = Math.min(screen.h - 300, 180);
  return (
    <div data-screen="UpdateVersionDialog" style={card(screen.w >= screen.h)} role="dialog" aria-modal="true" aria-label="升级到新版本">
      <div style={{ height: 20 }} />
      <div style={{ fontSize: 17, fontWeight: 500, textAlign: 'center', margin: '10px 0 5px' }}>升级到新版本</div>
      <div data-testid="update-version" style={{ color: '#3782E5', fontWeight: 500 }}>{data.version}</div>
      <div data-testid="update-desc" style={{ color: 'rgba(0,0,0,0.87)', padding: '10px 20px', maxHeight: Math.max(descMax, 0), overflowY: 'auto', alignSelf: 'stretch', whiteSpace: 'pre-wrap', boxSizing: 'content-box' }}>
        {data.desc}
      </div>
      <div style={{ height: 1 / window.devicePixelRatio, background: '#C0C0C0', alignSelf: 'stretch', margin: '0 33px' }} />
      <button
        type="button"
        data-testid="update-main"
        onClick={() => {
          _updateButtonTap().catch((error: unknown) => {
            // Nothing is shown to the user; the failure is printed like any other.
            console.error(error);
          });
        }}
        style={{ width: 170, height: 40, marginTop: 10, border: 'none', borderRadius: 30, background: '#5F9AFA', color: 'rgba(255,255,255,0.875)', fontSize: 14, boxShadow: '0 2px 2px rgba(0,0,0,0.24)' }}
      >
        {updateButtonText(percent)}
      </button>
      <button
        type="button"
        data-testid="update-later"
        onClick={onClose}
        style={{ height: 30, margin: '8px 0 10px', border: 'none', borderRadius: 30, background: 'transparent', color: 'rgba(0,0,0,0.26)', fontSize: 13, padding: '0 16px' }}
      >
        暂不升级
      </button>
    </div>
  );
}
