import { isValidElement, useState, type CSSProperties, type ReactElement } from 'react';
import { argbToCss, paintToCss, type Argb, type Paint } from '../common/zn_color';
import { WidgetUtil } from '../widget/widget_util';
import '../common/kit.css';
import './buttons.css';

/** The box of a `RoundRectButton`: fill (the gradient hides the colour), border, corners. */
export function roundRectDecoration(p: {
  width?: number;
  height?: number;
  color?: Argb;
  gradient?: Paint;
  borderColor?: Argb;
  radius?: number;
}): CSSProperties {
  return {
    width: p.width ?? '100%',
    height: p.height,
    background: p.gradient !== undefined ? paintToCss(p.gradient) : p.color !== undefined ? argbToCss(p.color) : undefined,
    border: p.borderColor !== undefined ? `1px solid ${argbToCss(p.borderColor)}` : undefined,
    borderRadius: p.radius,
  };
}

export interface RoundRectButtonProps {
  content: string | ReactElement;
  onPressed?: () => void;
  width?: number;
  height?: number;
  color?: Argb;
  gradient?: Paint;
  borderColor?: Argb;
  /** Every use gives 1; the border is always 1 wide. */
  borderWidth?: number;
  textColor?: Argb;
  fontSize?: number;
  radius?: number;
  /** The name a screen reader gives, when the text alone does not say enough; it starts with the text. */
  label?: string;
}

/** A rounded button with a filled, gradient or outlined box; its touch area reaches 44 by 44. */
export function RoundRectButton(props: RoundRectButtonProps) {
  const { content, onPressed } = props;
  const inner = isValidElement(content) ? (
    content
  ) : (
    <span
      className="zn-button__text"
      style={{ color: props.textColor === undefined ? undefined : argbToCss(props.textColor), fontSize: props.fontSize }}
    >
      {content}
    </span>
  );
  return (
    <button
      type="button"
      className={onPressed ? 'zn-button zn-ripple-host zn-hit44' : 'zn-button'}
      data-kit="round-rect-button"
      aria-label={props.label}
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
      style={roundRectDecoration(props)}
    >
      {inner}
    </button>
  );
}

/** The submit bar at the bottom of a screen: as wide as the screen, whatever its parent offers. */
export function BottomButton(props: { text: string; onTap?: () => void }) {
  return (
    <button type="button" className="zn-button zn-ripple-host zn-bottom-button" data-kit="bottom-button" onClick={() => props.onTap?.()}>
      <span className="zn-button__text">{props.text}</span>
    </button>
  );
}

/** A gradient pill 46 high with a soft shadow. */
export function LineColorButton(props: { text: string; radius: number; onTap?: () => void }) {
  return (
    <button
      type="button"
      className="zn-button zn-ripple-host zn-line-color-button"
      data-kit="line-color-button"
      style={{ borderRadius: props.radius }}
      onClick={() => props.onTap?.()}
    >
      <span className="zn-button__text">{props.text}</span>
    </button>
  );
}

export const RADIO_SELECTED = 'icon_radio_selected';
export const RADIO_UNSELECTED = 'icon_radio_unselected';

/**
 * A selection mark; the owner keeps the flag and flips it in `onPressed`. `label` says
 * what it ticks ("全选", the goods' name) for screen readers; its touch area reaches
 * 44 by 44 around the drawn mark.
 */
export function CheckButton(props: { padding?: number; checked: boolean; onPressed?: () => void; label?: string }) {
  return (
    <button
      type="button"
      className="zn-button zn-check-button zn-hit44"
      data-kit="check-button"
      aria-pressed={props.checked}
      aria-label={props.label}
      style={{ padding: props.padding ?? 5 }}
      onClick={() => props.onPressed?.()}
    >
      {WidgetUtil.toImgWidget(props.checked ? RADIO_SELECTED : RADIO_UNSELECTED, { width: 24, height: 24 })}
    </button>
  );
}

/** Background colours of the two segments: the flag fills the left one with `color`. */
export function tabSegmentColors(leftSelected: boolean, color: Argb, secondColor: Argb): { left: Argb; right: Argb } {
  return leftSelected ? { left: color, right: secondColor } : { left: secondColor, right: color };
}

/** A two-segment toggle; it keeps its own flag and tells nobody. */
export function TabButton(props: { color: Argb; secondColor: Argb; leftText: string; rightText: string; leftSelected: boolean }) {
  const [state, setState] = useState(() => ({
    selected: props.leftSelected,
    ...tabSegmentColors(props.leftSelected, props.color, props.secondColor),
  }));
  // The segment colours follow new parameters only at the next tap; the frame follows them at once.
  const updateColor = () =>
    setState((s) => ({ selected: !s.selected, ...tabSegmentColors(!s.selected, props.color, props.secondColor) }));
  const segment = (text: string, bg: Argb, fg: Argb, side: string) => (
    <span className="zn-tab-button__segment" data-segment={side} style={{ background: argbToCss(bg), color: argbToCss(fg) }}>
      {text}
    </span>
  );
  return (
    <button
      type="button"
      className="zn-button zn-ripple-host zn-tab-button"
      data-kit="tab-button"
      data-left-selected={state.selected}
      style={{ background: argbToCss(props.color) }}
      onClick={updateColor}
    >
      {segment(props.leftText, state.left, state.right, 'left')}
      {segment(props.rightText, state.right, state.left, 'right')}
    </button>
  );
}
