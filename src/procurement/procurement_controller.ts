import { BehaviorSubject } from 'rxjs';

/** The filter labels, by the value of `isSet`. */
export const FILTER_LABELS = ['全部', '未购', '已购', '同城'] as const;

let registered: { controller: ProcurementController; owner: object } | undefined;

/**
 * The procurement filter, one for the whole app: the first filter button registers it,
 * every other procurement page and list finds that same instance. It starts at "未购".
 */
export class ProcurementController {
  readonly filter = new BehaviorSubject<number>(1);

  get isSet(): number {
    return this.filter.value;
  }

  set isSet(value: number) {
    this.filter.next(value);
  }

  get isShowAll(): boolean {
    return this.isSet === 0;
  }

  /** The registered instance (a fresh one, registered by nobody, before any filter button is built). */
  static get to(): ProcurementController {
    return registered?.controller ?? ProcurementController.put(undefined);
  }

  /** The registered instance, registering a new one for `owner` when there is none. */
  static put(owner: object | undefined): ProcurementController {
    if (registered) return registered.controller;
    const controller = new ProcurementController();
    if (owner) registered = { controller, owner };
    return controller;
  }

  /** The owner's instance goes away with it; the next filter button registers a new one. */
  static release(owner: object): void {
    if (registered?.owner === owner) registered = undefined;
  }
}

/** Fired by a procurement page's filter choice or search; every category list takes the keyword and reloads. */
export class ProcurementTabItemRefresh {
  constructor(readonly keyword: string) {}
}

/** The list request's filter keys, in order, for the filter, the tab's category and keyword and the page's supplier. */
export function getParm(isSet: number, cate: string, keyword: string, merchid: string | undefined): Record<string, unknown> {
  return {
    type: isSet <= 2 ? isSet : 0,
    goodstype: isSet > 2 ? 2 : 0,
    cate,
    keyword,
    merchid: merchid ?? null,
  };
}
