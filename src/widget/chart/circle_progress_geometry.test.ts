/*
 * Checks the ring's geometry as plain numbers, with no canvas involved: sweeps, paint operations,
 * labels, gradient stops and the repaint decision. The operations are built for an area of 130 by
 * 130, which makes the label radius 65. Labels come out in paint order, so the first segment's
 * label is the last one.
 */
import { describe, expect, it } from 'vitest';
import { computeSweeps, ringOps, shouldRepaint, sweepStops, type RingOp, type RingValues } from './circle_progress_geometry';

const labels = (values: RingValues) =>
  ringOps(values, 130, 130)
    .filter((op): op is Extract<RingOp, { kind: 'label' }> => op.kind === 'label')
    .map((op) => ({ segment: op.segment, ...op.label }));

describe('progress ring geometry', () => {
  it('draws only the background for a total of 0', () => {
    const values = { firstValue: 3, secondValue: 1, total: 0 };
    expect(computeSweeps(values).segments).toEqual([0, 0, 0, 0]);
    // A total of 0 is replaced by infinity: 3 / infinity gives a sweep of 0, while infinity /
    // infinity is not a number.
    expect(Number.isNaN(computeSweeps(values).total)).toBe(true);
    expect(ringOps(values, 130, 130)).toEqual([{ kind: 'circle' }]);
  });

  it('two equal halves: labels at 94 degrees left-aligned and 274 degrees right-aligned', () => {
    const [second, first] = labels({ firstValue: 5, secondValue: 5, total: 10 });
    // Each half sweeps 180 degrees, so the middles are 4 + 90 = 94 and 184 + 90 = 274; the latter
    // is past 270 and so aligns right.
    expect(first).toMatchObject({ segment: 0, text: '50%', middle: 94, align: 'left' });
    expect(second).toMatchObject({ segment: 1, text: '50%', middle: 274, align: 'right' });
    const a = (94 * Math.PI) / 180;
    expect(first.x).toBeCloseTo(55 + Math.cos(a) * 65, 9);
    expect(first.y).toBeCloseTo(55 + Math.sin(a) * 65, 9);
  });

  // Percentages are shares of the drawn segments, not of the total: 1 and 1 of 4 sweep 90 degrees
  // each, and 90 / 180 is 50%. A value of 0 gets no label.
  it.each([
    ['quarters of a total of 4', { firstValue: 1, secondValue: 1, total: 4 }, ['50%', '50%']],
    ['thirds', { firstValue: 1, secondValue: 1, thirdValue: 1, total: 3 }, ['33%', '33%', '33%']],
    ['one value filling the total', { firstValue: 7, secondValue: 0, total: 7 }, ['100%']],
    ['four segments', { firstValue: 4, secondValue: 3, thirdValue: 2, fourthValue: 1, total: 10 }, ['30%', '20%', '10%', '40%']],
  ])('labels of %s', (_name, values, texts) => {
    expect(labels(values).map((l) => l.text)).toEqual(texts);
  });

  it('paints segments 2 to 4 first and the first segment last, with its head start and dot', () => {
    // The head start shifts the first segment's main arc to 16 up to 106 degrees, over the
    // beginning of the second at 94, which is why the paint order is checked too.
    const ops = ringOps({ firstValue: 1, secondValue: 1, total: 4 }, 130, 130).filter((op) => op.kind === 'arc');
    expect(ops.map((op) => op.kind === 'arc' && [op.segment, op.start, op.sweep, op.paint === 'dot'])).toEqual([
      [1, 94, 90, false],
      [0, 4, 12, false],
      [0, 4, 0.01, true],
      [0, 16, 90, false],
    ]);
    const first = ops[1];
    // Gradients turn degrees into radians with 3.14.
    expect(first.kind === 'arc' && first.paint !== 'dot' && first.paint.start).toBeCloseTo((4 / 180) * 3.14, 12);
  });

  it('holds the first colour before a gradient and the last after it', () => {
    // Angles 1 and 2 lie inside the turn, so they join its two ends as stops, four in all.
    const stops = sweepStops(1, 2);
    expect(stops[0]).toEqual([0, 0]);
    expect(stops[1]).toEqual([1 / (2 * Math.PI), 0]);
    expect(stops[2]).toEqual([2 / (2 * Math.PI), 1]);
    expect(stops[3]).toEqual([1, 1]);
    // A gradient past a full turn ends part way at the turn's end.
    const wide = sweepStops(Math.PI, 3 * Math.PI);
    // At the turn's end the mix is (2 pi - pi) / (3 pi - pi) = 0.5.
    expect(wide[wide.length - 1][1]).toBeCloseTo(0.5, 12);
  });

  it('repaints whenever what it draws changes, also when the first segment fills the ring', () => {
    const base = { backgroundColor: 0xfff9f9f9, strokeWidth: 35, size: 130 };
    const half = { ...base, values: { firstValue: 5, secondValue: 5, total: 10 } };
    const full = { ...base, values: { firstValue: 10, secondValue: 0, total: 10 } };
    expect(shouldRepaint(half, full)).toBe(true);
    expect(shouldRepaint(full, half)).toBe(true);
    expect(shouldRepaint(full, { ...full })).toBe(false);
    // Different values but equal sweeps of 180 degrees each, so the picture is the same.
    expect(shouldRepaint(half, { ...base, values: { firstValue: 1, secondValue: 1, total: 2 } })).toBe(false);
    expect(shouldRepaint(half, { ...half, backgroundColor: 0xff000000 })).toBe(true);
  });
});
