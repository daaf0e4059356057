import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ZNColor, argbToCss, type Argb } from '../common/zn_color';
import { textStyleCss, type TextStyle } from '../widget/widget_util';
import '../common/kit.css';
import { fieldAttributes, type FieldOptions } from '../foundation/field_options';
import { fieldText } from './field_text';
import './form_cell.css';

/** A cell of the form-cell kit: label, content on the right, an optional footer, tappable. */
export function FormCell(props: {
  label: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
  spacing?: number;
  minHeight?: number;
  onTap?: () => void;
}) {
  return (
    <div
      className={props.onTap ? 'zn-form-cell zn-ripple-host' : 'zn-form-cell'}
      data-kit="form-cell"
      role={props.onTap ? 'button' : undefined}
      style={{ minHeight: props.minHeight ?? 44, gap: props.spacing ?? 20 }}
      onClick={props.onTap}
    >
      <div className="zn-form-cell__label">{props.label}</div>
      <div className="zn-form-cell__content">{props.content}</div>
      {props.footer !== undefined && props.footer !== null && <div className="zn-form-cell__footer">{props.footer}</div>}
    </div>
  );
}

/** The kit's on/off switch; it shows `value` and reports a flip through `onChanged`; `label` names it for screen readers. */
export function FormSwitch(props: { value: boolean; onChanged?: (value: boolean) => void; color?: Argb; size?: number; label?: string }) {
  const size = props.size ?? 24;
  const width = Math.round(size * 1.75);
  const thumb = size - 4;
  const style: CSSProperties = {
    width,
    height: size,
    background: props.value ? argbToCss(props.color ?? ZNColor.accent) : undefined,
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.value}
      aria-label={props.label}
      className="zn-switch"
      data-kit="switch"
      style={style}
      onClick={(e) => {
        e.stopPropagation();
        props.onChanged?.(!props.value);
      }}
    >
      <span
        className="zn-switch__thumb"
        style={{ width: thumb, height: thumb, transform: props.value ? `translateX(${width - size}px)` : undefined }}
      />
    </button>
  );
}

/** Keeps what the user typed when the owner redraws; a new starting text from the owner replaces it. */
export function useStartingText<T extends HTMLInputElement | HTMLTextAreaElement>(text: string) {
  const initial = fieldText(text);
  const ref = useRef<T>(null);
  const applied = useRef(initial);
  useEffect(() => {
    const el = ref.current;
    if (el && applied.current !== initial) {
      applied.current = initial;
      el.value = initial;
    }
  }, [initial]);
  return ref;
}

/** Where a field last refused a keystroke: the text it kept and the caret the keystroke met. */
const refusals = new WeakMap<HTMLInputElement | HTMLTextAreaElement, { text: string; caret: number }>();

/** Forgets a field's refused keystroke (the field was left or entered again). */
export function forgetRefusal(field: HTMLInputElement | HTMLTextAreaElement): void {
  refusals.delete(field);
}

/**
 * The handlers that end a refusal without an edit: Backspace or Delete on a field with
 * nothing to delete, a tap that moves the caret. Spread them on a filtered input.
 */
export const refusalEnds = {
  onKeyDown: (e: { key: string; currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
    if (e.key === 'Backspace' || e.key === 'Delete') forgetRefusal(e.currentTarget);
  },
  onPointerDown: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => forgetRefusal(e.currentTarget),
};

const commonPrefix = (a: string, b: string) => {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  return i;
};

/**
 * Applies a field's filter to an edit: `accept` decides what stays of the typed text given
 * the text before it (kept in `previous`); a refused edit puts the old text back, the
 * caret where the keystroke met it, and reports nothing; a kept one is reported through
 * onChanged. What is typed straight on after a refused keystroke, at the same place,
 * belongs to it and is refused as well: "12.5" in a count field stays "12" (its "5" is
 * the fraction, not a third digit) and "1e5" stays "1". A deletion, another place or
 * leaving the field ends that.
 */
export function filteredChange(
  field: HTMLInputElement | HTMLTextAreaElement,
  previous: { current: string },
  accept: ((typed: string, previous: string) => string) | undefined,
  onChanged: ((text: string) => void) | undefined,
): void {
  const typed = field.value;
  const caret = field.selectionStart ?? typed.length;
  const refused = refusals.get(field);
  if (refused && refused.text === previous.current && typed.length > refused.text.length) {
    const at = caret - (typed.length - refused.text.length);
    if (at === refused.caret && typed.slice(0, at) === refused.text.slice(0, at) && typed.slice(caret) === refused.text.slice(at)) {
      field.value = refused.text;
      field.setSelectionRange(at, at);
      return;
    }
  }
  refusals.delete(field);
  const kept = accept ? accept(typed, previous.current) : typed;
  if (kept !== typed) field.value = kept;
  if (kept === previous.current && kept !== typed) {
    const at = Math.min(commonPrefix(typed, kept), caret);
    field.setSelectionRange(at, at);
    refusals.set(field, { text: kept, caret: at });
    return;
  }
  previous.current = kept;
  onChanged?.(kept);
}

/**
 * The kit's input cell: a label column and a one-line input, the text keyboard unless
 * `keyboardType` asks for another (amounts and counts: `MoneyInputCell`, `IntegerInputCell`
 * or the kinds of money_cells.tsx). `accept` decides what stays of each edit
 * (given the typed text and the text before it); a refused edit leaves the old text.
 * With `clearButton` a clear control shows while the field holds text; it empties the
 * field and reports "".
 */
export function FormInputCell(props: FieldOptions & {
  label: ReactNode;
  labelWidth?: number;
  hintText?: string;
  value?: string;
  style?: TextStyle;
  maxLength?: number;
  accept?: (typed: string, previous: string) => string;
  onChanged?: (text: string) => void;
  clearButton?: boolean;
}) {
  const ref = useStartingText<HTMLInputElement>(props.value ?? '');
  const previous = useRef(props.value ?? '');
  const [filled, setFilled] = useState((props.value ?? '') !== '');
  useEffect(() => {
    previous.current = ref.current?.value ?? '';
    setFilled(previous.current !== '');
  }, [props.value, ref]);
  const clear = () => {
    const el = ref.current;
    if (!el) return;
    el.value = '';
    previous.current = '';
    setFilled(false);
    el.focus();
    props.onChanged?.('');
  };
  const attrs = fieldAttributes(props, 'text');
  return (
    <div className="zn-form-cell" data-kit="input-cell" style={{ padding: 0, minHeight: 44 }}>
      <div className="zn-form-cell__label" style={{ width: props.labelWidth }}>
        {props.label}
      </div>
      <input
        ref={ref}
        className="zn-form-input"
        {...attrs}
        defaultValue={fieldText(props.value ?? '')}
        placeholder={props.hintText}
        maxLength={props.maxLength}
        {...refusalEnds}
        style={textStyleCss(props.style)}
        onFocus={(e) => {
          previous.current = e.target.value;
          forgetRefusal(e.target);
        }}
        onChange={(e) =>
          filteredChange(e.target, previous, props.accept, (kept) => {
            setFilled(kept !== '');
            props.onChanged?.(kept);
          })
        }
      />
      {props.clearButton && filled && (
        <button type="button" className="zn-form-input__clear" aria-label="清除" onClick={clear}>
          ×
        </button>
      )}
    </div>
  );
}
