import type { ReactElement } from 'react';
import { type TextEditingController, useControllerText } from '../common/text_editing_controller';
import { fieldAttributes, type FieldOptions } from '../foundation/field_options';
import { fieldText } from './field_text';
import { filteredChange, refusalEnds } from './form_cell';
import './inputs.css';

type DialogFieldOptions = FieldOptions & { accept?: (typed: string, previous: string) => string };

function DialogField(props: DialogFieldOptions & { hintText: string; controller: TextEditingController }) {
  const text = useControllerText(props.controller);
  return (
    <input
      className="zn-dialog-field"
      data-kit="dialog-field"
      // The phone keyboard unless asked otherwise: digits and the dialling signs.
      {...fieldAttributes(props, 'phone')}
      {...refusalEnds}
      placeholder={props.hintText}
      value={fieldText(text)}
      onChange={(e) => filteredChange(e.target, { current: text }, props.accept, (kept) => props.controller.setText(kept))}
    />
  );
}

export const InputUtils = {
  /**
   * The outlined field of the input dialogs; a new field each call, its text in the
   * owner's controller. The phone keyboard unless `options` ask for another.
   */
  buildTextField(hintText: string, controller: TextEditingController, options: DialogFieldOptions = {}): ReactElement {
    return <DialogField {...options} hintText={hintText} controller={controller} />;
  },
};
