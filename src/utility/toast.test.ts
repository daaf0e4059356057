/*
 * Drives the toasts on fake time and reads the result back from the page's DOM. The plain queue
 * and the overlay live in the module and the document, so they carry over from test to test; the
 * hooks below empty them by running out the timers. Display times are checked from both sides:
 * still up one millisecond before the end, gone at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast, installToastRegions } from './toast';

/**
 * Without a kind this finds the layers of both families, in document order: those in the status
 * region come before those in the alert region, whichever was shown first.
 */
const layers = (kind?: string) => [...document.querySelectorAll<HTMLElement>(`.brisq-toast-layer${kind ? `[data-toast="${kind}"]` : ''}`)];
const texts = (kind: string) => layers(kind).map((l) => l.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});
// The pending timers must run while time is still faked: they remove the layers left up and work
// through the plain queue, so the next test starts with no toast showing.
afterEach(() => {
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('plain toast', () => {
  it('shows nothing for an absent message and an empty box for ""', () => {
    Toast.show(undefined);
    Toast.show(null);
    expect(layers()).toHaveLength(0);
    // The empty text is queued like any other, since the queue stops only at undefined.
    Toast.show('');
    expect(texts('plain')).toEqual(['']);
    expect(layers('plain')[0].querySelector('.brisq-toast-plain')).not.toBeNull();
  });

  it('is short, white 16-point text on 0xCC000000, one after another in order', () => {
    Toast.show('第一条');
    Toast.show('第二条');
    expect(texts('plain')).toEqual(['第一条']);
    const box = layers('plain')[0].querySelector<HTMLElement>('.brisq-toast-plain')!;
    const style = getComputedStyle(box);
    // The alpha byte 0xCC is 204, and 204 / 255 is 0.8.
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.fontSize).toBe('16px');
    expect(layers('plain')[0].querySelector('.brisq-toast-mask')).toBeNull();
    vi.advanceTimersByTime(999);
    expect(texts('plain')).toEqual(['第一条']);
    // The timer that removes the first box also draws the second, so at 1000 ms they swap with no
    // gap, and the second runs until 2000 ms.
    vi.advanceTimersByTime(1);
    expect(texts('plain')).toEqual(['第二条']);
    vi.advanceTimersByTime(1000);
    expect(layers()).toHaveLength(0);
  });
});

describe('kit toasts', () => {
  // An icon height of 0 stands for a layer without an svg, as the info toast has.
  it.each([
    { kind: 'success', show: () => Toast.showSuccess(undefined, '设置成功'), ms: 1500, mask: true, icon: 49 },
    { kind: 'fail', show: () => Toast.showFail(undefined, '登录失败'), ms: 1500, mask: true, icon: 49 },
    { kind: 'loading', show: () => { Toast.showLoading(undefined, { msg: '提交中...' }); }, ms: 5000, mask: true, icon: 42 },
    { kind: 'info', show: () => Toast.showInfo(undefined, '请选择商品'), ms: 2500, mask: false, icon: 0 },
  ])('$kind: shown for $ms ms, mask $mask', ({ kind, show, ms, mask, icon }) => {
    show();
    const [layer] = layers(kind);
    expect(layer).toBeDefined();
    expect(layer.querySelector('[data-toast-mask]') !== null).toBe(mask);
    const svg = layer.querySelector('svg');
    expect(svg ? Number(svg.getAttribute('height')) : 0).toBe(icon);
    vi.advanceTimersByTime(ms - 1);
    expect(layers(kind)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(layers(kind)).toHaveLength(0);
  });

  it('the loading toast says "加载中..." by default and turns', () => {
    Toast.showLoading(undefined);
    const [layer] = layers('loading');
    expect(layer.textContent).toBe('加载中...');
    expect(layer.querySelector('svg')!.getAttribute('class')).toContain('brisq-toast-spin');
  });

  it('a kit toast with an absent message shows its icon alone', () => {
    Toast.showSuccess(undefined, undefined);
    // Null is needed here: leaving `msg` out, or passing undefined, would bring in the default
    // text.
    Toast.showLoading(undefined, { msg: null });
    for (const kind of ['success', 'loading']) {
      expect(layers(kind)[0].querySelector('svg')).not.toBeNull();
      expect(layers(kind)[0].querySelector('.brisq-toast-msg')).toBeNull();
    }
  });

  it('closing a loading toast twice, or after it ran out, removes it once and raises nothing', () => {
    const close = Toast.showLoading(undefined);
    const other = Toast.showLoading(undefined, { msg: '图片上传中...' });
    expect(layers('loading')).toHaveLength(2);
    close();
    expect(texts('loading')).toEqual(['图片上传中...']);
    expect(() => close()).not.toThrow();
    expect(texts('loading')).toEqual(['图片上传中...']);
    // No time has passed since both toasts opened, so the second one's own 5000 ms limit ends
    // here; calling its closer afterwards must do nothing.
    vi.advanceTimersByTime(5000);
    expect(layers('loading')).toHaveLength(0);
    expect(() => other()).not.toThrow();
  });

  it('a loading toast without a display limit stays until it is closed', () => {
    const close = Toast.showLoading(undefined, { durationMs: Infinity });
    vi.advanceTimersByTime(60000);
    expect(layers('loading')).toHaveLength(1);
    // This toast has no timer, so the clean-up hook could not remove it; without this call it
    // would stay up for the following tests.
    close();
    expect(layers('loading')).toHaveLength(0);
  });

  // A is up from 0 to 1500 ms and B from 500 to 2000 ms, so the checks fall at 500, 1500, 1999 and
  // 2000 ms.
  it('two success toasts 500 ms apart overlap, then the second stays alone for 500 ms', () => {
    Toast.showSuccess(undefined, 'A');
    vi.advanceTimersByTime(500);
    Toast.showSuccess(undefined, 'B');
    expect(texts('success')).toEqual(['A', 'B']);
    vi.advanceTimersByTime(1000);
    expect(texts('success')).toEqual(['B']);
    vi.advanceTimersByTime(499);
    expect(texts('success')).toEqual(['B']);
    vi.advanceTimersByTime(1);
    expect(layers('success')).toHaveLength(0);
  });

  it('a masked toast lays a touch-taking layer over the page; the info toast has none', () => {
    Toast.showSuccess(undefined, 'ok');
    const mask = layers('success')[0].querySelector<HTMLElement>('[data-toast-mask]')!;
    // The overlay around the mask lets touches through, so the mask has to switch them back on for
    // itself.
    expect(getComputedStyle(mask).pointerEvents).toBe('auto');
    expect(getComputedStyle(mask).position).toBe('fixed');
    Toast.showInfo(undefined, 'info');
    const info = layers('info')[0];
    expect(info.querySelector('[data-toast-mask]')).toBeNull();
    expect(getComputedStyle(info.querySelector<HTMLElement>('.brisq-toast-centre')!).pointerEvents).toBe('none');
  });
});

describe('toasts together', () => {
  it('are drawn inside the status region or, failures, the alert region, which were there before', () => {
    installToastRegions();
    const region = (role: string) => document.querySelector(`[data-toast-region="${role}"]`)!;
    const [status, alert] = [region('status'), region('alert')];
    expect([status.getAttribute('role'), alert.getAttribute('role')]).toEqual(['status', 'alert']);
    Toast.show('网络异常，请稍后再试');
    Toast.showFail(undefined, '登录失败');
    // The same element, not just an equal one: a live region replaced when a toast appears may not
    // be announced by screen readers.
    expect(region('status')).toBe(status);
    expect(status.textContent).toBe('网络异常，请稍后再试');
    expect(alert.textContent).toBe('登录失败');
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
  });
});
