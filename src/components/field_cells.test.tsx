/*
 * Drives the money and count cells through change events on the rendered input and compares what
 * the field shows with what onChanged was told. Edits come in two ways: `type` replaces the whole
 * text in one event, while `keys` inserts character by character at the caret, because a refused
 * keystroke affects the ones typed right after it. The second group checks how field options
 * become input attributes, first on fieldAttributes alone and then on rendered fields.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../common/text_editing_controller';
import { KitTextField } from '../auto/widget/simple/kit_text_field';
import { fieldAttributes } from '../foundation/field_options';
import { FormInputCell } from './form_cell';
import { InputCodeTextField } from './input_code_text_field';
import { InputUtils } from './input_utils';
import { IntegerInputCell, MoneyInputCell } from '../foundation/money_cells';

/**
 * Finds the first input of the document, so it suits tests that render a single field.
 */
const field = () => document.querySelector('input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('money and count cells', () => {
  it('a money cell keeps only text that can become an amount and reports each kept edit', () => {
    const onChanged = vi.fn();
    render(<MoneyInputCell label="金额" value="1" onChanged={onChanged} />);
    expect(field().inputMode).toBe('decimal');
    type('12.');
    type('12.5');
    type('12.567'); // a third decimal is refused
    expect(field().value).toBe('12.5');
    type('12.5e'); // refused: the old text stays, nobody is told
    type('-12.5');
    expect(field().value).toBe('12.5');
    // Full-width characters become ASCII. The kept "12.3" is not the typed text, yet it is
    // reported because it also differs from the "12.5" before it.
    type('１２．３');
    expect(field().value).toBe('12.3');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['12.', '12.5', '12.3']);
  });

  it('a count cell keeps ASCII digits up to its length', () => {
    const onChanged = vi.fn();
    render(<IntegerInputCell label="库存" maxDigits={4} onChanged={onChanged} />);
    expect(field().inputMode).toBe('numeric');
    type('12');
    type('12.');
    type('1'); // a deletion: what follows is judged on its own
    type('1234');
    // One digit too many leaves "1234", the same text as before, so there is no fourth report.
    type('12345');
    expect(field().value).toBe('1234');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['12', '1', '1234']);
  });

  /** Types key by key at the caret, as a keyboard does. */
  const keys = (text: string) => {
    for (const key of text) {
      const el = field();
      // Read before the event, since setting the value can move the caret.
      const at = el.selectionStart ?? el.value.length;
      const next = el.value.slice(0, at) + key + el.value.slice(el.selectionEnd ?? at);
      fireEvent.change(el, { target: { value: next } });
      el.setSelectionRange(at + 1, at + 1);
      // After a refused key the caret goes back to where the key met it, so the next key arrives
      // at the same place, also in the middle of a text.
      if (el.value !== next) el.setSelectionRange(at, at);
    }
  };

  // In the first row "12." is refused at caret 2; the "5" then arrives as "125", one longer than
  // "12" and at that same caret, so it is refused too instead of becoming a third digit. In "00.1"
  // the second zero is refused after "0", and the point and the "1" go with it.
  it.each([
    ['count', '12.5', '12'],
    ['count', '3.5', '3'],
    ['count', '1e5', '1'],
    ['count', '1.234', '1'],
    ['money', '1.234', '1.23'],
    ['money', '00.1', '0'],
    ['money', '12.5', '12.5'],
    ['money', '1e5', '1'],
  ])('%s cell typed key by key: %j keeps %j (what follows a refused key is refused with it)', (kind, typed, kept) => {
    const onChanged = vi.fn();
    render(kind === 'count' ? <IntegerInputCell label="数量" onChanged={onChanged} /> : <MoneyInputCell label="金额" onChanged={onChanged} />);
    keys(typed);
    expect(field().value).toBe(kept);
    expect(onChanged.mock.calls.at(-1)?.[0]).toBe(kept);
  });

  it('after a refused key, a deletion or another place takes keys again', () => {
    render(<IntegerInputCell label="数量" />);
    keys('12.');
    // A separate call changes nothing: the refusal belongs to the field and still stands at caret
    // 2.
    keys('5');
    expect(field().value).toBe('12');
    // A text shorter than the one kept at the refusal ends it, so the next "5" is an ordinary
    // digit again.
    fireEvent.change(field(), { target: { value: '1' } });
    keys('5');
    expect(field().value).toBe('15');
    keys('x');
    // The "x" was refused after "15", at caret 2; a key at caret 0 is judged on its own.
    field().setSelectionRange(0, 0);
    keys('9');
    expect(field().value).toBe('915');
  });

  it('a new starting text from the owner becomes the text the next edit is judged against', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<MoneyInputCell label="金额" value="1" onChanged={onChanged} />);
    rerender(<MoneyInputCell label="金额" value="8.8" onChanged={onChanged} />);
    expect(field().value).toBe('8.8');
    // A refusal puts back the remembered text, so a stale "1" would show up here in place of
    // "8.8".
    type('8.8x');
    expect(field().value).toBe('8.8');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('field options', () => {
  it.each([
    [{}, 'text', 'text', undefined],
    [{ keyboardType: 'phone' as const }, 'text', 'tel', undefined],
    [{ obscureText: true, keyboardType: 'number' as const }, 'password', 'numeric', undefined],
    [{ obscureText: true, autofill: false }, 'password', 'text', 'off'],
  ])('%j gives type %s, keyboard %s, autocomplete %s', (options, type, inputMode, autoComplete) => {
    const attrs = fieldAttributes(options);
    expect([attrs.type, attrs.inputMode, attrs.autoComplete]).toEqual([type, inputMode, autoComplete]);
  });

  it('reach every kit field', () => {
    const controller = new TextEditingController();
    render(
      <div>
        <KitTextField initialText="" decoration={null} maxLines={3} obscureText autofill={false} />
        <FormInputCell label="密码" obscureText keyboardType="number" />
        {InputUtils.buildTextField('金额', controller, { keyboardType: 'decimal' })}
        <InputCodeTextField autofill={false} hideCharacter />
      </div>,
    );
    // The inputs come in JSX order. A kit field drawn as a textarea would drop out of this list
    // and shift the others.
    const [kit, cell, dialog, code] = [...document.querySelectorAll('input')];
    // Hidden text is always one line, never a text area.
    expect([kit.type, kit.autocomplete, document.querySelector('textarea')]).toEqual(['password', 'off', null]);
    expect([cell.type, cell.inputMode]).toEqual(['password', 'numeric']);
    // The dialog field falls back to the phone keyboard, so "decimal" shows that the option wins
    // over the default.
    expect([dialog.type, dialog.inputMode]).toEqual(['text', 'decimal']);
    expect(code.autocomplete).toBe('off');
    expect(screen.getByPlaceholderText('金额')).toBe(dialog);
  });

  it('the code field asks for a one-time code unless told not to', () => {
    render(<InputCodeTextField />);
    expect(field().autocomplete).toBe('one-time-code');
  });
});
