import type { ReactElement } from 'react';
import { ZNColor, argbToCss, type Argb } from '../../../common/zn_color';
import { EmptyView } from '../../../widget/refresh/empty_view';
import '../../../common/kit.css';

/** Whether the empty view shows for a value: nothing or an empty list; any other value shows the child. */
export function isEmptyData(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0);
}

export const ZNSpaceUtil = {
  /** A line 0.5 high with no indent. */
  buildDivider(options: { color?: Argb; height?: number } = {}): ReactElement {
    // The class draws the usual line; only another colour is set on the line itself.
    const color = options.color === undefined || options.color === ZNColor.divider ? undefined : { background: argbToCss(options.color) };
    return <div data-kit="divider" className="zn-divider" style={color} />;
  },

  /** The child when there is data, else the empty-list view: picture, 15 gap, text. */
  buildNotNull(child: ReactElement, data: unknown, imageName: string, text: string): ReactElement {
    if (!isEmptyData(data)) return child;
    return <EmptyView image={imageName} text={text} />;
  },
};
