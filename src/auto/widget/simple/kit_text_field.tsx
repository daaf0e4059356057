import { useRef, type CSSProperties } from 'react';
import { argbToCss } from '../../../common/zn_color';
import { textStyleCss, type TextStyle } from '../../../widget/widget_util';
import { filteredChange, useStartingText, forgetRefusal, refusalEnds } from '../../../components/form_cell';
import { fieldText } from '../../../components/field_text';
import type { InputDecoration } from './zn_style_util';
import { fieldAttributes, type FieldOptions, type KeyboardType } from '../../../foundation/field_options';
import './text_field.css';

export type { KeyboardType };

/** The keyboard of a field: the one asked for, else the text keyboard for one line and the multi-line one otherwise. */
export function keyboardFor(keyboardType: KeyboardType | null | undefined, maxLines: number | null | undefined): KeyboardType {
  if (keyboardType) return keyboardType;
  return maxLines === 1 ? 'text' : 'multiline';
}

/** CSS of a decoration, with its border and hint colours as variables for the focus and hint rules. */
export function decorationCss(decoration: InputDecoration | null): CSSProperties {
  if (!decoration) return { padding: 0 };
  const [l, t, r, b] = decoration.contentPadding;
  const css: Record<string, string | number | undefined> = {
    padding: `${t}px ${r}px ${b}px ${l}px`,
    background: decoration.fill === undefined ? 'transparent' : argbToCss(decoration.fill),
    '--zn-field-hint': argbToCss(decoration.hintColor),
    '--zn-field-hint-size': decoration.hintSize === undefined ? undefined : `${decoration.hintSize}px`,
  };
  if (decoration.border !== 'none' && decoration.borderColor !== undefined) {
    css['--zn-field-border'] = argbToCss(decoration.borderColor);
    css['--zn-field-focus-border'] = argbToCss(decoration.focusedBorderColor ?? decoration.borderColor);
  }
  if (decoration.border === 'underline') {
    css.borderBottomWidth = `${decoration.borderWidth}px`;
    css.borderRadius = `${decoration.borderRadius}px ${decoration.borderRadius}px 0 0`;
  } else if (decoration.border === 'outline') {
    css.borderWidth = `${decoration.borderWidth}px`;
    css.borderRadius = decoration.borderRadius;
  }
  return css as CSSProperties;
}

/** Line height of a field that grows with its text, in em. */
const LINE_HEIGHT = 1.4;

/**
 * The text field of the form builders. It starts with `initialText` and keeps what the user
 * typed when the owner redraws; the owner reads the text through `onChanged`.
 */
export function KitTextField(props: FieldOptions & {
  initialText: string;
  onChanged?: (text: string) => void;
  decoration: InputDecoration | null;
  maxLines?: number | null;
  style?: TextStyle;
  textAlign?: 'start' | 'center' | 'end';
  /** False: a tap moves the focus away at once, so the field cannot be typed into. */
  enableInteractiveSelection?: boolean;
  /** What a screen reader calls the field (the label drawn beside it). */
  label?: string;
  /** What stays of each edit, given the typed text and the text before it (the money module's typing rules fit). */
  accept?: (typed: string, previous: string) => string;
}) {
  const previous = useRef(props.initialText);
  const keyboard = keyboardFor(props.keyboardType, props.obscureText ? 1 : props.maxLines);
  // A link of more than one line wraps as a multi-line field does, on the url keyboard.
  const multiline = (keyboard === 'multiline' || (keyboard === 'url' && (props.maxLines ?? 1) > 1)) && !props.obscureText;
  const { type, ...attrs } = fieldAttributes({ ...props, keyboardType: keyboard });
  const inputRef = useStartingText<HTMLInputElement>(props.initialText);
  const areaRef = useStartingText<HTMLTextAreaElement>(props.initialText);
  const locked = props.enableInteractiveSelection === false;
  const common = {
    className: 'zn-text-field',
    'data-kit': 'text-field',
    'data-keyboard': keyboard,
    'data-underline': props.decoration?.border === 'underline' ? 'true' : undefined,
    defaultValue: fieldText(props.initialText),
    placeholder: props.decoration?.hintText,
    'aria-label': props.label,
    ...attrs,
    ...refusalEnds,
    readOnly: locked || undefined,
    style: { ...decorationCss(props.decoration), ...textStyleCss(props.style), textAlign: props.textAlign ?? 'start' } as CSSProperties,
    onFocus: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      if (locked) e.currentTarget.blur();
      else {
        previous.current = e.currentTarget.value;
        forgetRefusal(e.currentTarget);
      }
    },
  };
  if (multiline) {
    // With a number of lines the field grows with its text up to that many lines and
    // then scrolls inside itself.
    const lines = props.maxLines !== null && props.maxLines !== undefined && props.maxLines > 1 ? props.maxLines : undefined;
    const [, top, , bottom] = props.decoration?.contentPadding ?? [0, 0, 0, 0];
    const grow = lines === undefined ? undefined : ({ maxHeight: `calc(${lines * LINE_HEIGHT}em + ${top + bottom}px)` } as CSSProperties);
    return (
      <textarea
        {...common}
        style={{ ...common.style, ...grow }}
        data-max-lines={lines}
        ref={areaRef}
        rows={props.maxLines !== null && props.maxLines !== undefined && props.maxLines > 1 ? props.maxLines : 1}
        onChange={(e) => filteredChange(e.target, previous, props.accept, props.onChanged)}
      />
    );
  }
  return <input {...common} ref={inputRef} type={type} onChange={(e) => filteredChange(e.target, previous, props.accept, props.onChanged)} />;
}
