import { useState } from 'react';
import './choice_group.css';

/** Labels to values, in order: a Map, or a record whose keys are the labels. */
export type ChoiceMap<V> = ReadonlyMap<unknown, V> | Readonly<Record<string, V>>;

export function choiceEntries<V>(map: ChoiceMap<V>): [string, V][] {
  const entries: [unknown, V][] = map instanceof Map ? [...map.entries()] : Object.entries(map);
  return entries.map(([label, value]) => [String(label), value]);
}

/** The checked list after a tap: the value taken out when present, else added at the end. */
export function toggleChecked(checked: readonly number[], value: number): number[] {
  return checked.includes(value) ? checked.filter((v) => v !== value) : [...checked, value];
}

function CheckBoxGroup({ map, defaultChecked, checked, onChange }: {
  map: ChoiceMap<number>;
  defaultChecked: readonly number[];
  checked: readonly number[] | undefined;
  onChange: (checked: number[]) => void;
}) {
  // Without a checked list from the caller the group keeps its own.
  const [own, setOwn] = useState<readonly number[]>(defaultChecked);
  const shown = checked ?? own;
  return (
    <div className="choice-group" role="group" style={{ gridTemplateColumns: 'repeat(2, max-content)', padding: '10px 0 10px 25px' }}>
      {choiceEntries(map).map(([label, value]) => {
        const on = shown.includes(value);
        return (
          <button
            key={label}
            type="button"
            role="checkbox"
            aria-checked={on}
            className="choice-option"
            style={{ padding: '6px 15px 6px 0' }}
            onClick={() => {
              const next = toggleChecked(shown, value);
              if (checked === undefined) setOwn(next);
              onChange(next);
            }}
          >
            <span className={`choice-mark choice-box${on ? ' on' : ''}`} />
            <span className="choice-label">{label}</span>
          </button>
        );
      })}
    </div>
  );
}

export const CheckBoxUtil = {
  /**
   * A two-column checkbox group, one box per entry in order. It starts with `checked`
   * ticked, or `defaultChecked` when `checked` is absent; a given `checked` list stays
   * shown until the caller rebuilds the group with a new one.
   */
  buildCheckBoxGroup(
    map: ChoiceMap<number>,
    defaultChecked: readonly number[],
    checked: readonly number[] | undefined,
    onChange: (checked: number[]) => void,
  ) {
    return <CheckBoxGroup map={map} defaultChecked={defaultChecked} checked={checked} onChange={onChange} />;
  },
};
