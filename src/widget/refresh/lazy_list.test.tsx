import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { RowExtents } from './lazy_list';
import { ListRows } from './list_rows';

describe('RowExtents', () => {
  it('finds the rows meeting a band, with unmeasured rows at the measured average', () => {
    const e = new RowExtents(50);
    e.resize(100);
    // Nothing measured yet: every row is the estimate.
    expect(e.range(0, 120)).toEqual([0, 3]);
    expect(e.range(1000, 1100)).toEqual([20, 22]);
    expect(e.offset(100)).toBe(5000);
    // Two rows measured at 100 and 20: the others take their average, 60.
    expect(e.set(0, 100)).toBe(true);
    expect(e.set(1, 20)).toBe(true);
    expect(e.set(1, 20)).toBe(false);
    expect(e.offset(2)).toBe(120);
    expect(e.offset(100)).toBe(120 + 98 * 60);
    expect(e.range(100, 121)).toEqual([1, 3]);
  });

  it('keeps measured heights while the list grows and forgets those of rows taken away', () => {
    const e = new RowExtents(50);
    e.resize(3);
    e.set(0, 10);
    e.set(1, 30);
    e.set(2, 200);
    e.resize(5);
    // The new rows take the average of the measured ones (80).
    expect(e.offset(5)).toBe(240 + 160);
    e.resize(2);
    expect(e.offset(2)).toBe(40);
    e.resize(4);
    expect(e.offset(4)).toBe(40 + 2 * 20);
  });
});

describe('ListRows', () => {
  const ROW = 40;
  const VIEW = 400;
  let restore: (() => void)[] = [];
  beforeEach(() => {
    // jsdom lays nothing out: rows are ROW high and the view VIEW high.
    const define = (proto: object, name: string, get: (this: HTMLElement) => number) => {
      const old = Object.getOwnPropertyDescriptor(proto, name);
      Object.defineProperty(proto, name, { configurable: true, get });
      restore.push(() => (old ? Object.defineProperty(proto, name, old) : delete (proto as Record<string, unknown>)[name]));
    };
    define(HTMLElement.prototype, 'offsetHeight', function () {
      return this.classList.contains('lazy-list-row') ? ROW : 0;
    });
    define(HTMLElement.prototype, 'clientHeight', function () {
      return this.dataset.view === '' ? VIEW : 0;
    });
    // The list starts at the view's top: scrolled, it moves up by the scroll.
    const rect = HTMLElement.prototype.getBoundingClientRect;
    HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
      const view = this.closest<HTMLElement>('[data-view]');
      return this.classList.contains('lazy-list') && view ? DOMRect.fromRect({ y: -view.scrollTop, height: 0 }) : rect.call(this);
    };
    restore.push(() => (HTMLElement.prototype.getBoundingClientRect = rect));
  });
  afterEach(() => {
    for (const r of restore.reverse()) r();
    restore = [];
  });

  const drawn = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('.lazy-list-row')].map((r) => Number(r.dataset.index ?? r.textContent));

  it('draws a long whole list only near the view of the element that scrolls around it, and follows its scroll', async () => {
    const items = Array.from({ length: 5000 }, (_, i) => i);
    const { container } = render(
      <div data-view="" style={{ overflowY: 'auto' }}>
        <ListRows items={items} renderItem={(n) => <span>{n}</span>} />
      </div>,
    );
    const view = container.firstElementChild as HTMLElement;
    const first = drawn(container);
    expect(first[0]).toBe(0);
    expect(first.length).toBeLessThanOrEqual(30);
    // The spacer below stands for every row not drawn, at the measured height.
    const spacers = container.querySelectorAll<HTMLElement>('.lazy-list-spacer');
    expect(spacers[1].style.height).toBe(`${(5000 - first.length) * ROW}px`);

    await act(async () => {
      view.scrollTop = 100_000;
      fireEvent.scroll(view);
    });
    const band = drawn(container);
    // The view shows rows 2500-2509; moving down, two screens (20 rows) are drawn below
    // it and half a screen above.
    expect(band[0]).toBe(2495);
    expect(band.at(-1)).toBe(2529);
    expect(spacers[0].style.height).toBe(`${2495 * ROW}px`);

    // Scrolled back up past the band's top, it reaches two screens above the view.
    await act(async () => {
      view.scrollTop = 90_000;
      fireEvent.scroll(view);
    });
    const up = drawn(container);
    expect([up[0], up.at(-1)]).toEqual([2230, 2264]);

    // Moving on up within the band draws nothing new.
    await act(async () => {
      view.scrollTop = 89_700;
      fireEvent.scroll(view);
    });
    expect(drawn(container)).toEqual(up);
  });

  it('draws every row of a short list', () => {
    const items = Array.from({ length: 20 }, (_, i) => i);
    const { container } = render(
      <div data-view="" style={{ overflowY: 'auto' }}>
        <ListRows items={items} renderItem={(n) => <span>{n}</span>} />
      </div>,
    );
    expect(drawn(container)).toEqual(items);
  });
});
