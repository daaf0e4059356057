import { useEffect, useState, type ReactNode } from 'react';
import { AppNavigator } from '../app/app_navigator';
import { lazyScreen } from '../app/lazy_screen';
import { useViewContext, type ViewContext } from '../app/view_context';
import { Global } from '../global';
import { AppBarGradientTitle } from '../components/app_bar_title';
import { RoundRectButton } from '../components/buttons';
import { ZNColor, horizontalGradient } from '../common/zn_color';
import { Api } from '../core/dao/api';
import { FinanceScene3TimerCannel, FinanceScene3TimerStart } from '../core/event/root_scene_events';
import { MoneySendUnknown } from './unknown_outcome';
import { MerchFinancialApplylistEntity } from '../core/entity/request/merch_financial_applylist_entity';
import {
  MerchFinancialApplylistResEntity,
  type MerchFinancialApplylistResData,
  type MerchFinancialApplylistResDataList,
} from '../core/entity/response/merch_financial_applylist_res_entity';
import { useLatestLoad } from '../foundation/list_loader';
import { ListStateView, listStateOf } from '../foundation/list_state';
import { RefreshWidget } from '../widget/refresh/refresh_widget';
import { StringUtil } from '../utility/string_util';
import { useSendGuard } from '../foundation/send_guard';
import { FinanceCommon, CardFigure } from './finance_common';
import { amountLabelOf, canWithdraw, isPointsAccount, unitOf, withdrawArgsOf } from './finance_rules';
import './finance.css';

/** The paint of a row's button while there is something to withdraw. */
const BUTTON_GRADIENT = horizontalGradient([0xff28bdf4, 0xff9984f7]);

const loadFinanceListPage = () => import('./finance_list_page').then((m) => m.FinanceListPage);

/** One load of the balances and accounts: the answer's data, or none when the call failed or brought none; a refusal throws with its message. */
async function initDate(): Promise<MerchFinancialApplylistResData | undefined> {
  const answer = await Api.requestEntity(MerchFinancialApplylistResEntity, new MerchFinancialApplylistEntity(), { throwRefusal: true });
  return answer?.data;
}

/** The four figures under the tab's card. */
function buildRow1(data: MerchFinancialApplylistResData | undefined): ReactNode {
  return (
    <div className="finance-card__row">
      <CardFigure label="待审核" value={data?.withdrawal_apply} />
      <CardFigure label="待结算" value={data?.withdrawal_wait} />
      <CardFigure label="已结算" value={data?.withdrawal_pay} />
      <CardFigure label="失效" value={data?.withdrawal_fail} />
    </div>
  );
}

/** A row's figure with its unit: a missing value is written as nothing. */
const withUnit = (value: string | undefined, unit: string) => `${value ?? ''}${unit}`;

/**
 * The finance tab: the withdrawable balance and its running totals, then one row per
 * withdrawal account. It loads when it starts, on every selection of the tab, on a
 * pull-down and whenever a screen it opened closes; only the newest load's answer shows,
 * and a failed load shows the failed view in place of the rows, never an empty list.
 */
export function FinanceScene3() {
  const ctx = useViewContext();
  // True from a money send that got no answer until the next answer: the card reads "-"
  // rather than "0" while the tab holds no figures of the server's.
  const [unsure, setUnsure] = useState(false);
  const balances = useLatestLoad(initDate, {
    emptyOnFailure: true,
    onAnswer: (value) => {
      if (value !== undefined) setUnsure(false);
    },
  });
  const { loader } = balances;
  const data = balances.value;
  // The points transfer's screen is pushed once its module has come: until then a second
  // tap opens no second screen.
  const opening = useSendGuard();

  useEffect(() => {
    const start = Global.eventBus.on(FinanceScene3TimerStart).subscribe(() => void loader.reload());
    // The figures shown were read before a send whose outcome is not known: they go at
    // once, and the tab loads them anew (again when the form closes).
    const unknown = Global.eventBus.on(MoneySendUnknown).subscribe(() => {
      setUnsure(true);
      void loader.clearAndReload();
    });
    // Leaving the tab changes nothing.
    const cancel = Global.eventBus.on(FinanceScene3TimerCannel).subscribe(() => undefined);
    return () => {
      start.unsubscribe();
      cancel.unsubscribe();
      unknown.unsubscribe();
    };
  }, [loader]);

  const pushFinanceListPage = (context: ViewContext, action: string | undefined, title: string | undefined, amountTxt = '金额') =>
    void loader.reloadAfter(AppNavigator.pushTransitionLR(context, lazyScreen(loadFinanceListPage, { action, title, amountTxt })));

  const onPressedWithdraw = (row: MerchFinancialApplylistResDataList) => {
    if (isPointsAccount(row)) {
      void opening.run(async () => {
        const { pushWithdrawScoring } = await import('./withdraw_scoring');
        void loader.reloadAfter(pushWithdrawScoring(ctx, row.ok), (result) => result === true);
      });
      return;
    }
    void loader.reloadAfter(AppNavigator.pushWithdraw(ctx, withdrawArgsOf(row, data)));
  };

  const buildColumn = (row: MerchFinancialApplylistResDataList, index: number) => {
    const unit = unitOf(row);
    const enabled = canWithdraw(row);
    return (
      <div key={index} className="finance-row" data-testid="finance-row" data-title={row.title ?? ''}>
        <button
          type="button"
          className="finance-row__details"
          onClick={() => pushFinanceListPage(ctx, row.action_items, row.title, amountLabelOf(row))}
        >
          <span className="finance-row__title">{row.title ?? ''}</span>
          <span className="finance-row__line">审核中: {withUnit(row.apply, unit)}</span>
          <span className="finance-row__line">已结算: {withUnit(row.pay, unit)}</span>
        </button>
        <div className="finance-row__end">
          <span className="finance-row__total">
            可提现: <span className="finance-row__total-value">{withUnit(row.ok, unit)}</span>
          </span>
          <RoundRectButton
            content={StringUtil.toText(row.button, { def: '立刻提现' })}
            label={`${StringUtil.toText(row.button, { def: '立刻提现' })} ${row.title ?? ''}`}
            width={70}
            height={28}
            radius={14}
            fontSize={13}
            textColor={ZNColor.white}
            color={0xffbfbfbf}
            gradient={enabled ? BUTTON_GRADIENT : undefined}
            onPressed={enabled ? () => onPressedWithdraw(row) : undefined}
          />
        </div>
      </div>
    );
  };

  const state = listStateOf(data ? 1 : 0, balances);
  return (
    <div className="finance-scene" data-screen="FinanceScene3" data-load-state={state}>
      <AppBarGradientTitle title="申请提现" canBack={false} />
      <div className="finance-scene__body">
        <RefreshWidget
          onRefresh={async () => {
            void loader.reload();
            return true;
          }}
          child={
            <div className="finance-scene__content">
              <div style={{ height: 26 }} />
              {FinanceCommon.buildCard(ctx, data ? data.withdrawal_ok : unsure ? '-' : undefined, buildRow1(data))}
              <div style={{ height: 26 }} />
              <div className="finance-scene__rows">
                {state === 'data' ? (
                  (data?.list ?? []).map(buildColumn)
                ) : (
                  <ListStateView state={state} empty={null} reason={balances.reason} onRetry={() => loader.reload()} />
                )}
              </div>
            </div>
          }
        />
      </div>
    </div>
  );
}
