/*
 * Clips its children to a triangle by passing `mePath` to `ClipPath`, which calls it with the
 * width and height and makes a CSS polygon of the corners.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ClipPath, type Point } from './clip_path';

/** A triangle pointing down: (0, 0), (w, 0), (w/2, h). */
export function mePath(w: number, h: number): Point[] {
  return [
    [0, 0],
    [w, 0],
    [w / 2, h],
  ];
}

export function MePathClipper(props: { width: number; height: number; style?: CSSProperties; children?: ReactNode }) {
  return (
    <ClipPath path={mePath} width={props.width} height={props.height} style={props.style}>
      {props.children}
    </ClipPath>
  );
}
