import { useEffect, useRef } from 'react';
import { initialize } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

// The hour and minute wheel of the time-range sheet: Ionic's time picker, loaded only
// when the sheet opens, never with the first screen.

initialize({ mode: 'md' });
defineCustomElement();

/** The picker's own English names of its wheels, and the names the app gives them. */
const WHEEL_NAMES: Readonly<Record<string, string>> = {
  'Select an hour': '选择小时',
  'Select a minute': '选择分钟',
  'Select a day period': '选择上午或下午',
};

const CHINESE_NAMES: ReadonlySet<string> = new Set(Object.values(WHEEL_NAMES));

/** A wheel column: its `ariaLabel` is the name its slider is drawn with. */
type WheelColumn = HTMLElement & { ariaLabel: string | null };

/**
 * Gives the wheels Chinese names, now and each time the picker redraws them (it writes
 * its English defaults back). Answers the function that stops watching.
 */
export function nameWheels(el: HTMLElement): () => void {
  const rename = () => {
    const root: ParentNode = el.shadowRoot ?? el;
    for (const node of root.querySelectorAll<HTMLElement>('[aria-label]')) {
      const name = WHEEL_NAMES[node.getAttribute('aria-label') ?? ''];
      if (name) node.setAttribute('aria-label', name);
    }
    // A column draws the element a screen reader reads (its slider) from the name it
    // took when it was attached, and does not follow its attribute: it is told the new
    // name itself, and keeps it when it redraws.
    for (const column of root.querySelectorAll<WheelColumn>('ion-picker-column')) {
      const name = column.getAttribute('aria-label');
      if (name && CHINESE_NAMES.has(name) && column.ariaLabel !== name) column.ariaLabel = name;
    }
  };
  rename();
  const observer = new MutationObserver(rename);
  const watch = (root: Node) => observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  watch(el);
  if (el.shadowRoot) watch(el.shadowRoot);
  // The shadow root may come after the element is attached.
  const late = el.shadowRoot ? undefined : requestAnimationFrame(() => el.shadowRoot && watch(el.shadowRoot));
  return () => {
    observer.disconnect();
    if (late !== undefined) cancelAnimationFrame(late);
  };
}

/** The fixed day every picked time is put on. */
export const WHEEL_DAY = '2019-01-01';

interface DatetimeElement extends HTMLElement {
  value?: string | string[] | null;
  presentation: string;
  preferWheel: boolean;
  hourCycle: string;
  min?: string;
  max?: string;
}

/**
 * An hour-and-minute wheel. `value` is "HH:mm" or undefined (the wheel then shows
 * `initial`); onChange receives "HH:mm" whenever the user turns a wheel. `first` and
 * `last` ("HH:mm") bound what the wheels offer; the whole day by default.
 */
export default function TimeWheel({ value, initial, onChange, label, first = '00:00', last = '23:59', noneUntilTurned = false }: {
  value: string | undefined;
  /** The wheels show no time as chosen while `value` is undefined (where only a turned wheel counts). */
  noneUntilTurned?: boolean;
  initial: string;
  onChange: (time: string) => void;
  label: string;
  first?: string;
  last?: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  const picker = useRef<DatetimeElement | undefined>(undefined);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    const el = document.createElement('ion-datetime') as DatetimeElement;
    el.presentation = 'time';
    el.preferWheel = true;
    el.hourCycle = 'h23';
    el.min = `${WHEEL_DAY}T${first}:00`;
    el.max = `${WHEEL_DAY}T${last}:59`;
    el.setAttribute('aria-label', label);
    const listener = (e: Event) => {
      const v = (e as CustomEvent<{ value?: string | string[] | null }>).detail.value;
      const text = typeof v === 'string' ? v.match(/T?(\d{2}:\d{2})/)?.[1] : undefined;
      if (text) latest.current(text);
    };
    el.addEventListener('ionChange', listener);
    host.current?.appendChild(el);
    picker.current = el;
    const unname = nameWheels(el);
    return () => {
      unname();
      el.removeEventListener('ionChange', listener);
      el.remove();
      picker.current = undefined;
    };
  }, [label, first, last]);

  useEffect(() => {
    const el = picker.current;
    if (el) el.value = `${WHEEL_DAY}T${value ?? initial}:00`;
  }, [value, initial, first, last]);

  // Until a wheel is turned no time is chosen, and the wheels show none as chosen.
  return <div className="time-wheel" ref={host} data-untouched={noneUntilTurned && value === undefined} />;
}
