/*
 * Draws a price change page for two sample goods, with a freight row and a sum below them. Nothing
 * is loaded or sent: texts and sums are literals, and the state lives only as long as the page.
 * Small builder functions inside the component produce the repeated parts and close over one
 * shared text controller. The quick price area leads on to another page through the navigator.
 */
import { useState, type ReactElement } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { RoundRectButton, TabButton } from '../../components/buttons';
import { FormSwitch } from '../../components/form_cell';
import { InputTextField } from '../../components/input_text_field';
import { moneyKind } from '../../foundation/money_cells';
import { TextEditingController } from '../../common/text_editing_controller';
import { ZNColor, type Argb } from '../../common/zn_color';
import './order.css';

/**
 * Alpha comes first, so the leading ff makes the colour opaque; without it the value would read as
 * fully transparent.
 */
const GREEN: Argb = 0xff90d331;

/** The grey strip with the sample order number and time. */
export function SampleOrderStrip() {
  return (
    <div className="price-strip">
      <span>订单编号：ME20251221000123 2025-12-21 10:26</span>
    </div>
  );
}

/** A fixed sample page: every amount field shows the one amount the page keeps. */
export function ModifyPrice() {
  const ctx = useViewContext();
  // The initializer function runs on the first render only, so the same controller lasts across
  // renders. Building it directly in the body would make a new one at 0.00 each time. No setter is
  // taken because the object itself is never replaced.
  const [amount] = useState(() => new TextEditingController('0.00'));
  // The switch is controlled by this flag: it shows the new position only after onChanged has
  // stored it and the page has rendered again.
  const [freeShipping, setFreeShipping] = useState(false);

  // Used five times: twice in each of the two goods rows and once for the freight. All get the
  // same controller, so they share one text. The freight field passes no width, as its flex
  // wrapper decides the space, and a missing bgColor falls back to white.
  const buildTextField = (width: number | undefined, options: { bgColor?: Argb; left?: ReactElement } = {}) => (
    <InputTextField {...moneyKind()} controller={amount} width={width} fontSize={12} bgColor={options.bgColor ?? ZNColor.white} left={options.left} />
  );
  const buildChoiceWidget = () => <TabButton color={GREEN} secondColor={ZNColor.white} leftText="优惠" rightText="涨价" leftSelected />;
  // The index is good enough as a key because the list is fixed at two rows that never move.
  const buildListView = () =>
    [0, 1].map((i) => (
      <div key={i} className="price-goods">
        <div className="price-goods__row">
          <div className="price-goods__thumb" />
          <div className="price-goods__texts">
            <span className="price-goods__title">女士纯棉圆领短袖T恤 货号 TX-2025</span>
            <span className="price-goods__line">¥ 1.00=1.00 X1</span>
          </div>
        </div>
        <div className="price-goods__edit">
          {buildChoiceWidget()}
          {buildTextField(82, { left: <span className="price-down-arrow">↓</span> })}
          <span>=</span>
          {buildTextField(69)}
          <span>折</span>
        </div>
        <div className="price-divider" />
      </div>
    ));

  return (
    <div className="order-page" data-screen="ModifyPrice">
      <AppBarLightTitle title="修改价格" />
      <div className="order-page__body">
        <SampleOrderStrip />
        <div className="price-list">{buildListView()}</div>
        <div className="price-foot">
          <div className="price-foot__freight">
            <span>免邮</span>
            <FormSwitch value={freeShipping} onChanged={setFreeShipping} color={GREEN} size={28} label="免邮" />
            <span>运费</span>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>{buildTextField(undefined, { bgColor: ZNColor.pageBackground })}</div>
          </div>
          <div className="price-divider" />
          <div className="price-foot__sum">
            <div className="price-foot__lines">
              <span>计价方式 ( ¥ 3.00+0.00+0.00</span>
              <span>实收金额 ( ¥ 3.00</span>
            </div>
            <div className="price-foot__quick" role="button" onClick={() => AppNavigator.pushQuickModifyPrice(ctx)}>
              <span className="price-foot__vline" />
              <span>快捷改价</span>
            </div>
          </div>
          <RoundRectButton content="确定" onPressed={() => undefined} height={34} color={GREEN} textColor={ZNColor.white} fontSize={13} />
        </div>
      </div>
    </div>
  );
}
