import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';

// Opens the goods screen straight away (its home-tab entry comes with the home tab); the test logs in first and stores the session id as the "token" preference.
export default function GoodsSection() {
  const ctx = useViewContext();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button type="button" onClick={() => AppNavigator.pushCommodityScene(ctx)}>商品管理</button>
    </div>
  );
}
