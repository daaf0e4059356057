import { useState } from 'react';
import { BaseNavigator } from '../../app/base_navigator';
import { useViewContext, type ViewContext } from '../../app/view_context';
import './dialog.css';

interface InputDialogOptions {
  title: string;
  hintText: string;
  /** The field's text when the dialog opens; empty when absent. */
  initialText?: string;
  /** Called by "确认" with the dialog's context and the field's text, empty included. */
  onConfirm: (ctx: ViewContext, text: string) => void;
}

function InputDialogView({ title, hintText, initialText = '', onConfirm }: InputDialogOptions) {
  const ctx = useViewContext();
  // The field's text lives with the dialog: every new dialog starts from initialText.
  const [text, setText] = useState(initialText);
  return (
    <div className="input-dialog" role="dialog" aria-label={title} data-testid="input-dialog">
      <div className="input-dialog-body">
        <div className="input-dialog-title">{title}</div>
        <input
          className="input-dialog-field"
          type="text"
          placeholder={hintText}
          value={text}
          autoFocus
          onChange={(e) => setText(e.target.value)}
        />
      </div>
      <div className="input-dialog-actions">
        <button type="button" onClick={() => BaseNavigator.pop(ctx)}>取消</button>
        <button type="button" onClick={() => onConfirm(ctx, text)}>确认</button>
      </div>
    </div>
  );
}

/** The one-field name dialog; a tap beside it or the back key closes it without a value. */
export class InputDialog {
  constructor(private readonly options: InputDialogOptions) {}

  show(ctx: ViewContext): void {
    void BaseNavigator.showDialog(ctx, <InputDialogView {...this.options} />, { barrierDismissible: true });
  }
}
