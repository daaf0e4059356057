import type { CSSProperties } from 'react';
import { BaseNavigator } from '../app/base_navigator';
import type { Pending } from '../app/route_stack';
import { useViewContext, type ViewContext } from '../app/view_context';
import './popup_menu.css';

// A popup menu of texts under the button that opened it. It is a route of the stack, so
// the back key and a tap beside it close it before anything else, and what it covers
// takes no input or focus while it is open.

interface MenuProps {
  items: readonly string[];
  /** Where the menu's top left corner goes, in the app's coordinates. */
  at: { left: number; top: number };
  style?: CSSProperties;
}

function PopupMenu({ items, at, style }: MenuProps) {
  const ctx = useViewContext();
  return (
    <div className="popup-menu" role="menu" style={{ left: at.left, top: at.top, ...style }}>
      {items.map((label, i) => (
        <button key={label} type="button" role="menuitem" onClick={() => BaseNavigator.pop(ctx, i)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Opens a menu of `items` `below` pixels under the left edge of `anchor`; settles with
 * the index of the item tapped, nothing when the menu was closed otherwise.
 */
export function showPopupMenu(
  ctx: ViewContext,
  anchor: HTMLElement,
  items: readonly string[],
  options: { label: string; below?: number; style?: CSSProperties },
): Pending<number> {
  const box = anchor.getBoundingClientRect();
  const at = { left: box.left, top: box.top + (options.below ?? box.height) };
  return BaseNavigator.showMenu<number>(ctx, <PopupMenu items={items} at={at} style={options.style} />, { label: options.label });
}
