import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import type { MerchGoodsAddEntity } from '../../core/entity/request/merch_goods_add_entity';
import { ImgCell } from '../../widget/cell/img_cell';
import { EditorSubPage, setRecordField } from '../../widget/editor/editor_entries';
import './goods_release.css';

/**
 * The pictures page of an editor record with "thumbs": at most five; every addition,
 * removal and move goes into "thumbs" at once and the count in the heading follows.
 */
export function ThumbsSubPage<T extends { thumbs?: (string | null)[] }>({ screen, data }: { screen: string; data: T }) {
  const [, setTick] = useState(0);
  return (
    <EditorSubPage screen={screen} title="商品图片">
      <div className="release-panel release-panel--padded">
        <div className="release-img-title">
          <span data-testid="img-count">商品主图（{data.thumbs?.length ?? 0}/5)  </span>
          <span className="release-img-size">推荐尺寸640*640</span>
        </div>
        <div className="release-img-note">说明：用于商品在商城列表展示，和商品详情页面轮播</div>
        <ImgCell
          value={(data.thumbs ?? []).filter((t): t is string => t !== null)}
          maxCount={5}
          onChange={(list) => {
            setRecordField<{ thumbs?: (string | null)[] }, 'thumbs'>(data, 'thumbs', list);
            setTick((t) => t + 1);
          }}
        />
      </div>
    </EditorSubPage>
  );
}

/** The goods pictures of the release request. */
export function GoodsImg({ data }: { data: MerchGoodsAddEntity }) {
  return <ThumbsSubPage screen="GoodsImg" data={data} />;
}

/** Opens the pictures page on the request; settles when it closes. */
export function pushGoodsImg(ctx: ViewContext, data: MerchGoodsAddEntity) {
  return AppNavigator.pushTransitionLR(ctx, <GoodsImg data={data} />);
}
