import type { CSSProperties } from 'react';

/** A network picture from the browser's cache, shown at once with no fade. */
export function NetworkImage(props: { src: string | null | undefined; width?: number; height?: number; fit?: CSSProperties['objectFit']; style?: CSSProperties }) {
  return (
    <img
      src={props.src || undefined}
      alt=""
      data-img="network"
      loading="lazy"
      decoding="async"
      width={props.width}
      height={props.height}
      style={{ objectFit: props.fit, display: 'block', flex: 'none', ...props.style }}
    />
  );
}
