import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ZNColor, argbToCss, type Argb } from '../common/zn_color';
import { textStyleCss, type TextStyle } from '../widget/widget_util';
import '../common/kit.css';
import { fieldAttributes, type FieldOptions } from './field_options';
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
export function useStartingText<T extends HTMLInputElement | HTMLTextAreaElement>(initial: string) {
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

/**
 * Applies a field's filter to an edit: `accept` decides what stays of the typed text given
 * the text before it (kept in `previous`); a refused edit puts the old text back and
 * reports nothing, a kept one is reported through onChanged.
 */
export function filteredChange(
  field: HTMLInputElement | HTMLTextAreaElement,
  previous: { current: string },
  accept: ((typed: string, previous: string) => string) | undefined,
  onChanged: ((text: string) => void) | undefined,
): void {
  const typed = field.value;
  const kept = accept ? accept(typed, previous.current) : typed;
  if (kept !== typed) field.value = kept;
  if (kept === previous.current && kept !== typed) return;
  previous.current = kept;
  onChanged?.(kept);
}

/**
 * The kit's input cell: a label column and a one-line input, a decimal-number keyboard
 * unless `keyboardType` asks for another. `accept` decides what stays of each edit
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
  const attrs = fieldAttributes(props, 'decimal');
  return (
    <div className="zn-form-cell" data-kit="input-cell" style={{ padding: 0, minHeight: 44 }}>
      <div className="zn-form-cell__label" style={{ width: props.labelWidth }}>
        {props.label}
      </div>
      <input
        ref={ref}
        className="zn-form-input"
        {...attrs}
        defaultValue={props.value ?? ''}
        placeholder={props.hintText}
        maxLength={props.maxLength}
        style={textStyleCss(props.style)}
        onFocus={(e) => {
          previous.current = e.target.value;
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
