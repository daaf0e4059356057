/*
 * Shows one catalogue item: a bar that changes on scrolling, a picture carousel with dots, the
 * head block and the supplier's HTML description. The load waits out a delay counted from the
 * opening of the page, then its result goes through the list state view as if it were a list of
 * one. Two listeners on containers serve everything inside them: one scroll handler tells the
 * carousel from the page, and one click handler catches the links in the description.
 */
import { useState, type MouseEvent } from 'react';
import { AppNavigator } from '../app/app_navigator';
import { useViewContext } from '../app/view_context';
import { Api, NETWORK_ERROR_TEXT } from '../core/dao/api';
import { MerchGoodsDetailsEntity } from '../core/entity/request/merch_goods_details_entity';
import { MerchGoodsDetailsResData } from '../core/entity/response/merch_goods_details_res_data';
import { merchGoodsDetailsResDataFromJson } from '../generated/json/merch_goods_details_res_data_helper';
import { textForm } from '../core/record/json';
import { Toast } from '../utility/toast';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { openOutside } from '../service/url_launcher';
import { useLatestLoad } from '../foundation/list_loader';
import { ListStateView, listStateOf } from '../foundation/list_state';
import { useMounted } from '../foundation/use_mounted';
import { linkOutside, sanitizeGoodsContent } from './goods_content';
import '../common/kit.css';
import './procurement.css';

/**
 * Scroll offset in pixels from which the bar counts as collapsed: 299 leaves it open, 300
 * collapses it.
 */
const COLLAPSE_AT = 300;
const BADGES = ['精选工厂', '正品保障', '全场包邮', '极速发货'];

/** The head block: title, price, shipping and sales, the service badges. */
export function GoodsHead({ data }: { data: MerchGoodsDetailsResData }) {
  // Only a missing count is blank. A plain truthiness test would also blank a real count of 0.
  const sales = data.sales === undefined || data.sales === null ? '' : textForm(data.sales);
  return (
    <div className="goods-head">
      <div className="goods-head-title">{data.title ?? ''}</div>
      <div className="goods-head-price">
        <span style={{ fontSize: 18.5 }}>¥</span>
        <span style={{ fontSize: 20.5 }}>{data.marketprice ?? ''}</span>
      </div>
      <div className="goods-head-line">
        <span>快递：{data.issendfree === 1 ? '包邮' : ''}</span>
        <span>销量：{sales} 件 </span>
        <span>{'    '}</span>
      </div>
      <div className="goods-head-badges">
        {BADGES.map((b) => (
          <span key={b} className="goods-head-badge">
            <span className="goods-head-badge-icon" />
            {b}
          </span>
        ))}
      </div>
      <div style={{ height: 10, background: '#f1f1f1' }} />
    </div>
  );
}

const FIRST_LOAD_DELAY_MS = 1000;
/**
 * Shared by all detail pages that have no data yet, so it must only be read, never filled in.
 */
const EMPTY_DETAILS = new MerchGoodsDetailsResData();

/** The goods' details, or nothing when they could not be read (the user has been told). */
async function getDetails(goodsId: number): Promise<MerchGoodsDetailsResData | undefined> {
  try {
    return await Api.requestDataAction('', new MerchGoodsDetailsResData(), merchGoodsDetailsResDataFromJson, {
      other: new MerchGoodsDetailsEntity({ id: String(goodsId) }).toJson(),
    });
  } catch {
    // A failure ends here as a toast and undefined, so the loader sees no rejection from a failed
    // request.
    Toast.show(NETWORK_ERROR_TEXT);
    return undefined;
  }
}

/** One catalogue goods: its pictures, head block and the supplier's description. */
export function GoodsDetails({ id }: { id: number }) {
  const ctx = useViewContext();
  const [collapsed, setCollapsed] = useState(false);
  const [picture, setPicture] = useState(0);
  const mounted = useMounted();
  // Fixed at the first render through the state initializer; computed in the body, it would move
  // forward with every redraw and stretch the delay.
  const [openedAt] = useState(() => Date.now());
  // Nothing is asked for until 1000 ms after the page opened (the spinner shows
  // meanwhile); a page closed by then sends nothing.
  const details = useLatestLoad(async () => {
    // A load that starts 20 ms after opening waits 980 ms more. A reload 5 seconds after opening
    // gets a negative number and goes out without waiting.
    const wait = openedAt + FIRST_LOAD_DELAY_MS - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    // Checked after the wait, because the page may have been closed during it.
    if (!mounted()) return undefined;
    return getDetails(id);
  });
  // Lets the markup below read its fields without asking each time whether the data has arrived.
  const data = details.value ?? EMPTY_DETAILS;
  // The single record is counted as a list of one or none, which lets this page use the same state
  // view as the lists.
  const state = listStateOf(details.value ? 1 : 0, details);

  // Scroll events do not bubble, so the root listens in the capture phase and hears both the
  // page's scroller and the carousel; the target tells which one moved.
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    // The nearest picture wins: at a width of 375 an offset of 400 gives 1.07, so picture 1,
    // counted from 0. A width of 0 gives picture 0 and avoids dividing by zero.
    if (target.classList.contains('goods-details-carousel')) {
      // The dots mark the picture in view.
      setPicture(target.clientWidth > 0 ? Math.round(target.scrollLeft / target.clientWidth) : 0);
      // Without this return a sideways swipe would go on to the collapse check meant for the page.
      return;
    }
    const scroller = (e.target as HTMLElement).closest('.refresh-scroll') ?? (e.target as HTMLElement);
    setCollapsed(scroller.scrollTop >= COLLAPSE_AT);
  };

  // Links in the description open outside the app.
  const onContentClick = (e: MouseEvent) => {
    // Undefined when the tap is outside a link or the link has no web address.
    const url = linkOutside(e.target);
    const inLink = e.target instanceof Element && e.target.closest('a');
    // Stops the browser's own navigation for every anchor. Sanitized web links carry target
    // "_blank", so without this they would open a second time beside openOutside.
    if (inLink) e.preventDefault();
    if (url) void openOutside(url);
  };

  // Goods without pictures give an empty list: the count is 0 and the dots are not drawn.
  const pictures = data.thumb_url ?? [];
  return (
    <div className={`goods-details${collapsed ? ' is-collapsed' : ''}`} data-screen="GoodsDetails" onScrollCapture={onScroll}>
      <div className={`goods-details-bar${collapsed ? ' is-collapsed' : ''}`}>
        <button type="button" className="goods-details-back zn-hit44" aria-label="返回" onClick={() => AppNavigator.pop(ctx)}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="currentColor">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
        <span className="goods-details-title" role="heading" aria-level={1}>
          {/* Drawn only once collapsed; a screen reader hears the page's title all along. */}
          {collapsed ? '商品详情' : <span className="zn-visually-hidden">商品详情</span>}
        </span>
      </div>
      <RefreshWidget
        onRefresh={async () => {
          // The reload is started but not awaited, so the promise given to the refresh widget
          // settles at once.
          void details.reload();
        }}
        child={
          <ListStateView state={state} empty={null} onRetry={details.reload}>
            <div className="goods-details-pictures" data-count={pictures.length}>
              <div className="goods-details-carousel" role="region" aria-label="商品图片" tabIndex={0}>
                {pictures.map((src, i) => (
                  <img key={`${i}-${src}`} src={src ?? ''} alt="" />
                ))}
              </div>
              {pictures.length > 0 && (
                <div className="goods-details-dots">
                  {pictures.map((_, i) => (
                    <span key={i} data-current={i === picture} />
                  ))}
                </div>
              )}
            </div>
            <GoodsHead data={data} />
            <div
              className="goods-details-content"
              data-goods-content=""
              onClick={onContentClick}
              // The description comes from another merchant: only its sanitised form is placed.
              dangerouslySetInnerHTML={{ __html: sanitizeGoodsContent(data.content) }}
            />
          </ListStateView>
        }
      />
    </div>
  );
}
