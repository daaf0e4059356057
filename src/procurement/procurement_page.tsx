/*
 * Draws the procurement catalogue: a search row or a supplier's title bar, the filter button, the
 * category tabs and the list of the current category. The category list lives in the module and
 * outlasts the page, so a reopened page starts with the last one read while it reads again. A
 * filter choice and a finished search both end in the same event, which carries the search text to
 * the lists. The filter itself travels through the shared controller, so it has to be set before
 * that event is fired.
 */
import { useEffect, useRef, useState } from 'react';
import { useViewContext } from '../app/view_context';
import { showPopupMenu } from '../components/popup_menu';
import { AppBarLightTitle } from '../components/app_bar_title';
import { TextEditingController } from '../common/text_editing_controller';
import { Api } from '../core/dao/api';
import { MerchShopSyscategoryListData, MerchShopSyscategoryListEntity } from '../core/entity/response/merch_shop_syscategory_list_entity';
import { Global } from '../global';
import { merchShopSyscategoryListEntityFromJson } from '../generated/json/merch_shop_syscategory_list_entity_helper';
import { reportError } from '../app/guarded_zone';
import { Toast } from '../utility/toast';
import { useObservable } from '../utility/use_observable';
import { useRedraw } from '../foundation/use_mounted';
import { FocusNode } from '../widget/search/focus_node';
import { useKeyboardLetsGo } from '../widget/search/keyboard_watch';
import { SearchRow } from '../widget/search/search_row';
import { TabStrip, useTabSwipe } from '../widget/tab_strip';
import { FILTER_LABELS, ProcurementController, ProcurementTabItemRefresh } from './procurement_controller';
import { ProcurementTabItem } from './procurement_tab_item';
import './procurement.css';

function allEntry(): MerchShopSyscategoryListData {
  return new MerchShopSyscategoryListData({ name: '全部', id: '' });
}

/** The category list every procurement page shares: "全部", then the top-level system categories. */
let _goodsTypeList: MerchShopSyscategoryListData[] = [allEntry()];

/**
 * Rebuilds the shared list without redrawing anything: it is a plain variable, so the caller must
 * redraw afterwards.
 */
async function loadGoodsTypes(): Promise<void> {
  let data: MerchShopSyscategoryListData[] | undefined;
  try {
    const answer = await Api.requestDataAction('merch_shop_syscategory_list', new MerchShopSyscategoryListEntity(), merchShopSyscategoryListEntityFromJson);
    data = answer?.data;
  } catch {
    // A failed read is treated like an answer without data: the list becomes "全部" alone, also in
    // place of categories read earlier.
    data = undefined;
  }
  _goodsTypeList = [allEntry(), ...(data ?? [])];
}

/** The filter button: the current filter's label and a menu of the four filters. */
function FilterButton({ controller, onChosen }: { controller: ProcurementController; onChosen: () => void }) {
  const ctx = useViewContext();
  const isSet = useObservable(controller.filter) ?? controller.isSet;
  const box = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const openMenu = async () => {
    // The button stays tappable while the menu is awaited; this keeps a second tap from opening
    // another one.
    if (!box.current || open) return;
    setOpen(true);
    const value = await showPopupMenu(ctx, box.current, FILTER_LABELS, { label: '筛选', below: 36 });
    setOpen(false);
    // Compared with undefined because 0 is a real choice ("全部"); a truthiness test would ignore
    // it.
    if (value === undefined) return;
    // The subject holds the new value as soon as next returns, so whoever reacts to onChosen
    // already finds the new filter in the controller.
    controller.filter.next(value);
    onChosen();
  };
  return (
    <div className="procurement-filter" ref={box}>
      <button
        type="button"
        className="procurement-filter-button zn-hit44"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={`筛选：${FILTER_LABELS[isSet] ?? ''}`}
        onClick={() => void openMenu()}
      >
        <span>{FILTER_LABELS[isSet] ?? ''}</span>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><path d="M7 10l5 5 5-5z" fill="#232323" /></svg>
      </button>
    </div>
  );
}

/** The procurement body: search row or title bar, filter, category tabs and their lists. */
function ProcurementBody({ merchid, merchname }: { merchid?: string; merchname?: string }) {
  // An empty object used only for its identity: the controller remembers it as owner, and only the
  // same object can release it.
  const [owner] = useState(() => ({}));
  // Registers a new controller only if there is none. Otherwise this page gets the one already in
  // use, with the filter chosen elsewhere.
  const [controller] = useState(() => ProcurementController.put(owner));
  const [searchController] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [index, setIndex] = useState(0);
  const redraw = useRedraw();

  const types = _goodsTypeList;
  // A reload can make the list shorter. With index 6 and only "全部" left, this gives 0; the list
  // always has that first entry, so the result is never below 0.
  const current = Math.min(index, types.length - 1);

  useEffect(() => {
    // The new categories show only through this redraw, as React does not watch the module
    // variable.
    void loadGoodsTypes().then(redraw);
    return () => {
      // Has an effect only if this page registered the controller; for a page that merely found it
      // the owner differs and the filter stays.
      ProcurementController.release(owner);
    };
  }, [owner, redraw]);
  useKeyboardLetsGo(focusNode, redraw);

  const _refreshItem = () => {
    // The text is read when the event fires, so a filter choice also sends what has been typed but
    // not yet searched for.
    Global.eventBus.fire(new ProcurementTabItemRefresh(searchController.text));
  };

  const onSearchComplete = () => {
    focusNode.unfocus();
    const close = Toast.showLoading(undefined);
    try {
      // An error thrown while firing is reported here, so the loading toast is still closed below.
      // The toast covers the firing only and does not wait for the lists' requests.
      _refreshItem();
    } catch (error) {
      reportError(error);
    }
    close();
  };

  // Swiping across the list changes the category, as the tab bar does.
  const swipe = useTabSwipe(current, types.length, setIndex);

  // Its id and position form the key of the list below: id "10" at position 2 gives "10-2".
  // Another tab therefore mounts a fresh list and does not reuse the old one's state.
  const entry = types[current];
  return (
    <div className="procurement-body">
      {merchid === undefined ? (
        <SearchRow
          controller={searchController}
          focusNode={focusNode}
          hintText="请输入商品名或店铺名"
          height={48}
          searchHeight={36}
          bgColor={0xffffffff}
          fillColor={0xfff1f1f1}
          onSearchComplete={onSearchComplete}
        />
      ) : (
        <AppBarLightTitle title={merchname ?? ''} />
      )}
      <div className="procurement-bar">
        <span style={{ width: 15, flex: 'none' }} />
        <FilterButton controller={controller} onChosen={_refreshItem} />
        <TabStrip look="light" labels={types.map((t) => t.name ?? '')} current={current} onSelect={setIndex} className="procurement-tabs" />
      </div>
      <div className="procurement-pages" {...swipe}>
        <ProcurementTabItem key={`${entry.id ?? ''}-${current}`} merchid={merchid} keyword={searchController.text} cate={entry.id ?? ''} />
      </div>
    </div>
  );
}

/** The procurement catalogue: the root tab without a supplier, or one supplier's own page. */
export function ProcurementPage({ merchid, merchname }: { merchid?: string; merchname?: string }) {
  return (
    <div className="procurement-page" data-screen="ProcurementPage" data-merchid={merchid}>
      <ProcurementBody merchid={merchid} merchname={merchname} />
    </div>
  );
}
