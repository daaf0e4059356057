import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { Api } from '../../core/dao/api';
import { MerchOrderUpdataEntity } from '../../core/entity/request/merch_order_updata_entity';
import { useSendGuard } from '../../foundation/send_guard';
import { OrderStatus } from './order_config';
import './order.css';

/**
 * Ships an order with the typed express number. The page closes with true once the
 * server has taken the ship; when it refuses (or the request fails) the page stays
 * open with the number typed, the message having been shown, so the merchant can try
 * again. One ship is sent at a time.
 */
export function ExpressNumber({ id }: { id: number }) {
  const ctx = useViewContext();
  const [expressNumber, setExpressNumber] = useState('');
  const guard = useSendGuard();

  const done = () =>
    guard.run(async () => {
      const request = new MerchOrderUpdataEntity({ id, status: OrderStatus.shipped, expresssn: expressNumber });
      const ok = await Api.requestOptForStatus(request);
      if (ok) AppNavigator.pop(ctx, true);
    });

  return (
    <div className="order-page" data-screen="ExpressNumber">
      <AppBarLightTitle
        title="快递单号"
        actions={[
          <button key="done" type="button" className="zn-appbar__text-button" disabled={guard.busy} onClick={() => void done()}>
            完成
          </button>,
        ]}
      />
      <div className="order-page__body">
        <div className="order-form-group">
          <input
            className="order-express-input"
            type="text"
            autoComplete="off"
            placeholder="请输入快递单号"
            value={expressNumber}
            onChange={(e) => setExpressNumber(e.target.value)}
          />
        </div>
      </div>
    </div>
  );
}
