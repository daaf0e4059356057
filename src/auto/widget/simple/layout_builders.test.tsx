/*
 * Checks the builders of the form rows by the values and markup they produce: decorations by style
 * name, the keyboard a field picks, the empty view, the fixed rows and the labelled text field.
 * The first groups call pure functions from tables of input and expected result. The later ones
 * render an element and read inline styles, `data-` attributes and text from it. The last group
 * drives a live field through typing, redraws and focus, where the order of steps matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZNStyleUtil } from './zn_style_util';
import { keyboardFor } from './kit_text_field';
import { isEmptyData, ZNSpaceUtil } from './zn_pace_util';
import { ZNTextUtil } from './zn_text_util';
import { ZNCellUtil } from './zn_cell_util';

describe('buildInputDecoration', () => {
  // `toMatchObject` compares only the properties listed in a row, so unlisted ones such as
  // `borderRadius` may change unnoticed. Colours are written as literals, so a change to a shared
  // `ZNColor` constant shows up here. The `outline_box` row lists `fill` as undefined because that
  // is what sets it apart from `outline`.
  it.each([
    ['none', { border: 'none', hintColor: 0xff888888, contentPadding: [0, 0, 0, 6] }],
    ['underline', { border: 'underline', borderWidth: 0.3, hintSize: 14, contentPadding: [9, 6, 0, 6], borderColor: 0xff999999, focusedBorderColor: 0xff232323 }],
    ['outline', { border: 'outline', fill: 0xffeeeeee, contentPadding: [8, 8, 8, 8], borderColor: 0xfff1f1f1, focusedBorderColor: 0xfff1f1f1 }],
    ['outline_box', { border: 'outline', fill: undefined, contentPadding: [8, 8, 8, 8] }],
  ])('%s', (name, expected) => {
    expect(ZNStyleUtil.buildInputDecoration(name, 'hint')).toMatchObject({ hintText: 'hint', ...expected });
  });

  // Names are matched exactly, so another letter case falls through to the default branch and
  // gives null instead of a fallback style.
  it.each(['Underline', 'OUTLINE', '', 'box'])('gives no decoration for %j', (name) => {
    expect(ZNStyleUtil.buildInputDecoration(name, 'hint')).toBeNull();
  });

  it('takes the bottom padding of the borderless style', () => {
    // Only the fourth number moves, from its default 6 to 2. The `?.` is there because the builder
    // may return null.
    expect(ZNStyleUtil.buildInputDecoration('none', undefined, { contentPaddingBottom: 2 })?.contentPadding).toEqual([0, 0, 0, 2]);
  });
});

describe('keyboard choice', () => {
  // `as const` keeps 'number' and 'phone' as literal types, which the `KeyboardType` parameter
  // needs. Without a requested keyboard only a `maxLines` of exactly 1 gives 'text'; null and
  // undefined both count as multi-line.
  it.each([
    [null, 1, 'text'],
    [null, 3, 'multiline'],
    [null, undefined, 'multiline'],
    [undefined, null, 'multiline'],
    ['number', 1, 'number'],
    ['phone', undefined, 'phone'],
  ] as const)('keyboard %s with maxLines %s gives %s', (kb, lines, expected) => {
    expect(keyboardFor(kb, lines)).toBe(expected);
  });
});

describe('buildNotNull', () => {
  // The empty string, 0 and {} are falsy or bare but still count as data, so a plain truthiness
  // test in `isEmptyData` would break these rows.
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[1], false],
    ['', false],
    [0, false],
    [{}, false],
  ])('data %j shows the empty view: %s', (data, empty) => {
    expect(isEmptyData(data)).toBe(empty);
    render(ZNSpaceUtil.buildNotNull(<p>child</p>, data, 'bg_null_bill', '暂无订单'));
    // `queryByText` returns null for a missing text where `getByText` would throw, so both
    // outcomes can be compared. The two checks together prove that exactly one of child and empty
    // view is drawn.
    expect(screen.queryByText('暂无订单') !== null).toBe(empty);
    expect(screen.queryByText('child') !== null).toBe(!empty);
  });
});

describe('rows', () => {
  it('buildTextLRCell defaults to a 44 row with a 104 label; nulls size to content', () => {
    const { container } = render(
      <>
        {ZNCellUtil.buildTextLRCell('名称', { textRight: '值' })}
        {ZNCellUtil.buildTextLRCell('名称', { widthLeft: null, height: null, hasArrow: true })}
      </>,
    );
    // The cells come back in document order: `a` has the defaults, `b` the null sizes.
    const [a, b] = container.querySelectorAll<HTMLElement>('[data-kit=lr-cell]');
    expect(a.style.height).toBe('44px');
    expect(a.querySelector<HTMLElement>('[data-part=left]')!.style.width).toBe('104px');
    // Null becomes an unset style property, which reads back as an empty string.
    expect(b.style.height).toBe('');
    expect(b.querySelector<HTMLElement>('[data-part=left]')!.style.width).toBe('');
    expect(b.querySelector('img')?.dataset.img).toBe('arrow_right');
  });

  it('buildTextTBRCell keeps an empty subtitle line', () => {
    // The two nulls are the right value and the subtitle, in that order.
    const { container } = render(ZNCellUtil.buildTextTBRCell(true, undefined, null, null, '标题'));
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.height).toBe('60px');
    // Title and subtitle: a null subtitle still gives its span, so the count stays 2.
    expect(row.firstElementChild!.children).toHaveLength(2);
  });

  it('buildRowText cuts the right value and keeps the left one whole', () => {
    // The number 12 also shows that values which are not strings are turned into text.
    const { container } = render(ZNTextUtil.buildRowText(12, '很长的值'));
    expect(container.querySelector<HTMLElement>('[data-part=left]')!.textContent).toBe('12');
    expect(container.querySelector<HTMLElement>('[data-part=right]')!.className).toContain('zn-ellipsis');
  });
});

describe('buildLabelTextField', () => {
  // Stands in for an owner that redraws: each click raises a counter, which renders the form again
  // with the same `initial`.
  function Form(props: { initial: string; onChanged: (t: string) => void }) {
    const [, setN] = useState(0);
    return (
      <div>
        <button type="button" onClick={() => setN((n) => n + 1)}>
          redraw
        </button>
        {ZNTextUtil.buildLabelTextField(props.initial, null, '联系人', props.onChanged, { maxLines: 1, hintText: '请输入' })}
      </div>
    );
  }

  it('reports every change, keeps the typed text on redraw, and takes a new starting text from the owner', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<Form initial="" onChanged={onChanged} />);
    // The same node is read to the end. If a redraw replaced the field, this node would miss the
    // last starting text and the final check would fail.
    const field = screen.getByPlaceholderText('请输入') as HTMLInputElement;
    expect(field.dataset.keyboard).toBe('text');
    fireEvent.change(field, { target: { value: '王五' } });
    expect(onChanged).toHaveBeenLastCalledWith('王五');
    fireEvent.click(screen.getByRole('button'));
    // Redraws from outside with an equal starting text, after the click did so through state;
    // neither may wipe what was typed.
    rerender(<Form initial="" onChanged={onChanged} />);
    expect(field.value).toBe('王五');
    rerender(<Form initial="李四" onChanged={onChanged} />);
    expect(field.value).toBe('李四');
  });

  it('without interactive selection cannot be typed into', () => {
    render(ZNTextUtil.buildLabelTextField('固定', null, '编号', () => undefined, { enableInteractiveSelection: false, maxLines: 1 }));
    const field = screen.getByDisplayValue('固定') as HTMLInputElement;
    // A real `focus()` is needed, as a fired focus event alone would not move
    // `document.activeElement`. The field's focus handler blurs it again before the next line
    // runs.
    field.focus();
    expect(document.activeElement).not.toBe(field);
    expect(field.readOnly).toBe(true);
  });
});
