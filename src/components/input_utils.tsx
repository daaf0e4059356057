import type { ReactElement } from 'react';
import { type TextEditingController, useControllerText } from '../common/text_editing_controller';
import { fieldAttributes, type FieldOptions } from '../foundation/field_options';
import { fieldText } from './field_text';
import './inputs.css';

function DialogField(props: FieldOptions & { hintText: string; controller: TextEditingController }) {
  const text = useControllerText(props.controller);
  return (
    <input
      className="zn-dialog-field"
      data-kit="dialog-field"
      // The phone keyboard unless asked otherwise: digits and the dialling signs.
      {...fieldAttributes(props, 'phone')}
      placeholder={props.hintText}
      value={fieldText(text)}
      onChange={(e) => {
        props.controller.setText(e.target.value);
      }}
    />
  );
}

export const InputUtils = {
  /**
   * The outlined field of the input dialogs; a new field each call, its text in the
   * owner's controller. The phone keyboard unless `options` ask for another.
   */
  buildTextField(hintText: string, controller: TextEditingController, options: FieldOptions = {}): ReactElement {
    return <DialogField {...options} hintText={hintText} controller={controller} />;
  },
};
