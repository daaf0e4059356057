import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';
import { ZNCellUtil } from '../../../auto/widget/simple/zn_cell_util';
import { ZNContainersUtil } from '../../../auto/widget/simple/zn_containers_util';
import { ZNSpaceUtil } from '../../../auto/widget/simple/zn_pace_util';
import { box } from '../../../common/zn_widgets';
import { PRIMARY_GRADIENT_PAINT, ZNColor } from '../../../common/zn_color';
import { AppBarGradientTitle } from '../../../components/app_bar_title';
import { BottomButton, RoundRectButton } from '../../../components/buttons';
import { Api } from '../../../core/dao/api';
import { ActionEntity } from '../../../core/entity/request/action_entity';
import {
  MerchConfigGetladderwithdrawrulelistEntity,
  type MerchConfigGetladderwithdrawrulelistList,
} from '../../../core/entity/response/marketing/setting/merch_config_getladderwithdrawrulelist_entity';
import { merchConfigGetladderwithdrawrulelistEntityFromJson } from '../../../generated/json/merch_config_getladderwithdrawrulelist_entity_helper';
import {    useRowGuard } from '../../../foundation/send_guard';
import { Toast } from '../../../utility/toast';
import { useListLoader } from '../../../foundation/list_loader';
import { ListScaffold, listStateOf } from '../../../foundation/list_state';
import { loadListAction } from './load_data_action';
import { DialogUtil } from '../../../utility/dialog_util';
import { editorRecordOf, ladderLines, statusAfterSwitch } from './ladder_rules';
import { DetailLines } from './reward_blocks';
import { StepwiseAdd } from './stepwise_add';

type LadderRule = MerchConfigGetladderwithdrawrulelistList;

/** Every ladder rule of the shop; nothing when the call failed or its answer could not be read. */
export async function loadLadderRules(): Promise<LadderRule[] | undefined> {
  const data = await loadListAction('merch_config_getladderwithdrawrulelist', new MerchConfigGetladderwithdrawrulelistEntity(), merchConfigGetladderwithdrawrulelistEntityFromJson);
  return data === undefined ? undefined : (data.list ?? []);
}

/**
 * "阶梯式奖励": the shop's ladder rules, each on a card that switches it on or off,
 * deletes it or opens it in the editor; "添加阶梯式奖励" opens the editor for a new one.
 * The whole list loads again on either pull and whenever the editor closes; a failed
 * reload keeps the cards shown.
 */
export function StepwiseManagement() {
  const ctx = useViewContext();
  const list = useListLoader(loadLadderRules);
  // Switches and deletes: one at a time. A switch that has just moved, or a card that has
  // just left (the next one moved up under the finger), takes no tap for a moment.
  const rows = useRowGuard();
  const redrawList = () => list.update((rules) => [...rules]);

  const switchRule = (rule: LadderRule, on: boolean) =>
    void rows.run(async () => {
      // The server is told the status the rule had before the move.
      const accepted = await Api.requestOptForStatus(
        new ActionEntity('merch_config_setladderwithdrawrulestatus', { id: rule.id ?? null, status: rule.status ?? null }),
      );
      rule.status = statusAfterSwitch(on, accepted);
      redrawList();
      rows.rowLeft();
      if (accepted) Toast.showSuccess(ctx, on ? '启用成功!' : '停用成功!');
      else Toast.showFail(ctx, on ? '启用失败!' : '停用失败!');
    });

  // The dialog keeps the list still while it is open; its "确定" sends once, removes that
  // very card without a reload and closes exactly that dialog (the back key may have
  // closed it while the request ran).
  const remove = (rule: LadderRule) =>
    void DialogUtil.confirmAndSend(
      ctx,
      '确认删除此奖励吗？',
      async () => {
        if (!(await Api.requestOptForStatus(new ActionEntity('merch_config_setladderwithdrawruledelete', { id: rule.id ?? null })))) return false;
        list.update((rules) => rules.filter((r) => r !== rule));
        rows.rowLeft();
        return true;
      },
      { rows },
    );

  const openEditor = (rule?: LadderRule) =>
    void list.loader.reloadAfter(AppNavigator.push(ctx, <StepwiseAdd rule={rule ? editorRecordOf(rule) : undefined} />));

  const card = (rule: LadderRule) => (
    <div data-rule={rule.id ?? ''}>
      {ZNContainersUtil.buildContainer(
        [
          <div key="switch" style={{ width: '100%' }}>
            {ZNCellUtil.buildSwitch(50, (on) => switchRule(rule, on), rule.status === 1, rule.name ?? '', { paddingLeft: 15, paddingRight: 15 })}
          </div>,
          <div key="d1" style={{ width: '100%' }}>{ZNSpaceUtil.buildDivider()}</div>,
          <DetailLines key="lines" lines={ladderLines(rule)} />,
          <div key="d2" style={{ width: '100%' }}>{ZNSpaceUtil.buildDivider()}</div>,
          <div key="actions" className="reward-card__actions">
            <RoundRectButton content="删除" width={60} height={26} radius={13} color={0xffffffff} borderColor={0xffd8d8d8} textColor={ZNColor.secondaryText} fontSize={13} onPressed={() => remove(rule)} />
            <RoundRectButton content="编辑" width={60} height={26} radius={13} gradient={PRIMARY_GRADIENT_PAINT} textColor={0xffffffff} fontSize={13} onPressed={() => openEditor(rule)} />
          </div>,
        ],
        15,
        15,
        { marginTop: 12 },
      )}
    </div>
  );

  return (
    <div className="reward-list" data-screen="StepwiseManagement">
      <AppBarGradientTitle title="阶梯式奖励" />
      {box}
      <div className="reward-list__body">
        <ListScaffold
          items={list.items}
          state={listStateOf(list.items.length, list)}
          reason={list.reason}
          renderItem={card}
          // No rules: no cards and no text; the button below adds one.
          empty={null}
          onRefresh={list.reload}
          // The list has no pages: a pull-up loads the whole list again.
          onLoad={list.reload}
          footer={<div style={{ height: 15 }} />}
        />
      </div>
      <BottomButton text="添加阶梯式奖励" onTap={() => openEditor()} />
    </div>
  );
}
