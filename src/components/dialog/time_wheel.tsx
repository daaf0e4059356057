import { useEffect, useRef } from 'react';
import { initialize } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

// The hour and minute wheel of the time-range sheet: Ionic's time picker, loaded only
// when the sheet opens, never with the first screen.

initialize({ mode: 'md' });
defineCustomElement();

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
export default function TimeWheel({ value, initial, onChange, label, first = '00:00', last = '23:59' }: {
  value: string | undefined;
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
    return () => {
      el.removeEventListener('ionChange', listener);
      el.remove();
      picker.current = undefined;
    };
  }, [label, first, last]);

  useEffect(() => {
    const el = picker.current;
    if (el) el.value = `${WHEEL_DAY}T${value ?? initial}:00`;
  }, [value, initial, first, last]);

  return <div className="time-wheel" ref={host} />;
}
