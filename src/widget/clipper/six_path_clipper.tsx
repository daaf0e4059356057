import type { CSSProperties, ReactNode } from 'react';
import { ClipPath, type Point } from './clip_path';

/** An upright hexagon through the middles of the top and bottom edges. */
export function sixPath(w: number, h: number): Point[] {
  return [
    [w / 2, 0],
    [w, h / 4],
    [w, (3 * h) / 4],
    [w / 2, h],
    [0, (3 * h) / 4],
    [0, h / 4],
  ];
}

export function SixPathClipper(props: { width: number; height: number; style?: CSSProperties; children?: ReactNode }) {
  return (
    <ClipPath path={sixPath} width={props.width} height={props.height} style={props.style}>
      {props.children}
    </ClipPath>
  );
}
