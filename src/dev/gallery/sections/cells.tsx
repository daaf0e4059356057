/*
 * Renders row cells, list items, cards and user icons from literal sample data, so that their look
 * can be checked without a signed-in shop or a server. Each Demo block holds one group, and the
 * data is chosen to show full and sparse input side by side. Apart from the switch the section
 * keeps no state: the other handlers return undefined and exist only so that the widgets receive
 * one. The hr and box elements are shared constants placed between rows as they are.
 */
import { useState } from 'react';
import { ZNColor } from '../../../common/zn_color';
import { CellUtil } from '../../../widget/rowcell/cell_util';
import { ListTileCell } from '../../../widget/rowcell/list_tile_cell';
import { OrderListWidget } from '../../../widget/item/order_list_widget';
import { OrderUserInfoCell } from '../../../widget/item/order_user_info_cell';
import { CommodityListWidget } from '../../../widget/item/commodity_list_widget';
import { OrvCard, UnderPicturesOnTextButtonModel } from '../../../widget/orv_card';
import { UserIconWidget } from '../../../widget/user_icon_widget';
import { RoundRectButton } from '../../../components/buttons';
import { ZNSpaceUtil } from '../../../auto/widget/simple/zn_pace_util';
import { hr, box } from '../../../common/zn_widgets';
import { Demo } from '../kit_basics_demo';

// Pictures of the samples are the app's own packaged ones, so the gallery needs no network.
const pic = (name: string) => `${import.meta.env.BASE_URL}img/${name}.png`;

/** Row cells and list items with sample data. */
export default function CellsSection() {
  // State of the one switch sample. The setter itself is handed to buildSwitch and the value comes
  // back in through the next render, so the switch has no other owner here.
  const [on, setOn] = useState(false);
  // Sparse samples sit beside full ones on purpose of comparison: a row with a null subTitle, an
  // order line with an empty thumb, an order that is an empty object, and goods with a title
  // alone. The card has five items for a crossAxisCount of 4, one more than a single row takes,
  // and its last item omits the third argument where another passes an empty string. In the icon
  // row, radius 25 on a 50 square and radius 30 on a 60 square are half the side, which makes a
  // full circle.
  return (
    <div style={{ background: '#f1f1f1', paddingBottom: 40 }}>
      <Demo id="cell-util" title="CellUtil">
        <div style={{ background: '#fff' }}>
          {CellUtil.buildCardTopTitle('店铺设置')}
          {CellUtil.buildText('消息推送', { hasArrow: true, onClick: () => undefined })}
          {hr}
          {CellUtil.buildText('当前版本', { subTitle: '1.0.0' })}
          {hr}
          {CellUtil.buildText('空白右侧', { subTitle: null })}
          {hr}
          {CellUtil.buildSwitch(setOn, on, 0, '指纹登录')}
          {box}
          {CellUtil.buildCardTopTitle('紫色标题', { imgName: 'icon_title_line_purple' })}
        </div>
      </Demo>
      <Demo id="list-tile" title="ListTileCell">
        <ListTileCell
          title="精选礼品：保温杯 500ml 不锈钢"
          sideText="库存 12"
          subtitle="积分 300 · 已领 20"
          leading={<span />}
          picture={pic('placeholder_avatar')}
          trailing={<RoundRectButton content="选择" onPressed={() => undefined} width={60} height={30} color={ZNColor.accent} textColor={ZNColor.white} fontSize={13} radius={4} />}
          onTap={() => undefined}
        />
      </Demo>
      <Demo id="order" title="OrderUserInfoCell + OrderListWidget">
        <OrderUserInfoCell avatar={pic('placeholder_avatar')} name="张三" />
        <div data-testid="order-sample">
          <OrderListWidget
            order={{
              goodsprice: '88.5',
              goodslist: [
                { goodsname: '新鲜苹果 5 斤装 产地直发 脆甜多汁 果园现摘', price: '29.50', total: '2', thumb: pic('bg_0623') },
                { goodsname: '香蕉', price: '9.83', total: '3', thumb: '' },
              ],
            }}
          />
        </div>
        {box}
        <div data-testid="order-empty">
          <OrderListWidget order={{}} />
        </div>
      </Demo>
      <Demo id="commodity" title="CommodityListWidget">
        <CommodityListWidget goods={{ title: '有机西红柿 500g 当日采摘', salesreal: '128', total: '56', marketprice: '12.8', thumb: pic('bg_0623') }} />
        {ZNSpaceUtil.buildDivider()}
        <CommodityListWidget goods={{ title: '没有图片和价格' }} />
      </Demo>
      <Demo id="orv-card" title="OrvCard">
        <OrvCard
          crossAxisCount={4}
          childAspectRatio={1}
          labelStyle={{ fontSize: 13, color: ZNColor.mainText }}
          items={[
            new UnderPicturesOnTextButtonModel('icon_radio_selected', '订单', '12'),
            new UnderPicturesOnTextButtonModel('icon_addimg', '商品', '0'),
            new UnderPicturesOnTextButtonModel('placeholder_avatar', '店员', ''),
            new UnderPicturesOnTextButtonModel('bg_0623', '公告', '3'),
            new UnderPicturesOnTextButtonModel('icon_radio_unselected', '设置'),
          ]}
        />
      </Demo>
      <Demo id="user-icon" title="UserIconWidget" pad>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center', background: '#fff', padding: 8 }}>
          <UserIconWidget width={65} height={65} image={pic('placeholder_avatar')} isNetwork placeholder="img/bg_0623.png" />
          <UserIconWidget width={50} height={50} radius={25} image={pic('placeholder_avatar')} isNetwork />
          <UserIconWidget width={60} height={60} radius={30} padding={0} image={pic('placeholder_avatar')} isNetwork onPressed={() => undefined} />
        </div>
      </Demo>
    </div>
  );
}
