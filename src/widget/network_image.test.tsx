/*
 * Takes one image element through an empty, a failing and a loading address, firing the error and
 * load events by hand. `rerender` keeps the same element, so `img` is looked up once.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network_image';

describe('NetworkImage', () => {
  it('keeps its box but shows nothing without an address or while its address fails, and shows a picture that loads', () => {
    const { container, rerender } = render(<NetworkImage src="" width={60} height={60} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect([img.getAttribute('width'), img.style.visibility]).toEqual(['60', 'hidden']);

    rerender(<NetworkImage src="https://cdn.example.com/missing.png" width={60} height={60} />);
    expect(img.style.visibility).toBe('');
    fireEvent.error(img);
    expect(img.style.visibility).toBe('hidden');

    rerender(<NetworkImage src="https://cdn.example.com/logo.png" width={60} height={60} />);
    // The new address alone does not undo the `hidden` written by the error handler; the load
    // handler clears it.
    fireEvent.load(img);
    expect(img.style.visibility).toBe('');
  });
});
