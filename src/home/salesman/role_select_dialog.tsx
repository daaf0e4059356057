import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { RoundRectButton } from '../../components/buttons';
import { ZNColor } from '../../common/zn_color';
import { Api } from '../../core/dao/api';
import { MerchPermRoleEntity } from '../../core/entity/request/merch_perm_role_entity';
import { MerchPermRoleResEntity, type MerchPermRoleResDataPermRoleList } from '../../core/entity/response/merch_perm_role_res_entity';
import { WidgetUtil } from '../../widget/widget_util';
import { useListLoader } from '../../foundation/list_loader';
import { ListStateView, listStateOf } from '../../foundation/list_state';
import { ListRows } from '../../widget/refresh/list_rows';
import './salesman.css';

export type Role = MerchPermRoleResDataPermRoleList;

interface Marks {
  /** The marked row, at most one. */
  mark: number | undefined;
  /** The role "确定" hands over. */
  held: Role | undefined;
}

/** The marks after a load: the form's role is marked and held; a held role no row matches stays held. */
export function marksAfterLoad(roles: readonly Role[], roleid: string, marks: Marks): Marks {
  const index = roleid === '' ? -1 : roles.findIndex((r) => r.role_id === roleid);
  return index >= 0 ? { mark: index, held: roles[index] } : { mark: undefined, held: marks.held };
}

/**
 * The role sheet: the shop's role groups with a radio mark each, a way to add one, and
 * "确定". The roles show in the list states: the spinner while they load, the failed
 * view (with the refusal's message) when the load failed, and the title "您未添加角色组"
 * only when the server answered that there are none.
 */
export function RoleSelectDialog({ roleid, callback }: { roleid: string; callback: (role: Role) => void }) {
  const ctx = useViewContext();
  const [marks, setMarks] = useState<Marks>({ mark: undefined, held: undefined });
  const roles = useListLoader(
    async () => {
      const answer = await Api.requestEntity(MerchPermRoleResEntity, new MerchPermRoleEntity({ page: 0 }), { throwRefusal: true });
      if (!answer) return undefined;
      // An answer without a role list is the server's word that there are none.
      const list = answer.data?.perm_role_list ?? [];
      setMarks((m) => marksAfterLoad(list, roleid, m));
      return list;
    },
    { emptyOnFailure: true },
  );

  const listTile = (name: string, index: number) => (
    <button
      key={index}
      type="button"
      className="role-sheet__row"
      data-testid="role-row"
      aria-pressed={marks.mark === index}
      onClick={() => setMarks({ mark: index, held: roles.items[index] })}
    >
      {WidgetUtil.toImgWidget(marks.mark === index ? 'icon_radio_checked' : 'icon_radio_unchecked', { width: 20, height: 20 })}
      <span className="role-sheet__name">{name}</span>
    </button>
  );
  const state = listStateOf(roles.items.length, roles);
  const buildItem = (index: number) => listTile(roles.items[index].rolename ?? '', index);

  const addRole = () => void roles.loader.reloadAfter(AppNavigator.pushAddRoleGroup(ctx), (name) => name !== undefined);
  const confirm = () => {
    if (!marks.held) return;
    callback(marks.held);
    AppNavigator.close(ctx);
  };

  return (
    <div className="role-sheet" data-testid="role-sheet">
      <div className="role-sheet__title">{state === 'empty' ? '您未添加角色组' : '选择角色组'}</div>
      <div className="role-sheet__list" data-list-state={state}>
        <ListStateView state={state} empty={null} reason={roles.reason} onRetry={roles.reload}>
          <ListRows items={roles.items} renderItem={(_, i) => buildItem(i)} />
        </ListStateView>
        <button type="button" className="role-sheet__row role-sheet__add" onClick={addRole}>
          {WidgetUtil.toImgWidget('icon_add_circle_red', { width: 20, height: 20 })}
          <span>{' 添加角色组'}</span>
        </button>
      </div>
      <div className="role-sheet__buttons">
        <RoundRectButton content="取消" height={40} radius={20} color={0xfff1f1f1} textColor={ZNColor.mainText} fontSize={15} onPressed={() => AppNavigator.close(ctx)} />
        <RoundRectButton content="确定" height={40} radius={20} gradient={ZNColor.primaryGradient} textColor={ZNColor.white} fontSize={15} onPressed={confirm} />
      </div>
    </div>
  );
}
