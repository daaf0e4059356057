/*
 * Draws a static price page: a sample order strip above a single money input, whose text lives in
 * a controller for as long as the page is mounted.
 */
import { useState } from 'react';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { InputTextField } from '../../components/input_text_field';
import { moneyKind } from '../../foundation/money_cells';
import { TextEditingController } from '../../common/text_editing_controller';
import { SampleOrderStrip } from './modify_price';
import './order.css';

/** A fixed sample page with one large amount field. */
export function QuickModifyPrice() {
  // Built once by the lazy initializer, so a redraw keeps what was typed instead of starting again
  // at "0.0".
  const [amount] = useState(() => new TextEditingController('0.0'));
  return (
    <div className="order-page" data-screen="QuickModifyPrice">
      <AppBarLightTitle title="修改价格" />
      <div className="order-page__body">
        <SampleOrderStrip />
        <div style={{ padding: '14px 20px', background: '#ffffff' }}>
          <InputTextField {...moneyKind()} controller={amount} fontSize={27} left={<span style={{ fontSize: 27 }}>¥</span>} />
        </div>
      </div>
    </div>
  );
}
