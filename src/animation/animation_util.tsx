import type { ReactNode } from 'react';

/** The fast-out-slow-in easing: a cubic Bézier with control points (0.4, 0.0) and (0.2, 1.0). */
export const FAST_OUT_SLOW_IN_CSS = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The value of a cubic Bézier easing (control points (x1, y1), (x2, y2)) at time t in 0..1. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const coord = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  // Bisection on x(s) = t; x is monotonic for control points inside 0..1.
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 60; i++) {
    s = (lo + hi) / 2;
    const x = coord(x1, x2, s);
    if (Math.abs(x - t) < 1e-7) break;
    if (x < t) lo = s;
    else hi = s;
  }
  return coord(y1, y2, s);
}

export function fastOutSlowIn(t: number): number {
  return cubicBezier(0.4, 0, 0.2, 1, t);
}

/** Shows the child with an opacity that follows the animation value (0 to 1), eased fast-out-slow-in. */
export const AnimationUtil = {
  fadeTransition(animation: number, child: ReactNode) {
    return <div style={{ opacity: fastOutSlowIn(animation), height: '100%' }}>{child}</div>;
  },
};
