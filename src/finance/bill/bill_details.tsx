/*
 * Draws the detail page of one bill from the row it is handed, and exports the smaller pieces the
 * page is built from. `BillDetails` stacks those pieces with fixed gaps, while the wording of
 * title, status and amounts comes from the helpers in `bill_texts`. No state is kept here, so the
 * page changes only when it is given another row.
 */
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { hr } from '../../common/zn_widgets';
import { AppBarLightTitle } from '../../components/app_bar_title';
import type { OrdersResDataList } from '../../core/entity/response/orders_res_entity';
import { UserIconWidget } from '../../widget/user_icon_widget';
import { amountOrBlanks, amountText, billStatusText, billTitle, hasGoodsLines } from './bill_texts';
import './bill.css';

/** The amount, large: "￥" and the amount text. */
export function BillAmount({ price }: { price: string | undefined }) {
  // `price` may be undefined; `amountText` decides what stands in its place. The bill list uses
  // the same helper, so a price reads alike in both.
  return (
    <div className="bill-amount" data-testid="bill-amount">
      <span className="bill-amount__sign">￥</span>
      <span className="bill-amount__value">{amountText(price)}</span>
    </div>
  );
}

/**
 * Without `flex: none` the spacer could shrink in a flex column whose content is too tall.
 */
export const Gap = ({ h }: { h: number }) => <div style={{ height: h, flex: 'none' }} />;
/**
 * Takes one string rather than nodes, so callers join label and value before passing them.
 */
export const Line = ({ children, center }: { children: string; center?: boolean }) => (
  <div className={center ? 'bill-line trade-center' : 'bill-line'}>{children}</div>
);

/**
 * The goods price and delivery fee lines of a QR code collection with goods (codetype 3
 * or 4), each after its gap; an absent amount shows as blanks. Nothing for other bills.
 */
export function GoodsLines(props: { row: OrdersResDataList; gap: number; goodsLabel: string; feeLabel: string; blanks: number }) {
  const { row, gap, blanks } = props;
  // Each gap comes before its line and is part of this component, so a bill without goods adds
  // neither text nor empty space, and the caller can put its own next gap after it
  // unconditionally.
  if (!hasGoodsLines(row)) return null;
  return (
    <>
      <Gap h={gap} />
      <Line>{props.goodsLabel + amountOrBlanks(row.realprice, blanks)}</Line>
      <Gap h={gap} />
      <Line>{props.feeLabel + amountOrBlanks(row.shipfee, blanks)}</Line>
    </>
  );
}

/** The bar action "全部账单": a new bill list on top. */
export function AllBillsButton({ dark }: { dark?: boolean }) {
  // The context is taken here rather than passed in, so a bar can list the button among its
  // actions without wiring. `dark` changes the styling and nothing else.
  const ctx = useViewContext();
  return (
    <button type="button" className={dark ? 'bill-bar-button bill-bar-button--dark' : 'bill-bar-button'} onClick={() => AppNavigator.pushBillScene(ctx)}>
      全部账单
    </button>
  );
}

/** One bill as its row carries it; asks the server nothing. */
export function BillDetails({ data }: { data: OrdersResDataList }) {
  // A missing `payname`, `createtime` or `ordersn` falls back to an empty string, so its label
  // stays and the word "undefined" is not printed. The goods lines bring their own leading gaps of
  // 20, matching the gaps written out around them.
  return (
    <div className="bill-page" data-screen="BillDetails">
      <AppBarLightTitle
        title="账单详情"
        actions={[<AllBillsButton key="all" dark />]}
      />
      <div className="bill-detail">
        <div className="bill-detail__panel" data-testid="bill-detail">
          <Gap h={20} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <UserIconWidget height={50} width={50} radius={25} image={data.avatar} isNetwork padding={0} />
          </div>
          <Gap h={17} />
          <div className="bill-line bill-detail__title">{billTitle(data)}</div>
          <Gap h={5} />
          <BillAmount price={data.price} />
          <Gap h={45} />
          {hr}
          <Gap h={25} />
          <Line>{`当前状态    ${billStatusText(data)}`}</Line>
          <GoodsLines row={data} gap={20} goodsLabel="货      款:   " feeLabel=" 配 送 费:    " blanks={8} />
          <Gap h={20} />
          <Line>{`收款方备注  ${data.payname ?? ''}`}</Line>
          <Gap h={20} />
          <Line>{`收款时间    ${data.createtime ?? ''}`}</Line>
          <Gap h={20} />
          <Line>{`转账单号    ${data.ordersn ?? ''}`}</Line>
          <Gap h={40} />
        </div>
      </div>
    </div>
  );
}
