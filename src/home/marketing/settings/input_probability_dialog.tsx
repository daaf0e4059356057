import type { ReactElement } from 'react';
import './input_dialog.css';

/** A label of an input dialog's row, right-aligned in a box of fixed width. */
export function buildLable(text: string): ReactElement {
  return <span className="input-dialog__label">{text}</span>;
}
