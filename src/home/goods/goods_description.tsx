import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { ZNTextUtil } from '../../auto/widget/simple/zn_text_util';
import type { MerchGoodsAddEntity } from '../../core/entity/request/merch_goods_add_entity';
import { EditorSubPage, setRecordField } from '../../widget/editor/editor_entries';
import './goods_release.css';

export interface NameAndContentProps {
  screen: string;
  /** The texts the two fields start with, read once. */
  name: string | undefined;
  content: string | undefined;
  onName: (text: string) => void;
  onContent: (text: string) => void;
  /** The label of the multi-line field; its hint is "请输入" + the label. */
  contentLabel: string;
}

/** The description page of an editor: the goods name and a text of up to five lines, each written as typed. */
export function NameAndContentPage({ screen, name, content, onName, onContent, contentLabel }: NameAndContentProps) {
  // The fields start from the record once; what is typed goes straight into it.
  const [start] = useState(() => ({ name, content }));
  return (
    <EditorSubPage screen={screen} title="商品描述">
      <div className="release-panel">
        <div className="release-name-row">
          <span className="release-label">商品名称</span>
          <div className="release-name-field">
            {ZNTextUtil.buildTextField(start.name, onName, { hintText: '请输入商品名称', maxLines: 1 })}
          </div>
        </div>
        <div className="release-label release-label--block">{contentLabel}</div>
        <div className="release-content-field">
          {ZNTextUtil.buildTextField(start.content, onContent, { hintText: `请输入${contentLabel}`, maxLines: 5 })}
        </div>
      </div>
    </EditorSubPage>
  );
}

/** The goods name and description, written into the release request as they are typed. */
export function GoodsDescription({ data }: { data: MerchGoodsAddEntity }) {
  return (
    <NameAndContentPage
      screen="GoodsDescription"
      name={data.goodsname}
      content={data.content}
      onName={(text) => setRecordField(data, 'goodsname', text)}
      onContent={(text) => setRecordField(data, 'content', text)}
      contentLabel="商品描述"
    />
  );
}

/** Opens the description page on the request; settles when it closes. */
export function pushGoodsDescription(ctx: ViewContext, data: MerchGoodsAddEntity) {
  return AppNavigator.pushTransitionLR(ctx, <GoodsDescription data={data} />);
}
