import type { CSSProperties, ReactNode } from 'react';

export type Point = readonly [number, number];

/** CSS polygon of a closed path in a box of width w and height h. */
export function polygonCss(points: readonly Point[], w: number, h: number): string {
  const pct = (v: number, of: number) => `${of === 0 ? 0 : Number(((v / of) * 100).toFixed(4))}%`;
  return `polygon(${points.map(([x, y]) => `${pct(x, w)} ${pct(y, h)}`).join(', ')})`;
}

/** Clips its child to a path given as corners of the child's own box. */
export function ClipPath(props: {
  path: (w: number, h: number) => readonly Point[];
  width: number;
  height: number;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}) {
  const { path, width, height } = props;
  return (
    <div
      className={props.className}
      style={{ width, height, clipPath: polygonCss(path(width, height), width, height), ...props.style }}
    >
      {props.children}
    </div>
  );
}
