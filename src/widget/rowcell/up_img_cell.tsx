/*
 * Shows one picture and replaces it after an upload. The button hands the picker the crop size and
 * a new set of callbacks; success stores the address, informs the owner and closes the sheet,
 * while failure only shows a message and closes it. A second state remembers which address could
 * not be loaded.
 */
import { useState } from 'react';
import { useViewContext } from '../../app/view_context';
import { UpLoadImg, showUploadToast, type UploadCallback } from '../../utility/up_load_img';
import { Toast } from '../../utility/toast';

// One picture with its explanation and an "上传图片" button: the upload pages of the
// certification form use it for the licence, the identity card and the logo.

export interface UpImgCellProps {
  title: string;
  /** The picture shown at first. */
  initialUrl?: string;
  /**
   * Crop size passed to the picker; the preview box stays 150 by 130 whatever it is.
   */
  cropWidth: number;
  cropHeight: number;
  /** Called with the new address (base + "/" + key) after every successful upload. */
  onUploaded?: (url: string) => void;
}

export function UpImgCell({ title, initialUrl, cropWidth, cropHeight, onUploaded }: UpImgCellProps) {
  const ctx = useViewContext();
  // initialUrl is read on the first render only, so a later change of the prop does not replace
  // the picture.
  const [url, setUrl] = useState(initialUrl);
  // Holds the failed address rather than a flag: once url changes the two no longer match, and the
  // new picture is tried without a reset.
  const [broken, setBroken] = useState<string | undefined>(undefined);

  const uploadCallback = (): UploadCallback => ({
    onProgress: () => showUploadToast(ctx),
    onSuccess: (base, key, closeSheet) => {
      // The slash is added here, so a base that already ends in one would give two.
      const address = `${base}/${key}`;
      setUrl(address);
      onUploaded?.(address);
      closeSheet();
    },
    // url is left alone, so an earlier picture stays and the owner hears nothing.
    onFailure: (_base, _key, closeSheet) => {
      Toast.show('上传失败');
      closeSheet();
    },
  });

  return (
    <div data-testid="up-img-cell" style={{ display: 'flex', height: 161, background: '#FFFFFF', boxSizing: 'border-box' }}>
      <div style={{ width: 150, height: 130, margin: 15, flex: 'none', background: '#FFFFFF', border: '1px solid #F1F1F1', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        {url ? (
          broken === url ? null : (
            <img data-testid="up-img-picture" src={url} alt="" style={{ width: 150, height: 130, objectFit: 'contain', display: 'block' }} onError={() => setBroken(url)} />
          )
        ) : (
          <span style={{ fontSize: 14, color: '#999999' }}>未上传</span>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', paddingLeft: 15, fontSize: 13, color: '#504A4D', whiteSpace: 'pre-wrap' }}>{title}</div>
        <button
          type="button"
          onClick={() => new UpLoadImg().showSelectBottomImgUpLoadPick(ctx, cropWidth, cropHeight, uploadCallback())}
          style={{ width: 150, height: 40, marginBottom: 15, border: 'none', borderRadius: 4, background: '#A33FEE', color: '#FFFFFF', fontSize: 15, alignSelf: 'flex-start', padding: 0 }}
        >
          上传图片
        </button>
      </div>
    </div>
  );
}
