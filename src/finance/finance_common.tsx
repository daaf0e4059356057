import type { ReactNode } from 'react';
import type { ViewContext } from '../app/view_context';
import { packagedImagePath } from '../common/packaged_image';
import { WidgetUtil } from '../widget/widget_util';
import { StringUtil } from '../utility/string_util';
import './finance.css';

/** The balance card the finance tab and the withdrawal form share. */
export const FinanceCommon = {
  /**
   * The card: "可提现金额（元）", the amount ("0" when there is none) and the caller's row
   * of figures, on the card picture. A tap on the card runs `onTap` when given.
   */
  buildCard(_ctx: ViewContext | undefined, amount: string | undefined, row: ReactNode, options: { onTap?: () => void } = {}) {
    return (
      <div
        className="finance-card"
        data-testid="finance-card"
        style={{ backgroundImage: `url(${packagedImagePath('finace_card_bg')})` }}
        onClick={options.onTap}
      >
        <div className="finance-card__head">
          {WidgetUtil.toImgWidget('noun', { width: 16, height: 16 })}
          <span>可提现金额（元）</span>
        </div>
        <div className="finance-card__amount" data-testid="finance-card-amount">
          {StringUtil.toText(amount, { def: '0' })}
        </div>
        {row}
      </div>
    );
  },
};

/** One figure of a card's row: the label over the value. */
export function CardFigure({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="finance-card__figure" data-figure={label}>
      <span className="finance-card__figure-label">{label}</span>
      <span className="finance-card__figure-value">{StringUtil.toText(value)}</span>
    </div>
  );
}
