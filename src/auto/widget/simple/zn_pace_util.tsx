import type { ReactElement } from 'react';
import { ZNColor, argbToCss, type Argb } from '../../../common/zn_color';
import { WidgetUtil } from '../../../widget/widget_util';

/** Whether the empty view shows for a value: nothing or an empty list; any other value shows the child. */
export function isEmptyData(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0);
}

export const ZNSpaceUtil = {
  /** A line 0.5 high with no indent. */
  buildDivider(options: { color?: Argb; height?: number } = {}): ReactElement {
    return (
      <div
        data-kit="divider"
        style={{ height: 0.5, width: '100%', flex: 'none', background: argbToCss(options.color ?? ZNColor.divider) }}
      />
    );
  },

  /** The child when there is data, else the empty-list view: picture, 15 gap, text. */
  buildNotNull(child: ReactElement, data: unknown, imageName: string, text: string): ReactElement {
    if (!isEmptyData(data)) return child;
    return (
      <div
        data-kit="empty-view"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 100, width: '100%' }}
      >
        {WidgetUtil.toImgWidget(imageName)}
        <div style={{ height: 15 }} />
        <span style={{ fontSize: 17, color: argbToCss(ZNColor.secondaryText) }}>{text}</span>
      </div>
    );
  },
};
