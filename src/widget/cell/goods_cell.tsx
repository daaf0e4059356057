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
  static fromGift(gift: { id?: number | null; title?: string | null; thumb?: string | null }): GoodsData {
    return new GoodsData(gift.id ?? undefined, gift.title ?? undefined, gift.thumb ?? undefined);
  }

  /** The record the editor hands the cell: only when the activity names its gift goods, never with a title. */
  static fromActivity(activity: { giftgoodsid?: number | null; thumbs?: string | null }): GoodsData | undefined {
    if (activity.giftgoodsid === undefined || activity.giftgoodsid === null) return undefined;
    return new GoodsData(activity.giftgoodsid, undefined, activity.thumbs ?? undefined);
  }
}
