import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { TextEditingController, useControllerText, useOwnController } from '../common/text_editing_controller';
import { Screen } from '../utility/screen';
import './inputs.css';

export const PIN_LENGTH = 6;

/** What the hidden input keeps of a typed or pasted text: its digits, at most six. */
export function acceptCodeText(raw: string, maxLength = PIN_LENGTH): string {
  return raw.replace(/[^0-9]/g, '').slice(0, maxLength);
}

/** What box i shows for a text: its i-th character (or the mask), nothing past the end. */
export function codeBoxes(text: string, hideCharacter: boolean, length = PIN_LENGTH): string[] {
  return Array.from({ length }, (_, i) => (i < text.length ? (hideCharacter ? '*' : text[i]) : ''));
}

/** The box that takes the next digit: the last one once all are filled. */
export function activeBox(text: string, length = PIN_LENGTH): number {
  return Math.min(text.length, length - 1);
}

export interface InputCodeTextFieldProps {
  controller?: TextEditingController;
  hideCharacter?: boolean;
  /** False for a payment password: nothing offers to fill it in (by default the system offers a received one-time code). */
  autofill?: boolean;
  onDone?: (text: string) => void;
  /** The field's name for assistive technology ("验证码" or, hidden, "密码" when not given). */
  label?: string;
}

/** Six boxes over a hidden digits-only input, for SMS codes and payment passwords. */
export function InputCodeTextField({ controller: given, hideCharacter = false, autofill = true, onDone, label }: InputCodeTextFieldProps) {
  const controller = useOwnController(given);
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  // The screen width when the field is created decides the box size.
  const [screenWidth] = useState(() => Screen.width());
  const boxWidth = screenWidth / 9;

  useEffect(() => {
    input.current?.focus();
  }, []);

  // No maxLength on the input: a pasted text is first cut to its digits, then to six of them.
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = acceptCodeText(e.target.value);
    const changed = next !== controller.text;
    controller.setText(next);
    // A refused character leaves the input showing the old text.
    if (e.target.value !== next) e.target.value = next;
    if (changed && next.length === PIN_LENGTH) {
      input.current?.blur();
      onDone?.(next);
    }
  };

  const onTapBoxes = () => {
    const el = input.current;
    if (!el) return;
    if (document.activeElement === el) {
      // Taking the focus away and giving it back shows the keyboard again.
      el.blur();
      window.setTimeout(() => el.focus(), 100);
    } else {
      el.focus();
    }
  };

  const boxes = codeBoxes(text, hideCharacter);
  const active = activeBox(text);
  return (
    <div className="zn-code-field" data-kit="code-field">
      {boxes.map((ch, i) => (
        <span
          key={i}
          // The boxes only draw what the input holds; the input is what assistive technology reads.
          aria-hidden="true"
          className="zn-code-field__box"
          data-box={i}
          data-active={focused && i === active}
          style={{
            width: boxWidth,
            height: boxWidth + 5,
            marginLeft: i === 0 ? 0 : 4,
            marginRight: i === PIN_LENGTH - 1 ? 0 : 4,
          }}
        >
          {ch && (
            <span key={`${i}-${text.length > i ? text.slice(0, i + 1) : ''}`} className="zn-code-field__char">
              {ch}
            </span>
          )}
        </span>
      ))}
      <input
        ref={input}
        className="zn-code-field__input"
        data-kit="code-field-input"
        // Hidden digits are a password: no assistive technology reads them out.
        type={hideCharacter ? 'password' : 'text'}
        aria-label={label ?? (hideCharacter ? '密码' : '验证码')}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete={autofill ? 'one-time-code' : 'off'}
        autoCorrect={autofill ? undefined : 'off'}
        spellCheck={autofill ? undefined : false}
        value={text}
        onChange={onChange}
        onFocus={(e) => {
          setFocused(true);
          caretToEnd(e.currentTarget);
        }}
        onBlur={() => setFocused(false)}
        onPointerDown={(e) => {
          e.preventDefault();
          onTapBoxes();
        }}
        // No selection: the caret always stays at the end, also when the focus comes
        // back or a key is about to act, so a deletion takes the last digit and a digit
        // goes after the others.
        onKeyDown={(e) => caretToEnd(e.currentTarget)}
        onSelect={(e) => caretToEnd(e.currentTarget)}
      />
    </div>
  );
}

InputCodeTextField.pinLength = PIN_LENGTH;

function caretToEnd(el: HTMLInputElement): void {
  const end = el.value.length;
  if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
}
