/*
 * Shows the shop's recharge activities as cards and lets the merchant view a code picture, delete
 * an activity or open the editor. The list loader owns the items: loading fills them, a confirmed
 * delete takes one out locally, and closing the editor loads them again. Editing works on a record
 * converted from the listed item, so the two never share an object. The loader's state also
 * decides which view stands in the list's place.
 */
import { AppNavigator } from '../../../../app/app_navigator';
import { useViewContext } from '../../../../app/view_context';
import { box } from '../../../../common/zn_widgets';
import { AppBarGradientTitle } from '../../../../components/app_bar_title';
import { BottomButton } from '../../../../components/buttons';
import { Api } from '../../../../core/dao/api';
import { ActionEntity } from '../../../../core/entity/request/action_entity';
import {
  MerchConfigGetrechargelistEntity,
  type MerchConfigGetrechargelistList,
} from '../../../../core/entity/response/marketing/setting/merch_config_getrechargelist_entity';
import type { MerchConfigSetrechargeEntity } from '../../../../core/entity/response/marketing/setting/merch_config_setrecharge_entity';
import { merchConfigGetrechargelistEntityFromJson } from '../../../../generated/json/merch_config_getrechargelist_entity_helper';
import {    useRowGuard } from '../../../../foundation/send_guard';
import { useListLoader } from '../../../../foundation/list_loader';
import { ListStateView, listStateOf } from '../../../../foundation/list_state';
import { ListRows } from '../../../../widget/refresh/list_rows';
import { RefreshAllWidget } from '../../../../widget/refresh/refresh_all_widget';
import { loadListAction } from '../../reward/load_data_action';
import { ListCard,  showCodePicture } from './list_card';
import { DialogUtil } from '../../../../utility/dialog_util';
import { RechargeAdd } from './recharge_add';
import { activityTimeText, rechargeEditRecord } from './recharge_rules';
import './recharge.css';

/** The shop's recharge activities; nothing when no answer could be read. */
async function loadActivities(): Promise<MerchConfigGetrechargelistList[] | undefined> {
  // Two outcomes are kept apart here: undefined means that no answer could be read, while an
  // answer without a list becomes an empty array, a successful load of nothing.
  const model = await loadListAction('merch_config_getrechargelist', new MerchConfigGetrechargelistEntity(), merchConfigGetrechargelistEntityFromJson);
  return model === undefined ? undefined : (model.list ?? []);
}

/**
 * Tests for undefined rather than falsiness, so a count of 0 shows as "0" and only a missing one
 * is blank.
 */
const countText = (n: number | undefined) => (n === undefined ? '' : String(n));

function buildPadding(label: string, value: string) {
  return (
    <div className="recharge-card__row" key={label}>
      <span className="recharge-card__label">{label}</span>
      <span className="recharge-card__value">{value}</span>
    </div>
  );
}

function buildAdvContext(item: MerchConfigGetrechargelistList) {
  return (
    <div className="recharge-card__rows">
      {buildPadding('活动时间 : ', activityTimeText(item))}
      {/* The list answer carries no number of participants. */}
      {buildPadding('参与人数: ', '-')}
      {buildPadding('已赠送产品数量: ', countText(item.goodsum))}
      {buildPadding('本月剩余待赠送数量 : ', countText(item.goodsquantity))}
    </div>
  );
}

/**
 * "充值活动": the shop's recharge activities, one card each with its QR code, a delete and
 * the editor; "添加活动" opens the editor for a new one. The list loads again whenever the
 * editor closes, however it was left.
 */
export function RechargeManagement() {
  const ctx = useViewContext();
  // A failed load shows the failed view, never an empty list.
  const list = useListLoader(loadActivities, { emptyOnFailure: true });
  // One guard serves the whole page, not one per card; remove passes it to the confirm dialog and
  // reports to it once the row is gone.
  const rows = useRowGuard();

  // Without data the editor starts a new activity. The pushed page's promise goes to the loader,
  // which is how the reload waits for the editor to close.
  const openEditor = (data?: MerchConfigSetrechargeEntity) => void list.loader.reloadAfter(AppNavigator.push(ctx, <RechargeAdd data={data} />));
  // The editor changes its record in place, so it gets a fresh one; otherwise abandoned edits
  // would show on the card. The conversion also turns numbers into the text the editor holds, such
  // as a goodsum of 18 into "18".
  const edit = (item: MerchConfigGetrechargelistList) => openEditor(rechargeEditRecord(item));

  const remove = (item: MerchConfigGetrechargelistList) =>
    void DialogUtil.confirmAndSend(
      ctx,
      '确认删除此活动吗？',
      async () => {
        // A refused delete returns false before the list is touched, so the card stays.
        if (!(await Api.requestOptForStatus(new ActionEntity('merch_config_setrechargedelete', { id: item.id ?? null })))) return false;
        // Matches the object itself, not its id, so entries that share an id or have none don't
        // disappear together.
        list.update((items) => items.filter((a) => a !== item));
        rows.rowLeft();
        return true;
      },
      { rows },
    );

  // The index in the key keeps cards distinct when ids repeat or are missing: two without ids
  // become "x-0" and "x-1". Deleting a card shifts the index, and so the key, of those after it.
  const buildItem = (item: MerchConfigGetrechargelistList, index: number) => (
    <div key={`${item.id ?? 'x'}-${index}`} data-activity={item.id ?? ''}>
      <ListCard
        content={buildAdvContext(item)}
        left={{ text: '二维码', onPressed: () => void showCodePicture(ctx, item.qrcode, '活动二维码') }}
        right={[
          { text: '删除', onPressed: () => remove(item) },
          { text: '编辑', filled: true, onPressed: () => edit(item) },
        ]}
      />
    </div>
  );

  const state = listStateOf(list.items.length, list);
  return (
    <div className="recharge-page" data-screen="RechargeManagement">
      <AppBarGradientTitle title="充值活动" />
      {box}
      <div className="recharge-page__list" data-list-state={state} data-count={list.items.length}>
        <RefreshAllWidget
          isLoading={list.isLoading}
          loadData={() => void list.reload()}
          child={
            // No activities: no cards and no text; "添加活动" below adds one.
            <ListStateView state={state} empty={null} reason={list.reason} onRetry={() => void list.reload()}>
              <ListRows items={list.items} renderItem={buildItem} itemKey={(item, index) => `${item.id ?? 'x'}-${index}`} />
              <div style={{ height: 15 }} />
            </ListStateView>
          }
        />
      </div>
      <BottomButton text="添加活动" onTap={() => openEditor()} />
    </div>
  );
}
