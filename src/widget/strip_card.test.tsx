/*
 * Drives the expandable card and the tab strip through the rendered DOM with taps and touches. The
 * card is tried both keeping its own open state and showing one that its owner passes in. For the
 * strip, a small host holds the index that taps and swipes both change, so the two ways of
 * selecting are checked against one state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ExpandableCard } from './expandable_card';
import { TabStrip, useTabSwipe } from './tab_strip';

describe('ExpandableCard', () => {
  const header = () => screen.getByRole('button', { name: '基本功能' });

  it('on its own opens and closes from its header; a closed body takes no input', () => {
    const onChange = vi.fn();
    render(<ExpandableCard title="基本功能" onExpansionChanged={onChange}><button type="button">满额立减</button></ExpandableCard>);
    expect(header().getAttribute('aria-expanded')).toBe('false');
    // The closed body stays in the DOM. `hidden: true` lets the query match a button outside the
    // accessibility tree, and the `inert` ancestor is what keeps input from it.
    expect(screen.getByRole('button', { name: '满额立减', hidden: true }).closest('[inert]')).not.toBeNull();
    fireEvent.click(header());
    fireEvent.click(header());
    fireEvent.click(header());
    // Each click reports the state it leads to, so three clicks from closed give open, closed,
    // open.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([true, false, true]);
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('button', { name: '满额立减' }).closest('[inert]')).toBeNull();
  });

  it('with trailing controls shows them in place of the arrow, and their taps leave the card as it is', () => {
    const onChange = vi.fn();
    const onEdit = vi.fn();
    const { container } = render(
      <ExpandableCard title="基本功能" onExpansionChanged={onChange} trailing={<button type="button" onClick={onEdit}>修改</button>} />,
    );
    expect(container.querySelector('.expandable-card__arrow')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '修改' }));
    // The tap runs the button's own handler once and reports no expansion: it must not count as a
    // tap on the header.
    expect([onEdit.mock.calls.length, onChange.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(header());
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it('held by its owner, shows the owner\'s state', () => {
    function Owner() {
      const [flags, setFlags] = useState([false, true]);
      return (
        <>
          {['基本功能', '无痛消费'].map((t, i) => (
            <ExpandableCard key={t} title={t} expanded={flags[i]} onExpansionChanged={(v) => setFlags(flags.map((f, j) => (j === i ? v : f)))} />
          ))}
          <output>{flags.join()}</output>
        </>
      );
    }
    render(<Owner />);
    fireEvent.click(header());
    // The card reports the opposite of the `expanded` it was given and the owner stores it, so
    // [false, true] becomes [true, true] and the other card is untouched.
    expect(screen.getByRole('status').textContent).toBe('true,true');
    fireEvent.click(screen.getByRole('button', { name: '无痛消费' }));
    expect(screen.getByRole('status').textContent).toBe('true,false');
  });
});

describe('TabStrip', () => {
  function Paged() {
    const [current, setCurrent] = useState(0);
    const swipe = useTabSwipe(current, 3, setCurrent);
    return (
      <>
        <TabStrip labels={['全部', '待付款', '待发货']} current={current} onSelect={setCurrent} />
        <div data-testid="pages" {...swipe}>{current}</div>
      </>
    );
  }
  // A negative `dx` drags left, towards the next tab. The 10 pixels of downward drift are small
  // enough that 100 across still counts as a swipe.
  const swipe = (dx: number) => {
    const pages = screen.getByTestId('pages');
    fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 300 }] });
    fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 200 + dx, clientY: 310 }] });
  };
  const selected = () => screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'));

  it('selects by tap and by sideways swipes, stopping at either end', () => {
    render(<Paged />);
    swipe(100); // to the right on the first tab: stays
    expect(selected()).toEqual(['true', 'false', 'false']);
    // Three swipes from tab 0 lead to 1, 2 and again 2, as the last tab has no next one.
    swipe(-100);
    swipe(-100);
    swipe(-100);
    expect(screen.getByTestId('pages').textContent).toBe('2');
    fireEvent.click(screen.getByRole('tab', { name: '待付款' }));
    expect(selected()).toEqual(['false', 'true', 'false']);
  });
});
