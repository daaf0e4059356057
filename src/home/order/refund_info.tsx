/*
 * Draws a refund request from fixed texts, with a row of buttons below it. Agreeing first asks for
 * confirmation, and confirming only shows a toast; refusing opens the refund reason page. Nothing
 * here reads an order or sends a request.
 */
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { RoundRectButton } from '../../components/buttons';
import { ZNColor } from '../../common/zn_color';
import { DialogUtil } from '../../utility/dialog_util';
import { Toast } from '../../utility/toast';
import './order.css';

/**
 * Label and value pairs, drawn in this order as "label：value". The label is also the React key, so
 * it must stay unique. The amount 5.20 appears again in the confirmation text below, so the two
 * have to be changed together.
 */
const LINES: readonly [string, string][] = [
  ['退款服务', '仅退款'],
  ['货物状态', '未收到货'],
  ['退款金额', '¥ 5.20'],
  ['退款原因', '不想要了'],
  ['买家说明', '拍错了，麻烦退款'],
];

/** A fixed sample of a buyer's refund request with agree and refuse. */
export function RefundInfo() {
  const ctx = useViewContext();
  // A zero flex basis with equal growth gives the buttons equal widths whatever the length of
  // their text.
  const button = (text: string, onPressed: () => void) => (
    <div style={{ flex: '1 1 0' }}>
      <RoundRectButton content={text} onPressed={onPressed} height={34} color={ZNColor.white} borderColor={ZNColor.muted} borderWidth={1} textColor={ZNColor.mainText} fontSize={13} />
    </div>
  );
  // The growing spacer before the buttons takes up the free height and pushes them to the foot of
  // the page.
  return (
    <div className="order-page" data-screen="RefundInfo">
      <AppBarLightTitle title="查看退款信息" />
      <div className="order-page__body">
        <div className="refund-notice">
          <div className="refund-notice__head">
            <span style={{ fontSize: 15 }}>平台提醒</span>
            <span style={{ fontSize: 13 }}>剩余时间: 6天23小时59分</span>
          </div>
          <div className="refund-notice__divider" />
          <p>买家申请了仅退款，请尽快处理。</p>
          <p>同意后，退款将立即退回买家，无需退回商品。</p>
          <p>拒绝后，买家可以修改退款申请或申请平台介入。</p>
          <p>逾期未处理，系统将自动退款给买家。</p>
        </div>
        <div className="refund-lines">
          <div className="refund-lines__head">
            <span>买家申请仅退款</span>
            <span>2025-12-21 10:26</span>
          </div>
          <div className="price-divider" />
          {LINES.map(([label, value]) => (
            <div key={label} className="refund-line">{`${label}：${value}`}</div>
          ))}
        </div>
        <div style={{ flex: '1 1 auto' }} />
        <div className="refund-buttons">
          {button('同意退款', () =>
            DialogUtil.confirm(
              ctx,
              '同意后，5.20元将直接退回买家账户，交易结束。如需买家退回商品，请让买家将申请修改为“退货退款”。',
              () => Toast.show('点击了确认'),
              { title: '确认同意退款?' },
            ),
          )}
          {button('拒绝', () => AppNavigator.pushRefundReason(ctx))}
          {button('申请平台介入', () => undefined)}
        </div>
      </div>
    </div>
  );
}
