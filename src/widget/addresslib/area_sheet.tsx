import type { ReactNode } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import type { Pending } from '../../app/route_stack';
import type { ViewContext } from '../../app/view_context';
import { VoArea } from './src/area';
import type { VoAreaModel } from './src/models/area_model';

// The area picker in a bottom sheet as tall as the screen less 120, over a transparent
// background: it settles with the chosen province, city and county, or nothing when
// the sheet is dismissed.

export function showAreaSheet(
  ctx: ViewContext,
  options: { title: ReactNode; province?: string; city?: string; county?: string },
): Pending<VoAreaModel> {
  return AppNavigator.showBottomSheet<VoAreaModel>(
    ctx,
    <div style={{ width: '100vw', height: 'calc(100vh - 120px)' }} data-testid="area-sheet">
      <VoArea title={options.title} province={options.province ?? ''} city={options.city ?? ''} county={options.county ?? ''} />
    </div>,
  );
}
