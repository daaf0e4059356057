import { useEffect, useRef, type CSSProperties } from 'react';
import { steppedIndex, useSideSwipe } from './side_swipe';
import './tab_strip.css';

// The tab strip of paged screens (orders, goods, procurement): a row of labels over the
// app-wide gradient (white labels, the picked one underlined) or on white (the picked
// one in the accent colour). With `fill` the labels share the width; otherwise the row
// scrolls sideways and keeps the picked label in view. Swiping across the pages below
// (`useTabSwipe`) moves to the next or previous tab, as a tap on the strip does.

export interface TabStripProps {
  labels: readonly string[];
  current: number;
  onSelect: (index: number) => void;
  look?: 'gradient' | 'light';
  fill?: boolean;
  /** Extra class of the strip (each screen sizes and spaces it). */
  className?: string;
  style?: CSSProperties;
}

export function TabStrip({ labels, current, onSelect, look = 'gradient', fill = false, className, style }: TabStripProps) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The strip scrolls itself to centre the picked tab; nothing around it moves (a
    // scroll into view would also shift clipped boxes the strip sits in).
    const tab = tabs.current[current];
    const box = strip.current;
    if (fill || !tab || !box) return;
    // The strip is positioned, so a tab's offset is measured from the strip's own edge.
    const left = tab.offsetLeft - (box.clientWidth - tab.offsetWidth) / 2;
    box.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
  }, [current, fill]);
  return (
    <div
      ref={strip}
      className={`tab-strip tab-strip--${look}${fill ? ' tab-strip--fill' : ''}${className ? ` ${className}` : ''}`}
      role="tablist"
      style={style}
    >
      {labels.map((label, i) => (
        <button
          key={i}
          ref={(el) => {
            tabs.current[i] = el;
          }}
          type="button"
          role="tab"
          aria-selected={i === current}
          className="tab-strip__tab"
          onClick={() => onSelect(i)}
        >
          <span className="tab-strip__label">{label}</span>
        </button>
      ))}
    </div>
  );
}

/** Touch handlers for the pages under a strip: a sideways swipe selects the next or previous of `count` tabs. */
export function useTabSwipe(current: number, count: number, onSelect: (index: number) => void) {
  return useSideSwipe((step) => {
    const next = steppedIndex(current, step, count);
    if (next !== current) onSelect(next);
  });
}
