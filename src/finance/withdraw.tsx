import { useState } from 'react';
import { AppBarGradientTitle } from '../components/app_bar_title';
import { useSendGuard } from '../foundation/send_guard';
import { TabStrip, useTabSwipe } from '../widget/tab_strip';
import type { WithdrawArgs } from './finance_rules';
import { WithdrawPage } from './withdraw_page';
import { withdrawTabs } from './withdraw_rules';
import './finance.css';

/**
 * The withdrawal form of one money account: one tab per payout channel (the bank card
 * only above 20000), each with its own inputs. One withdrawal at a time over all the
 * tabs: the guard is taken from "提现" through the checks, the payment gate and the
 * request, the tabs do not change meanwhile, and once a withdrawal has gone the guard
 * stays taken until the page has closed.
 */
export function Withdraw(props: WithdrawArgs) {
  // The channels are decided once, when the form opens.
  const [tabs] = useState(() => withdrawTabs(props.total));
  const [current, setCurrent] = useState(0);
  const guard = useSendGuard();
  const select = (index: number) => {
    if (!guard.busy) setCurrent(index);
  };
  const swipe = useTabSwipe(current, tabs.length, select);
  const tab = tabs[current];
  return (
    <div className="withdraw" data-screen="Withdraw" data-busy={guard.busy}>
      <AppBarGradientTitle title="申请提现" />
      <TabStrip labels={tabs.map((t) => t.label)} current={current} onSelect={select} fill className="withdraw__tabs" />
      <div className="withdraw__pages" {...swipe}>
        {/* A tab that is shown again starts afresh: empty inputs, no card, no member, fee "0". */}
        <WithdrawPage
          key={tab.type}
          applytype={tab.type}
          guard={guard}
          totals={props.total}
          withdrawmoney={props.withdrawmoney}
          apply={props.apply}
          pay={props.pay}
          applySrc={props.applySrc}
          feeAlipay={props.feeAlipay}
          feeWeixin={props.feeWeixin}
          isEditAmount={props.isEditAmount}
          isEditWxAccount={props.isEditWxAccount}
        />
      </div>
    </div>
  );
}
