import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { ZNTextUtil } from '../../auto/widget/simple/zn_text_util';
import type { MerchGoodsAddEntity } from '../../core/entity/request/merch_goods_add_entity';
import { EditorSubPage, setRecordField } from '../../widget/editor/editor_entries';
import './goods_release.css';

/** The goods name and description, written into the release request as they are typed. */
export function GoodsDescription({ data }: { data: MerchGoodsAddEntity }) {
  // The fields start from the record once; what is typed goes straight into it.
  const [start] = useState(() => ({ name: data.goodsname, content: data.content }));
  return (
    <EditorSubPage screen="GoodsDescription" title="商品描述">
      <div className="release-panel">
        <div className="release-name-row">
          <span className="release-label">商品名称</span>
          <div className="release-name-field">
            {ZNTextUtil.buildTextField(start.name, (text) => setRecordField(data, 'goodsname', text), { hintText: '请输入商品名称', maxLines: 1 })}
          </div>
        </div>
        <div className="release-label release-label--block">商品描述</div>
        <div className="release-content-field">
          {ZNTextUtil.buildTextField(start.content, (text) => setRecordField(data, 'content', text), { hintText: '请输入商品描述', maxLines: 5 })}
        </div>
      </div>
    </EditorSubPage>
  );
}

/** Opens the description page on the request; settles when it closes. */
export function pushGoodsDescription(ctx: ViewContext, data: MerchGoodsAddEntity) {
  return AppNavigator.pushTransitionLR(ctx, <GoodsDescription data={data} />);
}
