import { argbToCss, ZNColor } from '../../common/zn_color';
import { WidgetUtil } from '../widget_util';

/** The empty-list view: the list's own picture, a 15 gap, its text. */
export function EmptyView({ image, text }: { image: string; text: string }) {
  return (
    <div data-kit="empty-view" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 100, width: '100%' }}>
      {WidgetUtil.toImgWidget(image)}
      <div style={{ height: 15 }} />
      <span style={{ fontSize: 17, color: argbToCss(ZNColor.secondaryText) }}>{text}</span>
    </div>
  );
}
