import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { BottomButton, CheckButton, RoundRectButton } from '../../components/buttons';
import { ZNColor } from '../../common/zn_color';
import { Api } from '../../core/dao/api';
import { MerchPermRoleEntity } from '../../core/entity/request/merch_perm_role_entity';
import { MerchRoleDeleteEntity } from '../../core/entity/request/merch_role_delete_entity';
import { MerchPermRoleResEntity, type MerchPermRoleResDataPermRoleList } from '../../core/entity/response/merch_perm_role_res_entity';
import { DialogUtil } from '../../utility/dialog_util';
import { useSendGuard } from '../../foundation/send_guard';
import { useLatestLoad } from '../../foundation/list_loader';
import { FailedView, LoadingView, failedTextOf } from '../../foundation/list_state';
import { ListRows } from '../../widget/refresh/list_rows';
import { checkedIds, toggleAll, toggleCheck } from './role_group_rules';
import './salesman.css';

type Role = MerchPermRoleResDataPermRoleList;

const SMALL = { height: 27, width: 50, radius: 4, fontSize: 13, textColor: ZNColor.white } as const;

/**
 * The shop's role groups: each with its operators and state, opened in the role editor;
 * "管理" shows check boxes and a delete bar. Every return from the editor and every
 * deletion run reloads the list.
 */
export function SalespersonType() {
  const ctx = useViewContext();
  const [manage, setManage] = useState(false);
  const [checks, setChecks] = useState<boolean[]>([]);
  const [selectAll, setSelectAll] = useState(false);
  const guard = useSendGuard();
  // A request that failed gives no value (the failed state); an answer without a list is the empty state.
  // A failed reload takes the rows away too: a role the last run deleted must not stay
  // listed, and checked, for the next one.
  const load = useLatestLoad(
    async () => {
      // A refusal is a failed load with the server's message, never "暂无角色组".
      const answer = await Api.requestEntity(MerchPermRoleResEntity, new MerchPermRoleEntity({ page: 0 }), { throwRefusal: true });
      if (!answer) return undefined;
      return { list: answer.data?.perm_role_list };
    },
    {
      emptyOnFailure: true,
      // Only the answer that is shown resets the check flags, and only when it brought a list.
      onAnswer: (value) => {
        if (value?.list) setChecks(value.list.map(() => false));
      },
    },
  );
  const roles = load.value?.list;

  const openEditor = (roleData?: Role) => void load.loader.reloadAfter(AppNavigator.pushAddRoleGroup(ctx, { roleData }));

  const deleteChecked = () => {
    const ids = checkedIds(roles, checks);
    void DialogUtil.confirmAndSend(
      ctx,
      '确定删除',
      async () => {
        // One at a time, in list order; a refusal or failure shows its toast and the run goes on.
        for (const id of ids) await Api.requestEntity(undefined, new MerchRoleDeleteEntity({ id }));
        return true;
      },
      { rows: guard },
    ).then(async (ran) => {
      if (ran) await load.reload();
    });
  };

  const getItem = (role: Role, index: number) => (
    <div key={`${role.role_id ?? ''}-${index}`} className="role-table__row" data-testid="role-group-row">
      <div className="role-table__name">
        {manage && <CheckButton padding={5} checked={checks[index] === true} onPressed={() => setChecks((c) => toggleCheck(c, index))} />}
        <span>{role.rolename ?? ''}</span>
      </div>
      <span className="role-table__count">{`${role.usercount ?? ''}(个)`}</span>
      <span className="role-table__state">{role.status === '1' ? '启用' : '禁用'}</span>
      <div className="role-table__button">
        <RoundRectButton content="编辑" {...SMALL} gradient={ZNColor.primaryGradient} onPressed={() => openEditor(role)} />
      </div>
    </div>
  );

  const body = () => {
    if (load.isLoading) return <LoadingView />;
    if (load.failed && !load.value) return <FailedView onRetry={load.reload} text={failedTextOf(load.reason)} />;
    if (!roles) {
      return (
        <div className="role-empty" data-testid="role-empty">
          <span>暂无角色组</span>
          <RoundRectButton content="点击添加" width={100} height={32} radius={4} fontSize={13} textColor={ZNColor.white} gradient={ZNColor.primaryGradient} onPressed={() => openEditor()} />
        </div>
      );
    }
    return (
      <>
        <div className="role-table__header">
          <span className="role-table__name" style={{ paddingLeft: manage ? 34 : 0 }}>角色名称</span>
          <span className="role-table__count">操作员数量</span>
          <span className="role-table__state">状态</span>
          <span className="role-table__button" />
        </div>
        <ListRows items={roles} renderItem={getItem} itemKey={(role, index) => `${role.role_id ?? ''}-${index}`} />
        <div style={{ height: 1, background: '#eeeeee' }} />
      </>
    );
  };

  return (
    <div className="staff-page" data-screen="SalespersonType">
      <AppBarGradientTitle
        title="角色组"
        actions={[
          <button key="manage" type="button" className="staff-bar-button" onClick={() => setManage((m) => !m)}>
            {manage ? '取消' : '管理'}
          </button>,
        ]}
      />
      <div className="staff-page__body role-body">{body()}</div>
      {manage ? (
        <div className="role-del-bar" data-testid="role-del-bar">
          <CheckButton
            padding={5}
            checked={selectAll}
            onPressed={() => {
              const next = toggleAll(checks, selectAll);
              setChecks(next.checks);
              setSelectAll(next.selectAll);
            }}
          />
          <span className="role-del-bar__text">全选</span>
          <RoundRectButton content="删除" {...SMALL} height={26} gradient={ZNColor.primaryGradient} onPressed={deleteChecked} />
        </div>
      ) : (
        <BottomButton text="添加角色组" onTap={() => openEditor()} />
      )}
    </div>
  );
}
