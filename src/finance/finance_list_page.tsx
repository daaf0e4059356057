import { useState } from 'react';
import { AppBarGradientTitle } from '../components/app_bar_title';
import { TabStrip, useTabSwipe } from '../widget/tab_strip';
import { FinanceListView2 } from './finance_list_view2';
import './finance.css';

/** The five tabs and the state each asks for. */
export const RECORD_TABS = [
  { label: '  全部  ', status: '0' },
  { label: '待审核', status: '1' },
  { label: '待结算', status: '2' },
  { label: '已结算', status: '3' },
  { label: '  无效  ', status: '-1' },
] as const;

/**
 * The withdrawal records of one account, by state. A tab's list is made when the tab
 * is first shown and kept, with its rows, page and scroll position, while the screen is
 * open; switching back to it asks nothing. `amountTxt` is accepted: the cards show yuan.
 */
export function FinanceListPage({ action, title }: { action: string | undefined; title: string | undefined; amountTxt?: string }) {
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<readonly number[]>([0]);
  const select = (index: number) => {
    setCurrent(index);
    setShown((s) => (s.includes(index) ? s : [...s, index]));
  };
  const swipe = useTabSwipe(current, RECORD_TABS.length, select);
  return (
    <div className="finance-list-page" data-screen="FinanceListPage">
      <AppBarGradientTitle title={title ?? ''} />
      <TabStrip labels={RECORD_TABS.map((t) => t.label)} current={current} onSelect={select} fill className="finance-list-page__tabs" />
      <div style={{ height: 5, flex: 'none' }} />
      <div className="finance-list-page__pages" {...swipe}>
        {RECORD_TABS.map((tab, i) =>
          shown.includes(i) ? (
            <div key={tab.status} className="finance-list-page__page" hidden={i !== current} data-tab={tab.status}>
              <FinanceListView2 status={tab.status} action={action} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
