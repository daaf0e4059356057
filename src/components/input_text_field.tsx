import type { ReactElement } from 'react';
import { argbToCss, type Argb } from '../common/zn_color';
import { type TextEditingController, useControllerText } from '../common/text_editing_controller';
import { fieldText } from './field_text';
import './inputs.css';

/** A small rounded one-line field, such as a price with a currency sign before it. */
export function InputTextField(props: {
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
        type="text"
        value={fieldText(text)}
        style={{ fontSize: props.fontSize }}
        onChange={(e) => {
          props.controller.setText(e.target.value);
        }}
      />
    </div>
  );
}
