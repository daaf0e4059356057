import { useState } from 'react';
import { AppNavigator } from '../../../../app/app_navigator';
import type { ViewContext } from '../../../../app/view_context';
import { ZNContainersUtil } from '../../../../auto/widget/simple/zn_containers_util';
import { ZNTextUtil } from '../../../../auto/widget/simple/zn_text_util';
import type { MerchConfigGetrechargegiftEntity } from '../../../../core/entity/response/marketing/setting/merch_config_getrechargegift_entity';
import { NameAndContentPage } from '../../../goods/goods_description';
import { ThumbsSubPage } from '../../../goods/goods_img';
import { acceptIntegerTyping, acceptMoneyTyping, integerOf, moneyText } from '../../../../foundation/money';
import { EditorSubPage, setRecordField } from '../../../../widget/editor/editor_entries';
import { GiftsGoodsNotice } from './gifts_goods_notice';
import './recharge.css';

// The gift editor's sub-pages. Each writes into the editor's working gift as the
// merchant types or picks; "保存设置" and the back key both keep what was written.

type Gift = MerchConfigGetrechargegiftEntity;

/** The gift's name and details. */
export function GiftsDescription({ data }: { data: Gift }) {
  return (
    <NameAndContentPage
      screen="GiftsDescription"
      name={data.title}
      content={data.content}
      onName={(text) => setRecordField(data, 'title', text)}
      onContent={(text) => setRecordField(data, 'content', text)}
      contentLabel="商品详情"
    />
  );
}

/** The gift's pictures, at most five. */
export function GiftsImg({ data }: { data: Gift }) {
  return <ThumbsSubPage screen="GiftsImg" data={data} />;
}

/**
 * What "total" becomes for a typed stock text: the whole number it reads as; an emptied
 * field leaves the stock unset, so what is sent is what the field shows.
 */
export function stockOf(text: string): number | undefined {
  return text.trim() === '' ? undefined : integerOf(text);
}

/** The gift's stock and packing fee. */
export function GiftsPrice({ data }: { data: Gift }) {
  const [start] = useState(() => ({ total: data.total === undefined ? '' : String(data.total), fee: data.marketprice }));
  return (
    <EditorSubPage screen="GiftsPrice" title="商品包装费">
      <div className="gift-price__note">商品库存及包装费设置</div>
      {ZNContainersUtil.buildContainer(
        [
          ZNTextUtil.buildLabelTextField(start.total, 'number', '库    存：', (text) => setRecordField(data, 'total', stockOf(text)), {
            hintText: '请输入库存（件）',
            height: 44,
            maxLines: 1,
            autofill: false,
            accept: (typed, previous) => acceptIntegerTyping(typed, previous, 9),
          }),
          // The fee goes as typed (also empty; "12." as "12"); only what can still become an amount is kept.
          ZNTextUtil.buildLabelTextField(start.fee, 'decimal', '包装费：', (text) => setRecordField(data, 'marketprice', moneyText(text)), {
            hintText: '请输入包装费（元）',
            height: 44,
            maxLines: 1,
            autofill: false,
            accept: (typed, previous) => acceptMoneyTyping(typed, previous),
          }),
        ],
        15,
        15,
        { marginTop: 10, paddingTop: 5, paddingBottom: 5 },
      )}
    </EditorSubPage>
  );
}

export const pushGiftsDescription = (ctx: ViewContext, data: Gift) => AppNavigator.pushTransitionLR(ctx, <GiftsDescription data={data} />);
export const pushGiftsImg = (ctx: ViewContext, data: Gift) => AppNavigator.pushTransitionLR(ctx, <GiftsImg data={data} />);
export const pushGiftsPrice = (ctx: ViewContext, data: Gift) => AppNavigator.pushTransitionLR(ctx, <GiftsPrice data={data} />);
export const pushGiftsGoodsNotice = (ctx: ViewContext, data: Gift) => AppNavigator.pushTransitionLR(ctx, <GiftsGoodsNotice data={data} />);
