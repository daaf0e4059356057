/*
 * Draws one goods row from an item whose fields may each be missing or null: a picture box of
 * fixed size, then a text column that takes the remaining width. Missing texts become empty
 * strings, while the price goes through `moneyText`, which falls back to 0.00.
 */
import { ZNColor, argbToCss } from '../../common/zn_color';
import { NetworkImage } from '../network_image';
import { ITEM_TITLE } from './item_styles';
import { moneyText } from './money_text';

/** What a goods row reads of a goods item. */
export interface CommodityItem {
  thumb?: string | null;
  title?: string | null;
  salesreal?: string | number | null;
  total?: string | number | null;
  marketprice?: string | number | null;
}

/** The sales-and-stock line of a goods row. */
export function salesLine(item: CommodityItem): string {
  // The run of spaces between the two parts survives only because the span showing this text sets
  // `pre-wrap`. `??` replaces null and undefined but keeps 0, so sales of 0 with no stock given
  // reads "销量 : 0", then the stock label with nothing after it.
  return `销量 : ${item.salesreal ?? ''}    库存 : ${item.total ?? ''}`;
}

/** One goods row: picture, title, sales and stock, unit price. */
export function CommodityListWidget({ goods }: { goods: CommodityItem }) {
  // The 80 by 80 box with the placeholder colour is drawn with or without a picture, so the text
  // column starts at the same place in each row. `minWidth: 0` lets that column become narrower
  // than its content instead of pushing the row wider.
  return (
    <div
      data-kit="commodity-row"
      style={{ minHeight: 125, boxSizing: 'border-box', display: 'flex', alignItems: 'center', padding: '15px 10px 15px 0', background: '#ffffff' }}
    >
      <span style={{ width: 10, flex: 'none' }} />
      <div style={{ width: 80, height: 80, flex: 'none', borderRadius: 6, overflow: 'hidden', background: argbToCss(ZNColor.placeholder) }}>
        {goods.thumb ? <NetworkImage src={goods.thumb} width={80} height={80} fit="fill" /> : null}
      </div>
      <span style={{ width: 10, flex: 'none' }} />
      <div
        style={{ flex: '1 1 0', minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'flex-start' }}
      >
        <span style={ITEM_TITLE}>
          {goods.title ?? ''}
        </span>
        <div style={{ height: 2 }} />
        <span style={{ fontSize: 12, color: argbToCss(ZNColor.secondaryText), whiteSpace: 'pre-wrap' }}>{salesLine(goods)}</span>
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ fontSize: 14, fontWeight: 500, color: argbToCss(ZNColor.mainText) }}>单购价 : </span>
          <span data-part="price" style={{ fontSize: 15, color: argbToCss(ZNColor.priceRed) }}>
            {moneyText(goods.marketprice ?? '0')}
          </span>
        </div>
      </div>
    </div>
  );
}
