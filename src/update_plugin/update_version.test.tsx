/*
 * Tests the update dialog from its two pure helpers up to taps on each platform. A dialog test
 * builds a fake platform, shows the dialog on a route stack, taps the main button, flushes the
 * promises behind the tap, and then looks at the platform's mocks or at the screen. Download
 * events travel the other way: the fake keeps the callback the dialog gave to `openDownload`, and
 * `emit` calls it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UpdateVersionDialog, eventPercent, updateButtonText } from './update_version';
import type { UpdatePlatform } from '../service/update_download';
import { RouteStack } from '../app/route_stack';
import { CONFIRM_SETTLE_MS } from '../components/dialog/content_dialog';
import { NavigatorView } from '../app/navigator_view';
import type { ReactElement } from 'react';

/** Shows the dialog as a dialog route over a page, as the app does. */
function mount(dialog: ReactElement) {
  const stack = new RouteStack();
  void stack.push(<p>home</p>, { kind: 'page', name: '/' });
  void stack.push(dialog, { kind: 'dialog', barrierDismissible: false });
  const view = render(<NavigatorView stack={stack} backKey={false} />);
  // The home page was pushed first, so index 1 is the dialog; closing its route leaves the page in
  // place.
  return { stack, unmount: () => act(() => stack.close(stack.routes[1])), view };
}

/**
 * Overrides are spread last and replace the defaults. Only the default `openDownload` collects
 * listeners, so a test that overrides it gets an `emit` that reaches nobody.
 */
function fakePlatform(platform: string, overrides: Partial<UpdatePlatform> = {}) {
  const listeners: ((e: Record<string, unknown>) => void)[] = [];
  const cancel = vi.fn();
  const p: UpdatePlatform = {
    platform: () => platform,
    requestStoragePermission: vi.fn(async () => 'granted'),
    openDownload: vi.fn((_url: string, onEvent: (e: Record<string, unknown>) => void) => {
      listeners.push(onEvent);
      return { cancel };
    }),
    openAppSettings: vi.fn(async () => undefined),
    canOpenUrl: vi.fn(async () => true),
    openUrl: vi.fn(async () => undefined),
    ...overrides,
  };
  // Wrapped in `act` so the button is redrawn before the test reads its text.
  return { p, cancel, emit: (e: Record<string, unknown>) => act(() => listeners.forEach((l) => l(e))) };
}

const data = { iosUrl: 'https://store.example/app', androidUrl: 'https://dl.example/app.apk', version: 'V1.2.4', desc: '修复问题' };
/**
 * A zero timer fires after the queued microtasks, so the awaits behind a tap (the permission, then
 * the download) have run by the time this resolves.
 */
const flush = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

describe('updateButtonText', () => {
  // The edges matter here: zero and below still offer the upgrade, 1 to 99 show the number, and
  // exactly 100 has a text of its own.
  it.each([
    [0, '立即升级'],
    [-3, '立即升级'],
    [1, '升级中1%'],
    [37, '升级中37%'],
    [99, '升级中99%'],
    [100, '正在升级'],
  ])('at %i percent reads %s', (percent, text) => {
    expect(updateButtonText(percent)).toBe(text);
  });

  // Fractions are cut, not rounded, so 37.9 gives 37. A numeric string is not converted, and an
  // absent event reads like one without a percent.
  it.each([
    [{ percent: 37 }, 37],
    [{ percent: 37.9 }, 37],
    [{ percent: '37' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the percent of %j as %j', (event, percent) => {
    expect(eventPercent(event as Record<string, unknown> | null)).toBe(percent);
  });
});

describe('UpdateVersionDialog', () => {
  it('follows the download progress on its button, and one tap or two start one download', async () => {
    const { p, emit } = fakePlatform('android');
    mount(<UpdateVersionDialog data={data} onClose={() => undefined} updatePlatform={p} />);
    const main = screen.getByTestId('update-main');
    expect(main.textContent).toBe('立即升级');
    fireEvent.click(main);
    // Both taps come before the permission promise of the first has resolved, so both go on to
    // start a download. The second stops there because the first has already stored its
    // subscription.
    fireEvent.click(main);
    await flush();
    expect(p.openDownload).toHaveBeenCalledTimes(1);
    expect(p.openDownload).toHaveBeenCalledWith('https://dl.example/app.apk', expect.any(Function));
    const texts: string[] = [];
    // The event without a percent must leave the earlier 37 standing rather than set the button
    // back.
    for (const event of [{ percent: 0 }, { percent: 37 }, { other: 1 }, { percent: 100 }]) {
      emit(event);
      texts.push(main.textContent ?? '');
    }
    expect(texts).toEqual(['立即升级', '升级中37%', '升级中37%', '正在升级']);
  });

  it('stops listening to the download when it closes', async () => {
    const { p, cancel } = fakePlatform('android');
    const view = mount(<UpdateVersionDialog data={data} onClose={() => undefined} updatePlatform={p} />);
    fireEvent.click(screen.getByTestId('update-main'));
    await flush();
    view.unmount();
    // The cancel happens in the dialog's effect cleanup, so the closed route needs time to leave
    // the tree first.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('asks for the settings page when the storage permission is refused', async () => {
    // The dialog compares the answer with "granted" alone; another answer leads to the settings
    // alert instead of the download.
    const { p } = fakePlatform('android', { requestStoragePermission: vi.fn(async () => 'denied') });
    mount(<UpdateVersionDialog data={data} onClose={() => undefined} updatePlatform={p} />);
    fireEvent.click(screen.getByTestId('update-main'));
    await flush();
    expect(p.openDownload).not.toHaveBeenCalled();
    expect(screen.getByText('需要打开存储权限')).toBeTruthy();
    // A plain alert: no title above the message.
    expect(screen.queryByText('提示')).toBeNull();
    // "确认" takes taps once the dialog has been up its settle time.
    const now = Date.now();
    // Moves the clock instead of waiting: `now` was read after the alert appeared, so this time is
    // a full settle period later.
    vi.spyOn(Date, 'now').mockReturnValue(now + CONFIRM_SETTLE_MS);
    fireEvent.click(screen.getByText('确认'));
    expect(p.openAppSettings).toHaveBeenCalledTimes(1);
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(screen.queryByText('需要打开存储权限')).toBeNull();
    // No download began, so the percent is still 0 and the button offers the upgrade again.
    expect(screen.getByTestId('update-main').textContent).toBe('立即升级');
  });

  it('opens the store page on iOS, and nothing it cannot open', async () => {
    const { p } = fakePlatform('ios');
    mount(<UpdateVersionDialog data={data} onClose={() => undefined} updatePlatform={p} />);
    fireEvent.click(screen.getByTestId('update-main'));
    await flush();
    expect(p.openUrl).toHaveBeenCalledWith('https://store.example/app');

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = fakePlatform('ios', { canOpenUrl: vi.fn(async () => false) });
    mount(<UpdateVersionDialog data={data} onClose={() => undefined} updatePlatform={refused.p} />);
    // The first dialog of this test is still on the screen, so the refused one's button is the
    // second match.
    fireEvent.click(screen.getAllByTestId('update-main')[1]);
    await flush();
    expect(refused.p.openUrl).not.toHaveBeenCalled();
    // The dialog throws inside its tap handler, and the button's catch prints the error object;
    // turned to a string it carries a prefix, hence `toContain`.
    expect(String(error.mock.calls[0][0])).toContain('Could not launch https://store.example/app');
  });

  it('does nothing on the main button in the browser, and closes with "暂不升级"', async () => {
    // "web" matches neither the iOS nor the Android branch, so the tap falls through without a
    // call.
    const { p } = fakePlatform('web');
    const onClose = vi.fn();
    mount(<UpdateVersionDialog data={data} onClose={onClose} updatePlatform={p} />);
    fireEvent.click(screen.getByTestId('update-main'));
    await flush();
    expect(p.openDownload).not.toHaveBeenCalled();
    expect(p.openUrl).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('暂不升级'));
    // The button only calls `onClose`; taking the dialog off the screen is left to whoever opened
    // it.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
