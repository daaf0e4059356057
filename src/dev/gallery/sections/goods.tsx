import { useState } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';

// Opens the goods screen and the shop category page straight away (the category page has
// no entry in the app); the test logs in first and stores the session id as the "token"
// preference. What the category page hands back shows under "结果".
export default function GoodsSection() {
  const ctx = useViewContext();
  const [result, setResult] = useState('');
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button type="button" onClick={() => AppNavigator.pushCommodityScene(ctx)}>商品管理</button>
      <button
        type="button"
        onClick={() =>
          void AppNavigator.pushGoodsTypePage(ctx).then((picked) => setResult(picked ? JSON.stringify(picked.toJson()) : '无'))
        }
      >
        分类设置
      </button>
      <p>
        结果：<span data-testid="goods-type-result">{result}</span>
      </p>
    </div>
  );
}
