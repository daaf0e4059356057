/*
 * Shows a shop's goods in two tabs and lets the user move ticked goods between shelf and
 * warehouse, delete them from the warehouse, or open one for editing. The lists, the current tab
 * and the ticks live in one mutable state object outside React, so handlers change it and then ask
 * for a redraw, while its own notifications redraw through a subscription. Batch actions run from
 * guard to confirmation to one request per item, and accepted items are dropped from the list
 * locally. After the release form closes, both lists may be read again from the server.
 */
import { useEffect, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { ZNColor, PRIMARY_GRADIENT_PAINT, argbToCss } from '../../common/zn_color';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { CheckButton, RoundRectButton } from '../../components/buttons';
import { Api, NETWORK_ERROR_TEXT } from '../../core/dao/api';
import { MerchGoodsChangestatusEntity } from '../../core/entity/request/merch_goods_changestatus_entity';
import { MerchGoodsDeleteEntity } from '../../core/entity/request/merch_goods_delete_entity';
import { MerchGoodsDetailsEntity } from '../../core/entity/request/merch_goods_details_entity';
import { MerchGoodsListEntity } from '../../core/entity/request/merch_goods_list_entity';
import { MerchGoodsDetailsResData } from '../../core/entity/response/merch_goods_details_res_data';
import { MerchGoodsListResEntity, type MerchGoodsListResData } from '../../core/entity/response/merch_goods_list_res_entity';
import { merchGoodsDetailsResDataFromJson } from '../../generated/json/merch_goods_details_res_data_helper';
import { DialogUtil } from '../../utility/dialog_util';
import { Toast } from '../../utility/toast';
import { CommodityListWidget } from '../../widget/item/commodity_list_widget';
import { EmptyView, ListScaffold, listStateOf } from '../../foundation/list_state';
import { ROW_SETTLE_MS, useSendGuard } from '../../foundation/send_guard';
import { useMounted, useRedraw } from '../../foundation/use_mounted';
import { TabStrip, useTabSwipe } from '../../widget/tab_strip';
import { GoodsLists, type GoodsStatus } from './goods_scene_state';
import { SellerRing } from './seller_ring';
import './goods_scene.css';

/**
 * Tab index and goods status run opposite ways: index 0 shows status 1 (on the shelf), index 1
 * shows status 0 (in the warehouse).
 */
const TAB_TITLES = ['我发布的', '  仓库  '];

/** A button of the bottom bars: outlined in red, or filled with the app's gradient. */
function BarButton({ text, onPressed, filled = false }: { text: string; onPressed: () => void; filled?: boolean }) {
  return (
    <RoundRectButton
      content={text}
      width={70}
      height={30}
      fontSize={13}
      radius={4}
      {...(filled
        ? { gradient: PRIMARY_GRADIENT_PAINT, textColor: ZNColor.white }
        : { color: ZNColor.white, borderColor: ZNColor.red, textColor: ZNColor.red })}
      onPressed={onPressed}
    />
  );
}

/** The shop's goods on the shelf and in the warehouse, with shelf moves, deletes and editing. */
export function GoodsScene() {
  const ctx = useViewContext();
  // The initializer function runs once, so the same lists survive every redraw. The reader tells
  // two results apart: an answer without data becomes an empty list, while no answer at all stays
  // undefined.
  const [state] = useState(
    () => new GoodsLists((status) => Api.requestEntity(MerchGoodsListResEntity, new MerchGoodsListEntity({ status }), { throwRefusal: true }).then((a) => (a ? (a.data ?? []) : undefined))),
  );
  const redraw = useRedraw();
  const mounted = useMounted();
  // One batch at a time, from the bar's tap until every answer is in; the moved items
  // leave the list, so a tap just after was meant for them.
  const batch = useSendGuard({ settleMs: ROW_SETTLE_MS });
  // One edit road at a time: the loading toast goes by itself after 5 s while the details
  // may still be out, and a second "编辑" then would open a second form over the first.
  const opening = useSendGuard();
  const initUpData = () => state.load(1);
  const initDownData = () => state.load(0);

  useEffect(() => {
    // Opening belongs in the effect, not in the initializer, so that each close in the cleanup is
    // matched by an open if React runs the effect again. The subscription comes before the load,
    // so no change the load reports is missed. Only the shelf is read here; the warehouse is first
    // read when its tab is chosen or both lists are reloaded.
    state.open();
    const off = state.subscribe(redraw);
    void initUpData();
    return () => {
      off();
      state.close();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = (index: number) => {
    // Choosing the current tab again does nothing, so it causes no extra request.
    if (index === state.tabIndex) return;
    state.showTab(index);
    // The pause after a batch guards against taps meant for rows that have just moved. The other
    // tab shows different rows, so the pause ends here.
    batch.endSettle();
    redraw();
    void (index === 0 ? initUpData() : initDownData());
  };

  const hasSelectedShow = (): boolean => {
    if (state.hasSelected()) return true;
    Toast.show('请选择商品');
    return false;
  };


  /** Asks; the items ticked when "确定" is tapped, or nothing when the dialog closed otherwise. */
  const confirmedItems = async (text: string, listStatus: GoodsStatus): Promise<MerchGoodsListResData[] | undefined> => {
    let chosen: MerchGoodsListResData[] | undefined;
    await DialogUtil.confirm(ctx, text, (dialogCtx) => {
      // Ticks are read at the tap, not when the dialog opens, as the list may have changed in
      // between. The "??=" keeps the first reading if the button is tapped again before the dialog
      // has gone.
      chosen ??= state.getSelectedsData(state.list(listStatus));
      AppNavigator.close(dialogCtx);
    });
    return chosen;
  };

  /** Sends one request per item without waiting; each accepted item leaves its list. */
  const sendEach = async (items: readonly MerchGoodsListResData[], listStatus: GoodsStatus, send: (item: MerchGoodsListResData) => Promise<boolean>) => {
    // Requests run side by side and each row goes as soon as its own answer arrives. Removal is
    // therefore by item, not by index, since earlier removals shift the positions. With three
    // items of which the second is refused, the first and third leave and the second stays.
    const accepted = await Promise.all(
      items.map(async (item) => {
        const ok = await send(item);
        // An answer that arrives after the screen has closed must not touch the lists.
        if (ok && mounted()) state.remove(listStatus, item);
        return ok;
      }),
    );
    // The pause for late taps is asked for only when at least one item was accepted; if all were
    // refused, no row has moved.
    if (accepted.some(Boolean)) batch.rowLeft();
  };

  const requestUpAndDown = (listStatus: GoodsStatus, status: GoodsStatus) => {
    // The guard is asked first, so a tap during a running batch stays silent instead of showing
    // the "请选择商品" toast.
    if (!batch.ready || !hasSelectedShow()) return;
    void batch.run(async () => {
      const items = await confirmedItems(status === 0 ? '确定下架？' : '确定上架？', listStatus);
      if (!items) return;
      // "listStatus" is the list the goods come from and "status" the one they go to: (1, 0) takes
      // ticked goods off the shelf, (0, 1) puts them on it.
      await sendEach(items, listStatus, (item) => Api.requestOptForStatus(new MerchGoodsChangestatusEntity({ id: String(item.id), status })));
    });
  };

  const requestDel = () => {
    if (!batch.ready || !hasSelectedShow()) return;
    void batch.run(async () => {
      // Deleting always works on list 0, the warehouse; the shelf's bar has no delete button.
      const items = await confirmedItems('确定删除', 0);
      if (!items) return;
      await sendEach(items, 0, (item) => Api.requestOptForStatus(new MerchGoodsDeleteEntity({ id: item.id })));
    });
  };

  // An edit or a new release can change either list, so both are read again, including the one
  // behind the hidden tab.
  const reloadBoth = () => {
    void initUpData();
    void initDownData();
  };

  const goGoodsRelease = async (data: MerchGoodsDetailsResData) => {
    const saved = await AppNavigator.pushGoodsRelease(ctx, { data });
    // Only a result of true means the server took the edit; closing the form any other way leaves
    // the lists as they are.
    if (saved === true && mounted()) reloadBoth();
  };

  const edit = async (id: string): Promise<void> => {
    // The guard covers only the reading of the details and is released before the form opens. A
    // failed read yields undefined, which ends the edit below.
    const data = await opening.run(async () => {
      const close = Toast.showLoading(ctx);
      try {
        return await Api.requestDataAction('', new MerchGoodsDetailsResData(), merchGoodsDetailsResDataFromJson, {
          other: new MerchGoodsDetailsEntity({ id }).toJson(),
        });
      } catch {
        // The details could not be read: nothing to edit.
        Toast.show(NETWORK_ERROR_TEXT);
        return undefined;
      } finally {
        // Runs on success and on failure alike, so the loading toast never outlasts the request.
        close();
      }
    });
    if (data && mounted()) await goGoodsRelease(data);
  };

  const add = async () => {
    await AppNavigator.pushGoodsRelease(ctx);
    // Reloads however the form was closed, unlike an edit, which waits for true.
    if (mounted()) reloadBoth();
  };

  const buildItem = (which: GoodsStatus, list: readonly MerchGoodsListResData[], index: number) => {
    const item = list[index];
    // Ticks are kept by row index for the list on show only. Without this check, a tick on row 2
    // of the shelf would also appear on row 2 of the hidden warehouse list.
    const shown = which === state.shownStatus();
    return (
      <div className="goods-row" key={item.id ?? index} data-goods-id={item.id}>
        <div className="goods-row-card">
          <div className="goods-row-body">
            <CommodityListWidget goods={item} />
          </div>
        </div>
        <div className="goods-row-seller">
          <SellerRing setmerchnumber={item.setmerchnumber} countmerchnumber={item.countmerchnumber} numberSize={13} labelSize={10} />
        </div>
        <div className="goods-row-edit">
          <RoundRectButton
            content="编辑"
            width={60}
            height={24}
            color={ZNColor.white}
            borderColor={ZNColor.secondaryText}
            textColor={ZNColor.mainText}
            fontSize={13}
            radius={4}
            label={`编辑 ${item.title ?? ''}`}
            onPressed={() => void edit(String(item.id))}
          />
        </div>
        <div className="goods-row-check">
          <CheckButton
            label={item.title ?? ''}
            checked={shown && state.selecteds[index] === true}
            onPressed={() => {
              if (!shown) return;
              state.toggle(index);
              redraw();
            }}
          />
        </div>
      </div>
    );
  };

  const buildListView = (which: GoodsStatus) => {
    // Each status has its own loader, so one list can be loading or failed while the other keeps
    // its rows. Before the first answer there is no value, and the rows count as empty.
    const list = state.loaders[which].state;
    const items = list.value ?? [];
    return (
      <ListScaffold
        items={items}
        state={listStateOf(items.length, list)}
        reason={list.reason}
        itemKey={(item, i) => item.id ?? i}
        renderItem={(_, i) => buildItem(which, items, i)}
        footer={<div style={{ height: 10 }} />}
        empty={<EmptyView image="bg_search_null" text="暂无商品" />}
        onRefresh={() => state.load(which)}
        onLoad={() => state.load(which)}
      />
    );
  };

  // One element serves both bars, since only the current tab's bar is rendered and the select-all
  // state belongs to the list on show.
  const selectAll = (
    <>
      <CheckButton
        label="全选"
        checked={state.isSelectAll}
        onPressed={() => {
          state.toggleAll();
          redraw();
        }}
      />
      <span className="goods-bar-label">全选</span>
    </>
  );
  // An empty or unread list gets no bar, so there are no batch buttons without rows to tick.
  const buildUpStatusBar = () =>
    state.upList?.length ? (
      <div className="goods-bar" data-bar="shelf">
        {selectAll}
        <BarButton text="下架" onPressed={() => requestUpAndDown(1, 0)} />
      </div>
    ) : null;
  const buildDownStatusBar = () =>
    state.downList?.length ? (
      <div className="goods-bar" data-bar="warehouse">
        {selectAll}
        <BarButton
          text="删除"
          onPressed={requestDel}
        />
        <span style={{ width: 15, flex: 'none' }} />
        <BarButton text="上架" filled onPressed={() => requestUpAndDown(0, 1)} />
      </div>
    ) : null;

  // Swiping across the pages changes the tab, as tapping the tab bar does.
  const swipe = useTabSwipe(state.tabIndex, TAB_TITLES.length, changeTab);

  // Both pages stay rendered and the tab merely hides one, so rows of the hidden list are still
  // built on every redraw. The bottom bar, in contrast, is built for the current tab alone.
  return (
    <div className="goods-scene" data-screen="GoodsScene">
      <AppBarGradientTitle
        title="商品管理"
        actions={[
          <button key="add" type="button" className="goods-add" onClick={() => void add()}>
            添加商品
          </button>,
        ]}
      />
      <TabStrip labels={TAB_TITLES} current={state.tabIndex} onSelect={changeTab} fill className="goods-tabs" />
      <div className="goods-pages" style={{ background: argbToCss(ZNColor.pageBackground) }} {...swipe}>
        <section className="goods-page" hidden={state.tabIndex !== 0} data-page="shelf">
          {buildListView(1)}
        </section>
        <section className="goods-page" hidden={state.tabIndex !== 1} data-page="warehouse">
          {buildListView(0)}
        </section>
      </div>
      {state.tabIndex === 0 ? buildUpStatusBar() : buildDownStatusBar()}
    </div>
  );
}
