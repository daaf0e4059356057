import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import type { MerchMemberSearchResData } from '../core/entity/response/merch_member_search_res_entity';
import { LuckyNumberDelegate } from '../home/agent/lucky_number_delegate';

/** Opens the member picker for the payee of a withdrawal or transfer; the member picked, or nothing. */
export function pickPayee(ctx: ViewContext): Promise<MerchMemberSearchResData | undefined> {
  const delegate = new LuckyNumberDelegate();
  delegate.title = '选择会员';
  delegate.hintText = '请输入昵称/手机号/Tavlo会员号';
  return AppNavigator.pushSearchPage<MerchMemberSearchResData>(ctx, delegate);
}
