/*
 * Shows a form of a reason text and picture tiles, where tapping a tile runs the gallery picker
 * and puts the chosen picture there. The picked blob becomes an object URL, which goes both into
 * the tile state that is drawn and into a ref that outlives redraws. The ref is what the unmount
 * cleanup reads to release those URLs.
 */
import { useEffect, useRef, useState } from 'react';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { WidgetUtil } from '../../widget/widget_util';
import { pickImage } from '../../service/image_picker';
import './order.css';

/** The tiles after a picture was picked for tile `index`: the last tile first gets an empty one after it. */
export function withPicture<T>(tiles: readonly (T | undefined)[], index: number, picture: T): (T | undefined)[] {
  // Always a new array, so React sees changed state and the given one stays untouched. With
  // [undefined] and index 0 the result is [picture, undefined]; picking again for index 0 replaces
  // the picture and the length stays 2.
  const next = index === tiles.length - 1 ? [...tiles, undefined] : [...tiles];
  next[index] = picture;
  return next;
}

/** A fixed refusal form: its pictures change only the page itself. */
export function RefundReason() {
  const [tiles, setTiles] = useState<(string | undefined)[]>([undefined]);
  const [, redraw] = useState(0);
  // Holds replaced pictures' URLs too, which the tiles no longer show; adding to it causes no
  // redraw.
  const urls = useRef<string[]>([]);

  // The effect itself does nothing but return its cleanup. With no dependencies that runs at
  // unmount, and it reads the ref then, so it sees URLs added after the first render.
  useEffect(() => () => urls.current.forEach((u) => URL.revokeObjectURL(u)), []);

  /** Picks a picture from the gallery for the tile; cancelling changes nothing. */
  const getImage = async (index: number) => {
    const image = await pickImage('gallery');
    if (!image) return;
    const url = URL.createObjectURL(image.blob);
    urls.current.push(url);
    // The updater form works on the tiles as they are after the picker has answered, not on those
    // of the render in which the tile was tapped.
    setTiles((t) => withPicture(t, index, url));
  };
  // The index can serve as key because tiles are only appended or replaced, never removed or
  // reordered.
  const buildUpImg = (picture: string | undefined, index: number) => (
    <div key={index} className="refund-tile" role="button" data-testid="refund-tile" onClick={() => void getImage(index)}>
      {picture ? <img src={picture} alt="" width={80} height={80} style={{ objectFit: 'cover' }} /> : WidgetUtil.toImgWidget('icon_addimg')}
    </div>
  );
  const buildUpImgs = () => <div className="refund-tiles">{tiles.map(buildUpImg)}</div>;

  return (
    <div className="order-page" data-screen="RefundReason">
      <AppBarLightTitle
        title="拒绝原因"
        actions={[
          <button key="submit" type="button" className="zn-appbar__text-button" onClick={() => redraw((n) => n + 1)}>
            提交
          </button>,
        ]}
      />
      <div className="order-page__body">
        <div className="refund-reason-row">
          <span>拒绝原因</span>
          {WidgetUtil.toImgWidget('arrow_right')}
        </div>
        <textarea className="refund-reason-input" rows={6} placeholder="取消说明..." />
        <div className="refund-reason-count">0/200</div>
        <div className="refund-reason-pictures">{buildUpImgs()}</div>
      </div>
    </div>
  );
}
