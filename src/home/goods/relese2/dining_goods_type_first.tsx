import { WidgetUtil } from '../../../widget/widget_util';
import '../goods_type.css';

/** The first-use guide over a whole page: a veil with one picture and a white outlined button. */
export function DiningGoodsTypeFirst({ imageName, buttonText, onTap }: { imageName: string; buttonText: string; onTap: () => void }) {
  return (
    <div className="goods-type-guide" data-testid="goods-type-guide" data-step-image={imageName}>
      <div className="goods-type-guide__image">{WidgetUtil.toImgWidget(imageName)}</div>
      <div style={{ height: 15 }} />
      <button type="button" className="goods-type-guide__button" onClick={onTap}>
        {buttonText}
      </button>
    </div>
  );
}
