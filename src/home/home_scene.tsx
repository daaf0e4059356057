import { useEffect, type ReactElement } from 'react';
import { AppNavigator } from '../app/app_navigator';
import { lazyScreen, preloadScreen } from '../app/lazy_screen';
import { useViewContext, type ViewContext } from '../app/view_context';
import { PageUtil } from '../auto/page/page_util';
import { claimStatusBar } from '../components/status_bar_style';
import { Api } from '../core/dao/api';
import { MerchIndexEntity } from '../core/entity/request/merch_index_entity';
import { MerchIndexResEntity, type MerchIndexResData } from '../core/entity/response/merch_index_res_entity';
import type { MerchloginResData } from '../core/entity/response/merchlogin_res_entity';
import { HomeSceneStateUpdate } from '../core/event/root_scene_events';
import { Global } from '../global';
import { AppUpdateUtil } from '../utility/app_update_util';
import { StringUtil } from '../utility/string_util';
import { OrvCard, UnderPicturesOnTextButtonModel } from '../widget/orv_card';
import { CellUtil } from '../widget/rowcell/cell_util';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { useLatestLoad } from '../foundation/list_loader';
import { ListStateView, listStateOf } from '../foundation/list_state';
import { ORDER_SHORTCUTS, homeLayout, type HomeEntry, type HomeEntryTarget } from './home_entries';
import { Screen } from '../utility/screen';
import './home_scene.css';

// The order screen opened from the order card's shortcuts, on the shortcut's tab; the
// readers of its answers are built as it loads (mostly ahead of its tap).
const loadOrderScene = () =>
  import('./order/order_scene').then((m) => {
    m.warmOrderReaders();
    return m.OrderScene;
  });

/** Loads the order screen's module ahead of its first tap (the login screen does it while the merchant types). */
export const preloadOrderScene = () => preloadScreen(loadOrderScene);

/** The shop figures: label and the dashboard key of its value (none: no key carries it). */
const FIGURES: readonly { label: string; key?: keyof MerchIndexResData }[] = [
  { label: '今日收款金额', key: 'today_actual_price' },
  { label: '今日订单数', key: 'today_count' },
  { label: '今日订单金额', key: 'today_order_price' },
  // The dashboard answer has no figure for the day's promotion fee: the cell stays empty.
  { label: '今日推广费' },
  { label: '今日新增会员', key: 'shop_member' },
  { label: '今日分享', key: 'user_share' },
];

const text = (data: MerchIndexResData | undefined, key: keyof MerchIndexResData | undefined) =>
  StringUtil.toText(key === undefined ? undefined : (data?.[key] as string | undefined));

/** One run of the dashboard load: the answer's data or none (a refusal throws with its message), then the update check. */
export async function initData(ctx: ViewContext): Promise<MerchIndexResData | undefined> {
  try {
    const answer = await Api.requestEntity(MerchIndexResEntity, new MerchIndexEntity(), { throwRefusal: true });
    return answer?.data;
  } finally {
    AppUpdateUtil.getAndUpdateVersion(ctx);
  }
}

/**
 * The home tab: greeting, the day's figures, the order card with its shortcuts and the
 * entry cards, each part shown for the role flags of the latest login data.
 */
export function HomeScene({ data: login }: { data: MerchloginResData | undefined }) {
  const ctx = useViewContext();
  // Only the newest load's answer shows; a failed reload keeps the figures shown.
  const figures = useLatestLoad(() => initData(ctx));
  const data = figures.value;
  const { loader } = figures;
  const layout = homeLayout(login);

  useEffect(() => {
    const sub = Global.eventBus.on(HomeSceneStateUpdate).subscribe(() => void loader.reload());
    return () => sub.unsubscribe();
  }, [loader]);

  useEffect(() => claimStatusBar('dark'), []);

  // Once the figures are there, the order screen (the "待发货" road) loads ahead of its tap.
  const figuresHere = data !== undefined;
  useEffect(() => {
    if (!figuresHere) return;
    const timer = setTimeout(() => void preloadOrderScene().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, [figuresHere]);

  const open = (target: HomeEntryTarget) => {
    switch (target) {
      case 'shopPreview':
        void PageUtil.pushWeb(ctx, login?.getcookie, false, '商城预览', login?.home_url ?? '');
        return;
      case 'goods':
        return AppNavigator.pushCommodityScene(ctx);
      case 'orders':
        return AppNavigator.pushOrderScene(ctx);
      case 'tradeMessages':
        return AppNavigator.pushTradeMsgScene(ctx);
      case 'payment':
        return AppNavigator.pushPaymentScene(ctx);
      case 'goodsRelease':
        void AppNavigator.pushGoodsRelease(ctx);
        return;
      case 'marketing':
        return AppNavigator.pushSettingsScene(ctx);
      case 'staff':
        return AppNavigator.pushSalesmanScene(ctx);
    }
  };

  const _toOderScene = (tab: number) => {
    void AppNavigator.pushTransitionFade(ctx, lazyScreen(loadOrderScene, { index: tab }));
  };

  const cardWidth = Screen.width() - 24;
  const entryModel = (e: HomeEntry, gap: number) =>
    new UnderPicturesOnTextButtonModel(e.icon, e.text, e.badgeKey ? text(data, e.badgeKey) : undefined, 47, 47, gap, () => open(e.target));

  const figuresState = listStateOf(data ? 1 : 0, figures);
  const buildShopData = (): ReactElement =>
    figuresState === 'data' || figuresState === 'loading' ? buildFigures() : (
      <div className="home-figures-failed" data-figures-state={figuresState}>
        <ListStateView state={figuresState} empty={null} reason={figures.reason} onRetry={() => loader.reload()} />
      </div>
    );

  const buildFigures = (): ReactElement => (
    <OrvCard
      crossAxisCount={3}
      childAspectRatio={cardWidth / 3 / 65}
      bottom={
        <div className="home-more">
          <div className="home-more__line" />
          <button type="button" className="home-more__link" onClick={() => AppNavigator.pushDataScene(ctx)}>
            更多
          </button>
        </div>
      }
    >
      {FIGURES.map((f) => (
        <div key={f.label} className="home-figure" data-figure={f.label}>
          <div style={{ height: 23 }} />
          <span className="home-figure__value">{text(data, f.key)}</span>
          <div style={{ height: 4 }} />
          <span className="home-figure__label">{f.label}</span>
        </div>
      ))}
    </OrvCard>
  );

  const buildOrderData = (): ReactElement => (
    <div data-testid="home-order-card">
      {CellUtil.buildCardTopTitle('店铺订单', { top: 15 })}
      <OrvCard crossAxisCount={5} childAspectRatio={cardWidth / 5 / 100}>
        {ORDER_SHORTCUTS.map((s) => (
          <div key={s.label} className="home-shortcut" role="button" data-shortcut={s.label} onClick={() => _toOderScene(s.tab)}>
            <div style={{ height: 30 }} />
            <span className="home-shortcut__count">{text(data, s.countKey)}</span>
            <span className="home-shortcut__label">{s.label}</span>
            <div style={{ height: 2 }} />
          </div>
        ))}
      </OrvCard>
    </div>
  );

  return (
    <div className="home-scene" data-screen="HomeScene">
      <div className="home-status-bar" />
      <RefreshWidget
        onRefresh={async () => {
          void loader.reload();
          return true;
        }}
        child={
          <div className="home-content">
            <div className="home-backdrop" />
            <div className="home-header">
              <span className="home-header__hi">{`Hi,${text(data, 'merchname')}`}</span>
              <span className="home-header__tel">{`电话:${text(data, 'tel')}`}</span>
            </div>
            {layout.shopFigures ? buildShopData() : <div style={{ height: 100 }} />}
            {layout.orderCard && buildOrderData()}
            <div data-testid="home-common">
              {CellUtil.buildCardTopTitle('常用功能')}
              <OrvCard crossAxisCount={5} childAspectRatio={cardWidth / 5 / 85} items={layout.common.map((e) => entryModel(e, 5))} />
            </div>
            <div style={{ height: 6 }} />
            <div data-testid="home-apps">
              {CellUtil.buildCardTopTitle('我的应用')}
              <OrvCard crossAxisCount={4} childAspectRatio={7 / 6} items={layout.apps.map((e) => entryModel(e, 2))} />
            </div>
            <div style={{ height: 20 }} />
          </div>
        }
      />
    </div>
  );
}
