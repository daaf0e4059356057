/*
 * Checks the crop's output size over a table of areas: shrunk to the limits, never enlarged, in
 * whole pixels.
 */
import { describe, expect, it } from 'vitest';
import { croppedSize } from './crop_area';

describe('croppedSize', () => {
  // For 1621 x 1081 the height limit decides: 1621 * 720 / 1081 is 1079.67, rounded to 1080.
  it.each([
    // area, max, size
    [{ x: 0, y: 0, width: 2000, height: 2000 }, [640, 640], { width: 640, height: 640 }],
    [{ x: 10, y: 5, width: 300, height: 300 }, [640, 640], { width: 300, height: 300 }],
    [{ x: 0, y: 0, width: 2200, height: 3200 }, [1100, 1600], { width: 1100, height: 1600 }],
    [{ x: 0, y: 0, width: 1621, height: 1081 }, [1080, 720], { width: 1080, height: 720 }],
    [{ x: 0, y: 0, width: 0.4, height: 0.4 }, [640, 640], { width: 1, height: 1 }],
  ])('of %j within %j is %j', (area, [w, h], size) => {
    expect(croppedSize(area, w, h)).toEqual(size);
  });
});
