import type { CSSProperties } from 'react';
import { ZNColor, argbToCss } from '../../common/zn_color';

/**
 * The title of a goods line in a list item: 14 px, medium, cut after two lines. A name
 * of one unbroken run (no spaces) breaks anywhere, so it stays inside its row as well.
 */
export const ITEM_TITLE: CSSProperties = {
  overflowWrap: 'anywhere',
  fontSize: 14,
  fontWeight: 500,
  color: argbToCss(ZNColor.mainText),
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
