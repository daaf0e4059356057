import { BaseNavigator } from '../../../app/base_navigator';
import type { Pending } from '../../../app/route_stack';
import type { ViewContext } from '../../../app/view_context';
import { VoArea } from './area';
import type { VoAreaModel } from './models/area_model';

/**
 * Opens the area picker in a bottom sheet as wide as the screen and 120 less than its
 * height, titled in 17 pt; settles with the choice of "确定", or nothing when the sheet
 * goes any other way.
 */
export function showAreaPicker(
  ctx: ViewContext,
  title: string,
  start: { province?: string; city?: string; county?: string } = {},
): Pending<VoAreaModel> {
  return BaseNavigator.showBottomSheet<VoAreaModel>(
    ctx,
    <div style={{ width: '100vw', height: 'calc(100vh - 120px)' }}>
      <VoArea title={<span style={{ color: '#232323', fontSize: 17 }}>{title}</span>} province={start.province} city={start.city} county={start.county} />
    </div>,
  );
}
