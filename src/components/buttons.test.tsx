/*
 * Tests the buttons and title bars, partly through their pure helpers and partly by rendering them
 * and reading the DOM. The helper tests use tables of inputs and expected values, while the
 * rendered ones click a control and then check callbacks, data attributes, inline styles or the
 * route stack. Several tests render again with other props, which keeps the mounted component and
 * so separates what follows the props from what the component holds itself. The title bar tests
 * also depend on state outside React: the current status bar style, and a `RouteStack` supplied
 * through context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomButton, CheckButton, RoundRectButton, TabButton, roundRectDecoration, tabSegmentColors } from './buttons';
import { AppBarDarkTitle, AppBarGradientTitle, AppBarLightTitle, DARK_BAR, GRADIENT_BAR, LIGHT_BAR } from './app_bar_title';
import { currentStatusBar } from './status_bar_style';
import { PRIMARY_GRADIENT_PAINT } from '../common/zn_color';
import { RouteStack } from '../app/route_stack';
import { ViewContextReact } from '../app/view_context';

describe('RoundRectButton', () => {
  it.each([
    ['gradient hides the colour', { color: 0xffa33fee, gradient: PRIMARY_GRADIENT_PAINT }, { background: PRIMARY_GRADIENT_PAINT, border: undefined }],
    ['colour alone fills', { color: 0xffffffff }, { background: '#ffffff' }],
    ['a border colour gives a 1-wide border', { color: 0xffffffff, borderColor: 0xffff2d4b }, { border: '1px solid #ff2d4b' }],
    ['no width stretches to the parent', {}, { width: '100%' }],
    ['a width is fixed', { width: 80, height: 30, radius: 4 }, { width: 80, height: 30, borderRadius: 4 }],
  ])('%s', (_name, input, expected) => {
    // `toMatchObject` compares just the listed keys, so a row names only the part of the box it is
    // about; the gradient row lists an undefined border to show that a fill adds none.
    expect(roundRectDecoration(input)).toMatchObject(expected);
  });

  it('without onPressed shows no ripple and ignores taps; with it, calls it without arguments', () => {
    const onPressed = vi.fn();
    render(
      <>
        <RoundRectButton content="静" height={30} />
        <RoundRectButton content="动" height={30} onPressed={onPressed} />
      </>,
    );
    // Buttons come back in document order, so the one without a handler is first.
    const [still, live] = screen.getAllByRole('button');
    expect(still.className).not.toContain('zn-ripple-host');
    expect((still as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(live);
    expect(live.className).toContain('zn-ripple-host');
    // An empty argument list matters here: handing `onPressed` straight to `onClick` would pass
    // the click event along and fail this line.
    expect(onPressed).toHaveBeenCalledWith();
  });

  it('shows a view unchanged, ignoring text colour and size', () => {
    render(<RoundRectButton content={<i data-testid="v">v</i>} textColor={0xffff0000} fontSize={30} height={30} />);
    // Text content gets a span that carries the colour and size; a view whose direct parent is the
    // button has no such wrapper, so neither prop can reach it.
    expect(screen.getByTestId('v').parentElement?.tagName).toBe('BUTTON');
  });
});

describe('the other buttons', () => {
  it('BottomButton is as wide as the screen whatever the parent offers', () => {
    render(
      <div style={{ width: 100 }}>
        <BottomButton text="提交" />
      </div>,
    );
    // The component sets no inline width, so the class name is what the test can check; the
    // 100-wide parent has no part in the result.
    expect(screen.getByRole('button').className).toContain('zn-bottom-button');
  });

  it('CheckButton shows the picture of its flag', () => {
    const { container, rerender } = render(<CheckButton padding={5} checked={false} />);
    expect(container.querySelector('img')?.dataset.img).toBe('icon_radio_unselected');
    // No tap is involved: the picture changes because the flag is read from the props at render,
    // unlike `TabButton`, which keeps its own.
    rerender(<CheckButton padding={5} checked />);
    expect(container.querySelector('img')?.dataset.img).toBe('icon_radio_selected');
  });

  it.each([
    [true, { left: 1, right: 2 }],
    [false, { left: 2, right: 1 }],
  ])('TabButton segment colours for the flag %s', (flag, expected) => {
    // The numbers 1 and 2 stand in for colours, since the helper only places its arguments and
    // never reads them as ARGB.
    expect(tabSegmentColors(flag, 1, 2)).toEqual(expected);
  });

  it('TabButton starts from leftSelected, toggles on taps and keeps its flag when rebuilt', () => {
    const props = { color: 0xff90d331, secondColor: 0xffffffff, leftText: '优惠', rightText: '涨价' };
    const { rerender } = render(<TabButton {...props} leftSelected={false} />);
    const button = screen.getByRole('button');
    // Looks the segment up anew at each call, so the style read is the one from the latest render.
    const right = () => button.querySelector<HTMLElement>('[data-segment=right]')!;
    // With the flag false the right segment takes `color`: 0x90, 0xd3, 0x31 are 144, 211, 49. The
    // DOM reports inline colours in rgb form, although the component writes hex.
    expect(right().style.background).toBe('rgb(144, 211, 49)');
    fireEvent.click(button);
    expect(button.dataset.leftSelected).toBe('true');
    expect(right().style.background).toBe('rgb(255, 255, 255)');
    rerender(<TabButton {...props} leftSelected={false} />);
    // The prop is still false while the flag stays true, because `useState` uses its initial value
    // only on mount.
    expect(button.dataset.leftSelected).toBe('true');
    fireEvent.click(button);
    expect(button.dataset.leftSelected).toBe('false');
  });
});

describe('title bars', () => {
  it.each([
    ['light', LIGHT_BAR, { background: '#ffffff', elevation: 0.5, brightness: 'light', iconColor: 0xff232323 }],
    ['gradient', GRADIENT_BAR, { background: '#000000', layer: PRIMARY_GRADIENT_PAINT, elevation: 0, brightness: 'dark', titleSpacing: 0 }],
    ['dark', DARK_BAR, { background: '#000000', elevation: 0.5, brightness: 'dark', iconColor: 0xffffffff }],
  ])('%s bar look', (_name, look, expected) => {
    expect(look).toMatchObject(expected);
  });

  it.each([
    ['a text', '标题', 'span'],
    ['a view', <em key="v">v</em>, 'em'],
    ['a number', 42, null],
    ['nothing', undefined, null],
  ])('gradient title of %s', (_name, value, tag) => {
    const title = AppBarGradientTitle.toTitle(value);
    // Reduces the result to a comparable value: null for no title, the tag name for a plain
    // element, and "component" for an element whose type is not a string.
    expect(title === null ? null : typeof title.type === 'string' ? title.type : 'component').toBe(tag);
  });

  it('shows the title 18/600, the back control only when the page can go back, and calls onBack', () => {
    const onBack = vi.fn();
    const { rerender } = render(<AppBarLightTitle title="订单" canBack onBack={onBack} />);
    const title = screen.getByText('订单');
    expect(title.style.fontSize).toBe('18px');
    expect(title.style.fontWeight).toBe('600');
    fireEvent.click(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalled();
    rerender(<AppBarLightTitle title="订单" />);
    // Without `canBack` the bar asks `canPop`, which answers false when no view context surrounds
    // it, so the control disappears.
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('the newest bar on screen sets the status bar, the one beneath takes over when it goes', () => {
    const { rerender, unmount } = render(<AppBarLightTitle title="a" />);
    expect(currentStatusBar()).toBe('light');
    rerender(
      <>
        <AppBarLightTitle title="a" />
        <AppBarDarkTitle title="b" />
      </>,
    );
    // Bars claim the status bar in an effect on mount; the dark one mounts after the light one, so
    // its claim is the newest.
    expect(currentStatusBar()).toBe('dark');
    act(() => rerender(<AppBarLightTitle title="a" />));
    // Removing the dark bar runs its effect's cleanup, and the light bar's earlier claim counts
    // again without a new mount.
    expect(currentStatusBar()).toBe('light');
    unmount();
    expect(currentStatusBar()).toBeUndefined();
  });

  it('shows the back control on every route but the first, and pops its own route with no value', async () => {
    // Both routes are on the stack before anything renders, so the missing control on the first
    // page comes from its position, index 0, and not from the stack holding a single route.
    const stack = new RouteStack();
    const first = stack.push(<div />, { kind: 'page', name: '/' });
    const second = stack.push(<div />, { kind: 'page' });
    const { rerender } = render(
      <ViewContextReact.Provider value={stack.contextOf(first.route)}>
        <AppBarGradientTitle title="首页" />
      </ViewContextReact.Provider>,
    );
    expect(screen.queryByLabelText('返回')).toBeNull();
    rerender(
      <ViewContextReact.Provider value={stack.contextOf(second.route)}>
        <AppBarGradientTitle title="详情" />
      </ViewContextReact.Provider>,
    );
    fireEvent.click(screen.getByLabelText('返回'));
    // The result of `push` settles when its route is popped. Waiting for it checks that the back
    // control passed no value and lets the pop finish before the remaining routes are read.
    await expect(second).resolves.toBeUndefined();
    expect(stack.routes.map((r) => r.id)).toEqual([first.route.id]);
  });
});
