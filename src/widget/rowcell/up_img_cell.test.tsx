import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteStack } from '../../app/route_stack';
import { NavigatorView } from '../../app/navigator_view';
import { UpImgCell } from './up_img_cell';
import type { UploadCallback } from '../../utility/up_load_img';

const asked = vi.hoisted(() => ({ sizes: [] as [number, number][] }));
vi.mock('../../utility/up_load_img', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../utility/up_load_img')>();
  class FakeUpLoadImg {
    showSelectBottomImgUpLoadPick(_ctx: unknown, w: number, h: number, cb: UploadCallback) {
      asked.sizes.push([w, h]);
      cb.onProgress(100);
      cb.onSuccess('https://img.example', 'licence/1.jpg', () => undefined);
    }
  }
  return { ...real, UpLoadImg: FakeUpLoadImg };
});

describe('UpImgCell', () => {
  it('shows "未上传" until an upload, then the new picture, and hands the address to the owner', async () => {
    vi.useFakeTimers();
    const stack = new RouteStack();
    const onUploaded = vi.fn();
    void stack.push(<UpImgCell title="营业执照" cropWidth={1100} cropHeight={1600} onUploaded={onUploaded} />, { kind: 'page', name: '/' });
    render(<NavigatorView stack={stack} backKey={false} />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('未上传')).toBeTruthy();
    fireEvent.click(screen.getByText('上传图片'));
    expect(asked.sizes).toEqual([[1100, 1600]]);
    expect(onUploaded).toHaveBeenCalledWith('https://img.example/licence/1.jpg');
    expect(screen.getByTestId('up-img-picture').getAttribute('src')).toBe('https://img.example/licence/1.jpg');
    expect(screen.queryByText('未上传')).toBeNull();
    // The upload toast closes by itself 500 ms after the progress report.
    expect(document.body.textContent).toContain('图片上传中...');
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(document.body.textContent).toContain('图片上传中...');
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(document.body.textContent).not.toContain('图片上传中...');
    vi.useRealTimers();
  });
});
