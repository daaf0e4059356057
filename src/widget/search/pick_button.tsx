import type { ReactElement } from 'react';
import { BaseNavigator } from '../../app/base_navigator';
import type { ViewContext } from '../../app/view_context';
import { ZNColor } from '../../common/zn_color';
import { RoundRectButton } from '../../components/buttons';

/**
 * The small "选择" of a search result row: it closes the search page (the row's own
 * context) with the item. "gradient" paints it with the app's gradient, "accent" fills
 * it with the accent colour.
 */
export function pickButton<T>(context: ViewContext, item: T, look: 'gradient' | 'accent' = 'gradient'): ReactElement {
  return (
    <RoundRectButton
      content="选择"
      width={50}
      height={26}
      color={ZNColor.accent}
      gradient={look === 'gradient' ? ZNColor.primaryGradient : undefined}
      borderWidth={1}
      textColor={ZNColor.white}
      fontSize={13}
      radius={4}
      onPressed={() => BaseNavigator.pop(context, item)}
    />
  );
}
