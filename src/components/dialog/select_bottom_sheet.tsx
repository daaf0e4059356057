import { Fragment, type ReactNode } from 'react';
import { BaseNavigator } from '../../app/base_navigator';
import type { Pending } from '../../app/route_stack';
import { useViewContext, type ViewContext } from '../../app/view_context';
import './dialog.css';

/** One row of the choice sheet; a tap anywhere on it calls onTap, which closes the sheet when it wants to. */
export function SelectBottomItem({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className="select-bottom-item" role="button" onClick={onTap}>
      {text}
    </div>
  );
}

function SelectBottomSheet({ items }: { items: ReactNode[] }) {
  const ctx = useViewContext();
  return (
    <div className="select-bottom-sheet" data-testid="select-bottom-sheet">
      {items}
      <div className="select-bottom-gap" />
      <button type="button" className="select-bottom-cancel ripple" onClick={() => BaseNavigator.pop(ctx)}>
        取消
      </button>
    </div>
  );
}

/**
 * Shows the items over a "取消" row as a modal bottom sheet and returns at once the
 * promise of the value it is closed with (none for "取消", a tap above it or a drag down).
 */
export function showSelectBottomDialog<T = unknown>(ctx: ViewContext, items: ReactNode[], options: { label?: string } = {}): Pending<T> {
  const keyed = items.map((item, i) => <Fragment key={i}>{item}</Fragment>);
  return BaseNavigator.showBottomSheet<T>(ctx, <SelectBottomSheet items={keyed} />, { label: options.label ?? '选项' });
}
