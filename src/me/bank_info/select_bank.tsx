import type { ReactElement } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import type { Pending } from '../../app/route_stack';
import type { ViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { BankListView } from './bank_listview';
import './bank_info.css';

/** The bank picker: closes with the name of the bank tapped, nothing when left by back. */
export function SelectBank({ bankList }: { bankList?: readonly string[] | null }): ReactElement {
  return (
    <div className="select-bank" data-screen="SelectBank">
      <AppBarLightTitle title="选择银行" />
      <BankListView bankList={bankList} />
    </div>
  );
}

/** Opens the bank picker over the list; settles with the picked name, or nothing. */
export function pushSelectBank(ctx: ViewContext, banks: readonly string[] | null | undefined): Pending<string> {
  return AppNavigator.pushTransitionLR<string>(ctx, <SelectBank bankList={banks} />);
}
