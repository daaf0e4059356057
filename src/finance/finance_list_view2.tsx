import type { ReactNode } from 'react';
import { ZNContainersUtil } from '../auto/widget/simple/zn_containers_util';
import { Api } from '../core/dao/api';
import { MerchFinancialCashEntity } from '../core/entity/request/merch_financial_cash_entity';
import {
  MerchFinancialListCashEntity,
  type MerchFinancialListCashData,
} from '../core/entity/response/finance/merch_financial_list_cash_entity';
import { merchFinancialListCashEntityFromJson } from '../generated/json/merch_financial_list_cash_entity_helper';
import { DateUtils } from '../utility/date_utils';
import { EmptyView } from '../foundation/list_state';
import { PagedListScaffold } from '../foundation/paged_list_scaffold';
import { usePaging } from '../foundation/paging';

/** The records pages are numbered from 0. */
export const FIRST_RECORDS_PAGE = 0;

/**
 * One page of an account's withdrawal records in the state: the records (none when the
 * answer brought no "data"), or nothing when the call failed. The request's own "action" and
 * "sessionid" take the places of the empty ones of the action request.
 */
export async function loadRecords(action: string | undefined, status: string, page: number): Promise<MerchFinancialListCashData[] | undefined> {
  const request = new MerchFinancialCashEntity({ action, page, status });
  // An answer without "data" is a page without records, not a failed load; a refusal is a failed one.
  const answer = await Api.requestDataAction('', new MerchFinancialListCashEntity(), merchFinancialListCashEntityFromJson, {
    other: request.toJson(),
    emptyWithoutData: true,
    throwRefusal: true,
  });
  return answer ? (answer.data ?? []) : undefined;
}

/** One line of a card: the title, then the red value and the end text when given. */
function buildPadding(title: string, options: { subTitle?: string; endTitle?: string } = {}): ReactNode {
  return (
    <div className="finance-record__line">
      <span className="finance-record__title">{title}</span>
      {options.subTitle !== undefined && <span className="finance-record__value">{options.subTitle}</span>}
      {options.endTitle !== undefined && <span className="finance-record__title">{options.endTitle}</span>}
    </div>
  );
}

const timeText = (seconds: number | undefined) => (seconds === undefined ? '' : DateUtils.msToDateStr(seconds * 1000));

function buildItem(record: MerchFinancialListCashData): ReactNode {
  return (
    <div className="finance-record" data-testid="finance-record" data-orderid={record.orderid ?? ''}>
      {ZNContainersUtil.buildContainer(
        [
          <div key="gap0" style={{ height: 10 }} />,
          buildPadding(`    订单号 : ${record.orderid ?? ''}`, { subTitle: '' }),
          <div key="gap1" style={{ height: 10 }} />,
          <div key="divider" className="finance-record__divider" />,
          <div key="gap2" style={{ height: 10 }} />,
          buildPadding('申请金额 : ', { subTitle: record.realprice, endTitle: '元' }),
          <div key="gap3" style={{ height: 10 }} />,
          buildPadding('    手续费 : ', { subTitle: record.payrateprice, endTitle: '元' }),
          <div key="gap4" style={{ height: 10 }} />,
          buildPadding('实际到账 : ', { subTitle: record.amount, endTitle: '元' }),
          <div key="gap5" style={{ height: 10 }} />,
          buildPadding('提现方式 : ', { endTitle: record.type }),
          <div key="gap6" style={{ height: 10 }} />,
          buildPadding('申请时间 : ', { endTitle: timeText(record.strftime) }),
          <div key="gap7" style={{ height: 15 }} />,
        ],
        15,
        15,
        { marginTop: 10 },
      )}
    </div>
  );
}

/**
 * One state's records, paged from 0: the first page when the tab is first shown and on a
 * pull-down, the next on a pull-up. A failed load shows the failed view (never the empty
 * one), and a failed further page is asked for again by the next pull-up.
 */
export function FinanceListView2({ status, action }: { status: string; action: string | undefined }) {
  const paging = usePaging<MerchFinancialListCashData>((page) => loadRecords(action, status, page), {
    firstPage: FIRST_RECORDS_PAGE,
    emptyOnFailure: true,
  });
  return (
    <div className="finance-records" data-testid="finance-records" data-status={status}>
      <PagedListScaffold paging={paging} renderItem={buildItem} empty={<EmptyView image="bg_finanel_null" text="暂无记录" />} />
    </div>
  );
}
