import type { MerchGoodsListResData } from '../../core/entity/response/merch_goods_list_res_entity';
import { ListLoader } from '../../foundation/list_loader';

// The state rules of the goods screen: each tab's list is a whole-list loader (only the
// answer to its newest request is applied; a failure empties it and shows the failed
// state), the ticks pair position by position with the list of the tab shown, and an
// item that leaves a list takes its own tick with it.

/** 1: goods on the shelf (tab 0); 0: goods in the warehouse (tab 1). */
export type GoodsStatus = 0 | 1;

export function statusOfTab(index: number): GoodsStatus {
  return index === 0 ? 1 : 0;
}

type Goods = MerchGoodsListResData;

export class GoodsLists {
  /** Tab 0's list (status 1) and tab 1's (status 0). */
  readonly loaders: Readonly<Record<GoodsStatus, ListLoader<Goods>>>;
  tabIndex = 0;
  selecteds: boolean[] = [];
  isSelectAll = false;

  constructor(load: (status: GoodsStatus) => Promise<readonly Goods[] | undefined>) {
    const make = (status: GoodsStatus) =>
      new ListLoader<Goods>(() => load(status), {
        emptyOnFailure: true,
        // Every answer for the shown tab clears its ticks.
        onAnswer: (rows) => {
          if (status === this.shownStatus()) this.initSelecteds(rows?.length);
        },
      });
    this.loaders = { 1: make(1), 0: make(0) };
  }

  /** A tab's list; undefined until answered or after a failure. */
  list(status: GoodsStatus): readonly Goods[] | undefined {
    return this.loaders[status].state.value;
  }

  get upList(): readonly Goods[] | undefined {
    return this.list(1);
  }

  get downList(): readonly Goods[] | undefined {
    return this.list(0);
  }

  /** Loads a tab's list anew. */
  load(status: GoodsStatus): Promise<void> {
    return this.loaders[status].reload();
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

  toggle(index: number): void {
    this.selecteds[index] = !(this.selecteds[index] ?? false);
  }

  toggleAll(): void {
    this.isSelectAll = !this.isSelectAll;
    this.selecteds = this.selecteds.map(() => this.isSelectAll);
  }

  /** The ticked items of the shown list, in list order. */
  getSelectedsData(list: readonly Goods[] | undefined): Goods[] {
    return (list ?? []).filter((_, i) => this.selecteds[i] === true);
  }

  hasSelected(): boolean {
    return this.selecteds.some((s) => s);
  }

  /**
   * Takes this very item out of its list (a list answered since holds other items, so
   * nothing leaves it); its tick goes with it when the list is the one shown.
   */
  remove(status: GoodsStatus, item: Goods): boolean {
    const list = this.list(status);
    const at = list ? list.indexOf(item) : -1;
    if (!list || at < 0) return false;
    if (status === this.shownStatus() && this.selecteds.length === list.length) {
      this.selecteds = this.selecteds.filter((_, i) => i !== at);
    }
    this.loaders[status].update(() => list.filter((_, i) => i !== at));
    return true;
  }

  subscribe(listener: () => void): () => void {
    const off = [this.loaders[0].subscribe(listener), this.loaders[1].subscribe(listener)];
    return () => off.forEach((f) => f());
  }

  /** Answers that arrive after the screen has gone change nothing. */
  close(): void {
    this.loaders[0].close();
    this.loaders[1].close();
  }

  open(): void {
    this.loaders[0].open();
    this.loaders[1].open();
  }
}
