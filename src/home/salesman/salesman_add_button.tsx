import { AppNavigator } from '../../app/app_navigator';
import { lazyScreen } from '../../app/lazy_screen';
import { useViewContext, type ViewContext } from '../../app/view_context';
import { RoundRectButton } from '../../components/buttons';
import { ZNColor } from '../../common/zn_color';
import './salesman.css';

const loadSalesmanAddErcode = () => import('./salesman_add_ercode').then((m) => m.SalesmanAddErcode);

/** The add bar: a new account in the staff editor, or the invitation QR code. */
export function SalesmanAddButton({ callback }: { callback: () => void }) {
  const ctx = useViewContext();
  return buildAddButton(ctx, callback);
}

function buildAddButton(ctx: ViewContext, callback: () => void) {
  const add = async () => {
    // Only a save (true) brings a new account to list.
    if ((await AppNavigator.pushSalespersonAdd(ctx)) === true) callback();
  };
  // The QR screen gives nothing back, so nothing reloads when it closes.
  const showCode = () => void AppNavigator.pushTransitionFade(ctx, lazyScreen(loadSalesmanAddErcode, {}));
  return (
    <div className="staff-add-bar" data-testid="staff-add-bar">
      <RoundRectButton content="添加员工" height={44} radius={22} gradient={ZNColor.primaryGradient} textColor={ZNColor.white} fontSize={16} onPressed={() => void add()} />
      <RoundRectButton content="扫码添加" height={44} radius={22} color={ZNColor.white} borderColor={0xffa33fee} textColor={0xffa33fee} fontSize={16} onPressed={showCode} />
    </div>
  );
}
