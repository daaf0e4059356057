import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';

// The order area's fixed sample pages, which no order state leads to: one button each.

export default function OrderPagesSection() {
  const ctx = useViewContext();
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button type="button" onClick={() => AppNavigator.pushModifyPrice(ctx)}>修改价格</button>
      <button type="button" onClick={() => AppNavigator.pushRefundInfo(ctx)}>查看售后详情</button>
    </main>
  );
}
