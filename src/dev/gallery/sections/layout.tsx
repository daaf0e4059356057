/*
 * Renders the layout builders over fixed sample text, grouped in Demo blocks so that their
 * variants can be compared. The builders are plain function calls made while rendering, not
 * components, so any state change here runs them all again. State is kept for the switch, the
 * contact name and the redraw count; the remaining callbacks do nothing, so what is typed or
 * tapped there is not stored by this section.
 */
import { useState } from 'react';
import { ZNContainersUtil } from '../../../auto/widget/simple/zn_containers_util';
import { ZNCellUtil } from '../../../auto/widget/simple/zn_cell_util';
import { ZNTextUtil } from '../../../auto/widget/simple/zn_text_util';
import { ZNStyleUtil } from '../../../auto/widget/simple/zn_style_util';
import { ZNSpaceUtil } from '../../../auto/widget/simple/zn_pace_util';
import { ZNCombUtil } from '../../../auto/widget/combination/zn_comb_util';
import { moneyKind } from '../../../foundation/money_cells';
import { Demo } from '../kit_basics_demo';

/** The layout builders: card, rows, fields, decorations, divider, empty view. */
export default function LayoutSection() {
  // `buildSwitch` gets both this value and its setter. The value passed in on the next render
  // comes from here, so the switch can stay flipped only if the setter has stored the change.
  const [on, setOn] = useState(true);
  // Filled by the contact field and echoed under the block. The field itself is given '' on each
  // render, never this state: after typing abc and pressing redraw, the builder receives '' again
  // while the echo still reads abc.
  const [name, setName] = useState('');
  // Raised by a button that touches neither `on` nor `name`, so a redraw can be told apart from an
  // edit.
  const [redraws, setRedraws] = useState(0);
  // Several samples exist for their empty arguments: a row with null `widthLeft` and `height`, a
  // cell with null in place of two of its texts, and `buildNotNull` with an empty list beside real
  // content. In the decorations block `as const` keeps the four style names as literal types
  // rather than plain strings.
  return (
    <div style={{ background: '#f1f1f1', paddingBottom: 40 }} data-redraws={redraws}>
      <Demo id="container" title="buildContainer + buildTextLRCell / buildTextTBRCell / buildSwitch">
        {ZNContainersUtil.buildContainer(
          [
            ZNCellUtil.buildTextLRCell('店铺名称', { textRight: '小王的水果店', hasArrow: true, onTap: () => undefined }),
            ZNSpaceUtil.buildDivider(),
            ZNCellUtil.buildTextLRCell('自适应', { textRight: '标签宽度随内容', widthLeft: null, height: null }),
            ZNSpaceUtil.buildDivider(),
            ZNCellUtil.buildTextTBRCell(true, () => undefined, '去设置', '支持微信、支付宝', '收款方式'),
            ZNSpaceUtil.buildDivider(),
            ZNCellUtil.buildTextTBRCell(true, () => undefined, null, null, '没有副标题'),
            ZNSpaceUtil.buildDivider(),
            ZNCellUtil.buildSwitch(44, setOn, on, '开启活动', { paddingLeft: 15, paddingRight: 15 }),
          ],
          15,
          15,
          { marginTop: 10 },
        )}
      </Demo>
      <Demo id="label-fields" title="buildLabelTextField / buildTextField">
        {ZNContainersUtil.buildContainer(
          [
            ZNTextUtil.buildLabelTextField('', null, '联系人', setName, { hintText: '请输入联系人', maxLines: 1 }),
            ZNSpaceUtil.buildDivider(),
            ZNTextUtil.buildLabelTextField('广东省深圳市南山区', null, '详细地址', () => undefined, { hintText: '多行' }),
            ZNSpaceUtil.buildDivider(),
            ZNTextUtil.buildLabelTextField('不可编辑', null, '门店编号', () => undefined, { enableInteractiveSelection: false, maxLines: 1 }),
            ZNSpaceUtil.buildDivider(),
            <div style={{ padding: '8px 15px', width: '100%' }}>{ZNTextUtil.buildTextField('', () => undefined, { hintText: '裸输入框', maxLines: 1 })}</div>,
          ],
          15,
          15,
          { marginTop: 10 },
        )}
        <p data-testid="typed-name" style={{ padding: '0 15px', fontSize: 12 }}>
          {name}
        </p>
        <button type="button" data-testid="redraw" style={{ marginLeft: 15 }} onClick={() => setRedraws((n) => n + 1)}>
          重绘 {redraws}
        </button>
      </Demo>
      <Demo id="decorations" title="buildInputDecoration" pad>
        <div style={{ display: 'grid', gap: 8, background: '#fff', padding: 10 }}>
          {(['none', 'underline', 'outline', 'outline_box'] as const).map((style) => (
            <div key={style} data-decoration={style}>
              {ZNTextUtil.buildTextField('', () => undefined, { decoration: ZNStyleUtil.buildInputDecoration(style, style), maxLines: 1 })}
            </div>
          ))}
        </div>
      </Demo>
      <Demo id="row-text" title="buildRowText / buildContainerText">
        <div style={{ background: '#fff' }}>
          {ZNTextUtil.buildRowText('订单编号：', 'ME20240101123456789012345678901234567890', { space: 6 })}
          {ZNTextUtil.buildContainerText('标签文字')}
        </div>
      </Demo>
      <Demo id="comb" title="buildRightCell / buildInputCell">
        {ZNCombUtil.buildRightCell(15, 15, 15, () => undefined, '满减规则', '已设置 3 档')}
        {ZNCombUtil.buildInputCell('', '请输入比例', '返利比例', 100, 15, 15, 15, () => undefined, moneyKind())}
      </Demo>
      <Demo id="not-null" title="buildNotNull（空列表）">
        {ZNSpaceUtil.buildNotNull(<p>有数据</p>, [], 'bg_search_null', '暂无商品')}
      </Demo>
    </div>
  );
}
