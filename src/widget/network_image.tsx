import type { CSSProperties, SyntheticEvent } from 'react';

// A picture without an address, or whose address does not load, keeps its box but
// shows nothing: the browser would otherwise outline the empty box.
const hideBroken = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = 'hidden';
};
const showLoaded = (e: SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = '';
};

/** A network picture from the browser's cache, shown at once with no fade. */
export function NetworkImage(props: { src: string | null | undefined; width?: number; height?: number; fit?: CSSProperties['objectFit']; style?: CSSProperties }) {
  const src = props.src || undefined;
  return (
    <img
      src={src}
      alt=""
      data-img="network"
      loading="lazy"
      decoding="async"
      width={props.width}
      height={props.height}
      onError={hideBroken}
      onLoad={showLoaded}
      style={{ objectFit: props.fit, display: 'block', flex: 'none', ...(src ? null : { visibility: 'hidden' }), ...props.style }}
    />
  );
}
