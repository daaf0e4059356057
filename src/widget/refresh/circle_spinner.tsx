import type { CSSProperties } from 'react';
import './refresh.css';

export interface CircleSpinnerProps {
  /** Dot colour, as CSS. */
  color?: string;
  /** Width and height of the whole circle. */
  size?: number;
  /** One full cycle of the twelve dots. */
  durationMs?: number;
}

/** Twelve round dots set every 30 degrees on a circle, each growing and shrinking in turn. */
export function CircleSpinner({ color = '#999999', size = 50, durationMs = 1200 }: CircleSpinnerProps) {
  const frame = { width: size, height: size, '--dot': `${(size * 7.5) / 50}px`, '--dot-color': color, '--cycle': `${durationMs}ms` } as CSSProperties;
  return (
    <div className="circle-spinner" style={frame} role="progressbar" aria-label="加载中">
      {Array.from({ length: 12 }, (_, i) => (
        <span
          key={i}
          className="circle-spinner-dot"
          style={{ transform: `rotate(${i * 30}deg)`, '--delay': `${(i * durationMs) / 12 - durationMs}ms` } as CSSProperties}
        />
      ))}
    </div>
  );
}
