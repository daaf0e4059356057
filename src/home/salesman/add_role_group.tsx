import { useRef, useState } from 'react';
import { mapRead, readRecord, type RecordRead } from '../../core/dao/record_read';
import { useRecordLoader } from '../../foundation/record_loader';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { RoundRectButton } from '../../components/buttons';
import { FormInputCell } from '../../components/form_cell';
import { ZNColor } from '../../common/zn_color';
import { ZNCellUtil } from '../../auto/widget/simple/zn_cell_util';
import { Api } from '../../core/dao/api';
import { MerchRoleAddEntity } from '../../core/entity/request/merch_role_add_entity';
import { MerchRoleEditEntity } from '../../core/entity/request/merch_role_edit_entity';
import { MerchRoleGetroleidPermsEntity } from '../../core/entity/request/merch_role_getroleid_perms_entity';
import type { MerchPermRoleResDataPermRoleList } from '../../core/entity/response/merch_perm_role_res_entity';
import { MerchRoleGetroleidPermsResEntity } from '../../core/entity/response/merch_role_getroleid_perms_res_entity';
import { ResultResEntity } from '../../core/entity/response/result_res_entity';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { Toast } from '../../utility/toast';
import { useSendGuard } from '../../foundation/send_guard';
import { useMounted } from '../../foundation/use_mounted';
import { permsText, treeOf, type Permission1 } from './permission_tree';
import './salesman.css';

/**
 * The role's permission tree from the server: empty when the answer brought no node, a
 * failure when the request failed, was refused or could not be read (a refusal is no
 * empty tree: saved, it would take every permission from the role).
 */
async function loadTree(roleData: MerchPermRoleResDataPermRoleList | undefined): Promise<RecordRead<Permission1[]>> {
  const read = await readRecord(new MerchRoleGetroleidPermsEntity({ id: roleData?.role_id }), (json) => MerchRoleGetroleidPermsResEntity.fromJson({ data: json }).data);
  if (read.kind === 'empty') return { kind: 'loaded', value: [] };
  return mapRead(read, (data) => (data.length > 0 ? treeOf(data) : []));
}

/**
 * The role editor: the role's name, whether it is enabled, and its permissions on the
 * tree editor. "保存设置" sends once (a second tap while it is out sends nothing) and
 * closes with the name when the server took it.
 */
export function AddRoleGroup({ roleData }: { roleData?: MerchPermRoleResDataPermRoleList }) {
  const ctx = useViewContext();
  const mounted = useMounted();
  const guard = useSendGuard();
  const name = useRef(roleData?.rolename);
  const [enabled, setEnabled] = useState(roleData?.status === '1');
  // Loaded once, when the screen starts. The tree editor changes the nodes of the tree it
  // is handed in place; a tree it hands back takes the loaded one's place. Opened before
  // the load has answered, it shows an empty tree, which hands nothing back and never
  // stands in for the tree that arrives later.
  const loaded = useRecordLoader(() => loadTree(roleData));
  const [ownTree, setOwnTree] = useState<Permission1[] | undefined>();
  const tree = ownTree ?? loaded.loaded;

  const openPermissions = async () => {
    const shown = tree ?? [];
    const edited = await AppNavigator.pushPermissionSettings(ctx, shown);
    if (edited && mounted()) setOwnTree(edited);
  };

  const addRole = () =>
    guard.run(async () => {
      const rolename = name.current;
      if (rolename === undefined || rolename.length === 0) {
        Toast.show('角色名称不能为空');
        return;
      }
      let current = tree;
      if (current === undefined && roleData) {
        // The role's own tree has not arrived (its load is out, or failed). Saved without
        // it, the role would lose every permission it holds: the tree is loaded first, and
        // a role whose tree cannot be loaded is not saved (the network toast has shown).
        await loaded.reload();
        current = loaded.loader.loaded;
        if (current === undefined) return;
      }
      const perms = permsText(current);
      const status = enabled ? 1 : 0;
      const request = roleData
        ? new MerchRoleEditEntity({ rolename, perms, id: roleData.role_id, status })
        : new MerchRoleAddEntity({ rolename, perms, status });
      const answer = await Api.requestEntity(ResultResEntity, request);
      if (!answer) return;
      Toast.show(answer.result?.message);
      if (answer.status === 1) AppNavigator.close(ctx, rolename);
    });

  return (
    <div className="staff-page" data-screen="AddRoleGroup">
      <AppBarLightTitle title={roleData ? '编辑角色' : '添加角色'} />
      <div className="staff-page__body">
        {CellUtil.buildCardTopTitle('角色名', { imgName: 'icon_title_line_purple', fontSize: 15, top: 12, bottom: 12 })}
        <div className="staff-sub-row">
          <FormInputCell
            label="角色:"
            labelWidth={84}
            hintText="输入角色名"
            keyboardType="text"
            autofill={false}
            value={roleData?.rolename ?? ''}
            onChanged={(t) => (name.current = t)}
          />
          {CellUtil.buildSwitch(setEnabled, enabled, 0, '状态:')}
        </div>
        <p className="staff-note">如果禁用，则当前角色的操作员全部会禁止使用</p>
        {CellUtil.buildCardTopTitle('权限', { imgName: 'icon_title_line_purple', fontSize: 15, top: 12, bottom: 12 })}
        <div className="staff-sub-row" style={{ height: 60, display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: '1 1 0' }}>
            {ZNCellUtil.buildTextLRCell('商家系统权限', { hasArrow: true, widthLeft: 150, onTap: () => void openPermissions() })}
          </div>
        </div>
        <div style={{ height: 40 }} />
        <div style={{ margin: '0 15px' }}>
          <RoundRectButton
            content="保存设置"
            height={50}
            radius={25}
            gradient={ZNColor.primaryGradient}
            textColor={ZNColor.white}
            fontSize={16}
            onPressed={() => void addRole()}
          />
        </div>
      </div>
    </div>
  );
}
