import { useEffect, useRef, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext, type ViewContext } from '../../app/view_context';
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
import { ZNSpaceUtil } from '../../auto/widget/simple/zn_pace_util';
import { DialogUtil } from '../../utility/dialog_util';
import { Toast } from '../../utility/toast';
import { CommodityListWidget } from '../../widget/item/commodity_list_widget';
import { RefreshAllWidget } from '../../widget/refresh/refresh_all_widget';
import { TabStrip, useTabSwipe } from '../../widget/tab_strip';
import { GoodsLists, type GoodsStatus } from './goods_scene_state';
import { SellerRing } from './seller_ring';
import './goods_scene.css';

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
  const [state] = useState(() => new GoodsLists());
  const [, setTick] = useState(0);
  const alive = useRef(true);
  const redraw = () => {
    if (alive.current) setTick((t) => t + 1);
  };

  const load = async (status: GoodsStatus): Promise<void> => {
    const ticket = state.startLoad(status);
    const answer = await Api.requestEntity(MerchGoodsListResEntity, new MerchGoodsListEntity({ status }));
    if (!alive.current) return;
    if (state.applyLoad(status, ticket, answer?.data)) redraw();
  };
  const initUpData = () => load(1);
  const initDownData = () => load(0);

  useEffect(() => {
    alive.current = true;
    void initUpData();
    return () => {
      alive.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = (index: number) => {
    if (index === state.tabIndex) return;
    state.showTab(index);
    redraw();
    void (index === 0 ? initUpData() : initDownData());
  };

  const hasSelectedShow = (): boolean => {
    if (state.hasSelected()) return true;
    Toast.show('请选择商品');
    return false;
  };

  const requestUpAndDown = (listStatus: GoodsStatus, status: GoodsStatus) => {
    if (!hasSelectedShow()) return;
    DialogUtil.confirm(ctx, status === 0 ? '确定下架？' : '确定上架？', (dialogCtx) => {
      for (const item of state.getSelectedsData(state.list(listStatus))) {
        void Api.requestOptForStatus(new MerchGoodsChangestatusEntity({ id: String(item.id), status })).then((ok) => {
          if (ok && alive.current && state.remove(listStatus, item)) redraw();
        });
      }
      AppNavigator.close(dialogCtx);
    });
  };

  const requestDel = (dialogCtx: ViewContext) => {
    for (const item of state.getSelectedsData(state.downList)) {
      void Api.requestOptForStatus(new MerchGoodsDeleteEntity({ id: item.id })).then((ok) => {
        if (ok && alive.current && state.remove(0, item)) redraw();
      });
    }
    AppNavigator.close(dialogCtx);
  };

  const goGoodsRelease = async (data: MerchGoodsDetailsResData) => {
    const saved = await AppNavigator.pushGoodsRelease(ctx, { data });
    if (saved === true && alive.current) {
      void initUpData();
      void initDownData();
    }
  };

  const edit = async (id: string): Promise<void> => {
    const close = Toast.showLoading(ctx);
    let data: MerchGoodsDetailsResData | undefined;
    try {
      data = await Api.requestDataAction('', new MerchGoodsDetailsResData(), merchGoodsDetailsResDataFromJson, {
        other: new MerchGoodsDetailsEntity({ id }).toJson(),
      });
    } catch {
      // The details could not be read: nothing to edit.
      Toast.show(NETWORK_ERROR_TEXT);
    } finally {
      close();
    }
    if (data && alive.current) await goGoodsRelease(data);
  };

  const add = async () => {
    await AppNavigator.pushGoodsRelease(ctx);
    if (!alive.current) return;
    void initUpData();
    void initDownData();
  };

  const buildItem = (which: GoodsStatus, list: MerchGoodsListResData[], index: number) => {
    const item = list[index];
    const shown = which === state.shownStatus();
    return (
      <div className="goods-row" key={item.id ?? index} data-goods-id={item.id}>
        <div className="goods-row-card">
          <div className="goods-row-body">
            <CommodityListWidget goods={item} />
          </div>
          <div className="goods-row-check">
            <CheckButton
              padding={4}
              checked={shown && state.selecteds[index] === true}
              onPressed={() => {
                if (!shown) return;
                state.toggle(index);
                redraw();
              }}
            />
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
              onPressed={() => void edit(String(item.id))}
            />
          </div>
        </div>
      </div>
    );
  };

  const buildListView = (which: GoodsStatus, list: MerchGoodsListResData[] | undefined) => (
    <RefreshAllWidget
      isLoading={state.isFirstLoad}
      loadData={() => void load(which)}
      child={ZNSpaceUtil.buildNotNull(
        <div className="goods-list">{(list ?? []).map((_, i) => buildItem(which, list ?? [], i))}</div>,
        list,
        'bg_search_null',
        '暂无商品',
      )}
    />
  );

  const selectAll = (
    <>
      <CheckButton
        padding={0}
        checked={state.isSelectAll}
        onPressed={() => {
          state.toggleAll();
          redraw();
        }}
      />
      <span className="goods-bar-label">全选</span>
    </>
  );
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
          onPressed={() => {
            if (!hasSelectedShow()) return;
            DialogUtil.confirm(ctx, '确定删除', requestDel);
          }}
        />
        <span style={{ width: 15, flex: 'none' }} />
        <BarButton text="上架" filled onPressed={() => requestUpAndDown(0, 1)} />
      </div>
    ) : null;

  // Swiping across the pages changes the tab, as tapping the tab bar does.
  const swipe = useTabSwipe(state.tabIndex, TAB_TITLES.length, changeTab);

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
          {buildListView(1, state.upList)}
        </section>
        <section className="goods-page" hidden={state.tabIndex !== 1} data-page="warehouse">
          {buildListView(0, state.downList)}
        </section>
      </div>
      {state.tabIndex === 0 ? buildUpStatusBar() : buildDownStatusBar()}
    </div>
  );
}
