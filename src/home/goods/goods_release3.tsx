import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { BottomButton } from '../../components/buttons';
import type { MerchGoodsDetailsResData } from '../../core/entity/response/merch_goods_details_res_data';
import type { MerchShopSyscategoryListData } from '../../core/entity/response/merch_shop_syscategory_list_entity';
import { useSendGuard } from '../../foundation/send_guard';
import { EditorEntryList, saveEditor, setRecordField } from '../../widget/editor/editor_entries';
import { pushGoodsDescription } from './goods_description';
import { pushGoodsImg } from './goods_img';
import { pushGoodsPrice } from './goods_price';
import { RELEASE_ENTRIES, applyCategory, releaseCheck, rightText, startRequest, type ReleaseEntryKey } from './goods_release_rules';
import { GoodsTypeSelectPage } from './goods_type_select_page';
import './goods_release.css';

type Texts = Record<ReleaseEntryKey, string>;

/**
 * The goods release form: four entries that each open a page filling part of one release
 * request, and the buttons that send it. Without details it releases new goods (into the
 * warehouse or onto the shelf); with the details the goods list read it edits those goods.
 * It closes with true once the server has taken the goods; one send at a time.
 */
export function GoodsRelease3({ data }: { data?: MerchGoodsDetailsResData }) {
  const ctx = useViewContext();
  const isAdd = data === undefined;
  const [request] = useState(() => startRequest(data));
  const computeTexts = (): Texts =>
    Object.fromEntries(RELEASE_ENTRIES.map((e) => [e.action, rightText(e.action, request, data)])) as Texts;
  const [texts, setTexts] = useState<Texts>(computeTexts);
  const guard = useSendGuard();

  const onTap = async (key: string) => {
    const action = key as ReleaseEntryKey;
    if (action === 'goodsTypeSelect') {
      const picked = await AppNavigator.push<MerchShopSyscategoryListData>(ctx, <GoodsTypeSelectPage />);
      if (!picked) return;
      applyCategory(request, picked);
      setTexts((t) => ({ ...t, goodsTypeSelect: picked.name ?? '' }));
      return;
    }
    if (action === 'goodsDescription') await pushGoodsDescription(ctx, request);
    else if (action === 'goodsImg') await pushGoodsImg(ctx, request);
    else await pushGoodsPrice(ctx, request, isAdd);
    setTexts(computeTexts());
  };

  // One send at a time: a tap while one is out (also once the loading toast has gone by
  // itself) does nothing, not even set the status.
  const send = (successText: string, status?: string) =>
    guard.run(async () => {
      if (status !== undefined) setRecordField(request, 'status', status);
      await saveEditor(ctx, releaseCheck(request), request, successText);
    });

  return (
    <div className="goods-release" data-screen="GoodsRelease3" data-goods-id={data?.id}>
      <AppBarLightTitle title="商品信息" elevation={0} />
      <div className="goods-release__body">
        <EditorEntryList
          entries={RELEASE_ENTRIES.map((e) => ({ key: e.action, title: e.title, subtitle: e.subtitle, rightText: texts[e.action] }))}
          onTap={(key) => void onTap(key)}
        />
      </div>
      {isAdd ? (
        <div className="goods-release__bar">
          <button type="button" style={{ background: '#a33fee' }} onClick={() => void send('商品放入仓库成功', '0')}>
            放入仓库
          </button>
          <button type="button" style={{ background: '#f6609a' }} onClick={() => void send('商品发布成功', '1')}>
            立即发布
          </button>
        </div>
      ) : (
        <BottomButton text="保存商品" onTap={() => void send('商品保存成功')} />
      )}
    </div>
  );
}
