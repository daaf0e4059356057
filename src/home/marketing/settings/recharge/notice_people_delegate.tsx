/*
 * Supplies the search through which one member is picked to receive notices, by overriding the
 * parts of the inherited search delegate that differ here. The constructor replaces the two texts,
 * and the header and row builders lay out matching columns for avatar, name, phone and pick
 * button.
 */
import type { ReactNode } from 'react';
import type { ViewContext } from '../../../../app/view_context';
import { packagedImagePath } from '../../../../common/packaged_image';
import type { MerchMemberSearchResData } from '../../../../core/entity/response/merch_member_search_res_entity';
import { LuckyNumberDelegate } from '../../../agent/lucky_number_delegate';
import { cutNickname } from '../../../agent/lucky_number_text';
import { pickButton } from '../../../../widget/search/pick_button';
import './recharge.css';

/**
 * Finds the member who receives a gift's merchant notifications: the member search of
 * the member picker, with its own title, hint, header and rows. "选择" closes the search
 * page with the member.
 */
export class NoticePeopleDelegate extends LuckyNumberDelegate {
  constructor() {
    super();
    // Set after super(), so these texts replace whatever the base constructor assigned.
    this.title = '选择通知人';
    this.hintText = '请输入昵称/手机号';
  }

  override buildTopItem(_context: ViewContext, _items: readonly MerchMemberSearchResData[]): ReactNode {
    // The header ignores the results, so it looks the same for every search. Its two middle
    // columns share their class with the row cells below; change both together to keep them
    // aligned.
    return (
      <div className="notice-people__header" data-testid="notice-people-header">
        <span style={{ width: 36 }}>头像</span>
        <span className="notice-people__col">名字</span>
        <span className="notice-people__col">电话</span>
        <span style={{ width: 50, textAlign: 'center' }}>选择</span>
      </div>
    );
  }

  override _buildItemView(context: ViewContext, member: MerchMemberSearchResData): ReactNode {
    // An empty avatar text counts as missing too and gets the placeholder, and a missing mobile
    // leaves its cell blank.
    return (
      <div className="notice-people__row" data-member={member.id}>
        <img
          className="notice-people__avatar"
          src={member.avatar ? member.avatar : packagedImagePath('placeholder_avatar')}
          data-avatar={member.avatar ? 'network' : 'placeholder'}
          alt=""
        />
        <span className="notice-people__col" data-field="nickname">
          {cutNickname(member.nickname)}
        </span>
        <span className="notice-people__col" data-field="mobile">
          {member.mobile ?? ''}
        </span>
        {pickButton(context, member)}
      </div>
    );
  }
}
