import type { ReactNode } from 'react';
import { AppNavigator } from '../../../../app/app_navigator';
import type { Pending } from '../../../../app/route_stack';
import type { ViewContext } from '../../../../app/view_context';
import { Api } from '../../../../core/dao/api';
import {
  MerchConfigGetrechargegiftlistEntity,
  type MerchConfigGetrechargegiftlistData,
} from '../../../../core/entity/response/marketing/setting/merch_config_getrechargegiftlist_entity';
import { merchConfigGetrechargegiftlistEntityFromJson } from '../../../../generated/json/merch_config_getrechargegiftlist_entity_helper';
import { pickButton } from '../../../../widget/search/pick_button';
import { ListTileCell } from '../../../../widget/rowcell/list_tile_cell';
import { SearchListViewDelegate } from '../../../../widget/search/search_listview_delegate';

/**
 * Opens the gift search over `ctx`: settles with the gift picked there, nothing when
 * the search is left by back. The gift goods cell of the recharge editor is handed it.
 */
export function pickGiftGoods(ctx: ViewContext): Pending<MerchConfigGetrechargegiftlistData> {
  const delegate = new GiftsGoodsDelegate();
  delegate.title = '选择赠品';
  delegate.hintText = '请输入赠品名称';
  return AppNavigator.pushSearchPage(ctx, delegate);
}

/** A number as text, "-" when the gift record lacks it. */
export const figureText = (value: number | undefined): string => (value === undefined ? '-' : String(value));

/**
 * The gift goods picker: searches the shop's gift goods by name
 * ("merch_config_getrechargegiftlist" with "keyword") and closes the search page with
 * the gift whose "选择" was tapped. Unpaged: a pull-up adds nothing.
 */
export class GiftsGoodsDelegate extends SearchListViewDelegate<MerchConfigGetrechargegiftlistData> {
  override queryData(items: MerchConfigGetrechargegiftlistData[], query: string): Promise<void> {
    return this._requstData(items, query);
  }

  async _requstData(items: MerchConfigGetrechargegiftlistData[], keyword: string): Promise<void> {
    const model = new MerchConfigGetrechargegiftlistEntity();
    await Api.requestDataAction('merch_config_getrechargegiftlist', model, merchConfigGetrechargegiftlistEntityFromJson, {
      other: { keyword },
    });
    if (model.data) {
      items.length = 0;
      items.push(...model.data);
    }
  }

  override buildItem(context: ViewContext, item: MerchConfigGetrechargegiftlistData): ReactNode {
    return this._buildItemView(context, item);
  }

  _buildItemView(context: ViewContext, gift: MerchConfigGetrechargegiftlistData): ReactNode {
    return (
      <div data-gift={gift.id ?? ''}>
        <ListTileCell
          picture={gift.thumb ?? ''}
          title={gift.title ?? ''}
          sideText={`库存：${figureText(gift.total)}`}
          subtitle={gift.marketprice === undefined ? '包装费：-' : `包装费：${gift.marketprice}元`}
          leading={<span />}
          trailing={
pickButton(context, gift, 'accent')
          }
        />
      </div>
    );
  }
}
