import { AppNavigator } from '../../app/app_navigator';
import { useViewContext, type ViewContext } from '../../app/view_context';
import type { Pending } from '../../app/route_stack';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { ListStateView } from '../../foundation/list_state';
import { LazyList } from '../../widget/refresh/lazy_list';
import { SalesmanAddButton } from './salesman_add_button';
import { SalesmanSearchDelegate } from './salesman_search_delegate';
import { useStaffList } from './use_staff_list';
import './salesman.css';

/** Opens the sub-account screen; settles when it closes (it closes with nothing). */
export function pushSalesmanSubScene(ctx: ViewContext): Pending<unknown> {
  return AppNavigator.pushTransitionLR(ctx, <SalesmanSub />);
}

/** The staff accounts without the founder, with the add bar under the list. */
export function SalesmanSub() {
  const ctx = useViewContext();
  const list = useStaffList();
  const { rights, staff } = list;
  return (
    <div className="staff-page" data-screen="SalesmanSub">
      <AppBarLightTitle title="员工管理" />
      <div style={{ height: 5 }} />
      <div className="staff-page__body">
        <ListStateView state={list.state} empty={null} reason={list.reason} onRetry={list.reload}>
          <LazyList
            count={staff.length}
            itemKey={(i) => `${staff[i].account_id ?? ''}-${i}`}
            itemBuilder={(i) =>
              SalesmanSearchDelegate.buildItemView(
                ctx,
                staff[i],
                rights.canEdit,
                rights.canDelete,
                // Removed by identity: the card's position may have moved since it was drawn.
                () => list.remove(staff[i]),
                () => void list.reload(),
                rights.showCommission,
              )
            }
          />
        </ListStateView>
      </div>
      {rights.canAdd && <SalesmanAddButton callback={() => void list.reload()} />}
    </div>
  );
}
