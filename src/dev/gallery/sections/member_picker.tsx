/*
 * A button builds a search delegate, waits for the page pushed with it and prints the returned
 * member, or a fallback text.
 */
import { useState } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';
import { LuckyNumberDelegate } from '../../../home/agent/lucky_number_delegate';
import type { MerchMemberSearchResData } from '../../../core/entity/response/merch_member_search_res_entity';

// Opens the member picker the way the screens do and shows what it hands back.
export default function MemberPickerSection() {
  const context = useViewContext();
  const [result, setResult] = useState('');
  const open = async () => {
    // Made anew for each press, so no state on the delegate carries over; title and hint are set
    // before the page receives it.
    const delegate = new LuckyNumberDelegate();
    delegate.title = '选择会员';
    delegate.hintText = '请输入昵称/手机号/Tavlo会员号';
    const member = await AppNavigator.pushSearchPage<MerchMemberSearchResData>(context, delegate);
    // Undefined is ruled out before any field is read.
    setResult(member === undefined ? '无结果' : `${member.id}|${member.membercode}|${member.openid}`);
  };
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => void open()}>
        选择会员
      </button>
      <p data-testid="result">{result}</p>
    </div>
  );
}
