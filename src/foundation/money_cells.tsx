import type { ReactNode } from 'react';
import type { TextStyle } from '../widget/widget_util';
import { acceptIntegerTyping, acceptMoneyTyping } from './money';
import { FormInputCell } from '../components/form_cell';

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

/**
 * An input cell for an amount: the decimal keyboard, and only text that can still
 * become an amount with at most `decimals` decimals is kept ("12", "12.", "12.5");
 * full-width digits become ASCII ones. "12." is kept while typing, so a sender checks
 * the text with `Money.centsOf` (or `isMoneyText`).
 */
export function MoneyInputCell({ decimals = 2, ...props }: NumberCellProps & { decimals?: number }) {
  return (
    <FormInputCell
      {...props}
      keyboardType="decimal"
      accept={(typed, previous) => acceptMoneyTyping(typed, previous, decimals)}
    />
  );
}

/** An input cell for a count: the number keyboard, ASCII digits only, at most `maxDigits` of them. */
export function IntegerInputCell({ maxDigits = 9, ...props }: NumberCellProps & { maxDigits?: number }) {
  return (
    <FormInputCell
      {...props}
      keyboardType="number"
      accept={(typed, previous) => acceptIntegerTyping(typed, previous, maxDigits)}
    />
  );
}
