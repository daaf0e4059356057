/*
 * Lays out cells in equal columns inside a white rounded card. The cells are either ready-made
 * nodes from the caller or picture buttons built from `items` by `_underPicturesOnText`, which
 * asks `showsBadge` whether to add a badge. The card keeps no state; a tap goes straight to the
 * item's `onTap`.
 */
import type { ReactElement, ReactNode } from 'react';
import { ZNColor, argbToCss, type Argb } from '../common/zn_color';
import { WidgetUtil, textStyleCss, type TextStyle } from './widget_util';

/** One picture button of the card: packaged picture, label, optional badge. */
export class UnderPicturesOnTextButtonModel {
  /**
   * Arguments are positional, so a caller that sets `onTap` must fill the places before it;
   * passing `undefined` for a size or the gap picks its default.
   */
  constructor(
    readonly imageName: string,
    readonly label: string,
    readonly badge?: string | null,
    readonly imageWidth = 47,
    readonly imageHeight = 47,
    readonly gap = 5,
    readonly onTap?: () => void,
  ) {}
}

/** A badge shows only for a set text that is neither empty nor "0". */
export function showsBadge(badge: string | null | undefined): badge is string {
  // The comparison is on the exact text: "0" is hidden, but "00" or a single space still shows a
  // badge.
  return badge !== null && badge !== undefined && badge !== '' && badge !== '0';
}

export interface OrvCardProps {
  color?: Argb;
  crossAxisCount: number;
  /**
   * Width divided by height, as in CSS `aspect-ratio`: a 400 px wide grid with 4 columns and a
   * ratio of 0.8 gives cells 100 px wide and 125 px high.
   */
  childAspectRatio: number;
  children?: readonly ReactNode[];
  items?: readonly UnderPicturesOnTextButtonModel[];
  labelStyle?: TextStyle;
  bottom?: ReactElement;
  /** Held, not drawn. */
  cardColor?: Argb;
  title?: string;
  imageName?: string;
  flags?: readonly [boolean, boolean];
  spacings?: readonly [number, number];
}

/** A white shadowed card holding a grid of picture buttons with badges. */
export function OrvCard(props: OrvCardProps) {
  // `children` wins whenever it is set, even as an empty array, and then `items` and `labelStyle`
  // have no effect. Only null or undefined falls through to `items`.
  const cells = props.children ?? (props.items ?? []).map((item) => OrvCard._underPicturesOnText(item, props.labelStyle));
  return (
    <div data-kit="orv-card" style={{ padding: '6px 12px', background: props.color === undefined ? 'transparent' : argbToCss(props.color) }}>
      <div
        style={{
          background: '#ffffff',
          borderRadius: 12,
          boxShadow: `5px 5px 8px 2px ${argbToCss(ZNColor.cardShadow)}`,
          padding: '10px 0 12px',
        }}
      >
        <div />
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(${props.crossAxisCount}, minmax(0, 1fr))` }}>
          {cells.map((cell, i) => (
            <div key={i} style={{ aspectRatio: String(props.childAspectRatio), position: 'relative', minWidth: 0 }}>
              {cell}
            </div>
          ))}
        </div>
        {props.bottom ?? <div />}
      </div>
    </div>
  );
}

// The result fills its nearest positioned ancestor, which is the `position: relative` wrapper that
// `OrvCard` puts around each cell; being absolute, it adds nothing to the cell's height. The badge
// is a sibling of the clickable element, so a tap on it does not run `onTap`. `nowrap` comes after
// the spread label style and therefore overrides it.
OrvCard._underPicturesOnText = function underPicturesOnText(item: UnderPicturesOnTextButtonModel, labelStyle?: TextStyle): ReactElement {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        className="zn-ripple-host"
        role="button"
        data-part="orv-item"
        onClick={item.onTap}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        {WidgetUtil.toImgWidget(item.imageName, { width: item.imageWidth, height: item.imageHeight })}
        <div style={{ height: item.gap }} />
        <span style={{ ...textStyleCss(labelStyle), whiteSpace: 'nowrap' }}>{item.label}</span>
      </div>
      {showsBadge(item.badge) && (
        <div
          data-part="badge"
          style={{
            position: 'absolute',
            top: 0,
            right: 3,
            width: 21,
            height: 21,
            padding: 2,
            borderRadius: 10,
            background: argbToCss(ZNColor.red),
            color: '#ffffff',
            fontSize: 13,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            lineHeight: 1,
          }}
        >
          {item.badge}
        </div>
      )}
    </div>
  );
};
