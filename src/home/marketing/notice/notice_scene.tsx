/*
 * Shows the shop's notices on two tabs cut from a single loaded list, so changing tab only filters
 * what is already held. The list loader owns the rows and the load state, the row guard is shared
 * by the switch and delete buttons of both tabs, and the tab index decides which notices are drawn
 * and which status a switch sends. A switch ends in a reload, a delete edits the held list in
 * place, and the editor hands its closing to the loader so that a reload follows.
 */
import { useState } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';
import { ZNContainersUtil } from '../../../auto/widget/simple/zn_containers_util';
import { ZNColor } from '../../../common/zn_color';
import { AppBarGradientTitle } from '../../../components/app_bar_title';
import { BottomButton, RoundRectButton } from '../../../components/buttons';
import { Api } from '../../../core/dao/api';
import { MerchNoticeDeleteEntity } from '../../../core/entity/request/merch_notice_delete_entity';
import { MerchNoticeListEntity } from '../../../core/entity/request/merch_notice_list_entity';
import { MerchNoticeSetstatusEntity } from '../../../core/entity/request/merch_notice_setstatus_entity';
import { MerchNoticeListResEntity, type MerchNoticeListResData } from '../../../core/entity/response/merch_notice_list_res_entity';
import { DialogUtil } from '../../../utility/dialog_util';
import {    useRowGuard } from '../../../foundation/send_guard';
import { useListLoader } from '../../../foundation/list_loader';
import { ListStateView, listStateOf } from '../../../foundation/list_state';
import { ListRows } from '../../../widget/refresh/list_rows';
import { TabStrip, useTabSwipe } from '../../../widget/tab_strip';
import { UserIconWidget } from '../../../widget/user_icon_widget';
import { WidgetUtil } from '../../../widget/widget_util';
import './notice.css';

/**
 * The order is tied to the tab index used everywhere below: index 0 is the shown page and index 1
 * the hidden one. Swapping the labels alone would put each list under the wrong heading.
 */
const TABS = ['  显示  ', '  隐藏  '] as const;

/** Every notice of the shop in one answer; nothing when no answer could be read, a `Refusal` thrown when it was refused. */
const loadNotices = async (): Promise<MerchNoticeListResData[] | undefined> => {
  const answer = await Api.requestEntity(MerchNoticeListResEntity, new MerchNoticeListEntity(), { throwRefusal: true });
  // An answer without data counts as a shop with no notices and gives an empty list. Only a
  // missing answer gives undefined, which keeps a failure apart from an empty result.
  return answer ? (answer.data ?? []) : undefined;
};

/** Tab 0 holds the shown notices (status 1), tab 1 every other one, in the answer's order. */
export function noticesOfTab(notices: readonly MerchNoticeListResData[], tab: number): MerchNoticeListResData[] {
  // Both sides are booleans, so a notice is kept when they agree: status 1 on tab 0 gives true ===
  // true, status 0 on tab 1 gives false === false. A notice with no status lands on tab 1, so none
  // drops out of both tabs.
  return notices.filter((n) => (n.status === 1) === (tab === 0));
}

/**
 * "公告管理": the shop's notices, shown ones and hidden ones on two swipeable tabs.
 * A card hides or shows its notice, deletes it, or opens it in the editor; the list is
 * loaded again after a switch and whenever the editor closes.
 */
export function NoticeScene() {
  const ctx = useViewContext();
  const [tab, setTab] = useState(0);
  // A failed load shows the failed view on both pages, never an empty list.
  const list = useListLoader(loadNotices, { emptyOnFailure: true });
  // Switches and deletes: one at a time, and the card that moves up under the finger is not hit.
  const rows = useRowGuard();
  const swipe = useTabSwipe(tab, TABS.length, (next) => {
    // One guard serves both pages, so its settling is ended before the other page's rows appear. A
    // tap on the tab strip does the same, and the two paths must stay alike.
    rows.endSettle();
    setTab(next);
  });

  // Without a notice the editor opens with no data, which is how the add buttons call it.
  const openEditor = (data?: MerchNoticeListResData) => void list.loader.reloadAfter(AppNavigator.pushNoticeAdd(ctx, { data }));

  const switchStatus = (notice: MerchNoticeListResData, onTab: number) =>
    void rows.run(async () => {
      // The status sent is the new one and comes from the tab, not from the notice: tab 0 sends 0
      // to hide, tab 1 sends 1 to show. A notice of unset status on tab 1 therefore also becomes
      // 1.
      const ok = await Api.requestOptForStatus(new MerchNoticeSetstatusEntity({ id: notice.id, status: onTab === 0 ? 0 : 1 }));
      if (!ok) return;
      // The guard is told before the reload, because the reloaded list no longer holds this notice
      // on the current tab. Awaiting the reload keeps it inside the guarded run.
      rows.rowLeft();
      await list.reload();
    });

  const remove = (notice: MerchNoticeListResData) =>
    void DialogUtil.confirmAndSend(
      ctx,
      '确定删除？',
      async () => {
        // False leaves the list untouched, so the card stays when the server did not accept the
        // delete.
        if (!(await Api.requestOptForStatus(new MerchNoticeDeleteEntity({ id: notice.id })))) return false;
        // Compared by reference rather than by id, so two entries with the same id, or with none,
        // are not removed together. No reload follows a delete.
        list.update((items) => items.filter((n) => n !== notice));
        rows.rowLeft();
        return true;
      },
      { rows },
    );

  // The index is part of the key because an id can be absent: two such notices in rows 0 and 1 get
  // "x-0" and "x-1".
  const card = (notice: MerchNoticeListResData, onTab: number, index: number) => (
    <div key={`${notice.id ?? 'x'}-${index}`} data-notice={notice.id ?? ''}>
      {ZNContainersUtil.buildContainer(
        [
          <div key="tile" className="notice-card">
            <UserIconWidget width={65} height={65} radius={5} image={notice.thumb} isNetwork placeholder="img/bg_0623.png" />
            <div className="notice-card__body">
              <div className="notice-card__title">{notice.title ?? ''}</div>
              <div className="notice-card__buttons">
                <RoundRectButton content="修改" width={60} height={26} radius={13} borderColor={ZNColor.accent} textColor={ZNColor.accent} fontSize={13} onPressed={() => openEditor(notice)} />
                <RoundRectButton content="删除" width={60} height={26} radius={13} borderColor={ZNColor.accent} textColor={ZNColor.accent} fontSize={13} onPressed={() => remove(notice)} />
                <RoundRectButton
                  content={onTab === 0 ? '隐藏' : '显示'}
                  width={60}
                  height={26}
                  radius={13}
                  gradient={ZNColor.primaryGradient}
                  textColor={0xffffffff}
                  fontSize={13}
                  onPressed={() => switchStatus(notice, onTab)}
                />
              </div>
            </div>
          </div>,
        ],
        15,
        15,
        { marginTop: 12, paddingLeft: 10, paddingTop: 10, paddingRight: 10, paddingBottom: 10 },
      )}
    </div>
  );

  // Carries its own add button, since the bottom bar is not drawn while the current tab has no
  // notices.
  const empty = (
    <div className="notice-empty" data-part="notice-empty">
      {WidgetUtil.toImgWidget('bg_null_notice')}
      <div className="notice-empty__text">什么都没有</div>
      <RoundRectButton content="添加公告" width={105} height={42} radius={21} gradient={ZNColor.primaryGradient} textColor={0xffffffff} onPressed={() => openEditor()} />
    </div>
  );

  const buildListView = (index: number) => {
    // The state is worked out from this tab's count, not the whole list's. With three shown
    // notices and no hidden ones, tab 1 passes 0 while tab 0 passes 3.
    const notices = noticesOfTab(list.items, index);
    return (
      <div className="notice-page" data-tab={index} data-list-state={listStateOf(notices.length, list)} data-count={notices.length}>
        <ListStateView state={listStateOf(notices.length, list)} empty={empty} reason={list.reason} onRetry={() => void list.reload()}>
          <ListRows items={notices} renderItem={(n, i) => card(n, index, i)} />
          <div style={{ height: 15 }} />
        </ListStateView>
      </div>
    );
  };

  const showBottomBar = noticesOfTab(list.items, tab).length > 0;
  return (
    <div className="notice-scene" data-screen="NoticeScene">
      <AppBarGradientTitle title="公告管理" />
      <TabStrip labels={[...TABS]} current={tab} onSelect={(next) => { rows.endSettle(); setTab(next); }} fill />
      <div className="notice-scene__pages" {...swipe}>
        {buildListView(tab)}
      </div>
      {showBottomBar && <BottomButton text="添加公告" onTap={() => openEditor()} />}
    </div>
  );
}
