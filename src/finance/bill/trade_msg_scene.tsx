import { Capacitor } from '@capacitor/core';
import { AppNavigator } from '../../app/app_navigator';
import { reportError } from '../../app/guarded_zone';
import { useViewContext } from '../../app/view_context';
import { hr } from '../../common/zn_widgets';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { Api } from '../../core/dao/api';
import { OrdersEntity } from '../../core/entity/request/orders_entity';
import { OrdersResEntity, type OrdersResDataList } from '../../core/entity/response/orders_res_entity';
import { IosChannel } from '../../service/ios_channel';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { EmptyView } from '../../foundation/list_state';
import { PagedListScaffold } from '../../foundation/paged_list_scaffold';
import { usePaging } from '../../foundation/paging';
import { AllBillsButton, BillAmount, Gap, GoodsLines, Line } from './bill_details';
import { tradeStatusText } from './bill_texts';
import './bill.css';

/** On iOS every answer, a failed one too, clears the app's badge; a failed clear leaves the rows alone. */
async function clearBadge(): Promise<void> {
  if (Capacitor.getPlatform() !== 'ios') return;
  try {
    await new IosChannel().clearBadge();
  } catch (error) {
    reportError(error);
  }
}

/** One page of the shop's trades, no filters; nothing when the request failed, a `Refusal` thrown when it was refused. */
export async function loadTradePage(page: number): Promise<OrdersResDataList[] | undefined> {
  try {
    const answer = await Api.requestEntity(OrdersResEntity, new OrdersEntity({ page }), { throwRefusal: true });
    return answer ? (answer.data?.list ?? []) : undefined;
  } finally {
    await clearBadge();
  }
}


/** The shop's trades as message cards; the pull indicators stay until their load (badge call included) has finished. */
export function TradeMsgScene() {
  const ctx = useViewContext();
  // A failed reload empties the list: the failed state shows, never the trades of an older answer.
  const paging = usePaging<OrdersResDataList>(loadTradePage, { emptyOnFailure: true });

  const buildItem = (row: OrdersResDataList) => (
    <div data-testid="trade-card">
      <div className="trade-time">{row.createtime ?? ''}</div>
      <div className="trade-card">
        <Line>{row.payname ?? ''}</Line>
        <Gap h={15} />
        <Line center>收款金额</Line>
        <Gap h={6} />
        <BillAmount price={row.price} />
        <GoodsLines row={row} gap={7} goodsLabel=" 货      款:    " feeLabel=" 配 送 费:    " blanks={18} />
        <Gap h={7} />
        <Line>{` 付 款 方:    ${row.realname ?? ''}`}</Line>
        <Gap h={13} />
        <Line>{` 交易状态:  ${tradeStatusText(row)}`}</Line>
        <Gap h={18} />
        {hr}
        {CellUtil.buildText('查看账单详情', { hasArrow: true, onClick: () => AppNavigator.pushBillDetails(ctx, row) })}
      </div>
    </div>
  );

  // A failed load shows the failed state and keeps the pull; the indicators wait for their load.
  const buildListView = () => (
    <PagedListScaffold
      paging={paging}
      renderItem={buildItem}
      empty={<EmptyView image="bg_null_bill" text="暂无交易消息" />}
      awaitTasks
      footer={<div style={{ height: 8 }} />}
    />
  );

  return (
    <div className="bill-page" data-screen="TradeMsgScene">
      <AppBarGradientTitle
        title="交易消息"
        actions={[<AllBillsButton key="all" />]}
      />
      <div className="bill-page__list">{buildListView()}</div>
    </div>
  );
}
