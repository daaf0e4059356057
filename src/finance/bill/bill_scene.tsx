import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { PRIMARY_GRADIENT_PAINT, ZNColor, argbToCss } from '../../common/zn_color';
import { TextEditingController } from '../../common/text_editing_controller';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { RoundRectButton } from '../../components/buttons';
import { Api } from '../../core/dao/api';
import { OrdersEntity } from '../../core/entity/request/orders_entity';
import { OrdersResEntity, type OrdersResDataList } from '../../core/entity/response/orders_res_entity';
import { EmptyView } from '../../foundation/list_state';
import { PagedListScaffold } from '../../foundation/paged_list_scaffold';
import { usePaging } from '../../foundation/paging';
import { SearchRow } from '../../widget/search/search_row';
import { FocusNode } from '../../widget/search/focus_node';
import { BILL_TYPES, FIRST_DAY, NO_RANGE, amountText, initialRange, isNegativeAmount, rangeOfPicked, rangeText, type DayRange } from './bill_texts';
import { showDateRangePicker } from '../../components/picker/pickers';
import { DateUtils } from '../../utility/date_utils';
import './bill.css';

/** One page of bills for the filters; nothing when the request failed, a `Refusal` thrown when it was refused. */
export async function loadBills(
  page: number,
  filters: { search: string; iscode: number; range: DayRange },
): Promise<OrdersResDataList[] | undefined> {
  const request = new OrdersEntity({
    page,
    search: filters.search,
    iscode: filters.iscode,
    starttime: String(filters.range.start),
    andtime: String(filters.range.end),
  });
  const answer = await Api.requestEntity(OrdersResEntity, request, { throwRefusal: true });
  return answer ? (answer.data?.list ?? []) : undefined;
}

/**
 * The shop's bills, searched by order number, filtered by type and by a range of whole
 * days, and paged; a row opens its detail. Every load sends the search field's current
 * text, also when it was typed but not submitted.
 */
export function BillScene() {
  const ctx = useViewContext();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [iscode, setIscode] = useState(0);
  const [range, setRange] = useState<DayRange>(NO_RANGE);

  // The rows shown are always those of the filters set: a new type or range clears them
  // and loads anew, and a failed reload empties the list.
  const paging = usePaging<OrdersResDataList>((page) => loadBills(page, { search: controller.text, iscode, range }), {
    emptyOnFailure: true,
    reloadOn: [iscode, range],
  });

  const onSearchComplete = () => {
    if (controller.text === '') focusNode.unfocus();
    void paging.clearAndRefresh();
  };

  // Tapping the type already selected reloads it as it stands.
  const chooseType = (value: number) => {
    if (value === iscode) void paging.clearAndRefresh();
    else setIscode(value);
  };

  const buildTimeRow = () => (
    <button
      type="button"
      className="bill-time-row"
      data-testid="bill-time-row"
      onClick={async () => {
        const now = new Date();
        const [start, end] = initialRange(range, now);
        const days = await showDateRangePicker(ctx, { start, end, first: FIRST_DAY, last: DateUtils.dateTimeEndDay(now) });
        // Only two days change anything: a dismissed picker or a single day leaves all as it was.
        const picked = rangeOfPicked(days);
        if (picked) setRange(picked);
      }}
    >
      <span>{rangeText(range)}</span>
      <span className="bill-time-row__icon" aria-hidden />
    </button>
  );

  const buildRoundRectButton = (label: string, value: number) => (
    <span key={label} data-bill-type={label} data-selected={value === iscode}>
    <RoundRectButton
      content={label}
      width={70}
      height={30}
      radius={15}
      fontSize={13}
      textColor={ZNColor.white}
      color={0xffa7a7a7}
      gradient={value === iscode ? PRIMARY_GRADIENT_PAINT : undefined}
      onPressed={() => chooseType(value)}
    />
    </span>
  );

  const topFilterBar = () => (
    <div className="bill-types" role="group" aria-label="账单类型">
      {BILL_TYPES.map((t) => buildRoundRectButton(t.label, t.value))}
    </div>
  );

  const buildItem = (row: OrdersResDataList) => (
    <div data-testid="bill-row">
      <button type="button" className="bill-row" onClick={() => AppNavigator.pushBillDetails(ctx, row)}>
        <span className="bill-row__texts">
          <span className="bill-row__title zn-ellipsis">{row.payname ?? ''}</span>
          <span className="bill-row__time zn-ellipsis">{row.createtime ?? ''}</span>
        </span>
        <span
          className="bill-row__price"
          style={{ color: argbToCss(isNegativeAmount(row.price) ? ZNColor.mainText : ZNColor.accent) }}
        >
          {amountText(row.price)}
        </span>
      </button>
      <div className="bill-row__divider" />
    </div>
  );

  const buildListView = () => (
    <PagedListScaffold
      paging={paging}
      renderItem={buildItem}
      empty={<EmptyView image="bg_search_null" text="无搜索结果，换个词试试吧~" />}
      estimatedItemExtent={57}
    />
  );

  return (
    <div className="bill-page" data-screen="BillScene">
      <AppBarGradientTitle title="账单" />
      <div style={{ height: 12, flex: 'none' }} />
      <SearchRow controller={controller} focusNode={focusNode} hintText="请输入订单号" height={48} onSearchComplete={onSearchComplete} />
      {buildTimeRow()}
      {topFilterBar()}
      <div style={{ height: 1, flex: 'none' }} />
      <div className="bill-page__list">{buildListView()}</div>
    </div>
  );
}
