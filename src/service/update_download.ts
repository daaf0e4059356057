import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Filesystem } from '@capacitor/filesystem';

// The platform side of the update: the package download (the app's own native
// channel, which reports progress as events with an integer "percent"), the storage
// permission it needs, the app's system settings page, and opening the store page.
// Only https addresses are ever handed on.

/** One running download; cancelling stops listening and tells the native side. */
export interface DownloadSubscription {
  cancel(): void;
}

export interface UpdatePlatform {
  /** "android", "ios" or "web". */
  platform(): string;
  /** The storage permission's state after asking: "granted", "denied", "prompt", ... */
  requestStoragePermission(): Promise<string>;
  /** Starts downloading the package at `url`; each progress event reaches `onEvent`. */
  openDownload(url: string, onEvent: (event: Record<string, unknown>) => void): DownloadSubscription;
  openAppSettings(): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address outside the app (the system browser or the store). */
  openUrl(url: string): Promise<void>;
}

/** True for an absolute https address, the only kind downloaded or opened. */
export function isHttpsUrl(url: string | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

interface UpdateDownloadPlugin {
  download(options: { url: string }): Promise<void>;
  cancel(): Promise<void>;
  openAppSettings(): Promise<void>;
  addListener(event: 'progress', listener: (event: Record<string, unknown>) => void): Promise<PluginListenerHandle>;
}

const UpdateDownloadNative = registerPlugin<UpdateDownloadPlugin>('UpdateDownload');

export const nativeUpdatePlatform: UpdatePlatform = {
  platform: () => Capacitor.getPlatform(),
  async requestStoragePermission() {
    const status = await Filesystem.requestPermissions();
    return status.publicStorage;
  },
  openDownload(url, onEvent) {
    if (!isHttpsUrl(url)) throw new Error('Only https packages are downloaded.');
    let cancelled = false;
    let handle: PluginListenerHandle | undefined;
    void UpdateDownloadNative.addListener('progress', (event) => {
      if (!cancelled) onEvent(event);
    }).then((h) => {
      handle = h;
      if (cancelled) void h.remove();
      else return UpdateDownloadNative.download({ url });
    });
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        void handle?.remove();
        UpdateDownloadNative.cancel().catch(() => undefined);
      },
    };
  },
  openAppSettings: () => UpdateDownloadNative.openAppSettings(),
  async canOpenUrl(url) {
    if (!isHttpsUrl(url)) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async openUrl(url) {
    if (!isHttpsUrl(url)) throw new Error(`Could not launch ${url}`);
    await AppLauncher.openUrl({ url });
  },
};
