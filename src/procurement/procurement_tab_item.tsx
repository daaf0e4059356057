/*
 * Draws one category page of the goods catalogue and lets the user start selling, stop selling or
 * reprice a goods from its card. Pages travel from the delegate's requestPage through usePaging,
 * which holds the rows on screen. The actions change those goods objects in place, which React
 * cannot notice, so each one ends by updating the list or asking for a redraw. A new price goes
 * from the goods into the delegate's one price body, through the dialog to the server, and returns
 * to the goods only after an answer that holds a price.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppNavigator } from '../app/app_navigator';
import { lazyScreen } from '../app/lazy_screen';
import { useViewContext, type ViewContext } from '../app/view_context';
import { RoundRectButton } from '../components/buttons';
import { showContentDialog } from '../components/dialog/content_dialog';
import { Api, NETWORK_ERROR_TEXT, Refusal } from '../core/dao/api';
import { MsgType } from '../core/dao/msg_type';
import { ActionEntity } from '../core/entity/request/action_entity';
import { DeliveryUpdatePriceEntity, DeliveryUpdatePriceEntityOption } from '../core/entity/request/delivery_update_price_entity';
import { DeliveryUpdatePriceReturnData } from '../core/entity/response/delivery_update_price_return_entity';
import {
  MerchConfigGetdeliverygoodsEntity,
  MerchConfigGetdeliverygoodsListOption,
  type MerchConfigGetdeliverygoodsList,
} from '../core/entity/response/merch_config_getdeliverygoods_entity';
import { jsonKeys, makeJsonObject, type JsonValue } from '../core/record/json';
import { Global } from '../global';
import { deliveryUpdatePriceReturnDataFromJson } from '../generated/json/delivery_update_price_return_entity_helper';
import { merchConfigGetdeliverygoodsEntityFromJson } from '../generated/json/merch_config_getdeliverygoods_entity_helper';
import { SellerRing } from '../home/goods/seller_ring';
import { Toast } from '../utility/toast';
import { ROW_SETTLE_MS, useSendGuard } from '../foundation/send_guard';
import { useRedraw } from '../foundation/use_mounted';
import { NetworkImage } from '../widget/network_image';
import { EmptyView, ListScaffold, listStateOf } from '../foundation/list_state';
import { usePaging } from '../foundation/paging';
import { SearchListViewDelegate } from '../widget/search/search_listview_delegate';
import { distanceText } from './distance_text';
import { ProcurementController, ProcurementTabItemRefresh, getParm } from './procurement_controller';
import { ProcurementPrices, priceProblem } from './procurement_prices';

type Goods = MerchConfigGetdeliverygoodsList;
type FilterMap = Record<string, unknown>;

/**
 * Dynamic imports keep both pages out of this module's static dependencies; each promise resolves
 * to the component itself, not to its module.
 */
const loadGoodsDetails = () => import('./goods_details').then((m) => m.GoodsDetails);
const loadProcurementPage = () => import('./procurement_page').then((m) => m.ProcurementPage);

const SELL_GRADIENT = 'linear-gradient(to right, #fc4209, #ff0053)';

/** The option with its title in the comma form the price change sends. */
function priceOption(o: { id?: string; title?: string; marketprice?: string }): DeliveryUpdatePriceEntityOption {
  // Every plus is replaced, so "红+大+甜" becomes "红,大,甜"; an absent title stays undefined.
  return new DeliveryUpdatePriceEntityOption({ id: o.id, title: o.title?.replaceAll('+', ','), marketprice: o.marketprice });
}

/** Notifies the list that the goods sold by the shop have changed. */
export class Shower {
  /**
   * The ids given to the last setShowState call, empty before the first one.
   */
  ids: number[] = [];
  private listeners = new Set<() => void>();
  setShowState(ids: number[]): void {
    this.ids = ids;
    // Runs after ids is replaced, so a listener that reads it sees the new list.
    for (const l of this.listeners) l();
  }
  subscribe(listener: () => void): () => void {
    // A Set holds a function once: subscribing the same listener twice still gives one call, and
    // either returned function removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Loads the catalogue pages and draws their cards. */
export class ProcurementSearchDelegate extends SearchListViewDelegate<Goods, FilterMap> {
  /** The price body, refilled each time the price dialog opens. */
  readonly priceEntity = new DeliveryUpdatePriceEntity({ options: [] });

  /**
   * Answers null because the cards are built by buildItemView in the component below.
   */
  buildItem(): ReactNode {
    return null;
  }

  async queryData(items: Goods[], map: FilterMap): Promise<void> {
    await this._requstData(items, map, 1);
  }

  /**
   * The flag says whether the page brought rows; a failed request and an empty page both answer
   * false.
   */
  override async loadMoreData(items: Goods[], map: FilterMap, page: number): Promise<boolean> {
    const list = await this._requstData(items, map, page);
    return (list?.length ?? 0) > 0;
  }

  /**
   * One page of the catalogue; nothing when the request failed or the answer had no
   * list. For the list's loader (`throwRefusal`) a refusal throws with the server's
   * message; for a search it is an answer that found nothing.
   */
  async requestPage(map: FilterMap, page: number, { throwRefusal = false }: { throwRefusal?: boolean } = {}): Promise<Goods[] | undefined> {
    try {
      // The page number stands after the spread, so it wins over a "page" key in the map.
      const answer = await Api.requestDataAction('merch_config_getdeliverygoodslist', new MerchConfigGetdeliverygoodsEntity(), merchConfigGetdeliverygoodsEntityFromJson, {
        other: { ...map, page },
        throwRefusal,
      });
      return answer?.list;
    } catch (error) {
      // A refusal goes on to the caller with its message; any other error ends here as a toast and
      // an undefined page.
      if (error instanceof Refusal) throw error;
      Toast.show(NETWORK_ERROR_TEXT);
      return undefined;
    }
  }

  /**
   * Fills the caller's array in place: page 1 replaces its rows, later pages are appended, so 10
   * rows plus a page of 10 give 20.
   */
  async _requstData(items: Goods[], map: FilterMap, page: number): Promise<Goods[] | undefined> {
    const list = await this.requestPage(map, page);
    if (list) {
      // Emptied only once an answer is there, so a failed first page leaves the old rows standing.
      if (page === 1) items.length = 0;
      items.push(...list);
    }
    this.items = items;
    return list;
  }

  /**
   * Copies the options into new objects, so typing in the dialog changes the body and not the
   * card; after a cancel the goods still has its old prices. A goods without options gives an
   * empty list, which makes the dialog show the single price field.
   */
  _setPriceEntity(goods: Goods): void {
    this.priceEntity.marketprice = goods.marketprice;
    this.priceEntity.options = (goods.options ?? []).map(priceOption);
  }

  /**
   * Takes price and profit from the server's answer, but the option prices from the body as they
   * were typed. Call it only after the server took the change.
   */
  _updateItemPrice(goods: Goods, marketprice: string, profit: string | undefined): void {
    this.priceEntity.marketprice = marketprice;
    goods.marketprice = marketprice;
    goods.profit = profit;
    // The titles come back in the comma form; a later pass through priceOption leaves them as they
    // are.
    goods.options = (this.priceEntity.options ?? []).map(
      (o) => new MerchConfigGetdeliverygoodsListOption({ id: o.id, title: o.title, marketprice: o.marketprice }),
    );
  }
}

/**
 * Starts or stops selling a goods; the new "isset" when the server took it, otherwise
 * nothing. The new value is the one sent, whatever the card holds by the time the answer
 * comes.
 */
async function setDelivery(goods: Goods): Promise<number | undefined> {
  // Only 1 counts as selling, so an absent isset is sent as 1, the start of a sale.
  const next = goods.isset === 1 ? 0 : 1;
  const status = await Api.requestStatus(new ActionEntity('merch_config_setdeliverygood', { id: goods.id, status: next }), {
    msgType: MsgType.failure,
  });
  // 0 is a valid result here (selling stopped), so callers must compare with undefined and not
  // test for truth.
  return status === 1 ? next : undefined;
}

/** Sends the price body; the answer's data when it holds the new price. */
async function updatePrice(body: DeliveryUpdatePriceEntity, goodsid: number | undefined): Promise<DeliveryUpdatePriceReturnData | undefined> {
  const json = body.toJson();
  // The goods id is added as the last key beside the body's own fields, as null when the goods has
  // none.
  const other = makeJsonObject([...jsonKeys(json).map((key) => [key, json[key]] as [string, JsonValue]), ['goodsid', goodsid ?? null]]);
  try {
    const data = await Api.requestDataAction('merch_config_updeliverygoods', new DeliveryUpdatePriceReturnData(), deliveryUpdatePriceReturnDataFromJson, { other });
    // An answer without a price counts as no change, which keeps the dialog open in changePrice.
    return data?.marketprice !== undefined ? data : undefined;
  } catch {
    Toast.show(NETWORK_ERROR_TEXT);
    return undefined;
  }
}

function ProcurementItemWidget({ goods, onTap }: { goods: Goods; onTap: () => void }) {
  // Strict comparison of the values as they stand; two absent prices are equal too, and then the
  // former price is left out.
  const sameOriginal = goods.originalprice === goods.marketprice;
  return (
    <div className="procurement-goods" role="button" tabIndex={0} onClick={onTap} data-goods-part="">
      <div className="procurement-thumb">{goods.thumb ? <NetworkImage src={goods.thumb} width={88} height={88} fit="cover" /> : null}</div>
      <div className="procurement-goods-text">
        <div className="procurement-title">{goods.title ?? ''}</div>
        <div className="procurement-profit">利润: {goods.profit ?? '0'}元</div>
        <div className="procurement-original">
          原价: {goods.productprice ?? ''}
          {sameOriginal ? '' : `   原售价: ${goods.originalprice ?? ''}`}{' '}
        </div>
        <div className="procurement-price">
          售价: {goods.marketprice ?? ''}    库存: {goods.total ?? ''}
        </div>
      </div>
    </div>
  );
}

/**
 * An absent merchid means the root tab, while an empty string still means a supplier's page. The
 * keyword is only the starting value: refresh events replace it later.
 */
export interface ProcurementTabItemProps {
  merchid?: string;
  keyword: string;
  cate: string;
}

/** One category page of a procurement page: the paged catalogue list with its cards. */
export function ProcurementTabItem({ merchid, keyword: startKeyword, cate }: ProcurementTabItemProps) {
  const ctx = useViewContext();
  // The initializer runs once per mounted page, so the delegate and its price body stay the same
  // objects over redraws.
  const [delegate] = useState(() => new ProcurementSearchDelegate());
  const [shower] = useState(() => new Shower());
  // A ref, so a request reads the keyword of that moment and a change alone draws nothing.
  const keyword = useRef(startKeyword);
  const redraw = useRedraw();

  // The filter is built anew for each request, so a changed isSet or keyword counts from the next
  // page load on. Refusals must throw here, or the list could not tell them from a page without an
  // answer.
  const paging = usePaging<Goods>((page) => delegate.requestPage(getParm(ProcurementController.to.isSet, cate, keyword.current, merchid), page, { throwRefusal: true }), {
    rule: 'stepBackWhenEmpty',
  });
  const { update, loadData } = paging;

  // The rows go at once; the spinner shows until the answer.
  const onRefresh = () => void paging.clearAndRefresh();

  // Each setShowState call redraws this page; the returned function ends that on unmount.
  useEffect(() => shower.subscribe(redraw), [shower, redraw]);
  useEffect(() => {
    const sub = Global.eventBus.on(ProcurementTabItemRefresh).subscribe((event) => {
      // Set before the refresh, because the reload builds its filter from this ref.
      keyword.current = event.keyword;
      onRefresh();
    });
    return () => sub.unsubscribe();
    // The subscription lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = paging.items;

  const _showIsSet = (list: readonly Goods[]) => {
    shower.setShowState(list.filter((g) => g.isset === 1).map((g) => g.id ?? 0));
  };

  // One sell or stop at a time in the list. A sold or stopped goods leaves the list (or,
  // under "全部", its buttons change): a tap that lands just after was meant for it.
  const rows = useSendGuard({ settleMs: ROW_SETTLE_MS });
  // Sends the change first and touches the card only after the server took it, so a refused change
  // leaves the row and its buttons alone.
  const sellOrStop = (goods: Goods) =>
    rows.run(async () => {
      const isset = await setDelivery(goods);
      if (isset === undefined) return;
      goods.isset = isset;
      let left = items;
      if (!ProcurementController.to.isShowAll) {
        // Drops the row by object identity, not by id, and keeps the remaining rows for
        // _showIsSet.
        update((list) => {
          left = list.filter((g) => g !== goods);
          return left;
        });
      } else {
        // The row stays and its goods was changed in place, so the new buttons appear only through
        // an explicit redraw.
        redraw();
      }
      rows.rowLeft();
      _showIsSet(left);
    });

  // One price change at a time: "确定" does nothing while one is out.
  const priceGuard = useSendGuard();
  const changePrice = (goods: Goods) => {
    // Must come before the dialog opens: its fields take their text from the body through
    // defaultValue, which React reads only when they mount.
    delegate._setPriceEntity(goods);
    const body = delegate.priceEntity;
    void showContentDialog(ctx, <ProcurementPrices body={body} />, '修改售价', {
      negativeText: '取消',
      positiveText: '确定',
      // On a price problem, a failed request or an answer without a price, the dialog stays open
      // with the typed text, so the user can correct it or press again.
      onPositivePressEvent: (dialogCtx: ViewContext) => {
        // Prices that are no amounts never leave the phone.
        const problem = priceProblem(body);
        if (problem) {
          Toast.show(problem);
          return;
        }
        void priceGuard.run(async () => {
          const data = await updatePrice(body, goods.id);
          if (!data || data.marketprice === undefined) return;
          // The goods gets its new price before the dialog closes and the list is redrawn, so the
          // card shows the new price at once.
          delegate._updateItemPrice(goods, data.marketprice, data.profit);
          AppNavigator.close(dialogCtx);
          redraw();
        });
      },
    });
  };

  // Builds one card. With isset 1 it offers the price change and the stop button; any other value,
  // an absent one included, shows the seller ring and the sell button.
  const buildItemView = (goods: Goods, showHeader: boolean) => (
    <div className={`procurement-card${showHeader ? '' : ' procurement-card-bare'}`} key={goods.id} data-goods-id={goods.id}>
      <div className="procurement-card-main">
        {showHeader && (
          <>
            <div
              className="procurement-supplier"
              role="button"
              tabIndex={0}
              onClick={() =>
                void AppNavigator.pushTransitionFade(ctx, lazyScreen(loadProcurementPage, { merchid: goods.merchid, merchname: goods.merchname }))
              }
            >
              <span className="procurement-logo">{goods.logo ? <NetworkImage src={goods.logo} width={36} height={36} fit="cover" /> : null}</span>
              <span className="procurement-supplier-text">
                {goods.merchname ?? ''} (距离:{distanceText(goods.distance_um)})
              </span>
              <span className="procurement-chevron">›</span>
            </div>
            <div className="procurement-divider" />
          </>
        )}
        <ProcurementItemWidget
          goods={goods}
          onTap={() => void AppNavigator.pushTransitionFade(ctx, lazyScreen(loadGoodsDetails, { id: goods.id ?? 0 }))}
        />
      </div>
      <div className="procurement-actions">
        {goods.isset === 1 ? (
          <>
            <RoundRectButton content="修改售价" width={70} height={20} fontSize={12} radius={10} textColor={0xffffffff} gradient={SELL_GRADIENT} onPressed={() => changePrice(goods)} />
            <span style={{ height: 22 }} />
            <RoundRectButton content="取消" width={70} height={20} fontSize={12} radius={10} textColor={0xffffffff} color={0xff999999} onPressed={() => void sellOrStop(goods)} />
          </>
        ) : (
          <>
            <SellerRing setmerchnumber={goods.setmerchnumber} countmerchnumber={goods.countmerchnumber} />
            <span style={{ height: 12 }} />
            <RoundRectButton content="我来销售" width={70} height={20} fontSize={12} radius={10} textColor={0xffffffff} gradient={SELL_GRADIENT} onPressed={() => void sellOrStop(goods)} />
          </>
        )}
      </div>
      {goods.type === '6' && <span className="procurement-banner">同城购</span>}
    </div>
  );

  // Rows are keyed by goods id, or by position when there is none ("row-3" for the fourth row).
  // The delegate's top item is built only when there are rows.
  return (
    <div className="procurement-tab-item" data-cate={cate}>
      <ListScaffold
        items={items}
        state={listStateOf(items.length, paging)}
        reason={paging.reason}
        itemKey={(g, i) => g.id ?? `row-${i}`}
        // The supplier header shows on the root tab only: a supplier's page has a merchant id, even an empty one.
        renderItem={(g) => buildItemView(g, merchid === undefined)}
        empty={<EmptyView image="bg_search_null" text="暂无相关商品~" />}
        onRefresh={onRefresh}
        onLoad={() => loadData(true)}
        header={items.length > 0 ? delegate.buildTopItem(ctx, items) : undefined}
      />
    </div>
  );
}
