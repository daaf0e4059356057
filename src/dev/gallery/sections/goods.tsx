import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';

// Opens the goods screens straight away (their home-tab entries come with the home
// tab); the test logs in first and stores the session id as the "token" preference.
export default function GoodsSection() {
  const ctx = useViewContext();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button type="button" onClick={() => AppNavigator.pushCommodityScene(ctx)}>商品管理</button>
      <button type="button" onClick={() => void import('../../../procurement/procurement_page').then((m) => AppNavigator.push(ctx, <m.ProcurementPage />))}>
        采购
      </button>
    </div>
  );
}
