/*
 * Draws the staff screen from one useStaffList result, which supplies the founder, the staff, the
 * rights and the load state together. The rights pick the buttons, so a failed load that empties
 * the staff also takes the role button and the add bar away. A delete drops one account from the
 * loaded list without asking the server again, while an edit, or a return from the sub-account
 * screen, loads the whole list anew.
 */
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { ZNCellUtil } from '../../auto/widget/simple/zn_cell_util';
import { ZNTextUtil } from '../../auto/widget/simple/zn_text_util';
import { StringUtil } from '../../utility/string_util';
import { UserIconWidget } from '../../widget/user_icon_widget';
import { ListStateView } from '../../foundation/list_state';
import { ListRows } from '../../widget/refresh/list_rows';
import { SalesmanAddButton } from './salesman_add_button';
import { SalesmanSearchDelegate } from './salesman_search_delegate';
import { pushSalesmanSubScene } from './salesman_sub_scene';
import { useStaffList } from './use_staff_list';
import type { Account } from './salesman_rules';
import './salesman.css';

/**
 * Drawn outside the ListStateView, so the card stays on the page while the staff load or fail. The
 * founder is undefined until an answer has held one, hence the optional reads.
 */
function FounderCard({ founder }: { founder: Account | undefined }) {
  // The shown label keeps its trailing space as the gap before the value, while data-founder takes
  // it trimmed: '会员号: ' is marked as "会员号:", colon included.
  const row = (label: string, value: string | undefined) => (
    <div data-founder={label.trim()}>{ZNTextUtil.buildRowText(label, StringUtil.toText(value), { height: 36, paddingRight: 5 })}</div>
  );
  return (
    <div className="staff-founder" data-testid="founder-card">
      <UserIconWidget height={56} width={56} radius={28} image={StringUtil.toText(founder?.avatar)} isNetwork />
      <span className="staff-founder__label">{'主账号 '}</span>
      <div className="staff-card__divider" style={{ alignSelf: 'stretch' }} />
      <div className="staff-founder__grid">
        {row('会员号: ', founder?.memberid)}
        {row('绑定微信: ', founder?.nickname)}
        {row('登录名称: ', founder?.salername)}
      </div>
    </div>
  );
}

/**
 * The staff list: the shop's main account on its own card, the "子账号" row, one card per
 * staff account, and the add bar when the rights allow.
 */
export function SalesmanScene() {
  const ctx = useViewContext();
  const list = useStaffList();
  const { rights } = list;

  // rightsOf(undefined) grants nothing, so the button is absent until an answer arrives and
  // appears only if its perm_role is 1.
  const actions = rights.canRole
    ? [
        <button key="role" type="button" className="staff-bar-button" onClick={() => AppNavigator.pushSalespersonType(ctx)}>
          角色
        </button>,
      ]
    : [];

  return (
    <div className="staff-page" data-screen="SalesmanScene">
      <AppBarGradientTitle title="员工管理" actions={actions} />
      <div className="staff-page__body">
        <FounderCard founder={list.founder} />
        <div className="staff-sub-row">
          {ZNCellUtil.buildTextLRCell('子账号', {
            textRight: '更多',
            hasArrow: true,
            // The sub-account screen calls useStaffList for itself, so an account deleted there is
            // not taken out of this screen's list. Reloading once that screen has closed brings
            // the two back in line.
            onTap: () => void list.reloadAfter(pushSalesmanSubScene(ctx)),
          })}
        </div>
        <ListStateView state={list.state} empty={null} reason={list.reason} onRetry={list.reload}>
          <ListRows
            items={list.staff}
            itemKey={(account, i) => `${account.account_id ?? ''}-${i}`}
            renderItem={(account) =>
              SalesmanSearchDelegate.buildItemView(
                ctx,
                account,
                rights.canEdit,
                rights.canDelete,
                () => list.remove(account),
                () => void list.reload(),
                rights.showCommission,
              )
            }
          />
        </ListStateView>
        <div style={{ height: 15 }} />
      </div>
      {rights.canAdd && <SalesmanAddButton callback={() => void list.reload()} />}
    </div>
  );
}
