import type { ReactElement } from 'react';
import { argbToCss, type Argb } from '../common/zn_color';
import { type TextEditingController, useControllerText } from '../common/text_editing_controller';
import { fieldText } from './field_text';
import { filteredChange, refusalEnds } from './form_cell';
import { fieldAttributes, type FieldOptions } from '../foundation/field_options';
import './inputs.css';

/**
 * A small rounded one-line field, such as a price with a currency sign before it; the
 * text keyboard unless asked otherwise, `accept` deciding what stays of each edit (the
 * kinds of money_cells.tsx fit).
 */
export function InputTextField(props: FieldOptions & {
  accept?: (typed: string, previous: string) => string;
  left?: ReactElement;
  width?: number;
  fontSize?: number;
  bgColor?: Argb;
  controller: TextEditingController;
}) {
  const text = useControllerText(props.controller);
  return (
    <div
      className="zn-inline-field"
      data-kit="inline-field"
      style={{ width: props.width ?? '100%', background: props.bgColor === undefined ? 'transparent' : argbToCss(props.bgColor) }}
    >
      {props.left && (
        <>
          <span style={{ width: 6, flex: 'none' }} />
          {props.left}
        </>
      )}
      <span style={{ width: 6, flex: 'none' }} />
      <input
        className="zn-inline-field__input"
        {...fieldAttributes(props, 'text')}
        {...refusalEnds}
        value={fieldText(text)}
        style={{ fontSize: props.fontSize }}
        onChange={(e) => filteredChange(e.target, { current: text }, props.accept, (kept) => props.controller.setText(kept))}
      />
    </div>
  );
}
