import type { Argb } from '../../common/zn_color';

/** Where the ring starts, in degrees (0 is three o'clock, angles grow clockwise). */
export const START_ANGLE = 4;
/** The first segment starts 12 degrees ahead with a round dot at the ring's start. */
export const HEAD_START = 12;
export const DOT_SWEEP = 0.01;
export const DOT_COLOR: Argb = 0xffff63de;
/** Arcs and gradients turn degrees into radians with 3.14, labels with the exact pi. */
export const ARC_PI = 3.14;

export const SEGMENT_COLORS: readonly (readonly [Argb, Argb])[] = [
  [0xffff63de, 0xffb122e6],
  [0xffff7c6e, 0xfff5317f],
  [0xffffd541, 0xffff9654],
  [0xff31e9f5, 0xff199fa7],
];

/** The centre and radius for which the segment gradients are computed. */
export const GRADIENT_CENTER = 65;
/** The labels' top-left corners are placed around this point. */
export const LABEL_ORIGIN = 55;

export interface RingValues {
  firstValue: number;
  secondValue: number;
  thirdValue?: number;
  fourthValue?: number;
  total?: number;
}

export interface Sweeps {
  /** Sweeps of the four segments in degrees. */
  segments: [number, number, number, number];
  /** The whole ring in degrees: 360, or not a number when the total is 0. */
  total: number;
}

/** The four sweeps: each value's share of the total, in degrees; a total of 0 gives no segment. */
export function computeSweeps(v: RingValues): Sweeps {
  const t = v.total === undefined || v.total === 0 ? Number.POSITIVE_INFINITY : v.total;
  const values = [v.firstValue, v.secondValue, v.thirdValue ?? 0, v.fourthValue ?? 0];
  return {
    segments: values.map((x) => (x / t) * 360) as [number, number, number, number],
    total: (t / t) * 360,
  };
}

export function arcRadians(degrees: number): number {
  return (degrees / 180) * ARC_PI;
}

/** A segment's percentage of the drawn segments, rounded half away from zero. */
export function getLave(sweep: number, sweeps: Sweeps): number {
  const sum = sweeps.segments.reduce((a, b) => a + b, 0);
  const p = (sweep / sum) * 100;
  return Math.sign(p) * Math.round(Math.abs(p));
}

export interface RingLabel {
  text: string;
  /** Middle angle of the segment in degrees. */
  middle: number;
  align: 'left' | 'right';
  /** Top-left corner of the label box. */
  x: number;
  y: number;
}

export function labelFor(start: number, sweep: number, radius: number, sweeps: Sweeps): RingLabel {
  const middle = start + sweep / 2;
  const a = (middle * Math.PI) / 180;
  return {
    text: `${getLave(sweep, sweeps)}%`,
    middle,
    align: middle > 90 && middle < 270 ? 'left' : 'right',
    x: LABEL_ORIGIN + Math.cos(a) * radius,
    y: LABEL_ORIGIN + Math.sin(a) * radius,
  };
}

/** A sweep gradient of two colours from one angle to another (radians); clamped outside. */
export interface SweepPaint {
  colors: readonly [Argb, Argb];
  start: number;
  end: number;
}

export type RingOp =
  | { kind: 'circle' }
  | { kind: 'arc'; segment: number; start: number; sweep: number; paint: SweepPaint | 'dot' }
  | { kind: 'label'; segment: number; label: RingLabel };

/** What the ring paints, in order: the background, segments 2 to 4, then segment 1 on top. */
export function ringOps(values: RingValues, areaWidth: number, areaHeight: number): RingOp[] {
  const sweeps = computeSweeps(values);
  const [s1, s2, s3] = sweeps.segments;
  const starts = [START_ANGLE, START_ANGLE + s1, START_ANGLE + s1 + s2, START_ANGLE + s1 + s2 + s3];
  const r = Math.max(areaWidth, areaHeight) / 2;
  const paintOf = (i: number): SweepPaint => ({
    colors: SEGMENT_COLORS[i],
    start: arcRadians(starts[i]),
    end: arcRadians(starts[i] + sweeps.segments[i]),
  });
  const ops: RingOp[] = [{ kind: 'circle' }];
  for (const i of [1, 2, 3]) {
    const sweep = sweeps.segments[i];
    if (!(sweep > 0)) continue;
    ops.push({ kind: 'arc', segment: i, start: starts[i], sweep, paint: paintOf(i) });
    ops.push({ kind: 'label', segment: i, label: labelFor(starts[i], sweep, r, sweeps) });
  }
  if (s1 > 0) {
    const paint = paintOf(0);
    ops.push({ kind: 'arc', segment: 0, start: START_ANGLE, sweep: HEAD_START, paint });
    ops.push({ kind: 'arc', segment: 0, start: START_ANGLE, sweep: DOT_SWEEP, paint: 'dot' });
    ops.push({ kind: 'arc', segment: 0, start: START_ANGLE + HEAD_START, sweep: s1, paint });
    ops.push({ kind: 'label', segment: 0, label: labelFor(START_ANGLE, s1, r, sweeps) });
  }
  return ops;
}

/**
 * Colour stops of a sweep gradient over the whole turn, measured from three o'clock:
 * (offset 0..1 of the turn, mix 0..1 from the first colour to the second). Before the
 * start angle the first colour holds, after the end angle the last one.
 */
export function sweepStops(start: number, end: number): [number, number][] {
  const turn = 2 * Math.PI;
  const mix = (theta: number) => (end === start ? (theta < start ? 0 : 1) : Math.min(1, Math.max(0, (theta - start) / (end - start))));
  const points = new Set<number>([0, turn]);
  if (start > 0 && start < turn) points.add(start);
  if (end > 0 && end < turn) points.add(end);
  return [...points].sort((a, b) => a - b).map((theta) => [theta / turn, mix(theta)]);
}

/** Whether a new ring must be painted: whenever anything it draws from changed. */
export function shouldRepaint(
  previous: { values: RingValues; backgroundColor: Argb; strokeWidth: number; size: number },
  next: { values: RingValues; backgroundColor: Argb; strokeWidth: number; size: number },
): boolean {
  const a = computeSweeps(previous.values);
  const b = computeSweeps(next.values);
  return (
    a.segments.some((s, i) => !Object.is(s, b.segments[i])) ||
    previous.backgroundColor !== next.backgroundColor ||
    previous.strokeWidth !== next.strokeWidth ||
    previous.size !== next.size
  );
}
