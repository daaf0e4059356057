import type { MerchGoodsListResData } from '../../core/entity/response/merch_goods_list_res_entity';

// The state rules of the goods screen: the ticks pair position by position with the
// list of the tab shown, and an item that leaves a list takes its own tick with it.

/** 1: goods on the shelf (tab 0); 0: goods in the warehouse (tab 1). */
export type GoodsStatus = 0 | 1;

export function statusOfTab(index: number): GoodsStatus {
  return index === 0 ? 1 : 0;
}

export class GoodsLists {
  /** Tab 0's list (status 1) and tab 1's (status 0); undefined until answered or after a failure. */
  upList: MerchGoodsListResData[] | undefined;
  downList: MerchGoodsListResData[] | undefined;
  isFirstLoad = true;
  tabIndex = 0;
  selecteds: boolean[] = [];
  isSelectAll = false;
  /** The number of the newest request for each status; older answers are dropped. */
  private seq: Record<GoodsStatus, number> = { 0: 0, 1: 0 };

  list(status: GoodsStatus): MerchGoodsListResData[] | undefined {
    return status === 1 ? this.upList : this.downList;
  }

  shownStatus(): GoodsStatus {
    return statusOfTab(this.tabIndex);
  }

  initSelecteds(count: number | undefined): void {
    this.selecteds = Array.from({ length: count ?? 0 }, () => false);
    this.isSelectAll = false;
  }

  /** Shows another tab; the ticks are cleared at once for the newly shown list. */
  showTab(index: number): void {
    this.tabIndex = index;
    this.initSelecteds(this.list(this.shownStatus())?.length);
  }

  /** Marks the start of a load and gives its number. */
  startLoad(status: GoodsStatus): number {
    return ++this.seq[status];
  }

  /** Applies a list answer (undefined for a failure); false when a newer request is out. */
  applyLoad(status: GoodsStatus, ticket: number, data: MerchGoodsListResData[] | undefined): boolean {
    if (ticket !== this.seq[status]) return false;
    if (status === 1) {
      this.upList = data;
      this.isFirstLoad = false;
    } else {
      this.downList = data;
    }
    if (status === this.shownStatus()) this.initSelecteds(data?.length);
    return true;
  }

  toggle(index: number): void {
    this.selecteds[index] = !(this.selecteds[index] ?? false);
  }

  toggleAll(): void {
    this.isSelectAll = !this.isSelectAll;
    this.selecteds = this.selecteds.map(() => this.isSelectAll);
  }

  /** The ticked items of the shown list, in list order. */
  getSelectedsData(list: readonly MerchGoodsListResData[] | undefined): MerchGoodsListResData[] {
    return (list ?? []).filter((_, i) => this.selecteds[i] === true);
  }

  hasSelected(): boolean {
    return this.selecteds.some((s) => s);
  }

  /**
   * Takes this very item out of its list (a list answered since holds other items, so
   * nothing leaves it); its tick goes with it when the list is the one shown.
   */
  remove(status: GoodsStatus, item: MerchGoodsListResData): boolean {
    const list = this.list(status);
    const at = list ? list.indexOf(item) : -1;
    if (!list || at < 0) return false;
    const next = list.filter((_, i) => i !== at);
    if (status === 1) this.upList = next;
    else this.downList = next;
    if (status === this.shownStatus() && this.selecteds.length === list.length) {
      this.selecteds = this.selecteds.filter((_, i) => i !== at);
    }
    return true;
  }
}
