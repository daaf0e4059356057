/*
 * Fills a search page with shop members and draws each as a row with a pick button. A query
 * becomes one request, and its answer overwrites the item array the caller passed in, so results
 * travel through that array and not through the return value. The return value only tells a
 * missing answer (`false`) from a completed one. Rows are drawn from the same member objects, and
 * the picked one is handed on whole.
 */
import type { ReactNode } from 'react';
import type { ViewContext } from '../../app/view_context';
import { Api } from '../../core/dao/api';
import { MerchMemberSearchEntity } from '../../core/entity/request/merch_member_search_entity';
import {
  MerchMemberSearchResEntity,
  type MerchMemberSearchResData,
} from '../../core/entity/response/merch_member_search_res_entity';
import { packagedImagePath } from '../../common/packaged_image';
import { ZNSpaceUtil } from '../../auto/widget/simple/zn_pace_util';
import { pickButton } from '../../widget/search/pick_button';
import { SearchListViewDelegate } from '../../widget/search/search_listview_delegate';
import { cutNickname } from './lucky_number_text';
import './lucky_number.css';

/**
 * The member picker: searches the shop's members ("merch_member_search") by nickname,
 * mobile number or member number and closes the search page with the chosen member.
 * Unpaged: a pull-up adds nothing.
 */
export class LuckyNumberDelegate extends SearchListViewDelegate<MerchMemberSearchResData> {
  override queryData(items: MerchMemberSearchResData[], query: string): Promise<void | false> {
    return this._requstData(items, query);
  }

  async _requstData(items: MerchMemberSearchResData[], query: string): Promise<void | false> {
    const request = new MerchMemberSearchEntity({ keywords: query });
    const answer = await Api.requestEntity(MerchMemberSearchResEntity, request);
    // Returns before `items` is touched, so a missing answer leaves the earlier rows in the array.
    if (!answer) return false;
    // Whatever members an answer carries are shown, whatever its status.
    if (answer.data) {
      // The array is emptied and refilled in place because the caller holds this same reference;
      // assigning a new array would not reach it. Without the emptying, a second search would
      // append to the first. An empty `data` array still clears the rows, while an absent one
      // keeps them.
      items.length = 0;
      items.push(...answer.data);
    }
  }

  override buildTopItem(_context: ViewContext, _items: readonly MerchMemberSearchResData[]): ReactNode {
    return (
      <div className="lucky-header" data-testid="member-header">
        <span>头像</span>
        <span className="lucky-header-col" style={{ flex: 18 }}>名字</span>
        <span className="lucky-header-col" style={{ flex: 15 }}>电话</span>
        <span className="lucky-header-col" style={{ flex: 15 }}>会员号</span>
        <span>选择</span>
      </div>
    );
  }

  override buildItem(context: ViewContext, item: MerchMemberSearchResData): ReactNode {
    return this._buildItemView(context, item);
  }

  /**
   * An empty avatar address counts as none and shows the packaged placeholder, whereas an absent
   * mobile or member number becomes empty text. The nickname is cut to five characters for display
   * only; `pickButton` receives the uncut member.
   */
  _buildItemView(context: ViewContext, member: MerchMemberSearchResData): ReactNode {
    return (
      <div className="lucky-item" data-member={member.id}>
        <div className="lucky-row">
          <img
            className="lucky-avatar"
            src={member.avatar ? member.avatar : packagedImagePath('placeholder_avatar')}
            data-avatar={member.avatar ? 'network' : 'placeholder'}
            alt=""
          />
          <span className="lucky-col" style={{ flex: 15 }} data-field="nickname">
            {cutNickname(member.nickname)}
          </span>
          <span className="lucky-col" style={{ flex: 15 }} data-field="mobile">
            {member.mobile ?? ''}
          </span>
          <span className="lucky-col" style={{ flex: 10 }} data-field="membercode">
            {member.membercode ?? ''}
          </span>
          {pickButton(context, member)}
        </div>
        {ZNSpaceUtil.buildDivider()}
      </div>
    );
  }
}
