// The options every text field of the kit takes: the keyboard it asks for, hidden text
// and whether the browser or the system may offer to fill it in.

/** The keyboards a field can ask for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

export interface FieldOptions {
  /** The keyboard; each field has its own default. */
  keyboardType?: KeyboardType | null;
  /** Shows dots in place of the characters (passwords); always one line. */
  obscureText?: boolean;
  /** False: nothing is offered to fill the field in (no saved passwords, no one-time codes, no suggestions). */
  autofill?: boolean;
}

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export interface FieldAttributes {
  type: 'text' | 'password';
  inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
  autoComplete?: string;
  autoCorrect?: 'off';
  spellCheck?: false;
}

/** The input element's attributes for the options; `fallback` is the field's own keyboard. */
export function fieldAttributes(options: FieldOptions, fallback: KeyboardType = 'text'): FieldAttributes {
  const keyboard = options.keyboardType ?? fallback;
  const attrs: FieldAttributes = { type: options.obscureText ? 'password' : 'text', inputMode: INPUT_MODE[keyboard] };
  if (options.autofill === false) {
    attrs.autoComplete = 'off';
    attrs.autoCorrect = 'off';
    attrs.spellCheck = false;
  }
  return attrs;
}
