import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { RouteStack } from '../../app/route_stack';
import { NavigatorView } from '../../app/navigator_view';
import { ImgCell } from './img_cell';
import { moveItem, occurrenceIds } from './sortable_wrap';
import type { UploadCallback } from '../../utility/up_load_img';

// Each tap on the add tile "uploads" the next picture at once; a failure when told to.
const uploads = vi.hoisted(() => ({ n: 0, fail: false, sizes: [] as [number, number][], closed: 0 }));
vi.mock('../../utility/up_load_img', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../utility/up_load_img')>();
  class FakeUpLoadImg {
    showSelectBottomImgUpLoadPick(_ctx: unknown, w: number, h: number, cb: UploadCallback) {
      uploads.sizes.push([w, h]);
      cb.onProgress(100);
      const close = () => uploads.closed++;
      if (uploads.fail) cb.onFailure('https://img.example', 'k', close);
      else cb.onSuccess('https://img.example', `p/${++uploads.n}.jpg`, close);
    }
  }
  return { ...real, UpLoadImg: FakeUpLoadImg };
});

function mount(element: React.ReactElement) {
  const stack = new RouteStack();
  void stack.push(element, { kind: 'page', name: '/' });
  return render(<NavigatorView stack={stack} backKey={false} />);
}

const tiles = () => screen.queryAllByTestId('img-tile').map((t) => t.getAttribute('data-address'));
const flush = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

describe('moveItem', () => {
  it.each([
    [['a', 'b', 'c'], 1, 0, ['b', 'a', 'c']],
    [['a', 'b', 'c'], 0, 2, ['b', 'c', 'a']],
    [['a', 'b', 'c'], 2, 0, ['c', 'a', 'b']],
    [['a', 'b', 'c'], 1, 1, ['a', 'b', 'c']],
    [['a', 'b'], 0, 5, ['a', 'b']],
  ])('%j from %i to %i gives %j', (list, from, to, out) => {
    expect(moveItem(list, from, to)).toEqual(out);
  });

  it('tells repeated addresses apart', () => {
    expect(new Set(occurrenceIds(['a', 'b', 'a'])).size).toBe(3);
  });
});

describe('ImgCell', () => {
  it('without pictures shows the add tile; five uploads hide it, a removal brings it back', async () => {
    uploads.n = 0;
    uploads.fail = false;
    const onChange = vi.fn();
    mount(<ImgCell onChange={onChange} />);
    await flush();
    expect(tiles()).toEqual([]);
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByTestId('img-add'));
    await flush();
    expect(tiles()).toHaveLength(5);
    expect(screen.queryByTestId('img-add')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(['1', '2', '3', '4', '5'].map((n) => `https://img.example/p/${n}.jpg`));
    expect(uploads.sizes.at(-1)).toEqual([640, 640]);
    fireEvent.click(screen.getAllByTestId('img-remove')[1]);
    await flush();
    expect(tiles()).toEqual(['1', '3', '4', '5'].map((n) => `https://img.example/p/${n}.jpg`));
    expect(onChange).toHaveBeenLastCalledWith(tiles());
    expect(screen.getByTestId('img-add')).toBeTruthy();
  });

  it("works on the owner's list: three pictures and the add tile, a removal reported to the owner", async () => {
    const seen: string[][] = [];
    function Owner() {
      const [imgs, setImgs] = useState(['https://img.example/a.jpg', 'https://img.example/b.jpg', 'https://img.example/c.jpg']);
      return (
        <>
          <ImgCell value={imgs} onChange={(l) => { seen.push(l); setImgs(l); }} />
          <output data-testid="owner">{imgs.join(',')}</output>
        </>
      );
    }
    mount(<Owner />);
    await flush();
    expect(tiles()).toHaveLength(3);
    expect(screen.getByTestId('img-add')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('img-remove')[0]);
    await flush();
    expect(screen.getByTestId('owner').textContent).toBe('https://img.example/b.jpg,https://img.example/c.jpg');
    expect(seen).toEqual([['https://img.example/b.jpg', 'https://img.example/c.jpg']]);
  });

  it('shows an owner list longer than five whole, without the add tile', async () => {
    const six = ['1', '2', '3', '4', '5', '6'].map((n) => `https://img.example/${n}.jpg`);
    mount(<ImgCell value={six} />);
    await flush();
    expect(tiles()).toEqual(six);
    expect(screen.queryByTestId('img-add')).toBeNull();
  });

  it('a failed upload shows "上传失败", closes the sheet and changes nothing', async () => {
    uploads.fail = true;
    uploads.closed = 0;
    const onChange = vi.fn();
    mount(<ImgCell onChange={onChange} />);
    await flush();
    fireEvent.click(screen.getByTestId('img-add'));
    await flush();
    expect(document.body.textContent).toContain('上传失败');
    expect(uploads.closed).toBe(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(tiles()).toEqual([]);
    uploads.fail = false;
  });
});
