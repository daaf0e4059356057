/*
 * Checks the length limit of fieldText, at its boundary and far beyond it, and then its effect on
 * a rendered FormInputCell.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { FIELD_TEXT_MAX, fieldText } from './field_text';
import { FormInputCell } from './form_cell';

describe('fieldText', () => {
  it('keeps a text a field can show and cuts a huge one, never inside a surrogate pair', () => {
    expect(fieldText('85')).toBe('85');
    const exact = 'a'.repeat(FIELD_TEXT_MAX);
    expect(fieldText(exact)).toBe(exact);
    expect(fieldText('7'.repeat(2_000_000))).toHaveLength(FIELD_TEXT_MAX);
    // An emoji whose first half is the last character kept goes whole.
    const pair = 'a'.repeat(FIELD_TEXT_MAX - 1) + '😀' + 'b';
    // The emoji takes two code units and its first half sits at index FIELD_TEXT_MAX - 1, so the
    // cut moves back by one.
    expect(fieldText(pair)).toBe('a'.repeat(FIELD_TEXT_MAX - 1));
  });

  it('a field handed a 2 MB text draws its first part and reports an edit from there', () => {
    const onChanged = vi.fn();
    const { container } = render(<FormInputCell label="固定折扣(%)" value={'9'.repeat(2_000_000)} onChanged={onChanged} />);
    const input = container.querySelector('input') as HTMLInputElement;
    expect(input.value).toHaveLength(FIELD_TEXT_MAX);
    // The report is the new text alone; nothing beyond the cut is added back.
    fireEvent.change(input, { target: { value: '85' } });
    expect(onChanged).toHaveBeenCalledWith('85');
  });
});
