import { useState } from 'react';
import { choiceEntries, type ChoiceMap } from './checkbox_util';
import { Screen } from './screen';
import './choice_group.css';

function RadioGroup<V>({ map, selected, onChange, columnNumber }: {
  map: ChoiceMap<V>;
  selected: V | null | undefined;
  onChange: (value: V) => void;
  columnNumber: number;
}) {
  // With no value none is shown picked: a picked choice always stands for what is sent.
  const [value, setValue] = useState<V | undefined>(selected ?? undefined);
  const labelWidth = Math.max(0, Screen.width() / 2 - 100);
  return (
    <div className="choice-group" role="radiogroup" style={{ gridTemplateColumns: `repeat(${columnNumber}, max-content)`, padding: '10px 0 10px 10px' }}>
      {choiceEntries(map).map(([label, v]) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={v === value}
          className="choice-option"
          style={{ padding: '5px 0' }}
          onClick={() => {
            setValue(v);
            onChange(v);
          }}
        >
          <span className={`choice-mark choice-radio${v === value ? ' on' : ''}`} />
          <span className="choice-label" style={{ width: labelWidth }}>{label}</span>
        </button>
      ))}
    </div>
  );
}

export const RadioUtil = {
  /**
   * A radio group of `columnNumber` columns, one radio per entry in order; the radio
   * of `selected` starts selected (none without a value), and a tap selects its value
   * and hands it to onChange. The second argument is not used.
   */
  buildRadioGroup<V>(
    map: ChoiceMap<V>,
    _unused: unknown,
    selected: V | null | undefined,
    onChange: (value: V) => void,
    options: { columnNumber?: number } = {},
  ) {
    return <RadioGroup map={map} selected={selected} onChange={onChange} columnNumber={options.columnNumber ?? 2} />;
  },
};
