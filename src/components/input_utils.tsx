import type { ReactElement } from 'react';
import { type TextEditingController, useControllerText } from '../common/text_editing_controller';
import './inputs.css';

function DialogField(props: { hintText: string; controller: TextEditingController }) {
  const text = useControllerText(props.controller);
  return (
    <input
      className="zn-dialog-field"
      data-kit="dialog-field"
      type="text"
      // The phone keyboard: digits and the dialling signs.
      inputMode="tel"
      placeholder={props.hintText}
      value={text}
      onChange={(e) => {
        props.controller.setText(e.target.value);
      }}
    />
  );
}

export const InputUtils = {
  /** The outlined field of the input dialogs; a new field each call, its text in the owner's controller. */
  buildTextField(hintText: string, controller: TextEditingController): ReactElement {
    return <DialogField hintText={hintText} controller={controller} />;
  },
};
