import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useViewContext, type ViewContext } from '../../app/view_context';
import { useRowGuard } from '../../foundation/send_guard';
import { AddTile, PictureTile } from './img_tiles';
import { SortableWrap, moveItem, occurrenceIds } from './sortable_wrap';

/**
 * One gift goods picked for a recharge activity, handed between the gift-goods cell
 * and the recharge activity editor. Made once and never changed; two records are
 * the same only when they are one and the same object.
 */
export class GoodsData {
  readonly id?: number;
  readonly title?: string;
  readonly thumb?: string;

  constructor(id?: number, title?: string, thumb?: string) {
    this.id = id;
    this.title = title;
    this.thumb = thumb;
    Object.freeze(this);
  }

  /** The record for a gift picked in the gift-goods picker. */
  static fromGift(gift: PickedGift): GoodsData {
    return new GoodsData(gift.id ?? undefined, gift.title ?? undefined, gift.thumb ?? undefined);
  }

  /** The record the editor hands the cell: only when the activity names its gift goods, never with a title. */
  static fromActivity(activity: { giftgoodsid?: number | null; thumbs?: string | null }): GoodsData | undefined {
    if (activity.giftgoodsid === undefined || activity.giftgoodsid === null) return undefined;
    return new GoodsData(activity.giftgoodsid, undefined, activity.thumbs ?? undefined);
  }
}

/** A gift as the gift search hands it back. */
export type PickedGift = { id?: number | null; title?: string | null; thumb?: string | null };

/** Opens the gift search over `ctx`; settles with the picked gift, nothing when it is left by back. */
export type PickGift = (ctx: ViewContext) => PromiseLike<PickedGift | null | undefined>;

export interface GoodsCellProps {
  /** Called with the picked list after an addition or a removal (a move reports nothing). */
  onChanged?: (picked: GoodsData[]) => void;
  /** The goods picked at first; taken once, when the cell is first shown. */
  initial?: readonly GoodsData[];
  /** The add tile shows while fewer goods are picked. */
  limit: number;
  /** What the add tile opens: the gift search of the recharge screens, handed in by the editor. */
  pickGift: PickGift;
}

/**
 * The gift goods of a recharge activity as a strip of picture tiles (the gift's name as
 * a caption when known) that the merchant reorders by dragging, each with a remove
 * button, and an add tile that opens the gift search while fewer than `limit` are picked.
 */
export function GoodsCell({ onChanged, initial, limit, pickGift }: GoodsCellProps) {
  const ctx = useViewContext();
  // The cell keeps its own list: a parent that draws it anew does not replace it.
  const [picked, setPicked] = useState<readonly GoodsData[]>(() => (initial ? [...initial] : []));
  const latest = useRef(picked);
  useLayoutEffect(() => {
    latest.current = picked;
  }, [picked]);

  const change = (next: GoodsData[], report: boolean) => {
    latest.current = next;
    setPicked(next);
    if (report) onChanged?.(next);
  };

  const add = async () => {
    const gift = await pickGift(ctx);
    if (gift === undefined || gift === null) return;
    change([...latest.current, GoodsData.fromGift(gift)], true);
  };

  // The very record whose tile was closed goes, also when two share an id.
  // The next tile moves under the finger: one removal per double tap.
  const rows = useRowGuard();
  const remove = (goods: GoodsData) => rows.removeRow(() => change(latest.current.filter((g) => g !== goods), true));

  const trailing = picked.length < limit ? <AddTile label="添加赠品" onTap={() => void add()} /> : null;
  return (
    <div data-testid="goods-cell" data-count={picked.length}>
      <SortableWrap
        testId="goods-cell-wrap"
        items={picked}
        ids={occurrenceIds(picked.map((g) => String(g.id ?? '')))}
        renderTile={(goods, _i, drag) => (
          <PictureTile address={goods.thumb ?? ''} caption={goods.title} removeLabel="删除赠品" onRemove={() => remove(goods)} drag={drag} />
        )}
        onMove={(from, to) => change(moveItem(latest.current, from, to), false)}
        trailing={trailing}
      />
    </div>
  );
}

/** The cell holding at most one gift; `onChanged` hears the picked gift, or null once it is removed. */
GoodsCell.single = function single(
  goods: GoodsData | undefined,
  onChanged: (goods: GoodsData | null) => void,
  pickGift: PickGift,
): ReactElement {
  return <GoodsCell initial={goods ? [goods] : undefined} limit={1} pickGift={pickGift} onChanged={(picked) => onChanged(picked[0] ?? null)} />;
};
