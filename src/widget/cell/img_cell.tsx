import { useLayoutEffect, useRef, useState } from 'react';
import { useViewContext } from '../../app/view_context';
import { UpLoadImg, showUploadToast, type UploadCallback } from '../../utility/up_load_img';
import { Toast } from '../../utility/toast';
import { useRowGuard } from '../../foundation/send_guard';
import { AddTile, PictureTile } from './img_tiles';
import { SortableWrap, moveItem, occurrenceIds } from './sortable_wrap';

// Up to five pictures that live in cloud storage, with remove buttons, an add tile and
// drag-to-reorder. The owner hands the addresses in as `value` (or leaves them to the
// cell) and gets the whole list after every addition, removal or move.

export interface ImgCellProps {
  /** The pictures' addresses, in order; without it the cell keeps a list of its own. */
  value?: readonly string[];
  /** Called with the new list after every change. */
  onChange?: (list: string[]) => void;
  /** The add tile shows while fewer pictures are held. */
  maxCount?: number;
}

export function ImgCell({ value, onChange, maxCount = 5 }: ImgCellProps) {
  const ctx = useViewContext();
  const [own, setOwn] = useState<readonly string[]>([]);
  const list = value ?? own;
  // Uploads end later: they add to the list as it is then, not as it was at the tap.
  const latest = useRef(list);
  useLayoutEffect(() => {
    latest.current = list;
  }, [list]);

  const change = (next: string[], report = true) => {
    latest.current = next;
    if (value === undefined) setOwn(next);
    if (report) onChange?.(next);
  };

  // The next picture moves under the finger that removed one: one removal per double tap.
  const rows = useRowGuard();
  const remove = (index: number) => {
    const current = latest.current;
    const first = current.indexOf(list[index]);
    if (first < 0) return;
    rows.removeRow(() => change(current.filter((_, i) => i !== first)));
  };

  const move = (from: number, to: number) => change(moveItem(latest.current, from, to));

  const buildUploadCallback = (): UploadCallback => ({
    onProgress: () => showUploadToast(ctx),
    onSuccess: (base, key, closeSheet) => {
      const next = [...latest.current, `${base}/${key}`];
      change(next, false);
      closeSheet();
      onChange?.(next);
    },
    onFailure: (_base, _key, closeSheet) => {
      Toast.show('上传失败');
      closeSheet();
    },
  });

  const add = () => new UpLoadImg().showSelectBottomImgUpLoadPick(ctx, 640, 640, buildUploadCallback());
  const trailing = list.length < maxCount ? <AddTile onTap={add} /> : null;
  return (
    <div data-testid="img-cell">
      <SortableWrap
        testId="img-cell-wrap"
        items={list}
        ids={occurrenceIds(list)}
        style={{ background: '#FFFFFF' }}
        renderTile={(address, i, drag) => <PictureTile address={address} onRemove={() => remove(i)} drag={drag} />}
        onMove={move}
        trailing={trailing}
      />
    </div>
  );
}
