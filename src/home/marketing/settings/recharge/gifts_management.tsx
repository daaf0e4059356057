import { AppNavigator } from '../../../../app/app_navigator';
import { useViewContext } from '../../../../app/view_context';
import { AppBarGradientTitle } from '../../../../components/app_bar_title';
import { BottomButton } from '../../../../components/buttons';
import { Api } from '../../../../core/dao/api';
import { ActionEntity } from '../../../../core/entity/request/action_entity';
import { MerchConfigGetrechargegiftEntity } from '../../../../core/entity/response/marketing/setting/merch_config_getrechargegift_entity';
import {
  MerchConfigGetrechargegiftlistEntity,
  type MerchConfigGetrechargegiftlistData,
} from '../../../../core/entity/response/marketing/setting/merch_config_getrechargegiftlist_entity';
import { merchConfigGetrechargegiftEntityFromJson } from '../../../../generated/json/merch_config_getrechargegift_entity_helper';
import { merchConfigGetrechargegiftlistEntityFromJson } from '../../../../generated/json/merch_config_getrechargegiftlist_entity_helper';
import { CommonUtils } from '../../../../utility/common_utils';
import { isDecimalText } from '../../../../foundation/money';
import {    useRowGuard } from '../../../../foundation/send_guard';
import { DialogUtil } from '../../../../utility/dialog_util';
import { Toast } from '../../../../utility/toast';
import { useMounted } from '../../../../foundation/use_mounted';
import { NetworkImage } from '../../../../widget/network_image';
import { useListLoader } from '../../../../foundation/list_loader';
import { ListStateView, listStateOf } from '../../../../foundation/list_state';
import { ListRows } from '../../../../widget/refresh/list_rows';
import { RefreshAllWidget } from '../../../../widget/refresh/refresh_all_widget';
import { figureText } from './gifts_goods_delegate';
import { GiftsRelease } from './gifts_release';
import { loadDataAction, loadListAction } from '../../reward/load_data_action';
import { ListCard,  showCodePicture } from './list_card';
import './recharge.css';

/** The shop's gift goods; nothing when no answer could be read, a `Refusal` thrown when refused. */
async function loadGifts(): Promise<MerchConfigGetrechargegiftlistData[] | undefined> {
  // "data" is a list, so the whole answer reaches the reader.
  const model = await loadListAction('merch_config_getrechargegiftlist', new MerchConfigGetrechargegiftlistEntity(), merchConfigGetrechargegiftlistEntityFromJson);
  return model === undefined ? undefined : (model.data ?? []);
}

const giftKey = (item: MerchConfigGetrechargegiftlistData, index: number) => `${item.id ?? 'x'}-${index}`;

/** The packing fee with two decimals; an unset fee is 0.00, a text that is no number "-". */
export function packingFeeText(marketprice: string | undefined): string {
  const fee = marketprice ?? '0';
  return isDecimalText(fee.trim()) ? CommonUtils.toGold(fee.trim()) : '-';
}

/** One gift goods: its picture, name, figures and packing fee. */
export function GiftsGoodsWidget({ item }: { item: MerchConfigGetrechargegiftlistData }) {
  return (
    <div className="gift-cell">
      <div className="gift-cell__picture">
        {item.thumb ? <NetworkImage src={item.thumb} width={80} height={80} fit="cover" /> : null}
      </div>
      <div className="gift-cell__body">
        <div className="gift-cell__title">{item.title ?? ''}</div>
        <div className="gift-cell__figures" data-part="figures">
          {`销量: ${figureText(item.sales)}  明日需要: ${figureText(item.need)}  库存: ${figureText(item.total)}`}
        </div>
        <div className="gift-cell__fee" data-part="fee">
          赠品包装费 : {packingFeeText(item.marketprice)}
        </div>
      </div>
    </div>
  );
}

/**
 * "赠品管理": the shop's gift goods, each with its redemption code, a delete where the
 * server allows it, and the editor; "添加赠品" opens the editor for a new one. The list
 * loads again whenever the editor closes, however it was left.
 */
export function GiftsManagement() {
  const ctx = useViewContext();
  const mounted = useMounted();
  // A failed load shows the failed view, never an empty list.
  const list = useListLoader(loadGifts, { emptyOnFailure: true });
  const rows = useRowGuard();

  // The editor is opened inside the row guard. When it closes the list comes back under
  // the finger: "保存商品" and "添加赠品" are the same bottom bar, so the second tap of a
  // double tap on "保存商品" would open a new editor; the list takes no tap for a moment.
  const openEditor = async (data?: MerchConfigGetrechargegiftEntity) => {
    const closed = AppNavigator.push(ctx, <GiftsRelease data={data} />);
    void list.loader.reloadAfter(closed);
    await closed;
    rows.rowLeft();
  };

  // The gift is loaded whole before the editor opens; a second tap meanwhile does nothing.
  // An answer that could not be read, or that comes once the list has been left (the back
  // key while it loads), opens nothing.
  const edit = (id: string) =>
    void rows.run(async () => {
      const close = Toast.showLoading(ctx);
      const gift = new MerchConfigGetrechargegiftEntity();
      const read = await loadDataAction('merch_config_getrechargegift', gift, merchConfigGetrechargegiftEntityFromJson, { id }).finally(close);
      if (read === undefined || gift.id === undefined || !mounted()) return;
      await openEditor(gift);
    });

  const remove = (item: MerchConfigGetrechargegiftlistData) =>
    void DialogUtil.confirmAndSend(
      ctx,
      '确认删除此赠品吗？',
      async () => {
        if (!(await Api.requestOptForStatus(new ActionEntity('merch_config_setrechargegiftdelete', { id: item.id ?? null })))) return false;
        list.update((items) => items.filter((g) => g !== item));
        rows.rowLeft();
        return true;
      },
      { rows },
    );

  const buildItem = (item: MerchConfigGetrechargegiftlistData, index: number) => (
    <div key={`${item.id ?? 'x'}-${index}`} data-gift={item.id ?? ''}>
      <ListCard
        content={<GiftsGoodsWidget item={item} />}
        left={{ text: '核销码', onPressed: () => void showCodePicture(ctx, item.qrcode, '赠品核销码') }}
        right={[
          ...(item.isdeleted === 1 ? [{ text: '删除', onPressed: () => remove(item) }] : []),
          { text: '编辑', filled: true, onPressed: () => edit(item.id === undefined ? '' : String(item.id)) },
        ]}
      />
    </div>
  );

  const state = listStateOf(list.items.length, list);
  return (
    <div className="recharge-page" data-screen="GiftsManagement">
      <AppBarGradientTitle title="赠品管理" />
      <div className="recharge-page__list" data-list-state={state} data-count={list.items.length}>
        <RefreshAllWidget
          isLoading={list.isLoading}
          loadData={() => void list.reload()}
          child={
            // No gifts: no entries and no text; "添加赠品" below adds one.
            <ListStateView state={state} empty={null} reason={list.reason} onRetry={() => void list.reload()}>
              <ListRows items={list.items} renderItem={buildItem} itemKey={giftKey} />
              <div style={{ height: 15 }} />
            </ListStateView>
          }
        />
      </div>
      <BottomButton text="添加赠品" onTap={() => void rows.run(() => openEditor())} />
    </div>
  );
}
