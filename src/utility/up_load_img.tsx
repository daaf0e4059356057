import { BehaviorSubject } from 'rxjs';
import type { ViewContext } from '../app/view_context';
import { BaseNavigator } from '../app/base_navigator';
import { Toast } from './toast';
import { CloudUploader, type LocalImage } from '../service/cloud_uploader';
import { pickImage, type ImageSource } from '../service/image_picker';
import { ImgUtils } from './img_utils';
import { generateMd5, objectKey } from './upload_key';
import { requestUploadTicket, type UploadTicket } from './upload_ticket';
import { useObservable } from './use_observable';
import { SendGuard } from '../foundation/send_guard';
import { SelectBottomItem, showSelectBottomDialog } from '../components/dialog/select_bottom_sheet';

// The one road by which a picture reaches the shop's pages: pick it from the gallery
// or shoot it, crop it to the size the caller asks for, ask the server for a storage
// path and a one-time token, hand the file to cloud storage and report the stored
// object's base address and key. Callers compose the address: base + "/" + key.

/** What the caller hears of one upload. `closeSheet` closes this upload's own sheet. */
export interface UploadCallback {
  /** Called once, with 100, before the token request. */
  onProgress(percent: number): void;
  /** The file was stored under `key`; its address is base + "/" + key. */
  onSuccess(base: string, key: string, closeSheet: () => void): void;
  /** The storage service did not keep the file. */
  onFailure(base: string, key: string, closeSheet: () => void): void;
}

/** Shows "图片上传中..." and closes it 500 ms later, whatever the upload does meanwhile. */
export function showUploadToast(ctx: ViewContext | undefined): void {
  const close = Toast.showLoading(ctx, { msg: '图片上传中...' });
  setTimeout(close, 500);
}

export const UploadCallback = {
  /** The usual handling: the toast, then on success `onDone` and closing the sheet; "上传失败" on failure. */
  createDef(ctx: ViewContext, onDone: (base: string, key: string) => void): UploadCallback {
    return {
      onProgress: () => showUploadToast(ctx),
      onSuccess: (base, key, closeSheet) => {
        onDone(base, key);
        closeSheet();
      },
      onFailure: (_base, _key, closeSheet) => {
        Toast.show('上传失败');
        closeSheet();
      },
    };
  },
};

/** What an upload needs from outside; tests hand in their own. */
export interface UploadDeps {
  requestTicket(): Promise<UploadTicket | undefined>;
  uploader: Pick<CloudUploader, 'uploadFile'>;
  now(): number;
}

const defaultDeps = (): UploadDeps => ({
  requestTicket: requestUploadTicket,
  uploader: new CloudUploader('zone2'),
  now: () => Date.now(),
});

function UploadProgress({ progress }: { progress: BehaviorSubject<number | undefined> }) {
  const percent = useObservable(progress);
  if (percent === undefined) return null;
  return (
    <div data-testid="upload-progress" role="progressbar" aria-valuenow={Math.round(percent)} aria-valuemin={0} aria-valuemax={100} style={{ height: 3, background: '#FFFFFF' }}>
      <div style={{ height: 3, width: `${percent}%`, background: '#A33FEE', transition: 'width 120ms linear' }} />
    </div>
  );
}

export class UpLoadImg {
  /** Taken from a choice on the sheet until its upload is over; further choices are ignored. */
  private readonly guard = new SendGuard();
  /** The storage upload's progress while it runs, shown on the sheet. */
  private readonly progress = new BehaviorSubject<number | undefined>(undefined);

  constructor(private readonly deps: UploadDeps = defaultDeps()) {}

  static generateMd5 = generateMd5;

  /** Opens the picture-source sheet; it stays open while the picture is picked, cropped and sent. */
  showSelectBottomImgUpLoadPick(ctx: ViewContext, width: number, height: number, callback: UploadCallback): void {
    // The upload closes its own sheet by handle, never whatever lies on top by then.
    const closeSheet = () => {
      BaseNavigator.close(pending);
    };
    const choose = (source: ImageSource) => {
      if (!this.guard.ready) return;
      this.guard
        .run(() => this._getImage(ctx, source, width, height, callback, closeSheet))
        .catch((error: unknown) => console.error(error))
        .finally(() => this.progress.next(undefined));
    };
    const pending = showSelectBottomDialog(ctx, [
      <UploadProgress progress={this.progress} />,
      <SelectBottomItem text="从相册中选取" onTap={() => choose('gallery')} />,
      <SelectBottomItem text="拍照" onTap={() => choose('camera')} />,
    ]);
  }

  /** Picks (and, for a width of 1 or more, crops) the picture, then uploads it. */
  async _getImage(ctx: ViewContext, source: ImageSource, width: number, height: number, callback: UploadCallback, closeSheet: () => void): Promise<void> {
    const picked = await pickImage(source);
    if (!picked) return;
    if (width < 1) return this._onUpload(picked, callback, closeSheet);
    const cropped = await ImgUtils.cropImg(ctx, picked, width, height);
    if (!cropped) return;
    return this._onUpload(cropped, callback, closeSheet);
  }

  /** The token request, the key and the storage upload of one file. */
  async _onUpload(file: LocalImage | undefined, callback: UploadCallback, closeSheet: () => void): Promise<void> {
    if (!file) return;
    callback.onProgress(100.0);
    const ticket = await this.deps.requestTicket();
    if (!ticket || ticket.path === undefined || ticket.path === null) return;
    const key = objectKey(ticket.path, file.path, this.deps.now());
    let answer: string | null;
    try {
      answer = await this._onUploadForCloud(file, key, ticket.token ?? '');
    } catch (error) {
      // The channel failed without an answer: the upload ends here, the sheet stays.
      console.error(error);
      return;
    }
    const stored = answer !== null;
    console.log(`upload answer: ${stored ? 'stored' : 'not stored'}`);
    const base = ticket.url ?? '';
    if (!stored) callback.onFailure(base, key, closeSheet);
    else callback.onSuccess(base, key, closeSheet);
  }

  _onUploadForCloud(file: LocalImage, key: string, token: string): Promise<string | null> {
    this.progress.next(0);
    return this.deps.uploader.uploadFile(file, key, token, (percent) => this.progress.next(percent));
  }
}
