/*
 * Checks the six-box code field and two text fields backed by controllers. The pure rules for
 * keeping digits, filling boxes and placing the highlight come first, then the rendered component,
 * where a change event on the hidden input passes through those rules into the controller and back
 * out to the boxes. The last group redraws an owner around an inline and a dialog field, whose
 * text lives in the controllers and so outlasts the redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InputCodeTextField, acceptCodeText, activeBox, codeBoxes } from './input_code_text_field';
import { InputTextField } from './input_text_field';
import { InputUtils } from './input_utils';
import { TextEditingController } from '../common/text_editing_controller';

describe('code entry rules', () => {
  // Non-digits go before the cut to six: " 12-34 56 " has ten characters, and cutting it first
  // would leave only "1234". Full-width digits are dropped, not converted.
  it.each([
    ['12', '12'],
    ['1234567', '123456'],
    ['12a3', '123'],
    ['abc', ''],
    [' 12-34 56 ', '123456'],
    ['１２3', '3'],
  ])('keeps %j as %j', (raw, kept) => {
    expect(acceptCodeText(raw)).toBe(kept);
  });

  it('shows digits or the mask per box and moves the highlight to the next free box', () => {
    expect(codeBoxes('123', false)).toEqual(['1', '2', '3', '', '', '']);
    expect(codeBoxes('123', true)).toEqual(['*', '*', '*', '', '', '']);
    // With six digits the next index would be 6, past the last box, so it is held at 5.
    expect([activeBox(''), activeBox('123'), activeBox('123456')]).toEqual([0, 3, 5]);
  });
});

describe('InputCodeTextField', () => {
  const input = () => document.querySelector<HTMLInputElement>('[data-kit=code-field-input]')!;
  const boxes = () => [...document.querySelectorAll<HTMLElement>('[data-box]')].map((b) => b.textContent);

  it('takes the focus at once, refuses letters and a seventh digit, and calls onDone with the real digits', () => {
    const onDone = vi.fn();
    const controller = new TextEditingController();
    render(<InputCodeTextField controller={controller} hideCharacter onDone={onDone} />);
    expect(document.activeElement).toBe(input());
    fireEvent.change(input(), { target: { value: '12a' } });
    expect(controller.text).toBe('12');
    expect(boxes()).toEqual(['*', '*', '', '', '', '']);
    fireEvent.change(input(), { target: { value: '123456' } });
    expect(onDone).toHaveBeenCalledWith('123456');
    expect(document.activeElement).not.toBe(input());
    fireEvent.change(input(), { target: { value: '1234567' } });
    expect(controller.text).toBe('123456');
    // "1234567" is cut to "123456", which the controller already holds, so the code does not count
    // as completed again.
    expect(onDone).toHaveBeenCalledTimes(1);
    // Deleting a digit and typing it again completes again.
    fireEvent.change(input(), { target: { value: '12345' } });
    fireEvent.change(input(), { target: { value: '123456' } });
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('redraws from the owner controller when the owner clears it', () => {
    const controller = new TextEditingController('1234');
    render(<InputCodeTextField controller={controller} />);
    expect(boxes()).toEqual(['1', '2', '3', '4', '', '']);
    // The controller changes outside a React event, so act lets the redraw finish before the boxes
    // are read.
    act(() => controller.clear());
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    // A box is marked active only while the input has the focus, which it took on mount and has
    // not lost.
    expect(document.querySelector('[data-box="0"]')?.getAttribute('data-active')).toBe('true');
  });

  it('keeps the caret at the end when the focus comes back and before a key acts', () => {
    render(<InputCodeTextField controller={new TextEditingController('13579')} />);
    const el = input();
    // Each event starts from caret 0, since the one before has already put the caret at 5, the
    // length of "13579".
    for (const moveAway of [() => fireEvent.focus(el), () => fireEvent.keyDown(el, { key: 'Backspace' }), () => fireEvent.select(el)]) {
      el.setSelectionRange(0, 0);
      moveAway();
      expect([el.selectionStart, el.selectionEnd]).toEqual([5, 5]);
    }
  });

  it('sizes the boxes from the screen width', () => {
    render(<InputCodeTextField />);
    const first = document.querySelector<HTMLElement>('[data-box="0"]')!;
    // The component reads the screen width once, at creation, so the expected size follows the
    // width at that moment.
    const w = window.innerWidth / 9;
    expect(first.style.width).toBe(`${w}px`);
    expect(first.style.height).toBe(`${w + 5}px`);
    expect(first.style.marginLeft).toBe('0px');
    expect(first.style.marginRight).toBe('4px');
  });
});

describe('text fields keep what was typed when the owner redraws', () => {
  function Owner() {
    const [n, setN] = useState(0);
    // The state initializer runs once; a new controller per redraw would lose the text.
    const [price] = useState(() => new TextEditingController());
    const [amount] = useState(() => new TextEditingController());
    return (
      <div>
        <button type="button" onClick={() => setN(n + 1)}>
          redraw {n}
        </button>
        <InputTextField fontSize={14} controller={price} />
        {InputUtils.buildTextField('多少元', amount)}
      </div>
    );
  }

  it('takes any text, pasted text included, and keeps it across redraws', () => {
    render(<Owner />);
    const [inline, dialog] = screen.getAllByRole('textbox') as HTMLInputElement[];
    fireEvent.change(inline, { target: { value: '12.3456abc' } });
    // The phone keyboard is only a hint to the device: without `accept`, any text stays.
    fireEvent.change(dialog, { target: { value: '选项 A' } });
    fireEvent.click(screen.getByRole('button'));
    expect(inline.value).toBe('12.3456abc');
    expect(dialog.value).toBe('选项 A');
    expect(dialog.getAttribute('inputmode')).toBe('tel');
  });
});
