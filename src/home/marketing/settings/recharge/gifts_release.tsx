import { useState } from 'react';
import { useViewContext } from '../../../../app/view_context';
import { AppBarLightTitle } from '../../../../components/app_bar_title';
import { BottomButton } from '../../../../components/buttons';
import { ActionEntity } from '../../../../core/entity/request/action_entity';
import { MerchConfigGetrechargegiftEntity } from '../../../../core/entity/response/marketing/setting/merch_config_getrechargegift_entity';
import { jsonKeys, makeJsonObject, type JsonValue } from '../../../../core/record/json';
import { merchConfigGetrechargegiftEntityToJson } from '../../../../generated/json/merch_config_getrechargegift_entity_helper';
import { useSendGuard } from '../../../../foundation/send_guard';
import { EditorEntryList, addedText, saveEditor } from '../../../../widget/editor/editor_entries';
import { pushGiftsDescription, pushGiftsGoodsNotice, pushGiftsImg, pushGiftsPrice } from './gifts_sub_pages';
import '../../../goods/goods_release.css';

type Gift = MerchConfigGetrechargegiftEntity;

/** The editor's rows: what each opens and which field of the gift makes it "已添加". */
export const GIFT_ROWS = [
  { title: '基本信息', suTitle: '商品名称、商品详情', action: 'goodsDescription', field: 'title', open: pushGiftsDescription },
  { title: '商品图片', suTitle: '商品缩略图及详情图片', action: 'goodsImg', field: 'thumbs', open: pushGiftsImg },
  { title: '商品包装费库存', suTitle: '商品包装费、库存', action: 'goodsPrice', field: 'total', open: pushGiftsPrice },
  { title: '商家通知', suTitle: '商家通知设置', action: 'goodsNotice', field: 'noticeopenid', open: pushGiftsGoodsNotice },
] as const;

/** The working gift: every field of the loaded one (lists copied), or a new one with none. */
export function workingGift(data: Gift | undefined): Gift {
  const gift = new MerchConfigGetrechargegiftEntity();
  if (data === undefined) return gift;
  Object.assign(gift, {
    id: data.id,
    status: data.status,
    title: data.title,
    thumbs: data.thumbs?.slice(),
    marketprice: data.marketprice,
    sales: data.sales,
    total: data.total,
    content: data.content,
    noticeopenid: data.noticeopenid,
    noticetype: data.noticetype?.slice(),
  });
  return gift;
}

/** The extra keys of the save: every gift key in order, an unset one (the kinds too) as null. */
export function giftSaveKeys(gift: Gift): Record<string, unknown> {
  const json = merchConfigGetrechargegiftEntityToJson(gift) as Record<string, JsonValue>;
  const entries: [string, JsonValue][] = jsonKeys(json).map((key) => [key, json[key]]);
  if (!('noticetype' in json)) entries.push(['noticetype', null]);
  return makeJsonObject(entries);
}

const rightTexts = (gift: Gift) => GIFT_ROWS.map((row) => addedText(gift[row.field] !== undefined && gift[row.field] !== null));

/**
 * "商品信息": adds a gift goods or changes one through four rows, each opening a page
 * that edits part of one working gift. "保存商品" sends it once at a time and closes
 * with true when the server took it.
 */
export function GiftsRelease({ data }: { data?: Gift }) {
  const ctx = useViewContext();
  const [gift] = useState(() => workingGift(data));
  const [texts, setTexts] = useState(() => rightTexts(gift));
  const guard = useSendGuard();

  const onTap = async (action: string) => {
    const row = GIFT_ROWS.find((r) => r.action === action);
    if (!row) return;
    await row.open(ctx, gift);
    setTexts(rightTexts(gift));
  };

  const _releaseGoods = (successText: string) =>
    guard.run(() =>
      // A name typed and erased is the empty text: set, so the save goes ahead.
      saveEditor(ctx, gift.title === undefined || gift.title === null ? '请输入商品名称' : undefined,
        new ActionEntity('merch_config_setrechargegift', giftSaveKeys(gift)), successText),
    );

  return (
    <div className="goods-release" data-screen="GiftsRelease" data-gift-id={data?.id}>
      <AppBarLightTitle title="商品信息" elevation={0} />
      <div className="goods-release__body">
        <EditorEntryList
          entries={GIFT_ROWS.map((row, i) => ({ key: row.action, title: row.title, subtitle: row.suTitle, rightText: texts[i] }))}
          onTap={(key) => void onTap(key)}
        />
      </div>
      <BottomButton text="保存商品" onTap={() => void _releaseGoods('商品保存成功')} />
    </div>
  );
}
