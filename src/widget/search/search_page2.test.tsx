import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RouteStack } from '../../app/route_stack';
import { NavigatorView } from '../../app/navigator_view';
import { SearchPage2 } from './search_page2';
import { SearchListViewDelegate } from './search_listview_delegate';

const device = vi.hoisted(() => ({ native: false, onHide: undefined as (() => void) | undefined }));

vi.mock('@capacitor/core', async (original) => {
  const real = await original<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => device.native } };
});
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'keyboardDidHide') device.onHide = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

class Fruits extends SearchListViewDelegate<string> {
  buildItem(_context: unknown, item: string): ReactNode {
    return <p>{item}</p>;
  }
  queryData(): Promise<void> {
    return Promise.resolve();
  }
}

function openPage(): HTMLInputElement {
  const stack = new RouteStack();
  void stack.push(<SearchPage2 delegate={new Fruits()} />, { kind: 'page', name: '/' });
  render(<NavigatorView stack={stack} backKey={false} />);
  return screen.getByRole('searchbox') as HTMLInputElement;
}

/** The window changes size by itself (no keyboard inset can be seen), and a frame is drawn. */
async function windowResized(): Promise<void> {
  await act(async () => {
    window.dispatchEvent(new Event('resize'));
    await new Promise((done) => requestAnimationFrame(() => done(undefined)));
  });
}

describe('search page keyboard watch', () => {
  afterEach(() => {
    cleanup();
    device.native = false;
    device.onHide = undefined;
  });

  it.each([
    // In a browser the keyboard covers the visual viewport: no inset means it has gone.
    ['in a browser', false, false],
    // On a device the web view shrinks with the keyboard, so the window tells nothing of it.
    ['on a device', true, true],
  ])('%s, a window change with no keyboard inset keeps the field focused: %s', async (_name, native, keeps) => {
    device.native = native;
    const field = openPage();
    field.focus();
    await windowResized();
    expect(document.activeElement === field).toBe(keeps);
  });

  it('on a device the keyboard hidden by its own key lets go of the field', async () => {
    device.native = true;
    const field = openPage();
    field.focus();
    await act(async () => {
      await Promise.resolve();
    });
    act(() => device.onHide?.());
    expect(document.activeElement === field).toBe(false);
  });
});
