import { useSyncExternalStore, type ReactElement } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { SelectBottomItem, showSelectBottomDialog } from '../../components/dialog/select_bottom_sheet';
import { RoundRectButton } from '../../components/buttons';
import { Api } from '../../core/dao/api';
import { EventBus } from '../../core/event/event_bus';
import { MerchOrderUpdataEntity } from '../../core/entity/request/merch_order_updata_entity';
import type { MerchOrderListResData } from '../../core/entity/response/merch_order_list_res_entity';
import { PRIMARY_GRADIENT_PAINT, ZNColor } from '../../common/zn_color';
import { CommonUtils } from '../../utility/common_utils';
import { SendGuard } from '../../foundation/send_guard';
import { DelOrderEvent } from './del_order_event';
import { OrderConfig, OrderPage, OrderStatus, type ButtonKey } from './order_config';
import './order.css';

/** The reasons a merchant can give for cancelling, in the order of the sheet. */
export const CANCEL_REASONS = ['不想卖了', '与买家协商一致', '其他原因'] as const;

type Look = 'outlined' | 'filled';
const BUTTONS: Readonly<Record<Exclude<ButtonKey, ''>, { label: string; look: Look }>> = {
  修改价格: { label: '修改价格', look: 'outlined' },
  修改订单: { label: '修改订单', look: 'filled' },
  取消订单: { label: '取消订单', look: 'outlined' },
  联系买家white: { label: '联系买家', look: 'outlined' },
  联系买家primary: { label: '联系买家', look: 'filled' },
  发货: { label: '发货', look: 'filled' },
  提醒评价: { label: '提醒评价', look: 'filled' },
  查看评价: { label: '查看评价', look: 'filled' },
  查看售后详情: { label: '查看售后详情', look: 'filled' },
};

/**
 * The operation buttons of one order, on a list card or at the foot of the details page.
 * The row follows the order's current "status" each time it is drawn. A cancel or a
 * ship that succeeds fires `DelOrderEvent` on this cell's own bus. Only one cancel or
 * ship runs at a time: taps while one is out are ignored.
 */
export class OrderOperationCell {
  readonly eventBus = new EventBus();
  private buttons: Map<ButtonKey, ReactElement> = new Map();
  /** One cancel or ship of this order at a time. */
  private readonly guard = new SendGuard();

  constructor(
    private readonly context: ViewContext,
    readonly place: OrderPage,
    public order: MerchOrderListResData | undefined,
  ) {
    this.initButtons();
  }

  /** True while a cancel or ship of this order is out. */
  get isBusy(): boolean {
    return this.guard.busy;
  }

  private initButtons(): void {
    const actions: Partial<Record<ButtonKey, () => void>> = {
      修改价格: () => AppNavigator.pushModifyPrice(this.context),
      取消订单: () => this.showSelectBottom(this.context),
      联系买家white: () => this.contactBuyer(),
      联系买家primary: () => this.contactBuyer(),
      发货: () => void this.ship(),
      查看售后详情: () => AppNavigator.pushRefundInfo(this.context),
    };
    const list = this.place === OrderPage.scene;
    // On a list card, many rows hold the same buttons: a screen reader hears which order each is for.
    const sn = this.order?.ordersn ?? '';
    const named = (label: string) => (list && sn !== '' ? `${label} 订单${sn}` : undefined);
    for (const [key, { label, look }] of Object.entries(BUTTONS) as [Exclude<ButtonKey, ''>, { label: string; look: Look }][]) {
      const filled = look === 'filled';
      this.buttons.set(
        key,
        <RoundRectButton
          content={label}
          // A button without an action still reacts to a tap, doing nothing.
          onPressed={actions[key] ?? (() => undefined)}
          width={list ? 70 : undefined}
          height={list ? 30 : 38}
          color={filled ? ZNColor.accent : ZNColor.white}
          gradient={filled ? PRIMARY_GRADIENT_PAINT : undefined}
          borderColor={filled ? undefined : ZNColor.muted}
          borderWidth={1}
          textColor={filled ? ZNColor.white : ZNColor.mainText}
          fontSize={13}
          radius={4}
          label={named(label)}
        />,
      );
    }
  }

  /** The button a state's slot holds; an empty box for an empty slot. */
  _getButton(key: ButtonKey): ReactElement {
    return this.buttons.get(key) ?? <span className="order-op-empty" />;
  }

  /** The row for the order's current state. */
  buildButtonRow(): ReactElement {
    return <OperationRow cell={this} />;
  }

  /** Opens the cancel reasons sheet; a reason starts the cancel and closes the sheet at once. */
  showSelectBottom(context: ViewContext): void {
    if (this.guard.busy) return;
    const sheet = showSelectBottomDialog(
      context,
      CANCEL_REASONS.map((reason) => (
        <SelectBottomItem
          key={reason}
          text={reason}
          onTap={() => {
            AppNavigator.close(sheet);
            void this.updateOrder(OrderStatus.closed, reason);
          }}
        />
      )),
      { label: '取消原因' },
    );
  }

  /** Cancels the order with the reason; on success the shared record is closed and the event fires. */
  async updateOrder(status: number, reason: string): Promise<void> {
    const order = this.order;
    if (!order) return;
    await this.guard.run(async () => {
      const request = new MerchOrderUpdataEntity({ id: order.id, status, remarkclose: reason });
      const ok = await Api.requestOptForStatus(request);
      if (!ok) return;
      order.status = status;
      this.eventBus.fire(new DelOrderEvent(order));
    });
  }

  /** Opens the express-number page; once it has shipped the order, the record shows it shipped. */
  private async ship(): Promise<void> {
    await this.guard.run(async () => {
      const shipped = await AppNavigator.pushExpressNumber(this.context, this.order?.id ?? 0);
      const order = this.order;
      if (shipped !== true || !order) return;
      order.status = OrderStatus.shipped;
      this.eventBus.fire(new DelOrderEvent(order));
    });
  }

  private contactBuyer(): void {
    void CommonUtils.launchURL(this.order?.member?.phone ?? '');
  }

  /** Lets the row redraw when the cell's state changes. */
  subscribe = (listener: () => void): (() => void) => this.guard.subscribe(listener);

  /** Ends the bus; listeners still subscribed stop receiving. */
  dispose(): void {
    this.eventBus.destroy();
  }
}

function OperationRow({ cell }: { cell: OrderOperationCell }) {
  useSyncExternalStore(cell.subscribe, () => cell.isBusy);
  const [k0, k1, k2] = OrderConfig.buttonsOf(cell.order?.status);
  const slot = (key: ButtonKey, i: number) => (
    <div key={i} className="order-op-slot" data-slot={i} data-key={key}>
      {cell._getButton(key)}
    </div>
  );
  if (cell.place === OrderPage.scene) {
    return (
      <div className="order-op-row order-op-row--list" data-kit="order-operations">
        {slot(k0, 0)}
        <div className="order-op-spacer" />
        {slot(k1, 1)}
        {slot(k2, 2)}
      </div>
    );
  }
  return (
    <div className="order-op-row order-op-row--details" data-kit="order-operations">
      {k0 !== '' && <div className="order-op-gap" />}
      {k0 !== '' && <div className="order-op-share">{slot(k0, 0)}</div>}
      {k1 !== '' && <div className="order-op-gap" />}
      {k1 !== '' && <div className="order-op-share">{slot(k1, 1)}</div>}
      <div className="order-op-gap" />
      <div className="order-op-share">{slot(k2, 2)}</div>
      <div className="order-op-gap" />
    </div>
  );
}
