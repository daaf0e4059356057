/*
 * Runs the scan page on a real route stack with a fake camera and checks both ways of closing. The
 * fake shares its text stream and a dispose count through one object, which each opening resets.
 */
import { act, render } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/app_navigator';
import { NavigatorView } from '../../app/navigator_view';
import { RouteStack } from '../../app/route_stack';
import type { QrViewController } from './qr_scanner';
import { ScanPage } from './scan_page';

/**
 * vi.mock is hoisted above the imports; vi.hoisted creates this object just as early, so the fake
 * can use it.
 */
const camera = vi.hoisted(() => ({ texts: undefined as Subject<string> | undefined, disposed: 0 }));

vi.mock('./qr_scanner', () => ({
  loadQrScanner: async () => async (): Promise<QrViewController> => {
    camera.texts = new Subject<string>();
    return { scannedDataStream: camera.texts.asObservable(), dispose: () => void camera.disposed++ };
  },
}));

const flush = () => act(async () => { await new Promise((r) => setTimeout(r, 0)); });

async function openScan() {
  camera.disposed = 0;
  const stack = new RouteStack();
  void stack.push(<p>opener</p>, { kind: 'page', name: '/' });
  render(<NavigatorView stack={stack} backKey={false} />);
  const result = AppNavigator.push<string>(stack.context, <ScanPage />);
  // The scanner is loaded and started through chained promises, and camera.texts belongs to this
  // page only after they settle.
  await flush();
  await flush();
  return { stack, result };
}

describe('ScanPage', () => {
  it('closes once with the first shop code, stops the camera, and leaves the opener in place', async () => {
    const { stack, result } = await openScan();
    const seen: unknown[] = [];
    void result.then((v) => seen.push(v));
    await act(async () => {
      for (const t of ['hello', 'MERCHID:1', 'merchid:7;storeid:2', 'merchid:7;storeid:2', 'merchid:8']) camera.texts?.next(t);
    });
    await flush();
    expect(seen).toEqual(['merchid:7;storeid:2']);
    // Both the page's code handler and the view's cleanup dispose, so the count may be 1 or 2.
    expect(camera.disposed).toBeGreaterThanOrEqual(1);
    expect(stack.routes).toHaveLength(1);
  });

  it('back gives nothing and stops the camera', async () => {
    const { stack, result } = await openScan();
    AppNavigator.pop(stack.context);
    await expect(result).resolves.toBeUndefined();
    await flush();
    await new Promise((r) => setTimeout(r, 400));
    await flush();
    // On back only the view's cleanup disposes, hence exactly one.
    expect(camera.disposed).toBe(1);
  });
});
