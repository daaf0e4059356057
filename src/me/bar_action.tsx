import { argbToCss, ZNColor, type Argb } from '../common/zn_color';
import './account_page.css';

/** A text action for the right of a title bar: white over the gradient bars unless given a colour. */
export function BarTextAction({ text, onTap, color = ZNColor.white, fontSize }: { text: string; onTap: () => void; color?: Argb; fontSize?: number }) {
  return (
    <button type="button" className="account-bar-action" style={{ color: argbToCss(color), fontSize }} onClick={onTap}>
      {text}
    </button>
  );
}
