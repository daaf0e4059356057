/*
 * Draws a ring chart on a canvas and lays the centre text over it as ordinary markup. The geometry
 * module supplies an ordered list of operations in degrees, which `paintRing` turns into canvas
 * calls. After each render an effect compares the props with those last painted and redraws the
 * whole canvas when the ring would look different.
 */
import { useEffect, useRef } from 'react';
import { argbToCss, type Argb } from '../../common/zn_color';
import {
  DOT_COLOR,
  GRADIENT_CENTER,
  arcRadians,
  ringOps,
  shouldRepaint,
  sweepStops,
  type RingValues,
  type SweepPaint,
} from './circle_progress_geometry';

export interface CircleProgressBarProps extends RingValues {
  backgroundColor: Argb;
  size: number;
  strokeWidth: number;
  centerText?: string;
}

/**
 * Mixes channel by channel, alpha in the top byte: 0xffff7c6e and 0xfff5317f at t = 0.5 give
 * rgba(250, 87, 119, 1).
 */
function mixColor(a: Argb, b: Argb, t: number): string {
  const ch = (c: Argb, shift: number) => (c >>> shift) & 0xff;
  const lerp = (shift: number) => Math.round(ch(a, shift) + (ch(b, shift) - ch(a, shift)) * t);
  return `rgba(${lerp(16)}, ${lerp(8)}, ${lerp(0)}, ${lerp(24) / 255})`;
}

/**
 * Without conic gradients in the browser, the segment gets its first colour throughout.
 */
function sweepGradient(ctx: CanvasRenderingContext2D, paint: SweepPaint): CanvasGradient | string {
  if (typeof ctx.createConicGradient !== 'function') return argbToCss(paint.colors[0]);
  const g = ctx.createConicGradient(0, GRADIENT_CENTER, GRADIENT_CENTER);
  for (const [offset, t] of sweepStops(paint.start, paint.end)) g.addColorStop(offset, mixColor(paint.colors[0], paint.colors[1], t));
  return g;
}

/** Paints the ring on a canvas whose drawing area is size x size at (0, 0). */
export function paintRing(ctx: CanvasRenderingContext2D, props: CircleProgressBarProps): void {
  const r = props.size / 2;
  ctx.lineWidth = props.strokeWidth;
  // Round caps make the dot's arc of 0.01 degrees show as a disc as wide as the stroke.
  ctx.lineCap = 'round';
  // The order counts: later operations cover earlier ones where they overlap.
  for (const op of ringOps(props, props.size, props.size)) {
    if (op.kind === 'circle') {
      ctx.strokeStyle = argbToCss(props.backgroundColor);
      ctx.beginPath();
      ctx.arc(r, r, r, 0, 2 * Math.PI);
      ctx.stroke();
    } else if (op.kind === 'arc') {
      ctx.strokeStyle = op.paint === 'dot' ? argbToCss(DOT_COLOR) : sweepGradient(ctx, op.paint);
      const start = arcRadians(op.start);
      ctx.beginPath();
      ctx.arc(r, r, r, start, start + arcRadians(op.sweep));
      ctx.stroke();
    } else {
      const { label } = op;
      ctx.font = '10px sans-serif';
      ctx.fillStyle = '#ffffff';
      ctx.textBaseline = 'top';
      // The box is 20 to 60 px wide. A right-aligned text measuring 14 px is anchored at x + 20,
      // so that x stays the box's left edge.
      const width = Math.min(60, Math.max(20, ctx.measureText(label.text).width));
      ctx.textAlign = label.align;
      ctx.fillText(label.text, label.align === 'left' ? label.x : label.x + width, label.y, 60);
    }
  }
}

/** A ring of up to four gradient segments with percentage labels and a centre text, drawn at once. */
export function CircleProgressBar(props: CircleProgressBarProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // A ref, so that noting what was painted causes no further render.
  const painted = useRef<CircleProgressBarProps | null>(null);
  const { size, strokeWidth } = props;
  // Half the stroke lies outside the drawing area: the canvas is larger by that margin.
  const margin = strokeWidth / 2;
  const outer = size + strokeWidth;

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const previous = painted.current;
    const next = { values: props, backgroundColor: props.backgroundColor, strokeWidth, size };
    // Values are compared by their sweeps: going from 5 and 5 of 10 to 1 and 1 of 2 keeps the
    // canvas as it is.
    if (previous && !shouldRepaint({ values: previous, backgroundColor: previous.backgroundColor, strokeWidth: previous.strokeWidth, size: previous.size }, next)) {
      return;
    }
    const dpr = window.devicePixelRatio || 1;
    // Setting the size clears the canvas and resets its transform, so the scaling has to come
    // afterwards.
    el.width = Math.round(outer * dpr);
    el.height = Math.round(outer * dpr);
    const ctx = el.getContext('2d');
    if (!ctx) return;
    // Moves (0, 0) inside the margin: size 130, stroke 35 and a ratio of 2 give a canvas of 330
    // pixels with its origin at 35.
    ctx.setTransform(dpr, 0, 0, dpr, margin * dpr, margin * dpr);
    ctx.clearRect(-margin, -margin, outer, outer);
    paintRing(ctx, props);
    // Noted only after painting, so a run that got no context is tried again after the next
    // render.
    painted.current = { ...props };
  });

  return (
    <div data-kit="circle-progress" style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <canvas
        ref={canvas}
        data-part="ring"
        style={{ position: 'absolute', left: -margin, top: -margin, width: outer, height: outer, pointerEvents: 'none' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#222222',
          fontSize: 14,
          fontWeight: 500,
        }}
      >
        {props.centerText}
      </div>
    </div>
  );
}
