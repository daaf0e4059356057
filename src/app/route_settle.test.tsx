/*
 * Checks when a route's settling flag goes on and off, first on the RouteStack alone and then as a
 * class in the drawn NavigatorView. Fake timers drive the stack's timeouts, so each test can stand
 * one millisecond before the end of a settle and then step onto it. Most tests start from a stack
 * that already holds a first route, because the first route to reach the top never starts a
 * settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ARRIVAL_SETTLE_MS, DOUBLE_TAP_MS, REVEAL_SETTLE_MS, RouteStack, TRANSITION_MS, type RouteKind } from './route_stack';
import { NavigatorView } from './navigator_view';

// A route that has just come to the top takes no taps for a moment: the second tap of
// a double tap lands on it, though it was meant for what lay there before.

const Page = ({ name }: { name: string }) => <p>{name}</p>;

/**
 * Includes routes that are closed but still running their exit, since those stay among the entries
 * until they are dropped.
 */
const settlingOf = (stack: RouteStack) => stack.getEntries().filter((e) => e.settling).map((e) => e.id);
const top = (stack: RouteStack) => stack.getEntries().filter((e) => e.isOpen).at(-1)!;

// The clock has to be faked before a test builds its stack, because push starts its timeouts at
// once.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function stackWithFirst(): RouteStack {
  const stack = new RouteStack();
  void stack.push(<Page name="first" />, { kind: 'page', name: '/' });
  return stack;
}

describe('settle times', () => {
  it('cover a double tap and every entrance', () => {
    expect(ARRIVAL_SETTLE_MS).toBeGreaterThan(DOUBLE_TAP_MS);
    expect(REVEAL_SETTLE_MS).toBeGreaterThan(DOUBLE_TAP_MS);
    // The longest entrance is 300 ms and the settle is 400 ms, so a slower transition added to the
    // table would have to stay within 400 or raise the settle.
    for (const kind of Object.keys(TRANSITION_MS) as RouteKind[]) expect(ARRIVAL_SETTLE_MS).toBeGreaterThanOrEqual(TRANSITION_MS[kind].enter);
  });
});

describe('a route that comes to the top', () => {
  it('the app\'s first route takes taps at once', () => {
    const stack = stackWithFirst();
    expect(settlingOf(stack)).toEqual([]);
  });

  // The flag is still on at 399 ms and goes off at 400, whatever the kind's own entrance time.
  it.each<RouteKind>(['page', 'fade', 'dialog', 'sheet', 'menu'])('pushed as a %s, settles for ARRIVAL_SETTLE_MS', (kind) => {
    const stack = stackWithFirst();
    const pushed = stack.push(<Page name="next" />, { kind });
    expect(settlingOf(stack)).toEqual([pushed.route.id]);
    vi.advanceTimersByTime(ARRIVAL_SETTLE_MS - 1);
    expect(top(stack).settling).toBe(true);
    vi.advanceTimersByTime(1);
    expect(settlingOf(stack)).toEqual([]);
  });

  it('uncovered by a pop, settles for REVEAL_SETTLE_MS; the one that left does not matter', () => {
    const stack = stackWithFirst();
    const a = stack.push(<Page name="a" />, { kind: 'page' });
    vi.advanceTimersByTime(ARRIVAL_SETTLE_MS);
    void stack.push(<Page name="b" />, { kind: 'dialog' });
    vi.advanceTimersByTime(50);
    stack.pop();
    // Looks at the top route alone: the dialog was pushed 50 ms ago, so its own flag is still on
    // while it leaves, and settlingOf would list both.
    expect(top(stack).id).toBe(a.route.id);
    expect(top(stack).settling).toBe(true);
    vi.advanceTimersByTime(REVEAL_SETTLE_MS - 1);
    expect(top(stack).settling).toBe(true);
    vi.advanceTimersByTime(1);
    expect(top(stack).settling).toBe(false);
  });

  it('held back for its module, settles from when it shows, not from its push', () => {
    const stack = stackWithFirst();
    const held = stack.push(<Page name="lazy" />, { kind: 'page' });
    const release = stack.holdEntrance(held.route);
    // While held it is not drawn, and the route beneath takes no input.
    vi.advanceTimersByTime(ARRIVAL_SETTLE_MS + 200);
    // 600 ms have passed, so the settle begun by the push ran out at 400, while the hold's limit
    // of 1000 is not yet reached. The flag seen next therefore comes from the release, which
    // starts a full new settle.
    release();
    expect(settlingOf(stack)).toEqual([held.route.id]);
    vi.advanceTimersByTime(ARRIVAL_SETTLE_MS - 1);
    expect(settlingOf(stack)).toEqual([held.route.id]);
    vi.advanceTimersByTime(1);
    expect(settlingOf(stack)).toEqual([]);
  });

  // The newcomer has a higher id than the route it replaces, so it counts as an arrival and not as
  // a reveal.
  it('replacing the top (the tab shell after login) settles the newcomer', () => {
    const stack = stackWithFirst();
    const shell = stack.pushReplacement(<Page name="shell" />, { kind: 'page', name: '/root' });
    expect(settlingOf(stack)).toEqual([shell.route.id]);
  });
});

describe('the navigator view', () => {
  function draw(stack: RouteStack): void {
    render(<NavigatorView stack={stack} backKey={false} />);
  }
  // On the ancestor axis [1] is the nearest match, so this is the route's own div around the text.
  // It gives null when the text is not drawn.
  const routeOf = (text: string) => document.evaluate(`//p[text()="${text}"]/ancestor::div[contains(@class,"nav-route")][1]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE).singleNodeValue as HTMLElement;

  it('marks only the settling top route, which the style takes out of hit-testing, until its time is over', () => {
    const stack = stackWithFirst();
    draw(stack);
    // The void keeps the push's promise from act, which would otherwise await it, and that promise
    // settles only when the route closes.
    act(() => void stack.push(<Page name="editor" /> as ReactElement, { kind: 'page' }));
    expect(routeOf('editor').classList.contains('nav-settling')).toBe(true);
    expect(routeOf('first').classList.contains('nav-settling')).toBe(false);
    // Inside act, because the timeouts notify the view and it must redraw before the class is
    // read.
    act(() => vi.advanceTimersByTime(ARRIVAL_SETTLE_MS));
    expect(routeOf('editor').classList.contains('nav-settling')).toBe(false);
    act(() => void stack.pop());
    expect(routeOf('first').classList.contains('nav-settling')).toBe(true);
    act(() => vi.advanceTimersByTime(REVEAL_SETTLE_MS));
    expect(routeOf('first').classList.contains('nav-settling')).toBe(false);
  });
});
