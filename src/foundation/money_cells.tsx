import type { ReactNode } from 'react';
import type { TextStyle } from '../widget/widget_util';
import { acceptIntegerTyping, acceptMoneyTyping, acceptDigitsTyping, MAX_COUNT_DIGITS } from './money';
import { FormInputCell } from '../components/form_cell';
import type { KeyboardType } from './field_options';

/** A field's kind: its keyboard and what stays of each edit (for builders that take both). */
export interface FieldKind {
  keyboardType: KeyboardType;
  accept: (typed: string, previous: string) => string;
}

/**
 * An amount, a ratio or a rate: the decimal keyboard and the money filter (at most
 * `decimals` decimals and 13 whole digits, no "00.1").
 */
export function moneyKind(decimals = 2): FieldKind {
  return { keyboardType: 'decimal', accept: (typed, previous) => acceptMoneyTyping(typed, previous, decimals) };
}

/** A count, a number of days or months: the number keyboard, ASCII digits only, at most `maxDigits`. */
export function countKind(maxDigits = 9): FieldKind {
  return { keyboardType: 'number', accept: (typed, previous) => acceptIntegerTyping(typed, previous, Math.min(maxDigits, MAX_COUNT_DIGITS)) };
}

interface NumberCellProps {
  label: ReactNode;
  labelWidth?: number;
  hintText?: string;
  /** The starting text; a different one from the owner replaces what was typed. */
  value?: string;
  style?: TextStyle;
  /** Hidden digits (a payment password typed in a cell). */
  obscureText?: boolean;
  autofill?: boolean;
  /** Every accepted edit, as text: check it with the money module before sending. */
  onChanged?: (text: string) => void;
}

/** A code of digits that travels as text (an SMS code, a bank card number): the number keyboard, digits only, at most `maxDigits`. */
export function codeKind(maxDigits: number): FieldKind {
  return { keyboardType: 'number', accept: (typed, previous) => acceptDigitsTyping(typed, previous, maxDigits) };
}

/**
 * An input cell for an amount: the decimal keyboard, and only text that can still
 * become an amount with at most `decimals` decimals is kept ("12", "12.", "12.5");
 * full-width digits become ASCII ones. "12." is kept while typing, so a sender checks
 * the text with `Money.centsOf` (or `isMoneyText`).
 */
export function MoneyInputCell({ decimals = 2, ...props }: NumberCellProps & { decimals?: number }) {
  return (
    <FormInputCell {...props} {...moneyKind(decimals)} />
  );
}

/** An input cell for a count: the number keyboard, ASCII digits only, at most `maxDigits` of them. */
export function IntegerInputCell({ maxDigits = 9, ...props }: NumberCellProps & { maxDigits?: number }) {
  return (
    <FormInputCell {...props} {...countKind(maxDigits)} />
  );
}
