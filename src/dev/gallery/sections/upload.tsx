/*
 * Tries the picture pickers and the version check outside any form. The two list cells are
 * controlled: they take their list from state here and hand back a new one. The licence cell and
 * the notice button only report a finished upload. Each result is echoed into an `output` element,
 * hidden except for the notice, where a test can read it.
 */
import { useState } from 'react';
import { useViewContext } from '../../../app/view_context';
import { ImgCell } from '../../../widget/cell/img_cell';
import { UpImgCell } from '../../../widget/rowcell/up_img_cell';
import { AppUpdateUtil } from '../../../utility/app_update_util';
import { UpLoadImg, UploadCallback } from '../../../utility/up_load_img';

// The picture cells, a direct upload and the update check, before the form screens exist.

const swatch = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="82" height="82"><rect width="82" height="82" fill="${colour}"/></svg>`)}`;
/**
 * Inline data URLs, so the prefilled pictures need no network. The encoding in `swatch` is needed
 * because a raw `#` from the colour would start a URL fragment and cut the SVG short.
 */
const THREE = [swatch('#E53935'), swatch('#43A047'), swatch('#1E88E5')];

export default function UploadSection() {
  const ctx = useViewContext();
  const [goods, setGoods] = useState<string[]>([]);
  // Starts filled where `goods` starts empty, so that both a first pick and changes to an existing
  // list can be tried.
  const [gifts, setGifts] = useState<string[]>(THREE);
  // Written by the cell's `onUploaded` and never passed back to it, so changing this state alone
  // does not alter what the cell shows.
  const [licence, setLicence] = useState('');
  // The upload callback gives the base and the key separately; they are joined with a slash here.
  // Empty until that callback runs.
  const [notice, setNotice] = useState('');
  const label = { margin: '12px 16px 4px', fontSize: 13, color: '#999999' } as const;
  return (
    <section style={{ background: '#F1F1F1', minHeight: '100%', paddingBottom: 40 }}>
      <p style={label}>商品图片</p>
      <div data-testid="goods-cell">
        <ImgCell value={goods} onChange={setGoods} />
      </div>
      <output data-testid="goods-list" style={{ display: 'none' }}>{JSON.stringify(goods)}</output>
      <p style={label}>赠品图片（已有三张）</p>
      <div data-testid="gifts-cell">
        <ImgCell value={gifts} onChange={setGifts} />
      </div>
      <output data-testid="gifts-list" style={{ display: 'none' }}>{JSON.stringify(gifts)}</output>
      <p style={label}>营业执照</p>
      <UpImgCell title={'请上传清晰的营业执照\n支持 jpg、png'} cropWidth={1100} cropHeight={1600} onUploaded={setLicence} />
      <output data-testid="licence-url" style={{ display: 'none' }}>{licence}</output>
      <p style={label}>公告图片（原图上传）</p>
      <button
        type="button"
        data-testid="notice-upload"
        style={{ margin: '0 16px', padding: 10, fontSize: 15 }}
        onClick={() => new UpLoadImg().showSelectBottomImgUpLoadPick(ctx, 0, 0, UploadCallback.createDef(ctx, (base, key) => setNotice(`${base}/${key}`)))}
      >
        上传公告图片
      </button>
      <output data-testid="notice-url" style={{ display: 'block', margin: '4px 16px', fontSize: 12, wordBreak: 'break-all' }}>{notice}</output>
      <p style={label}>版本更新</p>
      <button type="button" data-testid="check-update" style={{ margin: '0 16px', padding: 10, fontSize: 15 }} onClick={() => AppUpdateUtil.getAndUpdateVersion(ctx)}>
        检查更新
      </button>
    </section>
  );
}
